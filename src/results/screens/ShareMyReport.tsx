import React, { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { Text } from '../../ui/theme/Text';
import { useDispatch, useSelector } from 'react-redux';

import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import { validEmail } from '../../core/services/Validator';
import { TAP_SHARE_REPORT } from '../../session/analytics/eventNames';
import { useUiMessageHtml, useUiMessageText } from '../../core/store/uiMessages/uiMessageTexts';
import { BackButton3, Button, ImageTitle, SimpleTitle, TextInput } from '../../ui/components';
import { HtmlView } from '../../ui/components/html';
import { dismissKeyboardOutsideFields } from '../../ui/components/inputs/dismissKeyboard';
import { buttonLooks } from '../../ui/components/buttons/buttonLooks';
import { Animatable, color, fontFamily, NamedImage } from '../../ui/theme';
import { withScreenAnalytics } from '../../ui/wrappers';
import { resetShareReportStore, sendReport } from '../actions';
import {
  shareReportRequestedSelector,
  shareReportSendingSelector,
  shareReportSuccessSelector,
} from '../selectors';
import '../../ui/i18n/enRegistration';

export const SENT_STATE_MS = 2000;

function SendButtonTitle({ sent }: { sent: boolean }) {
  const sendText = useUiMessageText('send_button_text');
  const sentText = useUiMessageText('send_button_text_sent');
  if (!sent) return <Text style={styles.buttonText}>{sendText.toUpperCase()}</Text>;
  return (
    <View style={styles.sentRow} testID="share-report-sent">
      <NamedImage name="check_circle" style={styles.check} />
      <Text style={styles.buttonText}>{` ${sentText}`.toUpperCase()}</Text>
    </View>
  );
}

function ShareMyReportScreen() {
  const dispatch = useDispatch();
  const requested = useSelector(shareReportRequestedSelector);
  const success = useSelector(shareReportSuccessSelector);
  const sending = useSelector(shareReportSendingSelector);
  const title = useUiMessageText('screen_share_report_title');
  const simpleTitle = useUiMessageText('screen_share_report_simpletitle');
  const footer = useUiMessageHtml('share_my_tavlo_report');
  const [address, setAddress] = useState('');
  // An address typed and left that is no address says so under the field.
  const [left, setLeft] = useState(false);
  const invalidText = useUiMessageText(
    'Registration.validation.kit_create_account_email_invalid_format',
  );
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const sent = requested && success;
  // Not cleared on leaving: the sent state ends on time even when the user has moved on.
  useEffect(() => {
    if (!sent) return;
    setTimeout(() => {
      dispatch(resetShareReportStore());
      if (mounted.current) setAddress('');
    }, SENT_STATE_MS);
  }, [sent, dispatch]);

  const valid = validEmail(address);
  const showInvalid = left && address.trim() !== '' && !valid;
  const send = () => {
    FirebaseAnalytics.logEvent(TAP_SHARE_REPORT, { name: 'Share My Results' });
    dispatch(sendReport(address.trim()));
  };

  return (
    <View style={styles.screen} testID="share-my-report">
      <BackButton3 />
      <TouchableWithoutFeedback onPress={dismissKeyboardOutsideFields} accessible={false}>
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'ios' ? 'position' : 'height'}
          keyboardVerticalOffset={50}
        >
          <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
            <Animatable animation="fadeInDown">
              <ImageTitle image="share_bg" title={title} withBackButton={false} />
            </Animatable>
            <Animatable animation="fadeInUp" style={styles.form}>
              <SimpleTitle title={simpleTitle} withUnderline />
              <TextInput
                testID="share-report-email"
                placeholder="Email Address"
                value={address}
                onChangeText={(text) => {
                  setAddress(text);
                  setLeft(false);
                }}
                onBlur={() => setLeft(true)}
                error={showInvalid}
                keyboardType="email-address"
                autoComplete="email"
                textContentType="emailAddress"
                autoCapitalize="none"
                autoCorrect={false}
                spellCheck={false}
              />
              {showInvalid ? (
                <Text style={styles.invalid} testID="share-report-invalid">
                  {invalidText}
                </Text>
              ) : null}
              <Button
                testID="share-report-send"
                title={<SendButtonTitle sent={sent} />}
                disabled={!valid || sending}
                onPress={send}
                buttonStyle={buttonLooks.darkBox}
                containerStyle={styles.button}
              />
              {footer ? (
                <HtmlView html={`<p>${footer}</p>`} tagsStyles={{ p: styles.paragraph }} />
              ) : null}
            </Animatable>
          </ScrollView>
        </KeyboardAvoidingView>
      </TouchableWithoutFeedback>
    </View>
  );
}

export const ShareMyReport = withScreenAnalytics(ShareMyReportScreen, 'Share Report');

export default ShareMyReport;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  form: { paddingHorizontal: '8%', paddingTop: 30, paddingBottom: 60 },
  button: { marginTop: 20, marginBottom: 30 },
  invalid: { marginTop: 8, fontFamily: fontFamily.regular, fontSize: 15, color: color.TAVLO_IRIS },
  sentRow: { flexDirection: 'row', alignItems: 'center' },
  check: { width: 34, height: 34 },
  buttonText: { color: 'white', letterSpacing: 1.25, fontFamily: fontFamily.semibold, fontSize: 15 },
  paragraph: { fontFamily: fontFamily.regular, fontSize: 15, lineHeight: 24 },
});
