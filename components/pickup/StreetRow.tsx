/*
 * Draws one street as a row with a badge, a name and a short tag, all chosen by the `kind` the
 * caller passes in. The row keeps no state: its content is built once, then wrapped in a plain
 * view or a pressable one, and a tap hands only the row's index back to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, palette, textStyles } from '@/components/theme';

import { NO_NAME, streetNameOf } from './assignments';
import type { RowKind } from './runView';
import type { StreetEntry } from './types';

interface StreetRowProps {
  entry: StreetEntry;
  /**
   * Zero-based: index 0 shows as "1" in the badge, while `onSelect` and the test id get the 0
   * unchanged.
   */
  index: number;
  /**
   * Taken as given: the row never compares it with the entry's own status, so the caller must keep
   * the two in step.
   */
  kind: RowKind;
  onSelect: (index: number) => void;
}

/** One street of the run's list. Completed streets take no taps. */
function StreetRowView({ entry, index, kind, onSelect }: StreetRowProps) {
  // Each `look` style comes after its base style in the arrays below, so it wins where both set a
  // property, as the selected name's bold font does.
  const look = looks[kind];
  const content = (
    <>
      <View style={[styles.badge, look.badge]}>
        <Text style={[styles.badgeText, kind === 'other' && styles.badgeTextGrey]}>
          {kind === 'completed' ? '✓' : index + 1}
        </Text>
      </View>
      <Text style={[styles.name, look.name]} numberOfLines={1}>
        {streetNameOf(entry) ?? NO_NAME}
      </Text>
      {kind === 'selected' ? <Text style={[styles.tag, styles.selectedTag]}>Selected</Text> : null}
      {kind === 'current' || kind === 'other' ? <Text style={styles.tag}>Tap</Text> : null}
    </>
  );

  if (kind === 'completed') {
    return (
      <View style={[styles.row, look.row]} testID={`street-row-${index}`}>
        {content}
      </View>
    );
  }
  // A Pressable, not Button: the row dims through its pressed style, at once rather than faded.
  return (
    <Pressable
      style={({ pressed }) => [styles.row, look.row, pressed && styles.pressed]}
      onPress={() => onSelect(index)}
      accessibilityRole="button"
      testID={`street-row-${index}`}
    >
      {content}
    </Pressable>
  );
}

/**
 * Props are compared by reference, so an entry changed in place is not redrawn, and a new
 * `onSelect` function on each render would defeat the memo.
 */
export const StreetRow = memo(StreetRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 12,
    marginBottom: 8,
  },
  pressed: { opacity: 0.7 },
  badge: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: palette.white, fontFamily: fonts.nunitoBold, fontSize: 13 },
  badgeTextGrey: { color: palette.darkGrey },
  name: { flex: 1, fontFamily: fonts.nunitoSemiBold, fontSize: 15 },
  tag: { ...textStyles.caption, color: palette.coolGrey },
  selectedTag: { fontFamily: fonts.nunitoBold, color: palette.orange },
});

/**
 * Needs a key for every `RowKind`, since `looks[kind]` has no fallback. Borders add to the height:
 * a selected row stands 4 units taller than one without a border.
 */
const looks = {
  completed: StyleSheet.create({
    row: { backgroundColor: palette.paleGreen },
    badge: { backgroundColor: palette.green },
    name: { color: palette.green },
  }),
  selected: StyleSheet.create({
    row: { backgroundColor: palette.paleOrange, borderWidth: 2, borderColor: palette.orange },
    badge: { backgroundColor: palette.orange },
    name: { color: palette.darkOrange, fontFamily: fonts.nunitoBold },
  }),
  current: StyleSheet.create({
    row: { backgroundColor: palette.paleBlue, borderWidth: 1, borderColor: palette.blueBorder },
    badge: { backgroundColor: palette.blue },
    name: { color: palette.darkBlue },
  }),
  other: StyleSheet.create({
    row: { backgroundColor: palette.paleGrey },
    badge: { backgroundColor: palette.lightGrey },
    name: { color: palette.darkGrey },
  }),
} as const;
