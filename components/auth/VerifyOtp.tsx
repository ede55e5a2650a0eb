/*
 * Holds the code as four digit fields plus a joined `otp` field in one form. An edit in
 * `CodeBoxes` changes a digit, the watch re-renders this component, and the effect rebuilds `otp`
 * and validates it; the resulting validity enables the submit, which hands all the values to the
 * host.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useWatch } from 'react-hook-form';

import { Icon } from '@/icons';

import { Button, LoginBtn } from '../Button';
import { fieldMessageOf, useRuleForm, verificationSchema } from '../formRules';
import { colors, palette, textStyles } from '../theme';
import { CodeBoxes } from './CodeBoxes';
import { DIGIT_FIELDS } from './codeEntry';
import { FieldMessage } from './FieldMessage';
import { SubmitLabel } from './SubmitLabel';
import { authStyles } from './styles';

/**
 * `otp` is derived from the digits by the effect below and should not be set elsewhere, because
 * the next digit change overwrites it.
 */
export interface OtpValues {
  digit1: string;
  digit2: string;
  digit3: string;
  digit4: string;
  otp: string;
}

export interface VerifyOtpProps {
  title?: string;
  subtitle?: string;
  onSubmitFormFunc?: (values: OtpValues) => void;
  /** Passed by the password-help walk; the view does not use them. */
  totalSteps?: number;
  currentStep?: number;
}

// Every box starts with a dash, so the untouched code is four characters long.
const DEFAULTS: OtpValues = { digit1: '-', digit2: '-', digit3: '-', digit4: '-', otp: '' };

/**
 * Stands in when the host gives no handler, so `handleSubmit` still has a function to call.
 */
const ignore = () => {};

/** The four-box code entry; a valid code goes to the host. */
export default function VerifyOtp({ title, subtitle, onSubmitFormFunc = ignore }: VerifyOtpProps) {
  const { control, handleSubmit, formState, setValue, getValues } = useRuleForm(verificationSchema, DEFAULTS);
  // Subscribes to the digits, so each edit re-renders this component and lets the effect see the
  // new values.
  const [digit1, digit2, digit3, digit4] = useWatch({ control, name: DIGIT_FIELDS });
  const valid = formState.isValid;

  useEffect(() => {
    // `setValue` does not validate by default, so without `shouldValidate` the validity would lag
    // behind the boxes. The effect also runs on mount, turning '' into "----". Typing 1 and 2
    // gives "12--", which already has four characters, so length alone cannot tell a finished code
    // from a partial one.
    setValue('otp', [digit1, digit2, digit3, digit4].join(''), { shouldValidate: true });
  }, [digit1, digit2, digit3, digit4, setValue]);

  // `digitOf` uses `getValues`, which reads the form's current digit at the moment of the key
  // press and not the one from the last render. The message shown is that of `otp`, so there is
  // one for the whole code and none for a single box.
  return (
    <View style={authStyles.column}>
      {!!title && <Text style={authStyles.headline}>{title}</Text>}
      {!!subtitle && <Text style={authStyles.subline}>{subtitle}</Text>}
      <Text style={styles.label}>Enter OTP</Text>
      <CodeBoxes control={control} digitOf={(field) => getValues(field)} />
      <View style={styles.centred}>
        <FieldMessage message={fieldMessageOf(formState.errors, 'otp')} testID="otp-message" />
      </View>
      <LoginBtn style={authStyles.submit} disabled={!valid} onPress={handleSubmit(onSubmitFormFunc)} testID="otp-submit">
        <SubmitLabel text="continue" enabled={valid} />
      </LoginBtn>
      <Button
        isRounded
        style={styles.resend}
        disabled={!valid}
        onPress={() => console.log('Resend OTP requested')}
        testID="otp-resend"
      >
        <Icon.keyIcon />
        <Text style={styles.resendText}>Didn&apos;t receive otp</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...textStyles.heading, color: palette.white },
  centred: { alignItems: 'center' },
  resend: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: palette.lightPeldaRed,
  },
  resendText: { ...textStyles.label, fontSize: 13, color: colors.text },
});
