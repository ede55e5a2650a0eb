/*
 * Draws one past drop-off as a pressable card, with a coloured band for station and date above a
 * body for the remarks. The raw record goes through dropOffCardOf, which supplies display texts,
 * while a press hands the untouched record back to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import type { DropOff } from '@/components/dropOffs';
import { colors, palette, textStyles } from '@/components/theme';
import { Icon } from '@/icons';

import { dropOffCardOf } from './activityModel';

interface DropOffCardProps {
  dropOff: DropOff;
  /**
   * Used only in the testID; it does not affect what the card shows.
   */
  index: number;
  /**
   * The card is memoised with a shallow comparison, so the parent should pass the same function on
   * each render. A new inline function would make every card render again.
   */
  onPress: (dropOff: DropOff) => void;
}

/** One card of the drop-off history. */
export const DropOffCard = memo(function DropOffCard({ dropOff, index, onPress }: DropOffCardProps) {
  // Fallbacks are settled here: a record without a station name reads "Drop Station", and a
  // missing date reads "N/A". The JSX can then print the texts unchecked.
  const card = dropOffCardOf(dropOff);
  return (
    <Button style={styles.card} activeOpacity={0.7} onPress={() => onPress(dropOff)} testID={`dropoff-card-${index}`}>
      <View style={styles.band}>
        <View style={styles.bandTexts}>
          <Text style={styles.station} numberOfLines={1}>
            {card.stationName}
          </Text>
          <Text style={styles.date}>{card.dateText}</Text>
        </View>
        <View style={styles.pill}>
          <Text style={styles.pillText}>Completed</Text>
        </View>
        <Ionicons name="chevron-forward" size={16} color={palette.white} />
      </View>
      <View style={styles.body}>
        <Icon.location />
        <View style={styles.bodyTexts}>
          <Text style={styles.label}>Remarks</Text>
          <Text style={styles.remarks}>{card.remarks}</Text>
        </View>
      </View>
    </Button>
  );
});

/**
 * Hidden overflow clips the square corners of the band to the card's radius of 16.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginBottom: 14,
    borderRadius: 16,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  band: {
    backgroundColor: colors.brand,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  bandTexts: { flex: 1 },
  station: { ...textStyles.heading, color: palette.white },
  date: { ...textStyles.caption, color: palette.white, marginTop: 2 },
  pill: { backgroundColor: palette.veil, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { ...textStyles.label, color: palette.white },
  body: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, padding: 16 },
  bodyTexts: { flex: 1 },
  label: { ...textStyles.label, color: colors.textMuted },
  remarks: { ...textStyles.body, color: palette.lightBlack, marginTop: 2 },
});
