import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useController, type FieldValues, type Path, type UseFormReturn } from 'react-hook-form';

import { Icon } from '@/icons';

import { colors, palette } from '../theme';
import { FieldMessage } from './FieldMessage';
import { usePasswordEntry } from './passwordEntry';
import { authStyles } from './styles';

export interface PasswordFieldProps<V extends FieldValues> {
  /** The form the field belongs to: it binds the field and resets it at a sign-in. */
  form: Pick<UseFormReturn<V>, 'control' | 'resetField'>;
  name: Path<V>;
  label: string;
  placeholder: string;
  /** Drawn after the field's box on the same row (the sign-in screen's help button). */
  accessory?: ReactNode;
  /**
   * Also names the inner parts: "register-password" gives "register-password-toggle" and
   * "register-password-message".
   */
  testID?: string;
}

/**
 * A masked field with a show/hide toggle; its message follows the info glyph.
 * A sign-in resets it to empty and masked, without a message.
 */
export function PasswordField<V extends FieldValues>({
  form: { control, resetField },
  name,
  label,
  placeholder,
  accessory,
  testID,
}: PasswordFieldProps<V>) {
  const { field, fieldState } = useController({ control, name });
  const forget = useCallback(() => resetField(name), [resetField, name]);
  const { shown, toggleShown } = usePasswordEntry(forget);
  return (
    <View>
      <Text style={authStyles.label}>{label}</Text>
      <View style={styles.row}>
        <View style={[authStyles.input, styles.box, accessory ? styles.narrow : styles.wide]}>
          <TextInput
            style={styles.input}
            value={field.value ?? ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder={placeholder}
            placeholderTextColor={palette.midGrey}
            secureTextEntry={!shown}
            autoCapitalize="none"
            autoCorrect={false}
            testID={testID}
          />
          {/* A Pressable, not Button: the eye gives no press feedback. */}
          <Pressable
            onPress={toggleShown}
            accessibilityRole="button"
            accessibilityLabel={shown ? 'Hide password' : 'Show password'}
            hitSlop={8}
            testID={testID && `${testID}-toggle`}
          >
            {shown ? <Ionicons name="eye-off-outline" size={20} color={palette.midGrey} /> : <Icon.eye />}
          </Pressable>
        </View>
        {accessory}
      </View>
      <FieldMessage message={fieldState.error?.message} withIcon testID={testID && `${testID}-message`} />
    </View>
  );
}

/**
 * `box` follows the shared input style in the array, so its zero vertical padding wins and the
 * inner input supplies the 12 points itself, which makes that strip part of the touch target.
 * `narrow` leaves a tenth of the row to the accessory.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  box: { flexDirection: 'row', alignItems: 'center', paddingVertical: 0 },
  wide: { width: '100%' },
  narrow: { width: '90%' },
  input: { flex: 1, paddingVertical: 12, fontSize: 15, color: colors.text },
});
