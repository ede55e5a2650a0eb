/*
 * Ties a labelled text input to one field of the form that owns `control`. Typing and blur go to
 * react-hook-form, and the value and rule message come back from it, so the component holds no
 * copy of its own.
 */
import { Text, TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { palette } from '../theme';
import { FieldMessage } from './FieldMessage';
import { authStyles } from './styles';

export interface FormFieldProps<V extends FieldValues> {
  control: Control<V>;
  /**
   * Limited to the paths of the form's value type, so a misspelt field name does not compile.
   */
  name: Path<V>;
  label: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  testID?: string;
}

/** A labelled text field bound to one form field, with its rule message under it. */
export function FormField<V extends FieldValues>({
  control,
  name,
  label,
  placeholder,
  keyboardType = 'default',
  autoCapitalize,
  testID,
}: FormFieldProps<V>) {
  // A null or undefined value is shown as '' to keep the input controlled. The message's testID is
  // derived: "register-phone" gives "register-phone-message", and without a testID the message
  // gets none.
  const { field, fieldState } = useController({ control, name });
  return (
    <View>
      <Text style={authStyles.label}>{label}</Text>
      <TextInput
        style={authStyles.input}
        value={field.value ?? ''}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        placeholder={placeholder}
        placeholderTextColor={palette.midGrey}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        testID={testID}
      />
      <FieldMessage message={fieldState.error?.message} testID={testID && `${testID}-message`} />
    </View>
  );
}
