import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

import type { Stay } from './runSession';

/** The screen's current stay in front: a new one at each focus, left for good when the focus goes. */
export function useStay(): { readonly current: Stay } {
  const stay = useRef<Stay>({ left: false });
  useFocusEffect(
    useCallback(() => {
      const current = stay.current.left ? { left: false } : stay.current;
      stay.current = current;
      return () => {
        current.left = true;
      };
    }, []),
  );
  return stay;
}
