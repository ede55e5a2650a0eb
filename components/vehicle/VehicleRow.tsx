/*
 * Lays out one row: a fixed 44-point tile on the left and two stacked text lines that take the
 * remaining width. It keeps no state, so what it shows follows from the props alone, and the
 * stylesheet is built once when the module loads.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, palette, textStyles } from '@/components/theme';

interface VehicleRowProps {
  tile: ReactNode;
  label: string;
  value: string;
  small?: boolean;
  /**
   * Applied after the base tile style, so a caller's `backgroundColor` replaces the pale grey
   * while the size and centring stay unless they are overridden too.
   */
  tileStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One detail row of the vehicle screen: a tile, a capitalised label and the value. */
export function VehicleRow({ tile, label, value, small = false, tileStyle, testID }: VehicleRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.tile, tileStyle]}>{tile}</View>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={[styles.value, small && styles.small]}>{value}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: colors.surface,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 14,
  },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: palette.paleGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  label: { ...textStyles.label, color: colors.textMuted, textTransform: 'uppercase' },
  value: { ...textStyles.heading, color: colors.text, marginTop: 2 },
  small: { fontSize: 13 },
});
