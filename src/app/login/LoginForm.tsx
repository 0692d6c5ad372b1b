/*
 * Renders the username and password form of the sign-in screen, with the buttons for scanning a
 * code and, on iOS, for changing the school. The LOGIN button and the keyboard's submit key of the
 * password field both lead to submitLogin, which passes the values on only when check finds no
 * error. Sending is left to the parent, which reports its progress back through busy.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { os } from '@/platform/os';
import { COLORS } from '@/theme';
import { BTNMid, BTNQR } from '@/ui/buttons';
import { BasicCard } from '@/ui/cards';
import { CustomTextInput, type TextInputHandle } from '@/ui/CustomTextInput';
import { Row } from '@/ui/Row';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import { useForm } from '@/ui/useForm';

/**
 * Also the shape the add-account sheet submits, so a change here reaches both forms.
 */
export type Credentials = { username: string; password: string };

/** What is typed into these must reach the server unchanged. */
export const VERBATIM = { autoCapitalize: 'none', autoCorrect: false } as const;

/**
 * Applies to both fields, and the two messages in check repeat the number as text, so they must
 * change with it.
 */
const MIN_LENGTH = 8;

/**
 * Tests the username first and returns a single error, so a short password is reported only once
 * the username passes. 'student' has 7 characters and is refused, while 'student1' has 8 and
 * passes. Nothing is trimmed, so spaces count.
 */
function check({ username, password }: Credentials) {
  if (username.length < MIN_LENGTH) return { username: 'username must be at least 8 characters long' };
  if (password.length < MIN_LENGTH) return { password: 'password must be at least 8 characters long' };
  return {};
}

/**
 * onSubmit receives only values that have passed check; the other callbacks fire without
 * validation.
 */
type Props = {
  busy: boolean;
  onSubmit: (credentials: Credentials) => void;
  onScan: () => void;
  onChangeSchool: () => void;
};

export function LoginForm({ busy, onSubmit, onScan, onChangeSchool }: Props) {
  const form = useForm({ username: '', password: '' }, check);
  const [hidden, setHidden] = useState(true);
  // Lets the username field's submit key move the focus here. The ref is null until the field is
  // mounted, hence the optional call.
  const passwordField = useRef<TextInputHandle>(null);

  const submitLogin = () => {
    if (form.validate()) onSubmit(form.values);
  };

  return (
    <BasicCard style={styles.card}>
      <CustomTextInput
        {...form.field('username')}
        {...VERBATIM}
        label="Username"
        placeholder="Username"
        autoComplete="username"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordField.current?.focus()}
        containerStyle={styles.frame}
      />
      <CustomTextInput
        {...form.field('password')}
        {...VERBATIM}
        ref={passwordField}
        label="Password"
        placeholder="Password"
        autoComplete="current-password"
        secureTextEntry={hidden}
        onSubmitEditing={submitLogin}
        action={{
          icon: hidden ? 'disable_eye' : 'eye',
          label: hidden ? 'Show password' : 'Hide password',
          onPress: () => setHidden(!hidden),
        }}
        containerStyle={styles.frame}
      />
      <Row gap={12}>
        <BTNMid Title="LOGIN" disabled={busy} loading={busy} onPress={submitLogin} style={styles.login} />
        <BTNQR Title="QR Login" onPress={onScan} />
      </Row>
      {os === 'ios' ? (
        <Touchable role="link" onPress={onChangeSchool} style={styles.change}>
          <Text font="bodyUnderline" color={COLORS.tavlinschool} style={styles.underline}>
            Change School
          </Text>
        </Touchable>
      ) : null}
    </BasicCard>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 0, paddingBottom: 20 },
  frame: { borderWidth: 2, borderColor: COLORS.tavlinschool },
  login: { flex: 1 },
  change: { alignSelf: 'center', marginTop: 6, marginBottom: -10, padding: 10 },
  underline: { textDecorationColor: COLORS.tavlinschool },
});
