import { StyleSheet, Text, View } from 'react-native';

import { colors, palette, textStyles } from '@/components/theme';

/** The heading and its one-line explanation at the top of a profile page. */
export function PageHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  title: { ...textStyles.title, fontSize: 26, color: colors.text },
  subtitle: { ...textStyles.body, color: palette.slate, marginTop: 4 },
});
