import { StyleSheet } from 'react-native';

import { fonts, palette } from '../theme';

/** Text and field looks shared by the sign-in, registration and password-help screens. */
export const authStyles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingBottom: 32, gap: 14 },
  headline: {
    fontFamily: fonts.nunitoBold,
    fontSize: 26,
    textAlign: 'center',
    color: palette.officialBlack,
  },
  subline: { fontFamily: fonts.nunito, fontSize: 14, textAlign: 'center', color: palette.customLightGrey },
  label: {
    fontFamily: fonts.nunitoBold,
    fontSize: 12,
    color: palette.customGrey,
    textTransform: 'uppercase',
    marginBottom: 6,
  },
  input: {
    fontFamily: fonts.nunito,
    fontSize: 15,
    color: palette.officialBlack,
    backgroundColor: palette.offwhite,
    borderWidth: 1,
    borderColor: palette.borderGrey,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  message: { fontFamily: fonts.nunito, fontSize: 12, color: palette.darkRed, marginTop: 4 },
  submit: { width: '80%', alignSelf: 'center', alignItems: 'center', marginTop: 8 },
  submitRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  submitText: { fontFamily: fonts.nunitoBold, fontSize: 16 },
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
  softButtonText: { fontFamily: fonts.nunito, fontSize: 14, color: palette.officialBlack },
  bold: { fontFamily: fonts.nunitoBold, fontWeight: 'bold' },
});

/** The submit text is white while its form may be sent, mid grey while not. */
export const submitTextColor = (enabled: boolean) => (enabled ? palette.white : palette.midGrey);
