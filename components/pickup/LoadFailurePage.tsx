import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';
import { StandardHeader } from '@/components/ScreenHeader';
import { colors } from '@/components/theme';

/** The map screens' page when their assignment could not be loaded: the back header and the notice. */
export function LoadFailurePage({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page}>
      <StandardHeader />
      <View style={styles.body}>
        <LoadFailure onRetry={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
});
