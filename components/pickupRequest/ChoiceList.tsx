/*
 * Renders a searchable dropdown that keeps no state of its own: the parent supplies the chosen
 * value and the focus flag, and user actions go back to it through the callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { colors, fonts, palette, textStyles } from '@/components/theme';
import { Icon } from '@/icons';

import { placeholderOf, type ChoiceItem } from './pickupRequestModel';

interface ChoiceListProps {
  items: ChoiceItem[];
  /**
   * Matched against the `value` of the items; an empty string means nothing is chosen yet.
   */
  value: string;
  placeholder: string;
  /**
   * Drives both the border colour and the placeholder text, so the parent has to update it from
   * `onFocus` and `onBlur`.
   */
  focused: boolean;
  onFocus: () => void;
  onBlur: () => void;
  /**
   * Receives the bare string, not the item: picking { label: '3', value: '3' } passes '3'.
   */
  onChange: (value: string) => void;
  testID?: string;
}

/** A searchable dropdown box of the pickup request form. */
export function ChoiceList({ items, value, placeholder, focused, onFocus, onBlur, onChange, testID }: ChoiceListProps) {
  // `value || null` turns '' into null, so the placeholder shows instead of a selection.
  return (
    <Dropdown
      testID={testID}
      style={[styles.box, focused && styles.focused]}
      placeholderStyle={styles.placeholder}
      selectedTextStyle={styles.selected}
      inputSearchStyle={styles.search}
      data={items}
      search
      maxHeight={300}
      labelField="label"
      valueField="value"
      placeholder={placeholderOf(placeholder, focused)}
      searchPlaceholder="Search..."
      value={value || null}
      onFocus={onFocus}
      onBlur={onBlur}
      onChange={(item) => onChange(item.value)}
      renderRightIcon={() => (
        <View style={styles.icon}>
          <Icon.ChevronDownCircle />
        </View>
      )}
    />
  );
}

/**
 * `focused` follows `box` in the style array, so its border colour wins.
 */
const styles = StyleSheet.create({
  box: {
    height: 56,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    paddingHorizontal: 14,
    backgroundColor: palette.offwhite,
  },
  focused: { borderColor: palette.blue },
  placeholder: { ...textStyles.body, fontSize: 15, color: colors.textMuted },
  selected: { fontFamily: fonts.nunitoSemiBold, fontSize: 15, color: colors.text },
  search: { ...textStyles.body, fontSize: 15, height: 44 },
  icon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
