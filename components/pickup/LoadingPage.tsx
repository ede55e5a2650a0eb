/*
 * Fills the page with a spinner over a text chosen by the caller.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, palette } from '@/components/theme';

/** The full page the map screens show until their assignment has loaded. */
export function LoadingPage({ text }: { text: string }) {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={palette.emerald} />
      <Text style={styles.loadingText}>{text}</Text>
    </View>
  );
}

/**
 * `flex: 1` takes the parent's full height; without it the content would have no spare space to be
 * centred in.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, backgroundColor: colors.surface },
  loadingText: { fontFamily: fonts.nunitoSemiBold, fontSize: 15, color: palette.darkGrey },
});
