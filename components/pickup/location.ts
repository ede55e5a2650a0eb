import * as Location from 'expo-location';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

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

/** How long one fix may take: a fix that never comes must not hold a screen or a button for good. */
export const FIX_TIMEOUT_MS = 20000;

/** One fix, or a failure once it has taken longer than `FIX_TIMEOUT_MS`. */
export async function currentPoint(): Promise<GeoPoint> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No position fix within ${FIX_TIMEOUT_MS} ms`)), FIX_TIMEOUT_MS);
  });
  try {
    return pointOf(await Promise.race([Location.getCurrentPositionAsync(), late]));
  } finally {
    clearTimeout(timer);
  }
}

/** The run screen's one position watch; `start` does nothing while one is starting or running. */
export interface RunWatch {
  /** Starts the watch; fails when the platform refuses it. */
  start(): Promise<void>;
  /** Whether reports keep the position current: running, and no lapse since the last report. */
  running(): boolean;
  /**
   * The app came back to the foreground. The platform pauses a watch in the
   * background, so the held position is from before the driver left and is
   * not current again until the next report.
   */
  lapse(): void;
  /** Stops it for good, also a watch whose start is still under way. */
  stop(): void;
}

export function createRunWatch(onReport: (point: GeoPoint) => void): RunWatch {
  let stopped = false;
  let starting = false;
  let lapsed = false;
  let subscription: Location.LocationSubscription | null = null;
  return {
    async start() {
      if (stopped || starting || subscription) return;
      starting = true;
      try {
        const watch = await Location.watchPositionAsync(RUN_WATCH_OPTIONS, (report) => {
          if (stopped) return;
          lapsed = false;
          onReport(pointOf(report));
        });
        // The screen may have closed while the watch was starting: stop it as soon as it exists.
        if (stopped) watch.remove();
        else subscription = watch;
      } finally {
        starting = false;
      }
    },
    running: () => subscription !== null && !lapsed,
    lapse() {
      lapsed = true;
    },
    stop() {
      stopped = true;
      subscription?.remove();
      subscription = null;
    },
  };
}

const logTrackingError = (error: unknown) => console.info('Error tracking location:', error);

export interface RunLocation {
  position: GeoPoint | null;
  denied: boolean;
  setDenied: (denied: boolean) => void;
  /** The position while a watch keeps it current (not since a return to the foreground); a tap takes a fix of its own otherwise. */
  trackedPosition: () => GeoPoint | null;
  /** Holds a fix taken at a tap and starts the watch if none runs yet. */
  holdFix: (point: GeoPoint) => void;
}

/**
 * The run screen's position: permission, one fix, then one watch for as long
 * as the screen is open. Each report sets the position alone, so it costs one render.
 */
export function useRunLocation(): RunLocation {
  const [position, setPosition] = useState<GeoPoint | null>(null);
  const [denied, setDenied] = useState(false);
  const watchRef = useRef<RunWatch | null>(null);

  useEffect(() => {
    let closed = false;
    const watch = createRunWatch(setPosition);
    watchRef.current = watch;

    const startLocationTracking = async () => {
      try {
        if (!(await requestPermission())) {
          if (!closed) setDenied(true);
          return;
        }
        const first = await currentPoint();
        if (closed) return;
        // A tap may have taken a newer fix meanwhile.
        setPosition((held) => held ?? first);
        await watch.start();
      } catch (error) {
        logTrackingError(error);
      }
    };

    // Back from another app (the navigation app, say), the held position is the one from before.
    let away = false;
    const appState = AppState.addEventListener('change', (state) => {
      if (state !== 'active') away = true;
      else if (away) {
        away = false;
        watch.lapse();
      }
    });

    void startLocationTracking();
    return () => {
      closed = true;
      appState.remove();
      watch.stop();
    };
  }, []);

  const trackedPosition = () => (watchRef.current?.running() ? position : null);
  const holdFix = useCallback((point: GeoPoint) => {
    setPosition(point);
    watchRef.current?.start().catch(logTrackingError);
  }, []);

  return { position, denied, setDenied, trackedPosition, holdFix };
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
