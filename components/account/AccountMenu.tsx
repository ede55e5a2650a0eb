/*
 * Renders the account menu by mapping the ACCOUNT_MENU table to one button per entry. A row holds
 * no state: a press passes its item to handleMenuPress, which decides between sign-out, link and
 * route. Adding or reordering rows is therefore done in the table, not here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { colors, palette, textStyles } from '@/components/theme';
import { Icon } from '@/icons';

import { ACCOUNT_MENU, handleMenuPress, type AccountMenuItem } from './menu';

/** The nine rows of the account menu; "Logout" is set apart in red. */
export function AccountMenu() {
  return (
    <View style={styles.list}>
      {ACCOUNT_MENU.map((item) => (
        <MenuRow key={item.id} item={item} />
      ))}
    </View>
  );
}

function MenuRow({ item }: { item: AccountMenuItem }) {
  // The flag is optional, so the strict comparison turns undefined into false and the style arrays
  // below receive a plain boolean.
  const danger = item.isLogout === true;
  const tone = danger ? palette.red : palette.slate;
  // The press drops the returned promise. Link and sign-out failures are caught and logged in
  // their helpers, so the row itself shows no error.
  return (
    <Button
      testID={`account-menu-${item.title}`}
      style={[styles.row, danger && styles.logoutRow]}
      onPress={() => void handleMenuPress(item)}
    >
      <View style={[styles.plate, danger && styles.logoutPlate]}>
        <Ionicons name={item.iconName} size={22} color={tone} />
      </View>
      <Text style={[styles.title, danger && styles.logoutTitle]}>{item.title}</Text>
      <Icon.chevronRight color={danger ? palette.red : palette.silver} />
    </Button>
  );
}

/**
 * The logout styles come last in their arrays and so override the base ones. The row's top margin
 * of 14 adds to the list gap of 10, leaving 24 above it.
 */
const styles = StyleSheet.create({
  list: { gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  logoutRow: { marginTop: 14, backgroundColor: palette.paleRed, borderColor: palette.redBorder },
  plate: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.paleGrey,
  },
  logoutPlate: { backgroundColor: palette.white },
  title: { ...textStyles.heading, fontSize: 15, flex: 1, color: colors.text },
  logoutTitle: { color: palette.red },
});
