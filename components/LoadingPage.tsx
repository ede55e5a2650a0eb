import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fonts, palette, textStyles } from '@/components/theme';

interface LoadingProps {
  text: string;
  /** Where the block sits and how far apart its two lines are; added to the centred column. */
  style?: StyleProp<ViewStyle>;
  /** The line's colour, size and alignment; added to the body text. */
  textStyle?: StyleProp<TextStyle>;
  color?: string;
}

/** A large spinner over a line saying what is on its way, in a centred column. */
export function Loading({ text, style, textStyle, color = palette.emerald }: LoadingProps) {
  return (
    <View style={[styles.column, style]}>
      <ActivityIndicator size="large" color={color} />
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}

/** The full page the map screens show until their assignment has loaded. */
export function LoadingPage({ text }: { text: string }) {
  return <Loading text={text} style={styles.page} textStyle={styles.pageText} />;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12 },
  text: { ...textStyles.body },
  page: { flex: 1, justifyContent: 'center', backgroundColor: colors.surface },
  pageText: { fontFamily: fonts.nunitoSemiBold, fontSize: 15, color: palette.darkGrey },
});
