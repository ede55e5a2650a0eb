/*
 * Asks for a new address in a single validated field. The form rules decide when the button is
 * enabled, and a submit goes through the form's handler before it reaches the local callback.
 */
import { Text, View } from 'react-native';

import AuthLayout from '@/components/AuthLayout';
import { LoginBtn } from '@/components/Button';
import { FormField } from '@/components/auth/FormField';
import { SubmitLabel } from '@/components/auth/SubmitLabel';
import { authStyles } from '@/components/auth/styles';
import { ChangeAddressSchema, useRuleForm } from '@/components/formRules';

export default function ChangeAddress() {
  // The field starts as an empty string, so the input has a defined value from the first render.
  // The key must match the name given to FormField, because that name links the input to the form.
  const { control, handleSubmit, formState } = useRuleForm(ChangeAddressSchema, { address: '' });
  const valid = formState.isValid;

  // Nothing is sent yet; the address itself is personal, so the log only notes the submit.
  const onSubmit = () => console.log('Change address submitted');

  return (
    <AuthLayout>
      <View style={authStyles.column}>
        <Text style={authStyles.headline}>Change Address</Text>
        <Text style={authStyles.subline}>Input your current address</Text>
        <FormField control={control} name="address" label="Location" placeholder="Type in new address" testID="change-address" />
        <LoginBtn style={authStyles.submit} disabled={!valid} onPress={handleSubmit(onSubmit)} testID="change-address-submit">
          <SubmitLabel text="Continue" enabled={valid} withChevron />
        </LoginBtn>
      </View>
    </AuthLayout>
  );
}
