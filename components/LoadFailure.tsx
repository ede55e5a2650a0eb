import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { LOAD_FAILURE_TEXT } from './failedLoads';
import { fonts, palette } from './theme';

interface LoadFailureProps {
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The notice a screen shows in place of what it could not load, with a way to ask again. */
export function LoadFailure({ onRetry, style }: LoadFailureProps) {
  return (
    <View style={[styles.box, style]} testID="load-failure">
      <Text style={styles.text}>{LOAD_FAILURE_TEXT}</Text>
      <Button style={styles.button} onPress={onRetry} testID="load-failure-retry">
        <Text style={styles.buttonText}>Try again</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.redBorder,
    backgroundColor: palette.paleRed,
  },
  text: { fontFamily: fonts.nunitoSemiBold, fontSize: 14, color: palette.darkRed, textAlign: 'center' },
  button: { borderRadius: 999, paddingVertical: 10, paddingHorizontal: 24, backgroundColor: palette.officialBlack },
  buttonText: { fontFamily: fonts.nunitoBold, fontSize: 15, color: palette.white },
});
