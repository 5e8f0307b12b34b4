/*
 * Draws a dialog over a tinted backdrop and keeps it on screen long enough to play an exit
 * animation. The caller owns `isVisible`: a press or a system back request calls `toggleModal`,
 * and nothing closes until `isVisible` comes back false. That change starts the exit animation,
 * and the end of the animation hides the `Modal`.
 */
import React, { useEffect, useState } from 'react';
import {
  Modal,
  ModalProps,
  Platform,
  StyleProp,
  StyleSheet,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import { Button } from '../buttons';
import { Animatable, AnimationName, color, NamedImage, testId } from '../../theme';
import { modalStyles } from './modalStyles';

export interface ModalButtonStyles {
  modalButtonStyle?: StyleProp<TextStyle>;
  modalButtonContainerStyle?: StyleProp<ViewStyle>;
}

export interface BaseModalProps extends Omit<ModalProps, 'visible' | 'children'> {
  isVisible?: boolean;
  toggleModal?: () => void;
  children?: React.ReactNode;
  withCloseButton?: boolean;
  /**
   * Drops the bottom button along with the white box, since the button is drawn inside it, even
   * when `buttonTitle` is set.
   */
  noInnerContainer?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  buttonTitle?: string;
  /**
   * Takes the place of closing: when it is set, the bottom button does not call `toggleModal`, so
   * the action has to close the dialog itself if that is wanted.
   */
  buttonAction?: () => void;
  buttonStyles?: ModalButtonStyles;
  /**
   * Replaces both built-in opacities. A value of 0 counts as given, because `??` passes over only
   * null and undefined.
   */
  backdropOpacity?: number;
  backdropColor?: string;
  animationIn?: AnimationName;
  animationOut?: AnimationName;
  animationInTiming?: number;
  animationOutTiming?: number;
}

const FIRST_BACKDROP_OPACITY = 0.7;
const SETTLED_BACKDROP_OPACITY = 0.75;
const BACKDROP_SETTLE_DELAY = 15;
const ANIMATION_TIMING = 500;

// Whether the modal is open is the caller's state: every way out here only asks the caller.
export function BaseModal({
  isVisible = false,
  toggleModal,
  children,
  withCloseButton = true,
  noInnerContainer = false,
  containerStyle,
  innerContainerStyle,
  buttonTitle,
  buttonAction,
  buttonStyles,
  backdropOpacity,
  backdropColor = color.TAVLO_BLUE_OVERLAY,
  animationIn = 'zoomIn',
  animationOut = 'zoomOut',
  animationInTiming = ANIMATION_TIMING,
  animationOutTiming = ANIMATION_TIMING,
  ...modalProps
}: BaseModalProps) {
  const [ownOpacity, setOwnOpacity] = useState(FIRST_BACKDROP_OPACITY);
  // Runs once per mount, not once per opening. The cleanup keeps the timer from firing after the
  // component is gone.
  useEffect(() => {
    const timer = setTimeout(() => setOwnOpacity(SETTLED_BACKDROP_OPACITY), BACKDROP_SETTLE_DELAY);
    return () => clearTimeout(timer);
  }, []);

  // Stay on screen after the caller closes us, until the exit animation is over.
  const [wasVisible, setWasVisible] = useState(isVisible);
  const [leaving, setLeaving] = useState(false);
  // Compared during render, so `leaving` is set before a closed state can reach the screen; an
  // effect would hide the dialog first and then animate it. The condition also stops the state
  // updates from looping. Reopening during the exit clears `leaving` and plays the entry
  // animation.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    setLeaving(!isVisible);
  }
  const open = isVisible || leaving;

  const requestClose = () => toggleModal?.();
  const pressBottomButton = () => (buttonAction ? buttonAction() : requestClose());

  const bottomButton = buttonTitle ? (
    <Button
      {...testId('modal-button')}
      title={buttonTitle}
      onPress={pressBottomButton}
      titleStyle={[modalStyles.modalButtonStyle, buttonStyles?.modalButtonStyle]}
      buttonStyle={[modalStyles.modalButtonContainerStyle, buttonStyles?.modalButtonContainerStyle]}
    />
  ) : null;

  // The caller's `Modal` props are spread after the defaults, so an `onRequestClose` passed in
  // replaces `requestClose`.
  return (
    <Modal
      transparent
      animationType="none"
      visible={open}
      onRequestClose={requestClose}
      {...modalProps}
    >
      <View
        {...testId('modal-backdrop')}
        style={[
          StyleSheet.absoluteFill,
          styles.inert,
          { backgroundColor: backdropColor, opacity: backdropOpacity ?? ownOpacity },
        ]}
      />
      <View style={styles.frame}>
        <Animatable
          animation={leaving ? animationOut : animationIn}
          duration={leaving ? animationOutTiming : animationInTiming}
          onAnimationEnd={leaving ? () => setLeaving(false) : undefined}
          style={[Platform.OS === 'ios' && styles.centredAcross, containerStyle]}
        >
          {withCloseButton ? (
            <TouchableOpacity
              {...testId('modal-close-button')}
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={modalStyles.modalCloseButton}
              onPress={requestClose}
            >
              <NamedImage name="x" style={modalStyles.modalCloseIcon} tintColor={color.TAVLO_BLUE} />
            </TouchableOpacity>
          ) : null}
          {noInnerContainer ? (
            children
          ) : (
            <View style={[modalStyles.modalInnerContainer, innerContainerStyle]}>
              {children}
              {bottomButton}
            </View>
          )}
        </Animatable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // A tap beside the dialog closes nothing.
  inert: { pointerEvents: 'none' },
  frame: { flex: 1, justifyContent: 'center', marginHorizontal: '5%', pointerEvents: 'box-none' },
  centredAcross: { alignItems: 'center' },
});
