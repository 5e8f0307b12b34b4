/*
 * Shows the FAQs over the chat in a transparent modal, with a panel that slides in above an
 * expanded footer. The footer's explain button opens the panel through a ref handle, and picking a
 * question starts its chat flow, then hides the panel and closes the modal on timers. Closing from
 * the footer or with the back action takes another path: the footer folds first and onClose
 * follows after a delay. Visibility itself belongs to the parent, which unmounts the content when
 * onClose runs.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { Text } from '../../ui/theme/Text';
import { useDispatch, useSelector } from 'react-redux';

import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import { TAP_EXPLAIN_TO_ME } from '../../session/analytics/eventNames';
import { color } from '../../ui/theme/colors';
import { fontFamily } from '../../ui/theme/fonts';
import { NamedImage } from '../../ui/theme/NamedImage';
import { getFAQ, initiateChatFlow } from '../actions';
import { FAQs, FAQsRequested } from '../selectors';
import { ChatFooter, FOOTER_HEIGHTS } from './ChatFooter';

/**
 * Vertical offset at which the panel rests while hidden; 0 is its place on screen.
 */
const OUT_OF_SIGHT = 1000;
const PANEL_SLIDE_MS = 500;
const CLOSE_MS = 300;
/**
 * Counted from the press: the panel starts to hide at 300 ms and onClose runs at 300 + 100 = 400
 * ms.
 */
const HIDE_AFTER_PICK_MS = 300;
const CLOSE_AFTER_HIDE_MS = 100;
/**
 * The native animation driver does not exist on the web, so the slide runs in JavaScript there.
 */
const useNative = Platform.OS !== 'web';

