export interface PasswordRule {
  label: string;
  met: boolean;
}

/** The live checklist of the change-password form; the current password takes part in none. */
export function passwordChecklist(newPassword: string, confirmation: string): PasswordRule[] {
  return [
    { label: 'At least 8 characters', met: newPassword.length >= 8 },
    { label: 'One uppercase letter', met: /[A-Z]/.test(newPassword) },
    { label: 'One lowercase letter', met: /[a-z]/.test(newPassword) },
    { label: 'One number', met: /[0-9]/.test(newPassword) },
    { label: 'Passwords match', met: newPassword !== '' && newPassword === confirmation },
  ];
}

/** The submit only compares; its log line never carries an entry. */
export function passwordSubmitLine(newPassword: string, confirmation: string): string {
  return newPassword === confirmation ? 'Changing password...' : 'Passwords do not match';
}
