/*
 * Guides the user through password help inside one route. A local step number picks the content:
 * step 1 offers two choices, and step 2 shows the code entry. Both the first choice and the code
 * form move on through the same function.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import AuthLayout from '@/components/AuthLayout';
import { Button } from '@/components/Button';
import VerifyOtp from '@/components/auth/VerifyOtp';
import { authStyles } from '@/components/auth/styles';
import { palette } from '@/components/theme';
import { Icon } from '@/icons';

/**
 * Serves as the upper limit for the step counter and as the total handed to the code entry, so the
 * two cannot drift apart.
 */
const TOTAL_STEPS = 3;

export default function ForgotPassword() {
  const [step, setStep] = useState(1);

  // The code entered at step 2 stays out of the log: only the step is noted.
  const onSubmitForm = () => {
    // Keeps the step between 1 and 3: once the limit is reached, a further call changes nothing.
    if (step >= TOTAL_STEPS) return;
    // The state still holds the old step during this call, so the log adds one to name the step
    // being entered. From step 1 it notes 2.
    console.log('Password help step:', step + 1);
    setStep(step + 1);
  };

  return (
    <AuthLayout>
      {step === 1 && (
        <View style={authStyles.column}>
          <Text style={authStyles.headline}>Enter OTP</Text>
          <Text style={authStyles.subline}>
            A 4 digit code has been sent to your{'\n'}mobile number.
          </Text>
          <Button isRounded style={styles.choice} onPress={() => onSubmitForm()} testID="help-request-change">
            <Icon.plusCircle />
            <Text style={authStyles.softButtonText}>Request for password change</Text>
          </Button>
          <Button isRounded style={styles.choice} onPress={() => router.push('/register')} testID="help-reset-default">
            <Icon.plusCircle />
            <Text style={authStyles.softButtonText}>Reset to default password</Text>
          </Button>
        </View>
      )}
      {step === 2 && (
        <VerifyOtp
          title="Verify your OTP"
          subtitle="A 4 digit code has been sent to your mobile number."
          onSubmitFormFunc={onSubmitForm}
          totalSteps={TOTAL_STEPS}
          currentStep={step}
        />
      )}
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  choice: {
    width: '100%',
    minHeight: 72,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    backgroundColor: palette.offwhite,
  },
});
