/*
 * Gives a screen its pull-to-refresh control, keeping the spinner state and the reload calls
 * together in one hook.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';

import { palette } from './theme';

/** Pull to refresh: runs the screen's reloads together and spins until all have ended. */
export function useRefreshControl(...reloads: (() => Promise<unknown>)[]) {
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(reloads);
  // With no dependency list this runs after every render, so `onRefresh`, created once, calls the
  // newest reloads.
  useEffect(() => {
    latest.current = reloads;
  });

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await Promise.all(latest.current.map((reload) => reload()));
    } finally {
      setRefreshing(false);
    }
  }, []);

  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[palette.emerald]} tintColor={palette.emerald} />;
}
