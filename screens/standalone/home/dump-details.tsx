/*
 * Shows one drop-off from the parameters it was opened with; nothing is fetched here. The
 * parameters are turned into a record once per render, and the pictures, tiles and cards below
 * read that record instead of the raw parameters. The record's status is mapped to a text and a
 * tone, and the tone picks the chip's colours. The only state is the index of the picture in view,
 * which the strip's scroll events write and the dots read.
 */
import { useCallback, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import AuthLayout from '@/components/AuthLayout';
import { Button } from '@/components/Button';
import { dumpRecordOf, dumpStatusOf, pageIndexOf, type DumpTone } from '@/components/home/dumpDetails';
import { PageHeading } from '@/components/PageHeading';
import { firstParam, useRouteParams } from '@/components/routeParams';
import { goBack } from '@/components/ScreenHeader';
import { colors, fonts, palette, textStyles } from '@/components/theme';
import { Icon } from '@/icons';

// Measured once, when the screen's code is loaded.
const PAGE_WIDTH = Dimensions.get('window').width;

/**
 * Keyed by the whole DumpTone union, so a tone added to that type fails the type check until it
 * has a colour pair here. The background goes on the chip's View and the text colour on the Text
 * inside it, because a React Native View does not pass a text colour down.
 */
const CHIP: Record<DumpTone, { background: string; text: string }> = {
  completed: { background: palette.green, text: palette.white },
  ongoing: { background: palette.blue, text: palette.white },
  other: { background: palette.yellow, text: palette.darkYellow },
};

/**
 * The picture strip relies on three measures agreeing. The page pads its sides by 20, the strip
 * takes that back with margins of -20, and each picture page is PAGE_WIDTH wide. Paging stops at
 * multiples of the strip's own width, so a picture page of another width would drift further off
 * with each swipe. In a 390-wide window a picture is 390 - 2 * 20 = 350 wide.
 */
export default function DumpDetailsScreen() {
  const params = useRouteParams();
  // A route parameter can arrive as a string, as an array of strings or not at all, so each one
  // passes through firstParam first. The quantity, amount paid, driver name and tricycle id shown
  // below have no parameter here: they come from dumpRecordOf alone. A new parameter has to be
  // added to this object before it can reach the page.
  const record = dumpRecordOf({
    id: firstParam(params.id),
    weight: firstParam(params.weight),
    status: firstParam(params.status),
    dumpsiteName: firstParam(params.dumpsiteName),
    dumpsiteZone: firstParam(params.dumpsiteZone),
    dumpsiteLocation: firstParam(params.dumpsiteLocation),
    date: firstParam(params.date),
    time: firstParam(params.time),
    imageUrl: firstParam(params.imageUrl),
  });
  // Reads the status from the record and not from the parameter, so the chip follows whatever
  // dumpRecordOf settled on. The result carries both the wording and the tone used to index CHIP.
  const chip = dumpStatusOf(record.status);
  // Zero-based, and it follows the strip without driving it: setting it moves the highlighted dot
  // but does not scroll the pictures.
  const [page, setPage] = useState(0);

  // The empty dependency list is enough because the handler uses only its event, an imported
  // function and a state setter, whose identity React keeps stable.
  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // The width comes from the event, so the index is worked out against the strip as laid out and
    // not against PAGE_WIDTH. At rest at x = 780 in a 390-wide strip, two pages have gone by and
    // the third picture, index 2, is in view. Events arrive about every 16 ms during a swipe, but
    // setting the same index again leaves the state unchanged.
    setPage(pageIndexOf(contentOffset.x, layoutMeasurement.width));
  }, []);

  // Pictures and dots map over the same array, which is what lets a dot's index be compared with
  // the page. Their keys join the address and the index, so a picture listed twice still gets two
  // keys. With a single picture there is nothing to page through, so the dots are left out; with
  // none, the strip is still rendered but has no pages.
  return (
    <AuthLayout showsScrollIndicator={false}>
      <View style={styles.page}>
        <PageHeading title="Drop-off Details" subtitle="View complete drop-off information" />

        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          style={styles.strip}
          testID="dump-pictures"
        >
          {record.images.map((uri, index) => (
            <View key={`${uri}-${index}`} style={styles.picturePage}>
              <Image source={{ uri }} style={styles.picture} resizeMode="cover" testID={`dump-picture-${index}`} />
            </View>
          ))}
        </ScrollView>
        {record.images.length > 1 ? (
          <View style={styles.dots}>
            {record.images.map((uri, index) => (
              <View key={`${uri}-${index}`} style={index === page ? styles.dotActive : styles.dot} />
            ))}
          </View>
        ) : null}

        <View style={styles.idCard}>
          <View style={styles.idTexts}>
            <Text style={styles.idLabel}>Drop-off ID</Text>
            <Text style={styles.idValue}>{record.id}</Text>
          </View>
          <View style={[styles.chip, { backgroundColor: CHIP[chip.tone].background }]} testID="dump-status">
            <Text style={[styles.chipText, { color: CHIP[chip.tone].text }]}>{chip.text}</Text>
          </View>
        </View>

        <View style={styles.tiles}>
          <View style={styles.tile}>
            <Text style={styles.emoji}>⚖️</Text>
            <Text style={styles.capsLabel}>Weight</Text>
            <Text style={styles.tileValue}>{record.weight}</Text>
          </View>
          <View style={styles.tile}>
            <Text style={styles.emoji}>📦</Text>
            <Text style={styles.capsLabel}>Quantity</Text>
            <Text style={styles.tileValue}>{record.quantity}</Text>
          </View>
        </View>

        <View style={styles.card}>
          <Text style={styles.cardTitle}>Dumpsite Information</Text>
          <InfoLine icon={<Icon.location />} label="Name" value={record.dumpsiteName} />
          <InfoLine icon={<Text style={styles.lineEmoji}>🗺️</Text>} label="Zone" value={record.dumpsiteZone} />
          <InfoLine icon={<Text style={styles.lineEmoji}>📍</Text>} label="Address" value={record.dumpsiteAddress} />
        </View>

        <View style={[styles.card, styles.amountCard]}>
          <View style={styles.amountRow}>
            <View>
              <Text style={styles.capsLabel}>Amount Paid</Text>
              <Text style={styles.amount}>{record.amountPaid}</Text>
            </View>
            <Text style={styles.moneyEmoji}>💰</Text>
          </View>
          <View style={styles.rule} />
          <View style={styles.whenRow}>
            <View style={styles.whenDate}>
              <Icon.clock />
              <Text style={styles.lineValue}>{record.date}</Text>
            </View>
            <Text style={styles.lineValue}>{record.time}</Text>
          </View>
        </View>

        <Text style={styles.sectionTitle}>Driver Information</Text>
        <View style={styles.card}>
          <View style={styles.driverRow}>
            <View style={styles.driverCircle}>
              <Icon.userCircle color={palette.white} />
            </View>
            <View>
              <Text style={styles.lineLabel}>Driver Name</Text>
              <Text style={styles.lineValue}>{record.driverName}</Text>
            </View>
          </View>
          <View style={styles.rule} />
          <View style={styles.driverRow}>
            <Icon.tricycle />
            <View>
              <Text style={styles.lineLabel}>Tricycle ID</Text>
              <Text style={styles.lineValue}>{record.tricycleId}</Text>
            </View>
          </View>
        </View>

        <View style={styles.buttons}>
          <Button style={[styles.button, styles.backButton]} activeOpacity={0.7} onPress={goBack} testID="dump-go-back">
            <Text style={styles.backText}>Go Back</Text>
          </Button>
          <Button style={[styles.button, styles.reportButton]} activeOpacity={0.7} testID="dump-download-report">
            <Text style={styles.reportText}>Download Report</Text>
          </Button>
        </View>
      </View>
    </AuthLayout>
  );
}

