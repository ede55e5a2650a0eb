/*
 * Gives the native and browser maps one shared box and one source for the position, so each
 * supplies just its own drawing.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { palette, textStyles } from '@/components/theme';

import { useAssignedRoutesPosition } from './location';
import type { GeoPoint } from './types';

/** The assignments map box: its one fix, the spinner and the error text; `children` draws the map. */
export function AssignedRoutesMapFrame({ children }: { children: (position: GeoPoint) => ReactNode }) {
  // Loading is tested first, then the error, so an error hides even a position that is held.
  // `children` is a function so that it runs only with a non-null position.
  const { position, loading, error } = useAssignedRoutesPosition();
  return (
    <View style={styles.box} testID="assigned-routes-map">
      {loading ? (
        <ActivityIndicator size="large" color={palette.mapBlue} />
      ) : error || !position ? (
        <Text style={styles.error}>{error}</Text>
      ) : (
        children(position)
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the map to the rounded top corners.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 200,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.mapBoxGrey,
  },
  error: { ...textStyles.body, color: palette.dimText, textAlign: 'center' },
});
