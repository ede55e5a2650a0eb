import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import Divider from '../Divider';
import { palette, textStyles } from '../theme';

/** Two rules either side of the word "or"; their length is taken once, when the screen opens. */
export function OrRow() {
  const [length] = useState(() => Dimensions.get('window').width / 2 - 30);
  return (
    <View style={styles.row}>
      <Divider color={palette.borderGrey} thickness={1} length={length} />
      <Text style={styles.or}>or</Text>
      <Divider color={palette.borderGrey} thickness={1} length={length} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  or: { ...textStyles.body, color: palette.barelyMediumGrey },
});
