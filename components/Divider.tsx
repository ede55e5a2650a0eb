/*
 * Draws a plain coloured view as a separating line, lying or upright.
 */
import { View, type DimensionValue } from 'react-native';

export interface DividerProps {
  color?: string;
  thickness?: number;
  margin?: number;
  direction?: string;
  length?: DimensionValue;
}

/** A thin rule; any direction but "horizontal" renders it upright. */
export default function Divider({
  color = 'gray',
  thickness = 1,
  margin = 4,
  direction = 'horizontal',
  length = '50%',
}: DividerProps) {
  // `length` runs along the line and the margin across it. Upright defaults give width 1, height
  // 50% and 4 on either side; a percentage height needs a parent of definite height.
  const style =
    direction === 'horizontal'
      ? { width: length, height: thickness, marginVertical: margin }
      : { width: thickness, height: length, marginHorizontal: margin };
  return <View style={[{ backgroundColor: color }, style]} testID="divider" />;
}