/**
 * Takes the icon as a ready node because the callers mix icon components with emoji, which must
 * sit in a Text of their own. The icon is centred in a slot 24 wide, so with the gap of 12 the
 * texts of all lines start at the same 36 whatever the glyph's width. The text column takes the
 * remaining width, which lets a long address wrap inside the card.
 */
function InfoLine({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <View style={styles.infoLine}>
      <View style={styles.infoIcon}>{icon}</View>
      <View style={styles.infoTexts}>
        <Text style={styles.lineLabel}>{label}</Text>
        <Text style={styles.lineValue}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * The active dot differs from the others in width and colour only, so the row keeps its height and
 * total width as the page changes: three dots take 22 + 8 + 8 + 2 * 6 = 50 whichever is active.
 * The picture's grey background shows until the image has loaded. The amount card is listed after
 * the base card where both are used, so its two colours win and the rest is inherited.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingBottom: 40 },
  strip: { marginTop: 16, marginHorizontal: -20 },
  picturePage: { width: PAGE_WIDTH, paddingHorizontal: 20 },
  picture: { width: '100%', height: 200, borderRadius: 16, backgroundColor: palette.lightGrey },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.lightGrey },
  dotActive: { width: 22, height: 8, borderRadius: 4, backgroundColor: colors.brand },
  idCard: {
    marginTop: 16,
    backgroundColor: colors.brand,
    borderRadius: 16,
    padding: 18,
    flexDirection: 'row',
    alignItems: 'center',
  },
  idTexts: { flex: 1 },
  idLabel: { ...textStyles.body, fontSize: 13, color: palette.white },
  idValue: { fontFamily: fonts.nunitoExtraBold, fontSize: 24, color: palette.white, marginTop: 2 },
  chip: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
  chipText: { ...textStyles.label, fontFamily: fonts.nunitoBold },
  tiles: { flexDirection: 'row', gap: 12, marginTop: 12 },
  tile: {
    flex: 1,
    backgroundColor: colors.surface,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 14,
    gap: 4,
  },
  emoji: { fontSize: 22 },
  capsLabel: { ...textStyles.label, color: colors.textMuted, textTransform: 'uppercase' },
  tileValue: { ...textStyles.heading, color: colors.text },
  card: {
    marginTop: 12,
    backgroundColor: colors.surface,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 16,
  },
  cardTitle: { ...textStyles.heading, color: colors.text, marginBottom: 8 },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  infoIcon: { width: 24, alignItems: 'center' },
  infoTexts: { flex: 1 },
  lineEmoji: { fontSize: 16 },
  lineLabel: { ...textStyles.caption, color: colors.textMuted },
  lineValue: { ...textStyles.heading, fontSize: 14, color: colors.text },
  amountCard: { backgroundColor: palette.paleBlue, borderColor: palette.paleBlue },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { fontFamily: fonts.nunitoExtraBold, fontSize: 26, color: colors.text, marginTop: 2 },
  moneyEmoji: { fontSize: 30 },
  rule: { height: 1, backgroundColor: colors.border, marginVertical: 12 },
  whenRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  whenDate: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sectionTitle: { ...textStyles.heading, color: colors.text, marginTop: 20 },
  driverRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  driverCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1, borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  backButton: { backgroundColor: palette.lightGrey },
  backText: { ...textStyles.button, color: palette.lightBlack },
  reportButton: { backgroundColor: colors.brand },
  reportText: { ...textStyles.button, color: palette.white },
});
