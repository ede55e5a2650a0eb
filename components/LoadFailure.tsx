import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { LOAD_FAILURE_TEXT } from './failedLoads';
import { colors, fonts, palette, textStyles } from './theme';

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
  text: { ...textStyles.body, fontFamily: fonts.nunitoSemiBold, color: colors.danger, textAlign: 'center' },
  button: { borderRadius: 999, paddingVertical: 10, paddingHorizontal: 24, backgroundColor: palette.officialBlack },
  buttonText: { ...textStyles.button, color: palette.white },
});
