import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StandardHeader } from '@/components/ScreenHeader';
import { colors } from '@/components/theme';

/** The map screens' page in place of an assignment they cannot show: the back header over a notice. */
export function NoticePage({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <StandardHeader />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
});
