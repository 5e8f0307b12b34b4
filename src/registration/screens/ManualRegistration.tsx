/*
 * Lets the user type the kit code and submit it as the first of three registration steps. Each
 * change is written to the store without hyphens, and the field shows the stored code, so a code
 * set elsewhere appears here too. Validation messages come from the store, mark the field and are
 * scrolled into view; they are cleared once the code changes. From here the user can also switch
 * to the camera, which replaces this screen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { KeyboardAvoidingView, ScrollView, TouchableOpacity, View } from 'react-native';
import { Text } from '../../ui/theme/Text';
import { navigate } from '../../session/navigation/NavigationService';
import { useDispatch, useSelector } from 'react-redux';

import { config } from '../../core/config';
import { AnimatedBackground } from '../../ui/components/backgrounds';
import { BaseButton } from '../../ui/components/buttons/BaseButton';
import { TextInputMask } from '../../ui/components/inputs/TextInputMask';
import { PressableText } from '../../ui/components/buttons/PressableText';
import { DashedLine } from '../../ui/components/lines';
import { color, openConfiguredLink, NamedImage } from '../../ui/theme';
import {
  clearRegistered,
  clearValidationMessages,
  nextRegistrationStage,
  previousRegistrationStage,
  setRegistrationKitCode,
} from '../actions';
import {
  keyboardBehavior,
  keyboardVerticalOffset,
  StepPager,
  ValidationMessageList,
} from '../components';
import {
  kitRegistrationCode,
  registrationLoading,
  statesLoading,
  statesRequested,
  validationMessages,
} from '../selectors';
import { CancerKitNotice } from './CancerKitNotice';
import { useKitCodeRedirect } from './kitCodeRedirect';
import { FIELD_WIDTH, registrationStyles as s, textStyles as t } from './registrationStyles';
import {
  CAMERA_POSSIBLE,
  dismissKeyboard,
  useAuthFlow,
  useHardwareBack,
  useMessagesInView,
} from './screenHelpers';
import { useUiMessageText } from '../../core/store/uiMessages/uiMessageTexts';
import '../../ui/i18n/enRegistration';

// Three groups of four letters or digits; the hyphens are the field's own.
export const kitCodeMask = {
  mask: 'SSSS-SSSS-SSSS',
  // Turns the shown text into the stored form: 'ABCD-EFGH-JKLM' becomes 'ABCDEFGHJKLM', 12
  // characters.
  getRawValue: (masked: string) => masked.replace(/-/g, ''),
};
/**
 * Counted without hyphens. A full mask gives 12 characters, so NEXT is already enabled one short
 * of that; at 10 it is still disabled.
 */
export const KIT_CODE_MIN_LENGTH = 11;
const REGISTER_KIT_ARTICLE = `${config.SUPPORT_HOST}/s/article/How-do-I-register-my-kit`;

/**
 * Defined outside the component, so the same object is passed on every render.
 */
const footerStyle = { alignItems: 'center', paddingBottom: 24 } as const;