export function FaqItemRow({
  id,
  description,
  isLastItem,
  onPress,
}: {
  id: string;
  description: string;
  isLastItem: boolean;
  onPress: (id: string) => void;
}) {
  return (
    <TouchableOpacity
      style={[styles.item, isLastItem && styles.lastItem]}
      onPress={() => onPress(id)}
    >
      <Text style={styles.itemText}>
        <Text style={styles.bullet}>{'\u2B24  '}</Text>
        {description}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * What the modal content may do with the panel from outside. The position stays inside the panel,
 * so opening or hiding it does not redraw the parent.
 */
export interface FaqPanelHandle {
  show(): void;
  hide(): void;
  transitionTo(offset: number): void;
  isVisible(): boolean;
}

export const FaqPanel = forwardRef<FaqPanelHandle, { onClose: () => void }>(function FaqPanel(
  { onClose },
  ref,
) {
  const dispatch = useDispatch();
  const faqs = useSelector(FAQs);
  // Created once per mount by the initializer, so redraws keep the current position instead of
  // starting again out of sight.
  const [offset] = useState(() => new Animated.Value(OUT_OF_SIGHT));
  const shown = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Cancels a pending hide or close when the panel unmounts, so a pick cannot call onClose after
  // the modal was closed some other way.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Flips the shown flag and starts the slide. The flag changes at once, not when the 500 ms
  // animation ends, and it does not look at the target, so show and hide are meant to alternate.
  const transitionTo = (to: number) => {
    shown.current = !shown.current;
    Animated.timing(offset, {
      toValue: to,
      duration: PANEL_SLIDE_MS,
      useNativeDriver: useNative,
    }).start();
  };
  const handle: FaqPanelHandle = {
    transitionTo,
    show: () => transitionTo(0),
    hide: () => transitionTo(OUT_OF_SIGHT),
    isVisible: () => shown.current,
  };
  useImperativeHandle(ref, () => handle);

  // The flow's messages arrive in the conversation, so the user is taken back to it.
  const pick = (id: string) => {
    dispatch(initiateChatFlow(id));
    timers.current.push(
      setTimeout(() => {
        handle.hide();
        // The close timer is created only when the hide timer fires, so it joins the same list to
        // be cancelled on unmount too.
        timers.current.push(setTimeout(onClose, CLOSE_AFTER_HIDE_MS));
      }, HIDE_AFTER_PICK_MS),
    );
  };

  return (
    <Animated.View
      style={[styles.panel, { transform: [{ translateY: offset }] }]}
      testID="faq-panel"
    >
      <View style={styles.header}>
        <NamedImage name="chat_white" style={styles.headerIcon} />
        <Text style={styles.headerTitle}>Explain to Me...</Text>
        <TouchableOpacity onPress={handle.hide} testID="faq-panel-close">
          <NamedImage name="x" style={styles.headerIcon} tintColor={color.TAVLO_BLUE} />
        </TouchableOpacity>
      </View>
      <ScrollView>
        {faqs.map((faq, index) => (
          <FaqItemRow
            key={`faq-item-${index}`}
            id={faq.id}
            description={faq.text}
            isLastItem={index === faqs.length - 1}
            onPress={pick}
          />
        ))}
      </ScrollView>
    </Animated.View>
  );
});

function FaqModalContent({ onClose }: { onClose: () => void }) {
  const [footerOpen, setFooterOpen] = useState(true);
  const [closing, setClosing] = useState(false);
  const panel = useRef<FaqPanelHandle>(null);

  // Delays onClose by 300 ms so the footer has time to fold before the content is unmounted. The
  // cleanup drops the timer if the content goes away earlier.
  useEffect(() => {
    if (!closing) return undefined;
    const timer = setTimeout(() => {
      setClosing(false);
      onClose();
    }, CLOSE_MS);
    return () => clearTimeout(timer);
  }, [closing, onClose]);

  const close = () => {
    setFooterOpen(false);
    setClosing(true);
  };
  const explain = () => {
    FirebaseAnalytics.logEvent(TAP_EXPLAIN_TO_ME, { name: 'Explain To Me' });
    panel.current?.show();
  };
  // The system back action undoes one step at a time: an open panel is hidden first, and only with
  // no panel showing does the modal close.
  const back = () => (panel.current?.isVisible() ? panel.current.hide() : close());

  return (
    <Modal transparent animationType="none" visible onRequestClose={back}>
      <View style={styles.backdrop} testID="faq-modal">
        <FaqPanel ref={panel} onClose={onClose} />
        <ChatFooter
          expanded={footerOpen}
          onIconPress={close}
          onExplainPress={explain}
          insideModal
        />
      </View>
    </Modal>
  );
}

// Its content exists only while it shows, so each opening starts with the panel out of sight.
export function FaqModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const dispatch = useDispatch();
  const requested = useSelector(FAQsRequested);
  // Having visible among the dependencies repeats the check whenever the modal opens or closes, so
  // the FAQs are asked for again as long as the store does not mark them as requested.
  useEffect(() => {
    if (!requested) dispatch(getFAQ());
  }, [dispatch, requested, visible]);
  return visible ? <FaqModalContent onClose={onClose} /> : null;
}

/**
 * The panel ends where the opened footer begins, so the footer stays reachable. Its top lies 75
 * below the status bar: a bar of 24 gives 99, and where no height is reported, as on iOS, 20 is
 * used and gives 95.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(64, 64, 64, 0.8)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (StatusBar.currentHeight ?? 20) + 75,
    bottom: FOOTER_HEIGHTS.OPENED,
    backgroundColor: 'white',
    borderRadius: 16,
    marginHorizontal: 12,
    padding: 20,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  headerIcon: { width: 28, height: 28, fontSize: 20 },
  headerTitle: {
    flex: 1,
    marginLeft: 10,
    fontFamily: fontFamily.medium,
    fontSize: 20,
    color: color.TAVLO_BLUE,
  },
  item: { paddingVertical: 10 },
  lastItem: { marginBottom: 75 },
  bullet: { fontSize: 8 },
  itemText: { fontFamily: fontFamily.medium, fontSize: 17, color: color.TAVLO_BLUE },
});
