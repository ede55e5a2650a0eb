/*
 * Draws the native map inside the shared frame, which obtains the position and calls the child
 * function once there is one.
 */
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { palette } from '@/components/theme';

import { AssignedRoutesMapFrame } from './AssignedRoutesMapFrame';
import { regionAround, YOUR_LOCATION } from './mapProps';

/** The small map above the assignments: the driver's position, taken once. */
export default function AssignedRoutesMap() {
  // `initialRegion` is read when the map mounts, so the map must not mount before the position is
  // known; the frame's spinner covers that wait.
  return (
    <AssignedRoutesMapFrame>
      {(position) => (
        <MapView
          provider={PROVIDER_GOOGLE}
          style={StyleSheet.absoluteFill}
          initialRegion={regionAround(position, 0.01)}
          showsUserLocation
          showsMyLocationButton={false}
          zoomEnabled
          scrollEnabled
        >
          <Marker coordinate={position} title={YOUR_LOCATION} pinColor={palette.mapBlue} />
        </MapView>
      )}
    </AssignedRoutesMapFrame>
  );
}
