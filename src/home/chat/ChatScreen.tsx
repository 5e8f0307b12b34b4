/*
 * Lays out the chat: a heading, the message list, a footer and the FAQ modal above them. Mounting
 * dispatches the start of the conversation and the FAQ request, and the list is given no props by
 * this screen. The only state held here is whether the modal is open: the footer's icon sets it,
 * and the modal clears it through onClose.
 */
import { ScreenHeading } from '../../ui/components/titles/ScreenHeading';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import { TAP_MORE_FROM_YAV } from '../../session/analytics/eventNames';
import { BackButton3 } from '../../ui/components/buttons/BackButton3';
import { color } from '../../ui/theme/colors';
import { withScreenAnalytics } from '../../ui/wrappers/withScreenAnalytics';
import { getFAQ, initiateChat } from '../actions';
import { ChatFooter } from './ChatFooter';
import { ChatMessageList } from './ChatMessageList';
import { FaqModal } from './FaqModal';
import '../../ui/i18n/enTabScreens';

/**
 * The collapsed footer on this screen has nothing to explain; the working handler belongs to the
 * footer inside FaqModal.
 */
const doNothing = () => undefined;

// The conversation lives in the store; the screen only draws it and starts it on each visit.
function ChatScreen() {
  const dispatch = useDispatch();
  const [faqVisible, setFaqVisible] = useState(false);

  useEffect(() => {
    dispatch(initiateChat());
    dispatch(getFAQ());
  }, [dispatch]);

  // Logs the tap first, then opens; FaqModal mounts its content in response to the flag.
  const openFaq = () => {
    FirebaseAnalytics.logEvent(TAP_MORE_FROM_YAV);
    setFaqVisible(true);
  };

  return (
    <SafeAreaView style={styles.container} testID="chat-screen">
      <ScreenHeading title="Chat" />
      <BackButton3 />
      <View style={styles.list}>
        <ChatMessageList />
      </View>
      <ChatFooter expanded={false} onIconPress={openFaq} onExplainPress={doNothing} />
      <FaqModal visible={faqVisible} onClose={() => setFaqVisible(false)} />
    </SafeAreaView>
  );
}

export default withScreenAnalytics(ChatScreen, 'Chat');

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: color.TAVLO_GREY },
  list: { flex: 1 },
});
