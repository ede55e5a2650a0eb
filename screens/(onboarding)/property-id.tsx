/*
 * Takes a property id and hands it to the lookup hook, which runs the check and reports its
 * progress. Form validity and the hook's state together decide whether the button can be pressed
 * and what it says.
 */
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import AuthLayout from '@/components/AuthLayout';
import { Button, LoginBtn } from '@/components/Button';
import { FormField } from '@/components/auth/FormField';
import { OrRow } from '@/components/auth/OrRow';
import { SubmitLabel } from '@/components/auth/SubmitLabel';
import { authStyles } from '@/components/auth/styles';
import { usePropertyLookup } from '@/components/auth/usePropertyLookup';
import { propertyIdSchema, useRuleForm } from '@/components/formRules';
import { palette } from '@/components/theme';
import { Icon } from '@/icons';

export default function PropertyIdScreen() {
  const { control, handleSubmit, formState } = useRuleForm(propertyIdSchema, { propertyId: '' });
  // The hook owns the lookup. Besides the submit function and the progress flag, it returns
  // `request`, which this screen has to render.
  const { submit, isLookingUp, request } = usePropertyLookup();
  // Validity covers the form rules alone; whether the id exists is left to the lookup.
  const valid = formState.isValid;

  // `request` stays mounted outside the column, so it takes no part in the spacing of the form. A
  // running lookup disables the button as well as dimming its label, which stops a second press
  // from starting another one. The form yields an object, while submit expects the bare id, so the
  // handler unpacks it.
  return (
    <AuthLayout>
      {request}
      <View style={authStyles.column}>
        <Text style={authStyles.headline}>Welcome to the KORLIT Rirede app</Text>
        <Text style={authStyles.subline}>Waste collection, anytime, anywhere. Always on time everytime.</Text>
        <FormField
          control={control}
          name="propertyId"
          label="property id"
          placeholder="Enter your property Id"
          testID="property-id"
        />
        <LoginBtn
          style={authStyles.submit}
          disabled={!valid || isLookingUp}
          onPress={handleSubmit(({ propertyId }) => submit(propertyId))}
          testID="property-submit"
        >
          <SubmitLabel text={isLookingUp ? 'Verifying...' : 'Continue'} enabled={valid && !isLookingUp} withChevron />
        </LoginBtn>
        <OrRow />
        <Button
          isRounded
          style={[authStyles.softButton, styles.cream]}
          onPress={() => router.push('/(main)/(tabs)/home')}
          testID="property-to-register"
        >
          <Icon.plusCircle />
          <Text style={authStyles.softButtonText}>
            Don’t have an account? <Text style={authStyles.bold}>Tap to Register</Text>
          </Text>
        </Button>
      </View>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  cream: { backgroundColor: palette.cream },
});
