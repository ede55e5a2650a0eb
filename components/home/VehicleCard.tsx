/*
 * Draws the assigned-vehicle card in one of four looks: spinner, vehicle, no vehicle, or blank
 * after a failed load. The checks run in that order, so a refresh hides a vehicle already held,
 * and a vehicle that is passed in is shown whatever the state says once loading is over. Only the
 * vehicle look can be pressed. The outer test id is the same in every look, so tests tell them
 * apart by what is inside.
 */
import { router } from 'expo-router';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import type { LoadState } from '@/components/loadState';
import { colors, palette, textStyles } from '@/components/theme';
import { vehicleBadgeText, type Vehicle } from '@/components/vehicle/vehicleModel';
import { Icon } from '@/icons';

interface VehicleCardProps {
  state: LoadState;
  vehicle: Vehicle | null;
  /**
   * Chooses the glyph and the heading only; pressing the card opens the same path for both kinds
   * of driver.
   */
  isTruckDriver: boolean;
}

/**
 * The home tab's "Assigned Vehicle" card: spinner, the vehicle (opens its
 * screen) or none; after a failed load an empty card, since it cannot say
 * that none is assigned.
 */
export function VehicleCard({ state, vehicle, isTruckDriver }: VehicleCardProps) {
  // Built ahead of the branches because the vehicle look and the one without a vehicle both end
  // with it.
  const glyph = isTruckDriver ? <Icon.car /> : <Icon.tricycle />;
  if (state === 'loading') {
    return (
      <View style={[styles.card, styles.assigned, styles.centred]} testID="home-vehicle-card">
        <ActivityIndicator size="small" color={palette.white} testID="home-vehicle-spinner" />
      </View>
    );
  }
  if (vehicle) {
    return (
      <Button
        style={[styles.card, styles.assigned]}
        onPress={() => router.push('/standalone/home/tricycle')}
        testID="home-vehicle-card"
      >
        <View>
          <Text style={styles.heading}>{isTruckDriver ? 'Vehicle ID' : 'Tricycle ID'}</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID="home-vehicle-badge">
              {vehicleBadgeText(vehicle)}
            </Text>
          </View>
        </View>
        {glyph}
      </Button>
    );
  }
  // Reached only without a vehicle and after loading. The empty View on failure is needed: the row
  // spaces its children apart, and with the glyph as the only child it would move to the left
  // edge.
  return (
    <View style={[styles.card, styles.unassigned]} testID="home-vehicle-card">
      {state === 'failed' ? (
        <View />
      ) : (
        <View>
          <Text style={styles.noneTitle}>No Vehicle Assigned</Text>
          <Text style={styles.noneText}>Please contact admin</Text>
        </View>
      )}
      {glyph}
    </View>
  );
}

/**
 * centred replaces the card's space-between, so it has to follow card in the style list.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 96,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  centred: { justifyContent: 'center' },
  assigned: { backgroundColor: colors.brand },
  unassigned: { backgroundColor: palette.paleGrey },
  heading: { ...textStyles.heading, color: palette.white },
  badge: {
    marginTop: 8,
    alignSelf: 'flex-start',
    backgroundColor: palette.paleGreen,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  badgeText: { ...textStyles.heading, fontSize: 14, color: colors.brand },
  noneTitle: { ...textStyles.heading, color: palette.lightBlack },
  noneText: { ...textStyles.body, fontSize: 13, color: colors.textMuted, marginTop: 4 },
});
