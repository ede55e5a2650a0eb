/*
 * Shows an icon beside a short text, coloured as information or as a warning.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, palette, textStyles } from '@/components/theme';

interface Props {
  /**
   * Taken from the icon component's own props, so a name missing from the Ionicons set fails type
   * checking.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  iconSize: number;
  tone: 'info' | 'warning';
  /**
   * Leaving it out drops the title line; an empty string still renders an empty Text.
   */
  title?: string;
  text: string;
}

/** The pale note at the foot of the profile pages. */
export function InfoNote({ icon, iconSize, tone, title, text }: Props) {
  // One flag picks both background and icon colour, so the two stay in step: amber on pale yellow,
  // or blue on pale blue.
  const warning = tone === 'warning';
  return (
    <View style={[styles.note, warning ? styles.warning : styles.info]}>
      <Ionicons name={icon} size={iconSize} color={warning ? palette.amber : palette.blue} />
      <View style={styles.body}>
        {title !== undefined && <Text style={styles.title}>{title}</Text>}
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { flexDirection: 'row', gap: 10, padding: 14, borderRadius: 14 },
  info: { backgroundColor: palette.paleBlue },
  warning: { backgroundColor: palette.paleYellow },
  body: { flex: 1, gap: 4 },
  title: { ...textStyles.heading, fontSize: 14, color: colors.text },
  text: { ...textStyles.body, fontSize: 13, color: palette.lightBlack },
});
