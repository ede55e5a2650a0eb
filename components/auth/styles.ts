import { StyleSheet } from 'react-native';

import { colors, fonts, palette, textStyles } from '../theme';

/** Text and field looks shared by the sign-in, registration and password-help screens. */
export const authStyles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingBottom: 32, gap: 14 },
  headline: {
    ...textStyles.title,
    fontSize: 26,
    textAlign: 'center',
    color: colors.text,
  },
  subline: { ...textStyles.body, textAlign: 'center', color: palette.customLightGrey },
  label: {
    ...textStyles.label,
    fontFamily: fonts.nunitoBold,
    color: palette.customGrey,
    textTransform: 'uppercase',
    marginBottom: 6,
  },
  input: {
    ...textStyles.body,
    fontSize: 15,
    color: colors.text,
    backgroundColor: palette.offwhite,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  message: { ...textStyles.caption, color: colors.danger, marginTop: 4 },
  submit: { width: '80%', alignSelf: 'center', alignItems: 'center', marginTop: 8 },
  submitRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  submitText: { ...textStyles.button, fontSize: 16 },
  chevronCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  softButton: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  softButtonText: { ...textStyles.body, color: colors.text },
  bold: { fontFamily: fonts.nunitoBold, fontWeight: 'bold' },
});

/** The submit text is white while its form may be sent, mid grey while not. */
export const submitTextColor = (enabled: boolean) => (enabled ? palette.white : palette.midGrey);
