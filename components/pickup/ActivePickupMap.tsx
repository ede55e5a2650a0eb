import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import MapViewDirections, { type MapDirectionsResponse } from 'react-native-maps-directions';

import { palette } from '@/components/theme';
import { config } from '@/config';

import { useDrivingRoute } from './directions';
import { regionAround, ROUTE_EDGE_PADDING, YOUR_LOCATION, type ActivePickupMapProps } from './mapProps';

/** The run's map: driver, destination, live traffic and a driving route fitted into view. */
export default function ActivePickupMap({ currentLocation, destination, currentStreetName }: ActivePickupMapProps) {
  const mapRef = useRef<MapView>(null);
  // The camera starts at the first position only; later positions do not move it.
  const [initialRegion] = useState(() => regionAround(currentLocation, 0.02));
  const route = useDrivingRoute(currentLocation);
  const { onReady, onError } = route;

  // Called once per request's response, so the camera follows each new route only.
  const handleReady = useCallback(
    (result: MapDirectionsResponse) => {
      onReady(result.coordinates);
      mapRef.current?.fitToCoordinates(result.coordinates, { edgePadding: ROUTE_EDGE_PADDING, animated: true });
    },
    [onReady],
  );
  const handleError = useCallback(
    (error: unknown) => {
      console.info('Directions error:', error);
      onError();
    },
    [onError],
  );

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
      {/* Asks the service whenever its ends change; it keeps the drawn line until the next route is ready. */}
      <MapViewDirections
        origin={route.ends.origin}
        destination={route.ends.destination}
        apikey={config.mapsApiKey}
        strokeWidth={5}
        strokeColor={palette.mapBlue}
        optimizeWaypoints
        mode="DRIVING"
        precision="high"
        resetOnChange={false}
        onReady={handleReady}
        onError={handleError}
      />
    </MapView>
  );
}
