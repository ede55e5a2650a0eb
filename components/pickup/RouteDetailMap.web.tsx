/*
 * Prints the map's centre and the driver's position as text, with the same props as the native
 * map. The centre stays as first given, while the driver's point follows the current prop and is
 * absent until there is a position.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatLatLng } from '@/components/format';
import { colors, palette, textStyles } from '@/components/theme';

import { YOUR_LOCATION, type RouteDetailMapProps } from './mapProps';

/** Browser stand-in for the route detail map: its first centre and the driver as a labelled point. */
export default function RouteDetailMap({ currentLocation, region }: RouteDetailMapProps) {
  // State keeps the first `region` and ignores later ones, matching the native map's
  // `initialRegion`. Reading the prop directly would make the printed centre move.
  const [initial] = useState(region);
  return (
    <View style={styles.map} testID="route-detail-map">
      <Text style={styles.label}>
        Map centred on {formatLatLng(initial)}
      </Text>
      {currentLocation ? (
        <View style={styles.point} testID="map-marker-driver">
          <View style={styles.dot} />
          <Text style={styles.label}>
            {YOUR_LOCATION} ({formatLatLng(currentLocation)})
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { ...StyleSheet.absoluteFill, backgroundColor: palette.mapBoxGrey, paddingTop: 110, paddingHorizontal: 16, gap: 8 },
  point: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: palette.mapBlue },
  label: { ...textStyles.label, fontSize: 13, color: colors.text },
});
