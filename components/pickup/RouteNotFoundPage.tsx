import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/icons';
import { colors, fonts, palette, textStyles } from '@/components/theme';

import { NoticePage } from './NoticePage';

export const ROUTE_NOT_FOUND_TEXT = 'This route could not be found.';

/**
 * The map screens' page when there is no assignment to show: the backend has
 * none under the id, or the address holds no usable id. Asking again would get
 * the same answer, so the way out is the header's back button.
 */
export function RouteNotFoundPage() {
  return (
    <NoticePage>
      <View style={styles.box} testID="not-found">
        <Icon.route color={palette.coolGrey} />
        <Text style={styles.text}>{ROUTE_NOT_FOUND_TEXT}</Text>
      </View>
    </NoticePage>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: palette.paleGrey,
  },
  text: { ...textStyles.body, fontFamily: fonts.nunitoSemiBold, color: colors.text, textAlign: 'center' },
});
