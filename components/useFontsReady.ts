import { useFonts } from 'expo-font';
import { useEffect } from 'react';

/**
 * True once the fonts have loaded, or failed to: a font that cannot load is
 * logged and the app goes on with the platform's font instead of hanging.
 */
export function useFontsReady(fonts: Parameters<typeof useFonts>[0]): boolean {
  const [loaded, error] = useFonts(fonts);
  useEffect(() => {
    if (error) console.warn('Error loading fonts:', error);
  }, [error]);
  return loaded || error != null;
}
