/*
 * Draws a route assignment in two forms, a fixed-width card and a full-width list row. Both take
 * the same props, get their names and counts from summaryOf and their date text from
 * assignmentDay, and hand the whole assignment back when pressed. Neither keeps state, and both
 * are memoised, so they redraw only when the assignment, the index or the press handler changes
 * identity.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NOT_AVAILABLE } from '@/components/format';
import { colors, fonts, palette, textStyles } from '@/components/theme';
import { Icon } from '@/icons';

import { assignmentDay, summaryOf } from './assignments';
import type { RouteAssignment } from './types';

interface ItemProps {
  assignment: RouteAssignment;
  /**
   * Used only in the test id; the press handler gets the assignment itself, so reordering a list
   * cannot make a press open the wrong one.
   */
  index: number;
  /**
   * Pass a function that stays the same between renders; a new one each time makes every card and
   * row redraw despite memo.
   */
  onPress: (assignment: RouteAssignment) => void;
}

// Plain touchables, not Button, which would give them the button role they never had.

/** One card of "Today's Routes". */
export const AssignmentCard = memo(function AssignmentCard({ assignment, index, onPress }: ItemProps) {
  // secondName doubles as a signal: when it equals NOT_AVAILABLE there is no next street to name,
  // and the "Next Street" box is left out. summaryOf must therefore keep using that same constant
  // for an absent name, or the box would show the placeholder.
  const { firstName, secondName, count, done } = summaryOf(assignment);
  // The preview is a fixed icon and caption, so no map is mounted for each card. With a count of 5
  // and 2 done, the footer shows 5 in the orange badge and 2/5 in the green one.
  return (
    <TouchableOpacity style={styles.card} onPress={() => onPress(assignment)} testID={`assignment-card-${index}`}>
      <View style={styles.preview}>
        <Icon.location />
        <Text style={styles.previewText}>Map Preview</Text>
      </View>
      <View style={styles.line}>
        <Icon.location />
        <Text style={styles.caption}>Route Assignment</Text>
      </View>
      <Text style={styles.cardTitle} numberOfLines={1}>
        {firstName}
      </Text>
      <View style={styles.line}>
        <Icon.clock />
        <Text style={styles.caption}>{assignmentDay(assignment)}</Text>
      </View>
      {secondName !== NOT_AVAILABLE ? (
        <View style={styles.next}>
          <Text style={styles.nextLabel}>Next Street</Text>
          <Text style={styles.nextName} numberOfLines={1}>
            {secondName}
          </Text>
        </View>
      ) : null}
      <View style={styles.cardFooter}>
        <View style={styles.line}>
          <View style={styles.countBadge}>
            <Text style={styles.countBadgeText}>{count}</Text>
          </View>
          <Text style={styles.caption}>Streets</Text>
        </View>
        <View style={styles.doneBadge}>
          <Icon.goldStarIcon />
          <Text style={styles.doneText}>
            {done}/{count}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/** One row of "All Route Assignments". */
export const AssignmentRow = memo(function AssignmentRow({ assignment, index, onPress }: ItemProps) {
  // The row has no next-street box, so secondName is not read here.
  const { firstName, count, done } = summaryOf(assignment);
  // The name and the count form one string on one line: "Main Street" with 5 streets reads "Main
  // Street • 5 streets". When space is short, the end of that string is cut, count included, but
  // the badge on the right still shows the count.
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress(assignment)} testID={`assignment-row-${index}`}>
      <View style={styles.rowIcon}>
        <Icon.location />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowDate}>{assignmentDay(assignment)}</Text>
        <Text style={styles.rowMeta} numberOfLines={1}>
          {`${firstName} • ${count} streets`}
        </Text>
      </View>
      <View style={styles.doneBadge}>
        <Text style={styles.doneText}>
          {done}/{count}
        </Text>
      </View>
      <Icon.chevronRight color={palette.silver} />
    </TouchableOpacity>
  );
});

/**
 * The card's fixed width is what makes its one-line names cut off instead of widening it.
 * countBadge is a circle for one digit, as its radius is half its height, and widens into a pill
 * for longer numbers. In rowText, flex takes the space left between the icon and the badge, which
 * keeps the badge and chevron at the right edge. Entries that spread a text style set their own
 * values after the spread, because the later value wins.
 */
const styles = StyleSheet.create({
  card: {
    width: 240,
    marginRight: 12,
    padding: 12,
    gap: 6,
    borderRadius: 16,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  preview: {
    height: 80,
    borderRadius: 12,
    backgroundColor: palette.paleGrey,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    marginBottom: 4,
  },
  previewText: { ...textStyles.caption, color: palette.coolGrey },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  caption: { ...textStyles.caption, color: palette.darkGrey },
  cardTitle: { ...textStyles.heading, color: colors.text },
  next: { backgroundColor: palette.paleBlue, borderRadius: 10, padding: 8, gap: 2 },
  nextLabel: { ...textStyles.caption, fontSize: 11, color: palette.darkBlue },
  nextName: { ...textStyles.heading, fontSize: 13, color: colors.text },
  cardFooter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  countBadge: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: palette.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countBadgeText: { fontFamily: fonts.nunitoBold, fontSize: 11, color: palette.white },
  doneBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingVertical: 4,
    paddingHorizontal: 8,
    backgroundColor: palette.paleGreen,
  },
  doneText: { ...textStyles.label, fontFamily: fonts.nunitoBold, color: palette.green },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  rowIcon: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: palette.paleGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1, gap: 2 },
  rowDate: { ...textStyles.heading, fontSize: 15, color: colors.text },
  rowMeta: { ...textStyles.body, fontSize: 13, color: palette.darkGrey },
});
