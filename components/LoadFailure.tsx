import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { LOAD_FAILURE_TEXT } from './failedLoads';
import { NoticeBox } from './NoticeBox';
import { palette, textStyles } from './theme';

interface LoadFailureProps {
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The notice a screen shows in place of what it could not load, with a way to ask again. */
export function LoadFailure({ onRetry, style }: LoadFailureProps) {
  return (
    <NoticeBox tone="danger" text={LOAD_FAILURE_TEXT} style={style} testID="load-failure">
      <Button style={styles.button} onPress={onRetry} testID="load-failure-retry">
        <Text style={styles.buttonText}>Try again</Text>
      </Button>
    </NoticeBox>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 999, paddingVertical: 10, paddingHorizontal: 24, backgroundColor: palette.officialBlack },
  buttonText: { ...textStyles.button, color: palette.white },
});
