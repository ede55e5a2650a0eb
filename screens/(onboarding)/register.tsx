/*
 * Hosts the registration form and connects it to the registration hook: the form collects the
 * details, the hook receives them, and its pending flag flows back to the form. Below it, a second
 * button leads to the login screen.
 */
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import AuthLayout from '@/components/AuthLayout';
import { Button } from '@/components/Button';
import CreateAccount from '@/components/auth/CreateAccount';
import { OrRow } from '@/components/auth/OrRow';
import { authStyles } from '@/components/auth/styles';
import { useRegistration } from '@/components/auth/useRegistration';
import { palette } from '@/components/theme';
import { Icon } from '@/icons';

export default function Register() {
  // The screen keeps no form state of its own. The form gets the pending flag wrapped in an
  // object, as its `mutation` prop expects, and calls `register` through onSubmitFormFunc.
  const { register, isPending } = useRegistration();
  return (
    <AuthLayout withProgressBar={false}>
      <CreateAccount
        title="Create an account"
        subtitle="Waste collection, anytime, anywhere. Always on time everytime."
        mutation={{ isPending }}
        onSubmitFormFunc={register}
      />
      <View style={styles.after}>
        <OrRow />
        <Button
          isRounded
          style={[authStyles.softButton, styles.cream]}
          onPress={() => router.push('/login')}
          testID="register-to-login"
        >
          <Icon.plusCircle />
          <Text style={authStyles.softButtonText}>
            Already have an account? <Text style={authStyles.bold}>Tap to login</Text>
          </Text>
        </Button>
      </View>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  after: { paddingHorizontal: 20, paddingBottom: 32, gap: 14 },
  cream: { backgroundColor: palette.cream },
});
