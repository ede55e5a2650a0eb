/*
 * Describes the notification settings as plain data: a closed set of keys, one on/off value for
 * each key, and the text and icon of the rows that present them. A row finds its value through
 * `key` and not through its position, so rows can be reordered without touching the defaults.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export type PreferenceKey = 'notifications' | 'push' | 'email' | 'sms' | 'sound' | 'vibration';

/**
 * A Record over the union must name every key, so a key added above does not compile until the
 * defaults give it a value.
 */
export type Preferences = Record<PreferenceKey, boolean>;

export interface PreferenceRow {
  key: PreferenceKey;
  title: string;
  description: string;
  /**
   * Derived from the Ionicons component itself, so a misspelt glyph name fails at compile time.
   * Optional because the master row has none.
   */
  icon?: ComponentProps<typeof Ionicons>['name'];
}

/** Every opening starts from these; nothing is stored. */
export const DEFAULT_PREFERENCES: Preferences = {
  notifications: true,
  push: true,
  email: true,
  sms: false,
  sound: true,
  vibration: true,
};

export const MASTER_ROW: PreferenceRow = {
  key: 'notifications',
  title: 'Enable Notifications',
  description: 'Receive notifications about your trips and updates',
};

/** The channels governed by the master switch. */
export const CHANNEL_ROWS: readonly PreferenceRow[] = [
  { key: 'push', title: 'Push Notifications', description: 'Get real-time alerts on your device', icon: 'phone-portrait-outline' },
  { key: 'email', title: 'Email Notifications', description: 'Receive updates via email', icon: 'mail-outline' },
  { key: 'sms', title: 'SMS Notifications', description: 'Get text messages for important updates', icon: 'chatbubble-outline' },
];

export const ALERT_ROWS: readonly PreferenceRow[] = [
  { key: 'sound', title: 'Sound', description: 'Play sound for notifications', icon: 'volume-high-outline' },
  { key: 'vibration', title: 'Vibration', description: 'Vibrate for notifications', icon: 'phone-portrait-outline' },
];
