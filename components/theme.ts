import { DarkTheme, DefaultTheme, type Theme } from 'expo-router';

/** The app's palette. Screens use these tokens, never raw colour values. */
export const palette = {
  white: '#FFFFFF',
  black: '#000000',
  officialBlack: '#172F40',
  lightBlack: '#2B2B2B',
  customLightGrey: '#F4F5F7',
  grey: '#8A8A8A',
  midGrey: '#9E9E9E',
  lightGrey: '#D9D9D9',
  borderGrey: '#ECEDF3',
  darkGreen: '#018000',
  customGreen: '#0F7B3A',
  lightGreen: '#E3F5E1',
  notWhite: '#F8F8F8',
  offwhite: '#FAFAFA',
  lightBlue: '#3FA9F5',
  darkRed: '#C62828',
  lightRed: '#FDECEC',
  lightPeldaRed: '#FFE5E0',
  amber: '#F59E0B',
  lightAmber: '#FEF3C7',
  link: '#0a7ea4',
  tabActive: '#172F40',
  tabInactive: '#C4C4C4',
} as const;

/** Font families as registered at start-up. */
export const fonts = {
  mono: 'SpaceMono',
  nunitoExtraLight: 'Nunito_200ExtraLight',
  nunitoLight: 'Nunito_300Light',
  nunito: 'Nunito_400Regular',
  nunitoMedium: 'Nunito_500Medium',
  nunitoSemiBold: 'Nunito_600SemiBold',
  nunitoBold: 'Nunito_700Bold',
  nunitoExtraBold: 'Nunito_800ExtraBold',
  nunitoBlack: 'Nunito_900Black',
  poppinsExtraLight: 'Poppins_200ExtraLight',
  poppins: 'Poppins_400Regular',
  poppinsMedium: 'Poppins_500Medium',
  poppinsSemiBold: 'Poppins_600SemiBold',
  poppinsBold: 'Poppins_700Bold',
  poppinsExtraBold: 'Poppins_800ExtraBold',
  poppinsBlack: 'Poppins_900Black',
} as const;

/** Colours of the light and dark schemes, for themed text and containers. */
export const schemeColors = {
  light: { text: '#11181C', background: '#FFFFFF' },
  dark: { text: '#ECEDEE', background: '#151718' },
} as const;

export type ColorScheme = keyof typeof schemeColors;

export const navigationThemes: Record<ColorScheme, Theme> = {
  light: DefaultTheme,
  dark: DarkTheme,
};
