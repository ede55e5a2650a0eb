/*
 * Shows the total and this month's trip counts in two tiles. The parent passes the counts and a
 * failure flag; these are reduced to one value per tile, and the tile chooses between spinner and
 * text from that value alone.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FAILED_VALUE } from '@/components/failedLoads';
import { colors, palette, textStyles } from '@/components/theme';

import type { MonthTripCounts } from './tripCounts';

/**
 * Two tiles side by side; each spins until the counts are known (`counts`
 * null), and shows a dash while their load has failed.
 */
export function TripTiles({ counts, failed = false }: { counts: MonthTripCounts | null; failed?: boolean }) {
  // Failure is tested first, so the dash wins even when counts are present. Null counts without a
  // failure give undefined, which the tile reads as still loading.
  const value = (count: number | undefined) => (failed ? FAILED_VALUE : count);
  return (
    <View style={styles.row}>
      <Tile label="Total Trips" value={value(counts?.total)} testID="trips-total" />
      <Tile label="This Month" value={value(counts?.thisMonth)} testID="trips-month" />
    </View>
  );
}

/**
 * Compared with undefined rather than tested for truth, because a count of 0 is a real result and
 * must show as "0", not as a spinner. The label is drawn in either case.
 */
function Tile({ label, value, testID }: { label: string; value: number | string | undefined; testID: string }) {
  return (
    <View style={styles.tile} testID={testID}>
      {value === undefined ? (
        <ActivityIndicator size="small" color={palette.emerald} testID={`${testID}-spinner`} />
      ) : (
        <Text style={styles.value} testID={`${testID}-value`}>
          {value}
        </Text>
      )}
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: 6,
    paddingVertical: 18,
    borderRadius: 16,
    backgroundColor: colors.surface,
  },
  value: { ...textStyles.title, fontSize: 24, color: colors.text },
  label: { ...textStyles.label, color: palette.slate, textTransform: 'uppercase' },
});
