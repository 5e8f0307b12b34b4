/*
 * Draws the e-mail and password form and starts a login from it. What is typed lives in local
 * state, while the remember-me preference, the last login error and the running flag come from the
 * store. The login button and Enter in the password field share one submit path: empty fields are
 * marked and end it, otherwise the credential is stored first and the login action goes out after
 * that. A message about missing fields takes the place of the store's login error until the next
 * edit.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  Switch,
  View,
} from 'react-native';
import { Text, type TextInput as RNTextInput } from '../../ui/theme/Text';
import { useDispatch, useSelector } from 'react-redux';

import { resetPasswordUrl } from '../../core/constants/webPages';
import { BaseButton } from '../../ui/components/buttons/BaseButton';
import { PressableText } from '../../ui/components/buttons/PressableText';
import { buttonLooks } from '../../ui/components/buttons/buttonLooks';
import { TextInput } from '../../ui/components/inputs/TextInput';
import { color } from '../../ui/theme/colors';
import { fontFamily } from '../../ui/theme/fonts';
import { openConfiguredLink } from '../../ui/theme/Link';
import { login, toggleRememberMe } from '../actions';
import { credentialStore } from '../platform/credentialStore';
import { rememberMeStatus } from '../selectors';
import { useUiMessageText } from '../../core/store/uiMessages/uiMessageTexts';

/**
 * Passed on unchanged with the login action; it changes nothing in how the form looks or checks
 * its fields.
 */
interface Props {
  isRegisteringKit?: boolean;
}

const noBlanks = (text: string) => text.replace(/ /g, '');
const loginError = (state: any) => state.user?.loginError;
/**
 * A state without a user slice reads as no login running, so the form can be drawn before that
 * slice exists.
 */
const loginRunning = (state: any) => Boolean(state.user?.loading);

