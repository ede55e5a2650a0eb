/*
 * Defines the account menu as data and carries out a tap on one of its entries. Each entry names
 * one kind of action: a route inside the app, an external address or the logout flag.
 * handleMenuPress checks for these in a fixed order and passes the work to the router, openLink or
 * signOut.
 */
import { router, type Href } from 'expo-router';

import type { IoniconName } from '@/components/ioniconName';
import { config } from '@/config';

import { openLink } from './openLink';
import { signOut } from './signOut';

export interface AccountMenuItem {
  /**
   * Serves as the React key of the row, so it has to be unique within the table.
   */
  id: string;
  title: string;
  iconName: IoniconName;
  iconLibrary: 'Ionicons';
  route?: Href;
  externalUrl?: string;
  isLogout?: boolean;
}

export const ACCOUNT_MENU: readonly AccountMenuItem[] = [
  { id: '1', title: 'Edit Profile', iconName: 'person-outline', iconLibrary: 'Ionicons', route: '/standalone/profile/edit-profile' },
  { id: '2', title: 'Change Password', iconName: 'lock-closed-outline', iconLibrary: 'Ionicons', route: '/standalone/profile/change-password' },
  { id: '3', title: 'Settings', iconName: 'settings-outline', iconLibrary: 'Ionicons', route: '/standalone/profile/settings' },
  { id: '4', title: 'Notifications', iconName: 'notifications-outline', iconLibrary: 'Ionicons', route: '/standalone/notifications' },
  { id: '5', title: 'Help & Support', iconName: 'help-circle-outline', iconLibrary: 'Ionicons', externalUrl: config.supportUrl },
  { id: '6', title: 'Privacy Policy', iconName: 'shield-checkmark-outline', iconLibrary: 'Ionicons', externalUrl: config.privacyUrl },
  { id: '7', title: 'Terms of Service', iconName: 'document-text-outline', iconLibrary: 'Ionicons', externalUrl: config.termsUrl },
  { id: '8', title: 'About', iconName: 'information-circle-outline', iconLibrary: 'Ionicons', route: '/standalone/profile/about' },
  { id: '9', title: 'Logout', iconName: 'log-out-outline', iconLibrary: 'Ionicons', isLogout: true },
];

/** Carries out a tap on a menu row; no row asks for confirmation. */
export async function handleMenuPress(item: AccountMenuItem): Promise<void> {
  // The first match wins: logout, then address, then route. An entry with none of them does
  // nothing.
  if (item.isLogout) {
    await signOut();
  } else if (item.externalUrl) {
    await openLink(item.externalUrl);
  } else if (item.route) {
    // Push keeps the current screen on the stack, so going back returns to the menu.
    router.push(item.route);
  }
}
