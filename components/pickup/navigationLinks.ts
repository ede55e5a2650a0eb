import { Linking } from 'react-native';

import { destinationFrom } from './directions';
import { canOpenNavigationApp } from './navigationApp';
import type { GeoPoint } from './types';

/** The map provider's navigation app scheme; the Android manifest declares it so it can be tested. */
export const NAVIGATION_SCHEME = 'google.navigation';
const WEB_DIRECTIONS_URL = 'https://www.google.com/maps/dir/';

// Numbers print as the shortest string that reads back as the same value.
const pair = (point: GeoPoint) => `${encodeURIComponent(point.latitude)},${encodeURIComponent(point.longitude)}`;

export const navigationAppUrl = (point: GeoPoint) => `${NAVIGATION_SCHEME}:q=${pair(point)}`;

export const webDirectionsUrl = (point: GeoPoint) =>
  `${WEB_DIRECTIONS_URL}?api=1&destination=${pair(point)}&travelmode=driving`;

/** "Open": turn-by-turn navigation to the run's destination, in the app when the phone has it, else on the web. */
export async function openGoogleMapsDirections(position: GeoPoint | null): Promise<void> {
  if (!position) return;
  const destination = destinationFrom(position);
  try {
    const appUrl = navigationAppUrl(destination);
    await Linking.openURL((await canOpenNavigationApp(appUrl)) ? appUrl : webDirectionsUrl(destination));
  } catch {
    // The opener's failures are not shown to the driver.
  }
}