export function LoginForm({ isRegisteringKit = false }: Props) {
  const dispatch = useDispatch();
  const rememberMe = Boolean(useSelector(rememberMeStatus));
  const hasError = Boolean(useSelector(loginError));
  const errorText = useUiMessageText('wrong_email_pwd_error');
  const missingText = useUiMessageText('Login.Form.missingCredentials');
  const rememberMeText = useUiMessageText('remember_me');
  const forgotPasswordText = useUiMessageText('forgot_password');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Null until a stored username is found. It is both the e-mail field's key and its starting
  // text, so the step from null to a name mounts a new field that shows the name. It does not
  // follow later typing, which goes to the email state alone; otherwise the field would be
  // remounted at each letter.
  const [prefill, setPrefill] = useState<string | null>(null);
  // Which fields a press found empty; nothing is sent while one is, the server would only
  // refuse it.
  const [missing, setMissing] = useState({ email: false, password: false });
  // Wraps a state setter for a field's change handler. The first edit in either field after a
  // refused press clears both marks, not just its own, so the missing-fields message goes away at
  // once; with nothing marked, the second state update is skipped.
  const typed = (setText: (text: string) => void) => (text: string) => {
    setText(text);
    if (missing.email || missing.password) setMissing({ email: false, password: false });
  };
  const running = useSelector(loginRunning);
  // Covers the moment between the press and the login's start, while the credential is stored.
  const starting = useRef(false);
  // The same moment as the ref, but kept as state so that the button redraws. The ref is still
  // needed: it changes at once, while this value reaches the submit function only with the next
  // drawing, too late for two quick presses.
  const [startingShown, setStartingShown] = useState(false);
  const busy = running || startingShown;
  const passwordField = useRef<RNTextInput>(null);

  useEffect(() => {
    // The store may answer after the form has gone; the cleanup lowers this flag, and the late
    // answer is then dropped.
    let live = true;
    if (rememberMe) {
      credentialStore.get().then((stored) => {
        if (live && stored?.username) {
          setPrefill(stored.username);
          // Set along with the prefill, so that submit has the address even when the user types
          // only the password.
          setEmail(stored.username);
        }
      });
    }
    return () => {
      live = false;
    };
    // Read once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One login at a time: a second press, or Enter, while one runs sends nothing.
  const submit = async () => {
    // The ref guards the time while the credential is being stored, the store's flag the time
    // while the login itself runs. Either one ends the press without a message.
    if (starting.current || running) return;
    // The e-mail is judged without its spaces, the password exactly as typed: an e-mail of "  "
    // counts as empty, a password of "  " does not.
    const empty = { email: noBlanks(email) === '', password: password === '' };
    if (empty.email || empty.password) {
      // Returning here leaves the starting flag untouched, so the button never shows as busy and
      // the next press is checked afresh.
      setMissing(empty);
      return;
    }
    starting.current = true;
    setStartingShown(true);
    Keyboard.dismiss();
    try {
      // Awaited, so the credential is in place before the login can succeed or fail. If storing it
      // rejects, the dispatch below is skipped.
      await credentialStore.set({ username: noBlanks(email), password });
      dispatch(login(email, password, true, undefined, isRegisteringKit));
    } finally {
      // Runs after a failed store as well; without it, the ref would stay true and block each
      // later press for as long as the form is mounted.
      starting.current = false;
      setStartingShown(false);
    }
  };

  return (
    <View style={styles.form}>
      {/* The error's room is kept while there is none, so the fields never move. */}
      <View style={styles.errorBox}>
        {missing.email || missing.password ? (
          <Text style={styles.error} testID="login-missing-message" numberOfLines={2}>
            {missingText}
          </Text>
        ) : hasError ? (
          <Text style={styles.error} testID="login-error-message" numberOfLines={2}>
            {errorText}
          </Text>
        ) : null}
      </View>
      <View style={styles.field}>
        <TextInput
          // A stored address arrives after the first drawing; the field starts again with it.
          key={prefill ?? 'empty'}
          text={prefill ?? ''}
          onChangeText={typed(setEmail)}
          placeholder="Email Address"
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          testID="login-username"
          style={styles.input}
          returnKeyType="next"
          onSubmitEditing={() => passwordField.current?.focus()}
          submitBehavior="submit"
        />
        {(hasError || missing.email) && <View style={styles.errorBar} />}
      </View>
      <View style={styles.field}>
        <TextInput
          ref={passwordField}
          onChangeText={typed(setPassword)}
          placeholder="Password"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          testID="login-password"
          style={styles.input}
          returnKeyType="go"
          onSubmitEditing={submit}
        />
        {(hasError || missing.password) && <View style={styles.errorBar} />}
      </View>
      <View style={styles.row}>
        <Switch
          value={rememberMe}
          onValueChange={() => {
            // The switch shows the store's value, so the new one is worked out from that and not
            // from the argument the switch hands over.
            dispatch(toggleRememberMe(!rememberMe));
          }}
          testID="login-remember-me"
          accessibilityLabel={rememberMeText}
        />
        <Text style={styles.label}>{rememberMeText}</Text>
        {/* The leading blank stays outside the underline. */}
        <Text style={styles.rowText}>
          {' '}
          <PressableText
            style={styles.forgot}
            testID="reset-password"
            onPress={() => openConfiguredLink(resetPasswordUrl)}
          >
            {forgotPasswordText}
          </PressableText>
        </Text>
      </View>
      <BaseButton
        title="Login"
        onPress={submit}
        loading={busy}
        testID="login-button"
        withShadow
        buttonStyle={buttonLooks.darkBox}
        titleStyle={buttonLooks.darkTitle}
      />
    </View>
  );
}

/**
 * An error may take two lines of 20, which makes 40 and fits the error box's 44; flex-end keeps a
 * single line down by the fields.
 */
const styles = StyleSheet.create({
  form: { width: '100%', paddingHorizontal: 24 },
  errorBox: { height: 44, justifyContent: 'flex-end', marginBottom: 8 },
  error: {
    color: color.TAVLO_IRIS,
    textAlign: 'center',
    fontFamily: fontFamily.medium,
    fontSize: 15,
    lineHeight: 20,
  },
  field: { marginBottom: 12 },
  // Laid over the field's left edge: the field keeps its width when the bar shows.
  errorBar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 10,
    width: 6,
    backgroundColor: color.TAVLO_IRIS,
  },
  input: { width: '100%', fontSize: 16, lineHeight: 20 },
  row: { flexDirection: 'row', alignItems: 'center', height: 32, marginTop: 4, marginBottom: 24 },
  label: {
    marginLeft: 8,
    flex: 1,
    fontFamily: fontFamily.medium,
    fontSize: 15,
    lineHeight: 20,
    color: color.TAVLO_BLUE,
  },
  rowText: { fontFamily: fontFamily.medium, fontSize: 15, lineHeight: 20, color: color.TAVLO_BLUE },
  forgot: { textDecorationLine: 'underline' },
});
