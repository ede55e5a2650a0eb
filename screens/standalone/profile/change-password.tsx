/*
 * Collects the current password, a new one and its confirmation, and shows a live checklist for
 * the new one. The screen component holds the three texts, and each masked field is controlled: it
 * reports typing upwards and is given the value back. The checklist is derived from the new
 * password and the confirmation, so it follows each edit of those two. Whether a field is readable
 * is kept apart from its text, in the entry hook that each field calls for itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { FieldBox, fieldStyles } from '@/components/account/FieldBox';
import { InfoNote } from '@/components/account/InfoNote';
import { passwordChecklist, passwordSubmitLine } from '@/components/account/passwordRules';
import AuthLayout from '@/components/AuthLayout';
import { Button } from '@/components/Button';
import { usePasswordEntry } from '@/components/auth/passwordEntry';
import type { IoniconName } from '@/components/ioniconName';
import { PageHeading } from '@/components/PageHeading';
import { colors, palette, textStyles } from '@/components/theme';

/**
 * The three state setters go straight to the fields as `onChange`. React keeps a setter's identity
 * for the life of the component, and the memoised callback in `PasswordField` relies on that; an
 * inline arrow function here would defeat it.
 */
export default function ChangePasswordScreen() {
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');

  // Both texts are inputs, so an edit to either one rebuilds the list, while typing the current
  // password does not.
  const checklist = useMemo(() => passwordChecklist(newPassword, confirmPassword), [newPassword, confirmPassword]);

  // The change itself is not wired to the backend yet: compare and log a fixed line.
  const handleChangePassword = () => console.log(passwordSubmitLine(newPassword, confirmPassword));

  // A rule's label serves as its React key and as part of its test id, so labels must be unique. A
  // met rule swaps the grey outline icon for a filled emerald one, and the icon's test id changes
  // from `rule-open` to `rule-met` with it.
  return (
    <AuthLayout>
      <View style={styles.page}>
        <PageHeading title="Change Password" subtitle="Update your password to keep your account secure" look="profile" style={styles.heading} />

        <View style={styles.fields}>
          <PasswordField
            label="Current Password"
            icon="lock-closed-outline"
            placeholder="Enter current password"
            value={currentPassword}
            onChange={setCurrentPassword}
            testID="current-password"
          />
          <PasswordField
            label="New Password"
            icon="key-outline"
            placeholder="Enter new password"
            value={newPassword}
            onChange={setNewPassword}
            hint="Password must be at least 8 characters"
            testID="new-password"
          />
          <PasswordField
            label="Confirm New Password"
            icon="checkmark-circle-outline"
            placeholder="Confirm new password"
            value={confirmPassword}
            onChange={setConfirmPassword}
            testID="confirm-password"
          />
        </View>

        <View style={styles.rules}>
          <Text style={styles.rulesTitle}>Password Requirements</Text>
          {checklist.map((rule) => (
            <View key={rule.label} style={styles.ruleRow} testID={`rule-${rule.label}`}>
              <Ionicons
                name={rule.met ? 'checkmark-circle' : 'ellipse-outline'}
                size={16}
                color={rule.met ? palette.emerald : palette.coolGrey}
                testID={rule.met ? 'rule-met' : 'rule-open'}
              />
              <Text style={styles.ruleText}>{rule.label}</Text>
            </View>
          ))}
        </View>

        <Button style={styles.submit} onPress={handleChangePassword} testID="change-password-submit">
          <Text style={styles.submitText}>Change Password</Text>
        </Button>

        <InfoNote
          icon="warning-outline"
          iconSize={20}
          tone="warning"
          text="You will be logged out after changing your password and will need to log in again with your new credentials."
        />
      </View>
    </AuthLayout>
  );
}

interface PasswordFieldProps {
  label: string;
  icon: IoniconName;
  placeholder: string;
  value: string;
  /**
   * Receives the whole new text on each edit, and an empty text when the field is cleared. Pass a
   * function with a stable identity.
   */
  onChange: (text: string) => void;
  hint?: string;
  /**
   * Also the base for the toggle's id: `new-password` gives `new-password-toggle`.
   */
  testID: string;
}

/** A masked entry with its own show/hide toggle; a sign-in empties and masks it. */
function PasswordField({ label, icon, placeholder, value, onChange, hint, testID }: PasswordFieldProps) {
  // Clearing goes through `onChange` because the text belongs to the parent. The memo keeps the
  // hook from being handed a new function on each keystroke.
  const forget = useCallback(() => onChange(''), [onChange]);
  // Called once per field, so revealing one password leaves the other two masked.
  const { shown, toggleShown } = usePasswordEntry(forget);
  // `secureTextEntry` is the inverse of `shown`. The toggle's accessibility label names what a
  // press will do, whereas its icon shows the present state, an open eye while the text is
  // readable. Automatic capitals are off because a keyboard that raises the first letter would
  // alter the password.
  return (
    <FieldBox label={label} hint={hint} leading={<Ionicons name={icon} size={20} color={palette.silver} />}>
      <TextInput
        style={fieldStyles.input}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={palette.silver}
        secureTextEntry={!shown}
        autoCapitalize="none"
        testID={testID}
      />
      <Button
        accessibilityLabel={shown ? 'Hide password' : 'Show password'}
        onPress={toggleShown}
        testID={`${testID}-toggle`}
      >
        <Ionicons name={shown ? 'eye-outline' : 'eye-off-outline'} size={20} color={palette.silver} />
      </Button>
    </FieldBox>
  );
}

/**
 * Blocks are spaced by their own bottom margin of 20, and items inside a block by `gap`, so a new
 * block needs its own margin.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { marginBottom: 20 },
  fields: { gap: 16, marginBottom: 20 },
  rules: { gap: 8, padding: 16, borderRadius: 14, backgroundColor: palette.paleBlue, marginBottom: 20 },
  rulesTitle: { ...textStyles.heading, fontSize: 14, color: colors.text, marginBottom: 2 },
  ruleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ruleText: { ...textStyles.body, fontSize: 13, color: palette.slate },
  submit: {
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 14,
    backgroundColor: colors.brand,
    marginBottom: 20,
  },
  submitText: { ...textStyles.button, color: palette.white },
});
