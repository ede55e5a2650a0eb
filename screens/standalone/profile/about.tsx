/*
 * Draws the app's about page: a banner with the version, a description, the feature rows, and the
 * contact and legal links. The features and links come from a shared content module and the
 * version text from the configuration, so this code adds the layout and a few fixed strings.
 * Contact and legal entries share one link component in two sizes, and a press hands the entry's
 * address to the shared opener. The page holds no state and makes no request.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { CONTACT_LINKS, FEATURES, LEGAL_LINKS, type LinkRow } from '@/components/account/aboutContent';
import { openLink } from '@/components/account/openLink';
import AuthLayout from '@/components/AuthLayout';
import { Button } from '@/components/Button';
import { PageHeading } from '@/components/PageHeading';
import { colors, fonts, palette, textStyles } from '@/components/theme';
import { config } from '@/config';

/**
 * `void` discards the opener's result, so the press handler returns nothing. Nobody here waits for
 * it, which means a failure to open an address has to be dealt with inside `openLink`. It needs no
 * props or state and can therefore live outside the components.
 */
const handleLinkPress = (address: string) => void openLink(address);

/**
 * Titles double as React keys in the three lists, so a title must be unique within its list; a
 * duplicate could make React mix up rows when the list changes. Feature rows share the `row` style
 * with the links but are plain views, with no press handler and no chevron.
 */
export default function AboutScreen() {
  return (
    <AuthLayout showsScrollIndicator={false}>
      <View style={styles.page}>
        <PageHeading title="About" subtitle="Learn more about the Tovrin Driver app" look="profile" style={styles.heading} />

        <View style={styles.product}>
          <View style={styles.productCircle}>
            <Ionicons name="car-outline" size={40} color={palette.white} />
          </View>
          <Text style={styles.productName}>Tovrin Driver</Text>
          <Text style={styles.version}>{config.versionText}</Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>Tovrin Waste Collection</Text>
          </View>
        </View>

        <View style={styles.card}>
          <Text style={styles.cardTitle}>About the App</Text>
          <Text style={styles.cardText}>
            Tovrin Driver is a comprehensive waste collection management app designed for drivers and waste collection
            personnel. Track your routes, manage pickups, and contribute to a cleaner environment.
          </Text>
        </View>

        <Text style={styles.section}>Key Features</Text>
        <View style={styles.list}>
          {FEATURES.map((feature) => (
            <View key={feature.title} style={styles.row}>
              <Ionicons name={feature.icon} size={24} color={palette.slate} />
              <View style={styles.rowText}>
                <Text style={styles.rowTitle}>{feature.title}</Text>
                <Text style={styles.rowDescription}>{feature.description}</Text>
              </View>
            </View>
          ))}
        </View>

        <Text style={styles.section}>Get in Touch</Text>
        <View style={styles.list}>
          {CONTACT_LINKS.map((link) => (
            <LinkButton key={link.title} link={link} />
          ))}
        </View>

        <Text style={styles.section}>Legal</Text>
        <View style={styles.list}>
          {LEGAL_LINKS.map((link) => (
            <LinkButton key={link.title} link={link} small />
          ))}
        </View>
      </View>
    </AuthLayout>
  );
}

/**
 * Without `small` a link gets the contact look: 14 points of padding, a heading-style title and a
 * chevron of 20. With it the vertical padding is 10, the title uses body text and the chevron is
 * 18. The icon is optional, and a row without one simply starts with its title. The test id
 * contains the title, so rewording an entry in the content module changes its id as well.
 */
function LinkButton({ link, small = false }: { link: LinkRow; small?: boolean }) {
  return (
    <Button
      accessibilityRole="link"
      testID={`about-link-${link.title}`}
      style={[styles.row, small && styles.smallRow]}
      onPress={() => handleLinkPress(link.address)}
    >
      {link.icon !== undefined && <Ionicons name={link.icon} size={24} color={palette.slate} />}
      <Text style={[styles.rowText, small ? styles.legalTitle : styles.rowTitle]}>{link.title}</Text>
      <Ionicons name="chevron-forward" size={small ? 18 : 20} color={palette.silver} />
    </Button>
  );
}

/**
 * `smallRow` sets just `paddingVertical`, which in React Native takes precedence over `padding`,
 * so a small row goes from 14 to 10 at top and bottom and keeps 14 at the sides. `flex: 1` on
 * `rowText` takes up the free width, which pushes the chevron to the right edge and lets long text
 * wrap instead of running out of the card.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { marginBottom: 20 },
  product: { alignItems: 'center', gap: 8, padding: 24, borderRadius: 20, backgroundColor: colors.brand },
  productCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.lightGreen,
  },
  productName: { ...textStyles.title, fontSize: 24, color: palette.white },
  version: { ...textStyles.body, color: palette.white, opacity: 0.8 },
  pill: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 999, backgroundColor: palette.lightGreenVeil },
  pillText: { ...textStyles.label, fontFamily: fonts.nunitoBold, color: palette.white },
  card: {
    gap: 8,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    marginTop: 20,
  },
  cardTitle: { ...textStyles.heading, color: colors.text },
  cardText: { ...textStyles.body, lineHeight: 20, color: palette.slate },
  section: { ...textStyles.heading, fontSize: 17, color: colors.text, marginTop: 24, marginBottom: 10 },
  list: { gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  smallRow: { paddingVertical: 10 },
  rowText: { flex: 1, gap: 2 },
  rowTitle: { ...textStyles.heading, fontSize: 15, color: colors.text },
  rowDescription: { ...textStyles.caption, color: colors.textMuted },
  legalTitle: { ...textStyles.body, color: colors.text },
});
