/*
 * Lets a driver sign in with an email address and a password. The form object holds the values and
 * checks them against the login schema, and the two fields write into it. Its validity switches
 * the submit button on, and a submit hands the checked values to the sign-in hook, whose busy flag
 * changes the button text.
 */
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import AuthLayout from '@/components/AuthLayout';
import { Button, LoginBtn } from '@/components/Button';
import { FormField } from '@/components/auth/FormField';
import { PasswordField } from '@/components/auth/PasswordField';
import { SubmitLabel } from '@/components/auth/SubmitLabel';
import { authStyles } from '@/components/auth/styles';
import { useSignIn } from '@/components/auth/useSignIn';
import { loginSchema, useRuleForm } from '@/components/formRules';
import { palette } from '@/components/theme';
import { Icon } from '@/icons';

export default function Login() {
  // Both fields start as empty strings, so the inputs have a defined value from the first render.
  const form = useRuleForm(loginSchema, { email: '', password: '' });
  const { control, handleSubmit, formState } = form;
  const { signIn, busy } = useSignIn();
  // Read once and used twice below, so the button's disabled state and the look of its label
  // cannot disagree.
  const valid = formState.isValid;

  // Built here and passed to the password field as its accessory. It pushes the recovery page, so
  // going back returns to this form.
  const helpButton = (
    <Button
      style={styles.help}
      onPress={() => router.push('/(onboarding)/forgot-password')}
      accessibilityLabel="Forgot password"
      testID="login-forgot"
    >
      <Icon.questionMark />
    </Button>
  );

  return (
    <AuthLayout>
      <View style={authStyles.column}>
        <Text style={authStyles.headline}>Welcome to the KORLIT Rirede app</Text>
        <Text style={authStyles.subline}>Waste collection, anytime, anywhere. Always on time everytime.</Text>
        <FormField
          control={control}
          name="email"
          label="Email address"
          placeholder="Enter your email"
          keyboardType="email-address"
          autoCapitalize="none"
          testID="login-email"
        />
        <PasswordField
          form={form}
          name="password"
          label="Password"
          placeholder="Enter your password"
          accessory={helpButton}
          testID="login-password"
        />
        <LoginBtn style={authStyles.submit} disabled={!valid} onPress={handleSubmit(signIn)} testID="login-submit">
          <SubmitLabel text={busy ? 'Logging in...' : 'Login'} enabled={valid} withChevron />
        </LoginBtn>
      </View>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  help: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: palette.lightRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
