import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, palette } from '@/components/theme';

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
  input: { flex: 1, paddingVertical: 12, fontFamily: fonts.nunito, fontSize: 15, color: palette.officialBlack },
  readOnlyText: { paddingVertical: 12, fontFamily: fonts.nunito, fontSize: 15, color: palette.grey },
});

const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontFamily: fonts.nunitoSemiBold, fontSize: 14, color: palette.officialBlack },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.borderGrey,
    backgroundColor: palette.white,
  },
  readOnly: { backgroundColor: palette.paleGrey },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  hint: { fontFamily: fonts.nunito, fontSize: 12, color: palette.slate },
});
