/*
 * Shows the run's positions as text, taking the same props and default export as the native map so
 * that a screen can use either one. It keeps no state, so the points and the route line follow the
 * props on each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatLatLng } from '@/components/format';
import { colors, palette, textStyles } from '@/components/theme';

import { YOUR_LOCATION, type ActivePickupMapProps } from './mapProps';
import type { GeoPoint } from './types';

const at = (point: GeoPoint) => formatLatLng(point);

/**
 * Browser stand-in for the run's map: the markers as labelled points and the route's ends as text.
 * The browser has no directions service, so nothing is asked (and nothing times out).
 */
export default function ActivePickupMap({ currentLocation, destination, currentStreetName }: ActivePickupMapProps) {
  // A null or empty street name hides the destination point, as it hides the marker on the native
  // map. The route line does not depend on the name and still prints both ends.
  return (
    <View style={styles.map} testID="active-pickup-map">
      <View style={styles.point} testID="map-marker-driver">
        <View style={[styles.dot, { backgroundColor: palette.mapBlue }]} />
        <Text style={styles.label}>
          {YOUR_LOCATION} ({at(currentLocation)})
        </Text>
      </View>
      {currentStreetName ? (
        <View style={styles.point} testID="map-marker-destination">
          <View style={[styles.dot, { backgroundColor: palette.markerGreen }]} />
          <Text style={styles.label}>
            {currentStreetName} ({at(destination)})
          </Text>
        </View>
      ) : null}
      <Text style={styles.route} testID="map-route">
        Route from {at(currentLocation)} to {at(destination)}
      </Text>
    </View>
  );
}

/**
 * `absoluteFill` pins the view to its parent's edges, so the top padding is what holds the first
 * point below the top edge.
 */
const styles = StyleSheet.create({
  map: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.mapBoxGrey,
    paddingTop: 220,
    paddingHorizontal: 16,
    gap: 8,
  },
  point: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  label: { ...textStyles.label, fontSize: 13, color: colors.text },
  route: { ...textStyles.caption, color: palette.dimText },
});
