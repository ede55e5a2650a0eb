/*
 * Draws the notification preferences as switches, held in this screen's state and starting from
 * the shared defaults. The rows come from shared tables, and each carries the key its value is
 * stored under, so one toggle function and one row component serve them all. A press travels from
 * the switch to the toggle function, which flips that key and redraws the rows. The master value
 * also decides whether the channel rows are dimmed and locked.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { InfoNote } from '@/components/account/InfoNote';
import {
  ALERT_ROWS,
  CHANNEL_ROWS,
  DEFAULT_PREFERENCES,
  MASTER_ROW,
  type PreferenceKey,
  type PreferenceRow,
} from '@/components/account/preferences';
import AuthLayout from '@/components/AuthLayout';
import { PageHeading } from '@/components/PageHeading';
import { colors, palette, textStyles } from '@/components/theme';

export default function SettingsScreen() {
  const [preferences, setPreferences] = useState(DEFAULT_PREFERENCES);
  // Flips the previous state, so two quick presses on a key that is on give off and then on, with
  // neither lost. The spread copies the other keys and leaves the shared defaults object
  // unchanged.
  const toggle = (key: PreferenceKey) => setPreferences((previous) => ({ ...previous, [key]: !previous[key] }));
  // With the master switch off the channels keep their values but cannot be changed.
  const channelsEnabled = preferences.notifications;

  // A plain function that returns an element. Used as a component it would be a new type on each
  // render, and React would remount the switches. `disabled` defaults to false, which the master
  // row depends on: once locked, it could not be turned on again.
  const row = (item: PreferenceRow, disabled = false) => (
    <SwitchRow key={item.key} row={item} value={preferences[item.key]} disabled={disabled} onToggle={toggle} />
  );

  // The alert rows are mapped through an arrow function on purpose: `map` also passes the index,
  // which `row` would otherwise receive as `disabled`.
  return (
    <AuthLayout>
      <View style={styles.page}>
        <PageHeading title="Settings" subtitle="Manage your app preferences" look="profile" style={styles.heading} />

        <Text style={styles.section}>Notifications</Text>
        <View style={styles.rows}>
          {row(MASTER_ROW)}
          <View style={[styles.rows, !channelsEnabled && styles.dimmed]} testID="notification-channels">
            {CHANNEL_ROWS.map((item) => row(item, !channelsEnabled))}
          </View>
        </View>

        <Text style={styles.section}>Alert Preferences</Text>
        <View style={styles.rows}>{ALERT_ROWS.map((item) => row(item))}</View>

        <View style={styles.note}>
          <InfoNote
            icon="information-circle"
            iconSize={24}
            tone="info"
            title="Notification Permissions"
            text="Make sure notifications are enabled in your device settings to receive alerts from this app."
          />
        </View>
      </View>
    </AuthLayout>
  );
}

// react-native-web draws the thumb of a switch that is on in `activeThumbColor`
// (teal unless set) and uses `thumbColor` only while off; the phone ignores it.
const WEB_ON_THUMB = { activeThumbColor: palette.white };

interface SwitchRowProps {
  row: PreferenceRow;
  value: boolean;
  disabled: boolean;
  /**
   * Gets the key and not the new value; the receiver works out the flip itself.
   */
  onToggle: (key: PreferenceKey) => void;
}

function SwitchRow({ row, value, disabled, onToggle }: SwitchRowProps) {
  return (
    <View style={styles.card}>
      <View style={styles.text}>
        <View style={styles.titleRow}>
          {row.icon !== undefined && <Ionicons name={row.icon} size={20} color={palette.slate} />}
          <Text style={styles.title}>{row.title}</Text>
        </View>
        <Text style={styles.description}>{row.description}</Text>
      </View>
      <Switch
        value={value}
        disabled={disabled}
        // A locked channel keeps its value even if a platform still reports the change.
        onValueChange={() => {
          // The value reported by the switch is ignored. What it shows comes from `value`, so it
          // changes once the parent's state has.
          if (!disabled) onToggle(row.key);
        }}
        trackColor={{ false: palette.switchOff, true: palette.switchOn }}
        thumbColor={palette.white}
        {...WEB_ON_THUMB}
        testID={`setting-${row.title}`}
      />
    </View>
  );
}

/**
 * `dimmed` sits on the wrapper around the channels, so one opacity fades the whole group.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { marginBottom: 20 },
  section: { ...textStyles.heading, fontSize: 17, color: colors.text, marginBottom: 10, marginTop: 6 },
  rows: { gap: 10, marginBottom: 10 },
  dimmed: { opacity: 0.5 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  text: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...textStyles.heading, fontSize: 15, color: colors.text },
  description: { ...textStyles.caption, color: colors.textMuted },
  note: { marginTop: 10 },
});
