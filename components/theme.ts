/** The app's palette. Screens use these tokens, never raw colour values. */
export const palette = {
  white: '#FFFFFF',
  black: '#000000',
  officialBlack: '#172F40',
  lightBlack: '#2B2B2B',
  customLightGrey: '#8E95A3',
  grey: '#8A8A8A',
  midGrey: '#9E9E9E',
  lightGrey: '#D9D9D9',
  borderGrey: '#ECEDF3',
  darkGreen: '#018000',
  customGreen: '#0F7B3A',
  lightGreen: '#4CAF50',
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
  // Collection screens: spinners and refresh, badges, chips and status strips.
  emerald: '#10B981',
  paleGreen: '#E2F8DD',
  green: '#16A34A',
  coolGrey: '#9CA3AF',
  paleGrey: '#F3F4F6',
  darkGrey: '#4B5563',
  blue: '#3B82F6',
  paleBlue: '#EFF6FF',
  darkBlue: '#1D4ED8',
  todayBlue: '#00adf5',
  yellow: '#EAB308',
  paleYellow: '#FEF9C3',
  darkYellow: '#854D0E',
  red: '#DC2626',
  paleRed: '#FEE2E2',
  veil: 'rgba(255,255,255,0.2)',
  // Account, notification and settings screens: glyphs, borders and switch tracks.
  slate: '#6B7280',
  silver: '#C4C4C4',
  errorRed: '#EF4444',
  redBorder: '#FECACA',
  blueBorder: '#BFDBFE',
  switchOn: '#28A745',
  switchOff: '#E5E7EB',
  lightGreenVeil: 'rgba(76,175,80,0.3)',
  // Route and pickup-run screens: map markers and route line, selection and traffic colours.
  mapBlue: '#007DD1',
  markerGreen: '#28A745',
  mapBoxGrey: '#F5F5F5',
  dimText: '#666666',
  orange: '#F97316',
  paleOrange: '#FFF7ED',
  darkOrange: '#C2410C',
  // Sign-in and registration screens: field labels, the "or" rule, soft buttons and the property card.
  customGrey: '#6B6B6B',
  barelyMediumGrey: '#B0B3BE',
  cream: '#FFF8EC',
  softGrey: '#EEF0F2',
  absoluteGreen: '#0B6E2F',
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

/** What a colour is for, so a screen says "muted text" rather than which grey. */
export const colors = {
  text: palette.officialBlack,
  textMuted: palette.grey,
  border: palette.borderGrey,
  surface: palette.white,
  brand: palette.darkGreen,
  danger: palette.darkRed,
} as const;

/**
 * Font family and size pairs the screens share. A style spreads one and overrides only what differs,
 * after the spread: `{ ...textStyles.body, fontSize: 13 }`.
 */
export const textStyles = {
  title: { fontFamily: fonts.nunitoBold, fontSize: 22 },
  heading: { fontFamily: fonts.nunitoBold, fontSize: 16 },
  body: { fontFamily: fonts.nunito, fontSize: 14 },
  caption: { fontFamily: fonts.nunito, fontSize: 12 },
  label: { fontFamily: fonts.nunitoSemiBold, fontSize: 12 },
  button: { fontFamily: fonts.nunitoBold, fontSize: 15 },
} as const;

/** Colours of the light and dark schemes, for themed text and containers. */
export const schemeColors = {
  light: { text: '#11181C', background: '#FFFFFF' },
  dark: { text: '#ECEDEE', background: '#151718' },
} as const;
