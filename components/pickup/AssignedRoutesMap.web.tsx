/*
 * Prints the driver's position as text inside the same frame as the native map, so waiting and
 * errors look alike on both.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatLatLng } from '@/components/format';
import { colors, palette, textStyles } from '@/components/theme';

import { AssignedRoutesMapFrame } from './AssignedRoutesMapFrame';
import { YOUR_LOCATION } from './mapProps';

/** Browser stand-in for the assignments map: the driver as a labelled point. */
export default function AssignedRoutesMap() {
  // The frame calls this function with a position that is already present, so no null check is
  // needed before formatting it.
  return (
    <AssignedRoutesMapFrame>
      {(position) => (
        <View style={styles.point} testID="map-marker-driver">
          <View style={styles.dot} />
          <Text style={styles.label}>
            {YOUR_LOCATION} ({formatLatLng(position)})
          </Text>
        </View>
      )}
    </AssignedRoutesMapFrame>
  );
}

const styles = StyleSheet.create({
  point: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: palette.mapBlue },
  label: { ...textStyles.label, fontSize: 13, color: colors.text },
});
