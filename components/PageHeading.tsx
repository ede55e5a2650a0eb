import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, palette, textStyles } from '@/components/theme';

interface PageHeadingProps {
  title: string;
  subtitle: string;
  /** "profile": the account, settings and inbox pages' larger title over slate text. */
  look?: 'standard' | 'profile';
  /** Where the block sits on its page. */
  style?: StyleProp<ViewStyle>;
  /** What a page changes of the look's title or subtitle: its size, face, colour, alignment or spacing. */
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  subtitleTestID?: string;
}

/** A page's heading and its one-line explanation under it. */
export function PageHeading({
  title,
  subtitle,
  look = 'standard',
  style,
  titleStyle,
  subtitleStyle,
  subtitleTestID,
}: PageHeadingProps) {
  const looks = LOOKS[look];
  return (
    <View style={style}>
      <Text style={[looks.title, titleStyle]}>{title}</Text>
      <Text style={[looks.subtitle, subtitleStyle]} testID={subtitleTestID}>
        {subtitle}
      </Text>
    </View>
  );
}

const LOOKS = {
  standard: StyleSheet.create({
    title: { ...textStyles.title, color: colors.text },
    subtitle: { ...textStyles.body, color: colors.textMuted, marginTop: 4 },
  }),
  profile: StyleSheet.create({
    title: { ...textStyles.title, fontSize: 26, color: colors.text },
    subtitle: { ...textStyles.body, color: palette.slate, marginTop: 4 },
  }),
} as const;
