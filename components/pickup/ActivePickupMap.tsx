import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import MapViewDirections from 'react-native-maps-directions';

import { palette } from '@/components/theme';
import { config } from '@/config';

import { useDrivingRoute } from './directions';
import { regionAround, ROUTE_EDGE_PADDING, YOUR_LOCATION, type ActivePickupMapProps } from './mapProps';

/** The run's map: driver, destination, live traffic and a driving route fitted into view. */
export default function ActivePickupMap({ currentLocation, destination, currentStreetName }: ActivePickupMapProps) {
  const mapRef = useRef<MapView>(null);
  // The camera starts at the first position only; later positions do not move it.
  const [initialRegion] = useState(() => regionAround(currentLocation, 0.02));
  const { request, line } = useDrivingRoute(currentLocation);

  // Once per route drawn, so the camera follows each new route only.
  useEffect(() => {
    if (line) mapRef.current?.fitToCoordinates([...line], { edgePadding: ROUTE_EDGE_PADDING, animated: true });
  }, [line]);

  return (
    <MapView
      ref={mapRef}
      provider={PROVIDER_GOOGLE}
      style={StyleSheet.absoluteFill}
      initialRegion={initialRegion}
      showsUserLocation
      showsMyLocationButton
      showsTraffic
      mapType="standard"
      showsBuildings
      showsIndoors
    >
      <Marker coordinate={currentLocation} title={YOUR_LOCATION} pinColor={palette.mapBlue} />
      {currentStreetName ? (
        <Marker coordinate={destination} title={currentStreetName} pinColor={palette.markerGreen} />
      ) : null}
      {/* One request's overlay: it keeps the drawn line until the next route is ready, and goes after a failure. */}
      {request ? (
        <MapViewDirections
          origin={request.origin}
          destination={request.destination}
          apikey={config.mapsApiKey}
          strokeWidth={5}
          strokeColor={palette.mapBlue}
          optimizeWaypoints
          mode="DRIVING"
          precision="high"
          resetOnChange={false}
          onReady={request.onReady}
          onError={request.onError}
        />
      ) : null}
    </MapView>
  );
}
