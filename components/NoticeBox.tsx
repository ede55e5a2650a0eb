import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts, palette, textStyles } from './theme';

interface NoticeBoxProps {
  /** `danger` for a failure the driver can retry, `quiet` for an answer that there is nothing to show. */
  tone: 'danger' | 'quiet';
  text: string;
  /** Drawn above the text. */
  icon?: ReactNode;
  /** Drawn below the text. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The framed notice a screen shows in place of what it cannot show. */
export function NoticeBox({ tone, text, icon, children, style, testID }: NoticeBoxProps) {
  const danger = tone === 'danger';
  return (
    <View style={[styles.box, danger ? styles.dangerBox : styles.quietBox, style]} testID={testID}>
      {icon}
      <Text style={[styles.text, danger ? styles.dangerText : styles.quietText]}>{text}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, padding: 16, borderRadius: 16, borderWidth: 1 },
  dangerBox: { borderColor: palette.redBorder, backgroundColor: palette.paleRed },
  quietBox: { borderColor: colors.border, backgroundColor: palette.paleGrey },
  text: { ...textStyles.body, fontFamily: fonts.nunitoSemiBold, textAlign: 'center' },
  dangerText: { color: colors.danger },
  quietText: { color: colors.text },
});
