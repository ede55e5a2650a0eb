import { Text, View } from 'react-native';

import { Icon } from '@/icons';

import { authStyles, submitTextColor } from './styles';

/** The content of a form's submit button: its text, and optionally the forward mark in a white circle. */
export function SubmitLabel({ text, enabled, withChevron = false }: { text: string; enabled: boolean; withChevron?: boolean }) {
  return (
    <View style={authStyles.submitRow}>
      <Text style={[authStyles.submitText, { color: submitTextColor(enabled) }]}>{text}</Text>
      {withChevron && (
        <View style={authStyles.chevronCircle}>
          <Icon.chevronRight />
        </View>
      )}
    </View>
  );
}