export default function ManualRegistration() {
  const navigation = useNavigation<any>();
  const dispatch = useDispatch();
  // An unset code becomes an empty string, which keeps the field controlled and lets the length be
  // checked without a null test.
  const code = useSelector(kitRegistrationCode) ?? '';
  const messages = useSelector(validationMessages);
  const loading = useSelector(registrationLoading);
  const statesAreLoading = useSelector(statesLoading);
  const statesWereLoaded = useSelector(statesRequested);
  // Loading states holds up NEXT only while statesRequested is not yet set; a later reload goes on
  // in the background without a spinner on the button.
  const statesBusy = statesAreLoading && !statesWereLoaded;
  const authFlow = useAuthFlow();
  // The hook takes the current messages and returns the scroll view's ref and a layout handler;
  // both must be attached below, or new messages could appear out of sight.
  const { scroll, onMessagesLayout } = useMessagesInView(messages?.messages);
  useKitCodeRedirect();

  // Steps the stage back before leaving, so store and screen agree. The auth flow also drops the
  // registration and exits to More; otherwise the previous screen is shown. The camera screen has
  // the same two exits but dispatches the native variant of the stage action.
  const back = useCallback(() => {
    dismissKeyboard();
    dispatch(previousRegistrationStage());
    if (authFlow) {
      dispatch(clearRegistered());
      // This screen sits above the tabs: the More screen is reached through them.
      navigate('More');
    } else {
      navigation.goBack();
    }
  }, [authFlow, dispatch, navigation]);
  useHardwareBack(back);

  const learnMore = () => {
    dismissKeyboard();
    openConfiguredLink(REGISTER_KIT_ARTICLE);
  };
  // Messages about the typed code are dropped, as a scan will replace it. newBarCodeRead asks the
  // camera screen for a fresh read, in case it still holds the lock from an earlier scan.
  const toCamera = () => {
    dismissKeyboard();
    dispatch(clearValidationMessages());
    navigation.replace('CameraKitRegistration', { newBarCodeRead: true });
  };
  // Only messages that name this field colour it; a message about something else is listed without
  // marking the code as wrong. No messages at all gives false.
  const inError = Boolean(messages?.fields?.includes('kitRegistrationCode'));
  const cameraText = useUiMessageText('Registration.KitRegistration.qrCodeInputTextContent');
  // Taps are persisted as handled, so with the keyboard open the first tap on a link in the
  // scrolling part works instead of just closing the keyboard.
  return (
    <AnimatedBackground withBackButton onBackPress={back}>
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={keyboardBehavior}
        keyboardVerticalOffset={keyboardVerticalOffset}
      >
        <ScrollView
          ref={scroll}
          style={s.scrollBelowBack}
          contentContainerStyle={[s.content, s.scrolledContent, { paddingBottom: 16 }]}
          keyboardShouldPersistTaps="handled"
          testID="manual-registration"
        >
          <StepPager currentStep={1} totalSteps={3} size={60} containerStyle={s.stepsBelowBack} />
          <Text style={[t.title, s.title]} accessibilityRole="header">
            {useUiMessageText('Registration.KitRegistration.title')}
          </Text>
          <Text style={[t.body, s.text]}>
            {useUiMessageText('Registration.KitRegistration.description')}
          </Text>
          <View style={{ marginVertical: 12 }}>
            <DashedLine width={FIELD_WIDTH} strokeColor={color.TAVLO_BLUE} />
          </View>
          <Text style={[t.body, s.text]}>
            {useUiMessageText('Registration.KitRegistration.instructions')}{' '}
            <PressableText style={s.link} onPress={learnMore}>
              {useUiMessageText('Registration.KitRegistration.learnMoreLinkText')}
            </PressableText>
          </Text>
          <View onLayout={onMessagesLayout} style={s.messagesPlace}>
            <ValidationMessageList messages={messages?.messages ?? []} />
          </View>
          <TextInputMask
            testID="kitId"
            nativeID="kitId"
            options={kitCodeMask}
            text={code}
            error={inError}
            autoCapitalize="characters"
            autoCorrect={false}
            spellCheck={false}
            placeholder={useUiMessageText('Registration.KitRegistration.kitIdPlaceholder')}
            style={s.field}
            onChangeText={(_masked, raw) => {
              // The message was about the code now being changed.
              if (raw !== code && messages?.messages?.length) dispatch(clearValidationMessages());
              // The raw value is stored on every change, because the minimum length is checked
              // without hyphens. The comparison above must come before this dispatch in meaning
              // too: it tests against the code as rendered, so a field that reports the same value
              // again keeps its message.
              dispatch(setRegistrationKitCode(raw));
            }}
          />
        </ScrollView>
        {/* Under the scrolling part, so a message above the field never pushes NEXT off the
            screen. */}
        <View style={footerStyle}>
          <BaseButton
            testID="kit-code-next"
            title={useUiMessageText('Common.nextButtonTitle')}
            disabled={code.length < KIT_CODE_MIN_LENGTH}
            loading={Boolean(loading || statesBusy)}
            onPress={() => {
              // Closing the keyboard first uncovers the messages a rejected code may bring up. The
              // handler then only advances the stage and names no next screen itself.
              dismissKeyboard();
              dispatch(nextRegistrationStage());
            }}
            containerStyle={s.button}
          />
          {CAMERA_POSSIBLE ? (
            <TouchableOpacity
              style={[s.imageButton, { marginTop: 16 }]}
              onPress={toCamera}
              accessibilityRole="button"
              testID="kit-code-camera"
            >
              <NamedImage name="qr_scan_icon" style={s.icon} tintColor={color.TAVLO_BLUE} />
              <Text style={[t.body, { color: color.TAVLO_BLUE }]}>{cameraText}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </KeyboardAvoidingView>
      <CancerKitNotice />
    </AnimatedBackground>
  );
}
