/*
 * Renders text in a colour that follows the device's light or dark scheme, with a few named type
 * styles.
 */
import { StyleSheet, Text, useColorScheme, type TextProps } from 'react-native';

import { palette, schemeColors } from './theme';

export type ThemedTextProps = TextProps & {
  lightColor?: string;
  darkColor?: string;
  type?: 'default' | 'title' | 'defaultSemiBold' | 'subtitle' | 'link' | (string & {});
};

export function useThemeTextColor(lightColor?: string, darkColor?: string): string {
  // A scheme that is null or otherwise not "dark" counts as light.
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  // Just the active scheme's override is looked at: in dark mode a lone `lightColor` is ignored
  // and the scheme's own text colour is used.
  const override = scheme === 'dark' ? darkColor : lightColor;
  return override ?? schemeColors[scheme].text;
}

export function ThemedText({ style, lightColor, darkColor, type = 'default', ...rest }: ThemedTextProps) {
  const color = useThemeTextColor(lightColor, darkColor);
  // `type` accepts other strings too; an unknown name yields no type style, leaving the colour and
  // the caller's style.
  const typeStyle = type in styles ? styles[type as keyof typeof styles] : undefined;
  return <Text style={[{ color }, typeStyle, style]} {...rest} />;
}

const styles = StyleSheet.create({
  default: { fontSize: 16, lineHeight: 24 },
  defaultSemiBold: { fontSize: 16, lineHeight: 24, fontWeight: '600' },
  title: { fontSize: 32, lineHeight: 32, fontWeight: 'bold' },
  subtitle: { fontSize: 20, fontWeight: 'bold' },
  link: { fontSize: 16, lineHeight: 30, color: palette.link },
});
