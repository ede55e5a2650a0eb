import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { palette } from '@/components/theme';

import { YOUR_LOCATION, type RouteDetailMapProps } from './mapProps';

/** The route detail backdrop: opens at `region` once; the marker follows the position held. */
export default function RouteDetailMap({ currentLocation, region }: RouteDetailMapProps) {
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      style={StyleSheet.absoluteFill}
      initialRegion={region}
      showsUserLocation
      showsMyLocationButton={false}
    >
      {currentLocation ? <Marker coordinate={currentLocation} title={YOUR_LOCATION} pinColor={palette.mapBlue} /> : null}
    </MapView>
  );
}
