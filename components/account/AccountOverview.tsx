import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { payloadOf } from '@/api';
import { LoadFailure } from '@/components/LoadFailure';
import { PageHeading } from '@/components/PageHeading';
import { colors, palette, textStyles } from '@/components/theme';
import { useDriverDropOffs } from '@/components/useDriverDropOffs';
import { config } from '@/config';

import { AccountMenu } from './AccountMenu';
import { IdentityCard } from './IdentityCard';
import { TripTiles } from './TripTiles';
import { totalAndMonthTrips } from './tripCounts';

/**
 * The body of the account tab and of its twin at "/standalone/profile": identity
 * card, trip tiles, menu and version footer. Neither renders a header.
 */
export function AccountOverview() {
  // Spinners until the user is read and, when a request is due, until it has answered;
  // a user without id has nothing to load and shows 0 and 0.
  const { user, load: dropOffs, state } = useDriverDropOffs({ waits: true });
  const { data } = dropOffs;
  const failed = state === 'failed';
  const counted = user !== null && state !== 'loading' && !failed;
  const counts = useMemo(() => (counted ? totalAndMonthTrips(payloadOf(data)) : null), [counted, data]);

  return (
    <SafeAreaView style={styles.safe}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <PageHeading title="Profile" subtitle="Manage your account and preferences" look="profile" />
        <IdentityCard user={user} />
        <TripTiles counts={counts} failed={failed} />
        {failed ? <LoadFailure onRetry={() => void dropOffs.refetch()} /> : null}
        <Text style={styles.section}>Account Settings</Text>
        <AccountMenu />
        <Text style={styles.footer}>{config.versionText}</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: palette.notWhite },
  content: { padding: 20, gap: 18, paddingBottom: 40 },
  section: { ...textStyles.heading, fontSize: 18, color: colors.text },
  footer: { ...textStyles.caption, color: colors.textMuted, textAlign: 'center', marginTop: 8 },
});
