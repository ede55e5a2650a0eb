/*
 * Collects the details of a new account and passes them to the host's callback on submit. The
 * rules and field state come from useRuleForm, and the host reports a running request through the
 * mutation prop. The form sends nothing itself and shows no request error.
 */
import { Text, View } from 'react-native';

import type { MutationState } from '@/api';

import { LoginBtn } from '../Button';
import { schema, useRuleForm } from '../formRules';
import { FormField } from './FormField';
import { PasswordField } from './PasswordField';
import { SubmitLabel } from './SubmitLabel';
import { authStyles } from './styles';
import type { RegistrationValues } from './useRegistration';

export interface CreateAccountProps {
  title?: string;
  subtitle?: string;
  /**
   * Only the pending flag is needed, so a host may pass a whole mutation state or a small object.
   */
  mutation?: Pick<MutationState, 'isPending'>;
  onSubmitFormFunc?: (values: RegistrationValues) => void;
}

/**
 * Each key matches the name of a field below; a new field needs an entry in both places.
 */
const EMPTY: RegistrationValues = { fullName: '', username: '', phone: '', password: '', email: '' };

/**
 * Lets the form be rendered without a handler, in which case a submit has no effect.
 */
const ignore = () => {};

/** The registration form; it hands valid values to its host. */
export default function CreateAccount({ title, subtitle, mutation, onSubmitFormFunc = ignore }: CreateAccountProps) {
  const form = useRuleForm(schema, EMPTY);
  const { control, handleSubmit, formState } = form;
  const valid = formState.isValid;
  // Pending blocks the button and changes its text, but the label's enabled look follows validity
  // alone.
  const pending = mutation?.isPending ?? false;

  return (
    <View style={authStyles.column}>
      {!!title && <Text style={authStyles.headline}>{title}</Text>}
      {!!subtitle && <Text style={authStyles.subline}>{subtitle}</Text>}
      <FormField control={control} name="fullName" label="Full name" placeholder="Enter your full name" testID="register-fullName" />
      <FormField control={control} name="email" label="Email" placeholder="Enter your email" autoCapitalize="none" testID="register-email" />
      <FormField control={control} name="username" label="username" placeholder="Property ID" testID="register-username" />
      <FormField control={control} name="phone" label="Phone Number" placeholder="+2348012345678" testID="register-phone" />
      <PasswordField form={form} name="password" label="Password" placeholder="Enter your password" testID="register-password" />
      <LoginBtn
        style={authStyles.submit}
        disabled={!valid || pending}
        onPress={handleSubmit(onSubmitFormFunc)}
        testID="register-submit"
      >
        <SubmitLabel text={pending ? 'Submitting...' : 'Register'} enabled={valid} />
      </LoginBtn>
    </View>
  );
}
