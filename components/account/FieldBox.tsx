import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, palette, textStyles } from '@/components/theme';

interface Props {
  label: string;
  /** Glyph at the start of the box. */
  leading: ReactNode;
  /** Grey box for a value that cannot be edited here. */
  readOnly?: boolean;
  /** Small grey line under the box. */
  hint?: string;
  children: ReactNode;
}

/** A labelled rounded box of the profile forms. */
export function FieldBox({ label, leading, readOnly = false, hint, children }: Props) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, readOnly && styles.readOnly]}>
        {leading}
        <View style={styles.content}>{children}</View>
      </View>
      {hint !== undefined && <Text style={styles.hint}>{hint}</Text>}
    </View>
  );
}

export const fieldStyles = StyleSheet.create({
  input: { ...textStyles.body, fontSize: 15, flex: 1, paddingVertical: 12, color: colors.text },
  readOnlyText: { ...textStyles.body, fontSize: 15, paddingVertical: 12, color: colors.textMuted },
});

const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { ...textStyles.label, fontSize: 14, color: colors.text },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  readOnly: { backgroundColor: palette.paleGrey },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  hint: { ...textStyles.caption, color: palette.slate },
});
