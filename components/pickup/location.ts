import * as Location from 'expo-location';
import { useEffect, useState } from 'react';

import type { GeoPoint } from './types';

export const RUN_WATCH_OPTIONS: Location.LocationOptions = {
  accuracy: Location.Accuracy.High,
  timeInterval: 5000,
  distanceInterval: 10,
};

export const pointOf = (location: Location.LocationObject): GeoPoint => ({
  latitude: location.coords.latitude,
  longitude: location.coords.longitude,
});

const isGranted = (response: Location.LocationPermissionResponse) => response.status === 'granted';

export async function requestPermission(): Promise<boolean> {
  return isGranted(await Location.requestForegroundPermissionsAsync());
}

export async function currentPoint(): Promise<GeoPoint> {
  return pointOf(await Location.getCurrentPositionAsync());
}

/**
 * The run screen's position: permission, one fix, then one watch for as long
 * as the screen is open. Each report sets the position alone, so it costs one render.
 */
export function useRunLocation() {
  const [position, setPosition] = useState<GeoPoint | null>(null);
  const [denied, setDenied] = useState(false);

  useEffect(() => {
    let closed = false;
    let subscription: Location.LocationSubscription | null = null;

    const startLocationTracking = async () => {
      try {
        if (!(await requestPermission())) {
          if (!closed) setDenied(true);
          return;
        }
        const first = await currentPoint();
        if (closed) return;
        setPosition(first);
        const watch = await Location.watchPositionAsync(RUN_WATCH_OPTIONS, (report) => {
          if (!closed) setPosition(pointOf(report));
        });
        // The screen may have closed while the watch was starting: stop it as soon as it exists.
        if (closed) watch.remove();
        else subscription = watch;
      } catch (error) {
        console.info('Error tracking location:', error);
      }
    };

    void startLocationTracking();
    return () => {
      closed = true;
      subscription?.remove();
      subscription = null;
    };
  }, []);

  return { position, setPosition, denied, setDenied };
}

/** The route detail screen's one fix: none when refused or failed. */
export function useSingleFix(): GeoPoint | null {
  const [position, setPosition] = useState<GeoPoint | null>(null);
  useEffect(() => {
    let closed = false;
    (async () => {
      try {
        if (!(await requestPermission())) return;
        const fix = await currentPoint();
        if (!closed) setPosition(fix);
      } catch (error) {
        console.info('Error getting location:', error);
      }
    })();
    return () => {
      closed = true;
    };
  }, []);
  return position;
}

export interface AssignedRoutesPosition {
  position: GeoPoint | null;
  loading: boolean;
  error: string | null;
}

/** The assignments map box's one fix, with the texts it shows instead of the map. */
export function useAssignedRoutesPosition(): AssignedRoutesPosition {
  const [state, setState] = useState<AssignedRoutesPosition>({ position: null, loading: true, error: null });
  useEffect(() => {
    let closed = false;
    (async () => {
      let next: AssignedRoutesPosition;
      try {
        next = (await requestPermission())
          ? { position: await currentPoint(), loading: false, error: null }
          : { position: null, loading: false, error: 'Permission to access location was denied' };
      } catch {
        next = { position: null, loading: false, error: 'Error getting location' };
      }
      if (!closed) setState(next);
    })();
    return () => {
      closed = true;
    };
  }, []);
  return state;
}
