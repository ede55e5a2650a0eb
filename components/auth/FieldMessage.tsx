/*
 * Draws a field's validation text, alone or in a row behind the info glyph, and nothing when the
 * message is missing or empty, so forms can mount it unconditionally.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/icons';

import { authStyles } from './styles';

/** A field's rule message; password-like fields lead it with the info glyph. */
export function FieldMessage({ message, withIcon = false, testID }: { message?: string; withIcon?: boolean; testID?: string }) {
  if (!message) return null;
  const text = (
    <Text style={[authStyles.message, withIcon && styles.flat]} testID={testID}>
      {message}
    </Text>
  );
  if (!withIcon) return text;
  return (
    <View style={styles.row}>
      <Icon.infoCircle />
      {text}
    </View>
  );
}

/**
 * With the glyph, the row carries the top margin, so `flat` removes the text's own; `flexShrink`
 * lets a long message wrap beside the glyph.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  flat: { marginTop: 0, flexShrink: 1 },
});
