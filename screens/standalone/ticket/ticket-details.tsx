/*
 * Shows one pickup ticket read-only, built entirely from the route parameters it was opened with;
 * it fetches nothing and keeps no state of its own. Each parameter is first reduced to a single
 * value by firstParam. Plain fields then go straight into the cards, while status, streets and
 * houses pass through the ticketModel helpers, which turn them into display form. The status
 * helper also yields a tone, which picks the chip's colours.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import AuthLayout from '@/components/AuthLayout';
import { PageHeading } from '@/components/PageHeading';
import { firstParam, useRouteParams } from '@/components/routeParams';
import { colors, fonts, palette, textStyles } from '@/components/theme';
import { housesText, parseStreets, ticketStatusOf, type TicketTone } from '@/components/ticket/ticketModel';
import { Icon } from '@/icons';

/**
 * Keyed by the full TicketTone union, so adding a tone to the model fails to compile until it has
 * colours here.
 */
const CHIP: Record<TicketTone, { background: string; border: string; text: string }> = {
  paid: { background: palette.paleGreen, border: palette.green, text: palette.darkGreen },
  pending: { background: palette.paleYellow, border: palette.yellow, text: palette.darkYellow },
  failed: { background: palette.paleRed, border: palette.red, text: palette.darkRed },
  other: { background: palette.paleGrey, border: palette.coolGrey, text: palette.darkGrey },
};

/**
 * Only the keys matter in this code: text() takes keyof Params, so a misspelt field name is a
 * compile error.
 */
type Params = Record<
  'id' | 'referenceNumber' | 'route' | 'date' | 'lga' | 'area' | 'streets' | 'houses' | 'status',
  string | string[]
>;

export default function TicketDetailsScreen() {
  const params = useRouteParams();
  // A parameter that was not passed becomes an empty string, so its label stays on screen with a
  // blank value under it.
  const text = (name: keyof Params) => firstParam(params[name]) ?? '';
  // Passed on without the empty-string fallback of text(), which leaves the wording and tone for a
  // missing status to ticketStatusOf.
  const status = ticketStatusOf(firstParam(params.status));
  // There is no fallback here: the lookup relies on ticketStatusOf returning one of the four
  // tones, since an undefined chip would throw when its background is read below.
  const chip = CHIP[status.tone];
  const streets = parseStreets(firstParam(params.streets));

  // The street rows number themselves from 1 (index 0 shows "1"). Their keys join name and index,
  // so a street listed twice still gets distinct keys, such as "Main-0" and "Main-1". With an
  // empty list the card shows just its title.
  return (
    <AuthLayout showsScrollIndicator={false}>
      <View style={styles.page}>
        <PageHeading title="Ticket Details" subtitle="View complete pickup ticket information" />

        <View style={styles.idCard}>
          <View style={styles.idTexts}>
            <Text style={styles.idValue}>{text('id')}</Text>
            <Text style={styles.idDate}>{text('date')}</Text>
          </View>
          <View
            style={[styles.chip, { backgroundColor: chip.background, borderColor: chip.border }]}
            testID="ticket-status"
          >
            <Text style={[styles.chipText, { color: chip.text }]}>{status.text}</Text>
          </View>
        </View>

        <View style={styles.card}>
          <Text style={styles.capsLabel}>Payment Reference Number</Text>
          <Text style={styles.value}>{text('referenceNumber')}</Text>
        </View>

        <View style={styles.card}>
          <Text style={styles.cardTitle}>Route Information</Text>
          <View style={styles.routeRow}>
            <Icon.location />
            <View style={styles.flex}>
              <Text style={styles.capsLabel}>Route</Text>
              <Text style={styles.value}>{text('route')}</Text>
            </View>
          </View>
          <Text style={[styles.capsLabel, styles.spaced]}>Local Government Area</Text>
          <Text style={styles.value}>{text('lga')}</Text>
          <Text style={[styles.capsLabel, styles.spaced]}>Area</Text>
          <Text style={styles.value}>{text('area')}</Text>
        </View>

        <View style={styles.card} testID="ticket-streets">
          <Text style={styles.cardTitle}>Streets Covered</Text>
          {streets.map((street, index) => (
            <View key={`${street}-${index}`} style={styles.streetRow}>
              <View style={styles.streetNumber}>
                <Text style={styles.streetNumberText}>{index + 1}</Text>
              </View>
              <Text style={styles.streetName}>{street}</Text>
            </View>
          ))}
        </View>

        <View style={[styles.card, styles.housesCard]}>
          <View style={styles.housesCircle}>
            <Ionicons name="home-outline" size={24} color={palette.blue} />
          </View>
          <View>
            <Text style={styles.capsLabel}>Houses Collected</Text>
            <Text style={styles.houses} testID="ticket-houses">
              {housesText(firstParam(params.houses))}
            </Text>
          </View>
        </View>
      </View>
    </AuthLayout>
  );
}

/**
 * Shared text styles are spread first so that the properties after them win: value takes the
 * heading style but ends up at size 15. The round badges use a radius of half their side (14 of
 * 28, 24 of 48), so change both numbers together. The chip has no colours here because they are
 * added at render time from CHIP.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingBottom: 40 },
  flex: { flex: 1 },
  idCard: {
    marginTop: 16,
    backgroundColor: colors.brand,
    borderRadius: 16,
    padding: 18,
    flexDirection: 'row',
    alignItems: 'center',
  },
  idTexts: { flex: 1 },
  idValue: { ...textStyles.title, fontFamily: fonts.nunitoExtraBold, color: palette.white },
  idDate: { ...textStyles.body, fontSize: 13, color: palette.white, marginTop: 4 },
  chip: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 4 },
  chipText: { ...textStyles.label, fontFamily: fonts.nunitoBold },
  card: {
    marginTop: 12,
    backgroundColor: colors.surface,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 16,
  },
  cardTitle: { ...textStyles.heading, color: colors.text, marginBottom: 10 },
  capsLabel: { ...textStyles.label, color: colors.textMuted, textTransform: 'uppercase' },
  spaced: { marginTop: 12 },
  value: { ...textStyles.heading, fontSize: 15, color: colors.text, marginTop: 2 },
  routeRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  streetRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  streetNumber: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: palette.paleGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  streetNumberText: { fontFamily: fonts.nunitoBold, fontSize: 13, color: colors.brand },
  streetName: { ...textStyles.body, fontSize: 15, color: colors.text, flex: 1 },
  housesCard: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  housesCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.paleBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  houses: { fontFamily: fonts.nunitoExtraBold, fontSize: 26, color: colors.text },
});
