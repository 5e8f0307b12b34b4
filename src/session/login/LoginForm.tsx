import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Switch, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { resetPasswordUrl } from '../../core/constants/webPages';
import { BaseButton } from '../../ui/components/buttons/BaseButton';
import { TextInput } from '../../ui/components/inputs/TextInput';
import { color } from '../../ui/theme/colors';
import { Link } from '../../ui/theme/Link';
import { login, toggleRememberMe } from '../actions';
import { credentialStore } from '../platform/credentialStore';
import { rememberMeStatus } from '../selectors';
import { useMessageText } from './useMessageText';

interface Props {
  isRegisteringKit?: boolean;
}

const noBlanks = (text: string) => text.replace(/ /g, '');
const loginError = (state: any) => state.user?.loginError;

export function LoginForm({ isRegisteringKit = false }: Props) {
  const dispatch = useDispatch();
  const rememberMe = Boolean(useSelector(rememberMeStatus));
  const hasError = Boolean(useSelector(loginError));
  const errorText = useMessageText('wrong_email_pwd_error');
  const rememberMeText = useMessageText('remember_me');
  const forgotPasswordText = useMessageText('forgot_password');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [prefill, setPrefill] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    if (rememberMe) {
      credentialStore.get().then((stored) => {
        if (live && stored?.username) {
          setPrefill(stored.username);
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

  const submit = async () => {
    Keyboard.dismiss();
    if (email && password) {
      await credentialStore.set({ username: noBlanks(email), password });
    }
    dispatch(login(email, password, true, undefined, isRegisteringKit));
  };

  return (
    <View style={styles.form}>
      {hasError && (
        <Text style={styles.error} testID="login-error-message">
          {errorText}
        </Text>
      )}
      <View style={styles.field}>
        {hasError && <View style={styles.errorBar} />}
        <TextInput
          // A stored address arrives after the first drawing; the field starts again with it.
          key={prefill ?? 'empty'}
          text={prefill ?? ''}
          onChangeText={setEmail}
          placeholder="Email Address"
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          testID="login-username"
          style={styles.input}
        />
      </View>
      <View style={styles.field}>
        {hasError && <View style={styles.errorBar} />}
        <TextInput
          onChangeText={setPassword}
          placeholder="Password"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          testID="login-password"
          style={styles.input}
        />
      </View>
      <View style={styles.row}>
        <Switch
          value={rememberMe}
          onValueChange={() => {
            dispatch(toggleRememberMe(!rememberMe));
          }}
          testID="login-remember-me"
        />
        <Text style={styles.label}>{rememberMeText}</Text>
        <Text style={styles.forgot} testID="reset-password" onPress={() => Link(resetPasswordUrl)}>
          {' '}
          {forgotPasswordText}
        </Text>
      </View>
      <BaseButton title="Login" onPress={submit} testID="login-button" withShadow />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', paddingHorizontal: 24 },
  error: { color: color.TAVLO_IRIS, marginBottom: 12, textAlign: 'center' },
  field: { flexDirection: 'row', alignItems: 'stretch', marginBottom: 12 },
  errorBar: { width: 4, backgroundColor: color.TAVLO_IRIS },
  input: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  label: { marginLeft: 8, flex: 1 },
  forgot: { textDecorationLine: 'underline' },
});
