/*
 * Draws the coloured card that tells the user which account is in use. It holds no fallback logic
 * of its own: `cardIdentityOf` turns the user, or null, into display values and the card lays them
 * out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, palette, textStyles } from '@/components/theme';
import type { User } from '@/components/user';

import { cardIdentityOf } from './identity';

/** Who is signed in: initials badge, name, e-mail (when known) and role. */
export function IdentityCard({ user }: { user: User | null }) {
  // A null user is accepted, so the card can be drawn before the user is read: the badge shows
  // "U", the name "User Name", and the e-mail is null. An empty e-mail string is turned into null
  // as well, which is why the null check below is enough to avoid a blank line.
  const { initials, name, email, role } = cardIdentityOf(user);
  return (
    <View style={styles.card} testID="identity-card">
      <View style={styles.badge}>
        <Text style={styles.initials} testID="identity-initials">
          {initials}
        </Text>
      </View>
      <View style={styles.details}>
        <Text style={styles.name} testID="identity-name">
          {name}
        </Text>
        {email !== null && (
          <Text style={styles.email} testID="identity-email">
            {email}
          </Text>
        )}
        <View style={styles.rolePill}>
          <Text style={styles.role} testID="identity-role">
            {role}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Half of the badge's 64 as radius makes it a circle. `alignSelf` keeps the pill as wide as its
 * text, where a column would otherwise stretch it across the details.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 20,
    borderRadius: 20,
    backgroundColor: colors.brand,
  },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 3,
    borderColor: palette.white,
    backgroundColor: palette.lightGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { ...textStyles.title, color: palette.white },
  details: { flex: 1, gap: 4 },
  name: { ...textStyles.heading, fontSize: 18, color: palette.white },
  email: { ...textStyles.body, color: palette.white, opacity: 0.85 },
  rolePill: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: palette.veil,
  },
  role: { ...textStyles.label, color: palette.white },
});
