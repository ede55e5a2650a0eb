/*
 * Shows one route assignment as a full-screen map with a sheet over it that lists the streets. The
 * id from the route drives the request, and the fetched assignment goes both to the start handler
 * and to the load state. That state picks a not-found, failure or loading page, and only past
 * those is the assignment summarised and drawn. The device position is obtained separately and
 * affects only the map, so the sheet does not wait for it.
 */
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { API_ROUTES, useFetch } from '@/api';
import { Button } from '@/components/Button';
import { loadStateOf } from '@/components/loadState';
import {
  assignmentLongDate,
  detailAssignmentOf,
  NO_NAME,
  streetKey,
  streetNameOf,
  statusOf,
  summaryOf,
} from '@/components/pickup/assignments';
import { BottomSheet } from '@/components/pickup/BottomSheet';
import { useSingleFix } from '@/components/pickup/location';
import { DEFAULT_CENTRE, regionAround } from '@/components/pickup/mapProps';
import RouteDetailMap from '@/components/pickup/RouteDetailMap';
import { useStartPickup } from '@/components/pickup/useStartPickup';
import type { StreetEntry } from '@/components/pickup/types';
import { NOT_AVAILABLE, textOf } from '@/components/format';
import { useRouteParam } from '@/components/routeParams';
import { LoadFailurePage } from '@/components/pickup/LoadFailurePage';
import { RouteNotFoundPage } from '@/components/pickup/RouteNotFoundPage';
import { LoadingPage } from '@/components/LoadingPage';
import { StandardHeader } from '@/components/ScreenHeader';
import { colors, fonts, palette, textStyles } from '@/components/theme';
import { Icon } from '@/icons';

/**
 * Indexed directly with what statusOf returns, with no fallback, so each status it can give needs
 * an entry here. The keys are the statuses themselves, while the wording is free: 'in-progress'
 * reads "Active".
 */
const CHIPS = {
  completed: { text: 'Done', chip: { backgroundColor: palette.paleGreen }, color: palette.green },
  'in-progress': { text: 'Active', chip: { backgroundColor: palette.paleBlue }, color: palette.darkBlue },
  pending: { text: 'Pending', chip: { backgroundColor: palette.paleGrey }, color: palette.darkGrey },
} as const;

/**
 * Defined outside the screen so the list gets the same function on every render. An entry in the
 * list may itself be empty: the counts are read with optional chaining, and a street without a
 * name shows NO_NAME.
 */
const renderStreet: ListRenderItem<StreetEntry> = ({ item, index }) => {
  const chip = CHIPS[statusOf(item)];
  // The badge counts from 1 for the reader while the test id keeps the list's index, so the first
  // row shows "1" and is detail-street-row-0.
  return (
    <View style={styles.streetRow} testID={`detail-street-row-${index}`}>
      <View style={styles.streetBadge}>
        <Text style={styles.streetBadgeText}>{index + 1}</Text>
      </View>
      <View style={styles.streetText}>
        <Text style={styles.streetName}>{streetNameOf(item) ?? NO_NAME}</Text>
        <Text style={styles.streetMeta}>
          {`${textOf(item?.assignedRiders)} rider(s) • ${textOf(item?.completionCount)} completed`}
        </Text>
      </View>
      <View style={[styles.chip, chip.chip]}>
        <Text style={[styles.chipText, { color: chip.color }]}>{chip.text}</Text>
      </View>
    </View>
  );
};

/**
 * All hooks run before the first early return, since React needs the same hooks in the same order
 * on every render. A new hook belongs above the state checks, where the assignment may still be
 * undefined.
 */
export default function RouteDetailScreen() {
  // A missing id becomes an empty string, so the key, the address and the start handler below can
  // always count on a string.
  const id = useRouteParam('id') ?? '';
  const position = useSingleFix();
  // The id is part of the key, which keeps the requests of different routes apart. Without an id
  // the request is switched off, because there would be no assignment to ask for; the address is
  // still built, but not used.
  const load = useFetch(['route-assignment', id], API_ROUTES.ROUTES.ASSIGNMENT_DETAILS(id), undefined, {
    enabled: id !== '',
  });
  const assignment = detailAssignmentOf(load.data);
  // Called on every render, also while the assignment is loading, so it is given the assignment as
  // it stands at that moment.
  const onStart = useStartPickup(id, assignment);

  // The id is passed along with the request because a switched-off request alone does not tell a
  // missing id from one that has yet to answer.
  const state = loadStateOf(load, { shown: assignment, id });
  if (state === 'missing') return <RouteNotFoundPage />;
  // Retrying repeats the same request, and the page changes by itself once the new result gives
  // another state.
  if (state === 'failed') return <LoadFailurePage onRetry={() => void load.refetch()} />;
  // The last check takes in every state not handled above. Testing the assignment as well narrows
  // its type, so the code below can read its fields without further checks, and a 'ready' state
  // without an assignment shows the loading page instead of crashing.
  if (state !== 'ready' || !assignment) return <LoadingPage text="Loading route details..." />;

  // All the figures in the sheet's top come from this one summary. With 5 streets of which 2 are
  // done, the completed card shows 2 in its badge and "2/5" below; pending is taken as summaryOf
  // gives it and is not subtracted here.
  const { firstName, secondName, count, done, pending } = summaryOf(assignment);

  // Given to the list as its header, so it scrolls away with the streets and leaves them the
  // sheet's full height. The first street's name appears both as the title and as the starting
  // point. The starting point card needs a street to go to next, so it is dropped when the second
  // name is NOT_AVAILABLE, and the start button then follows the counts directly.
  const header = (
    <View style={styles.sheetTop}>
      <View style={styles.titleRow}>
        <View style={styles.titleText}>
          <Text style={styles.overline}>Route Assignment</Text>
          <Text style={styles.title}>{firstName}</Text>
        </View>
        <View style={styles.streetsBadge}>
          <Icon.goldStarIcon />
          <Text style={styles.streetsBadgeText}>Streets</Text>
          <Text style={styles.streetsBadgeCount}>{count}</Text>
        </View>
      </View>

      <View style={styles.dateCard}>
        <Icon.clock />
        <View>
          <Text style={styles.dateLabel}>Scheduled Date</Text>
          <Text style={styles.dateText}>{assignmentLongDate(assignment)}</Text>
        </View>
      </View>

      <View style={styles.counts}>
        <View style={styles.countCard}>
          <View style={styles.countLabelRow}>
            <View style={styles.doneBadge}>
              <Text style={styles.doneBadgeText}>{done}</Text>
            </View>
            <Text style={styles.countLabel}>Completed</Text>
          </View>
          <Text style={styles.countValue}>
            {done}/{count}
          </Text>
        </View>
        <View style={styles.countCard}>
          <View style={styles.countLabelRow}>
            <Icon.location />
            <Text style={styles.countLabel}>Pending</Text>
          </View>
          <Text style={styles.countValue}>{pending}</Text>
        </View>
      </View>

      {secondName !== NOT_AVAILABLE ? (
        <View style={styles.startCard} testID="starting-point">
          <View style={styles.signboard}>
            <Icon.signboard />
          </View>
          <View style={styles.startText}>
            <Text style={styles.startLabel}>Starting Point</Text>
            <Text style={styles.startName}>{firstName}</Text>
            <Text style={styles.startNext}>Next: {secondName}</Text>
          </View>
          <Button style={styles.pinButton}>
            <Icon.location />
          </Button>
        </View>
      ) : null}

      <Button style={styles.startButton} onPress={onStart} testID="start-pickup">
        <Text style={styles.startButtonText}>Start Pickup</Text>
        <View style={styles.startCircle}>
          <Icon.chevronRight color={palette.white} />
        </View>
      </Button>

      <Text style={styles.allStreets}>All Streets ({count})</Text>
    </View>
  );

  // Order matters here: later siblings are drawn over earlier ones, so the map comes first and the
  // header and sheet lie on top. The header's wrapper uses box-none, so it takes no touches
  // itself: its buttons still work, while a drag beside them reaches the map. Until a position is
  // known the region is centred on DEFAULT_CENTRE, and it is worked out again when one arrives. If
  // streets is not an array, the list is empty but its header still shows.
  return (
    <View style={styles.screen}>
      <RouteDetailMap currentLocation={position} region={regionAround(position ?? DEFAULT_CENTRE, 0.01)} />
      <View style={styles.header} pointerEvents="box-none">
        <StandardHeader />
      </View>
      <BottomSheet style={styles.sheet}>
        <FlatList
          data={Array.isArray(assignment.streets) ? assignment.streets : []}
          keyExtractor={streetKey}
          renderItem={renderStreet}
          ListHeaderComponent={header}
          contentContainerStyle={styles.sheetContent}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * The sheet is tied to the bottom edge and grows with its content up to 80% of the screen, so at
 * least the top fifth stays free for the map; a longer list scrolls inside it. The done badge has
 * a minimum width equal to its height of 20, which makes one digit a circle and lets longer
 * numbers stretch it into a pill. The other round shapes use a radius of half their size, so the
 * two have to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '80%' },
  sheetContent: { paddingHorizontal: 16, paddingBottom: 32 },
  sheetTop: { gap: 12, marginBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  titleText: { flex: 1 },
  overline: { ...textStyles.label, fontSize: 13, color: palette.coolGrey },
  title: { ...textStyles.title, fontFamily: fonts.nunitoExtraBold, color: colors.text },
  streetsBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: palette.paleGreen,
    borderRadius: 999,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  streetsBadgeText: { ...textStyles.label, color: palette.green },
  streetsBadgeCount: { ...textStyles.label, fontFamily: fonts.nunitoBold, color: palette.green },
  dateCard: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: palette.paleBlue, borderRadius: 12, padding: 12 },
  dateLabel: { ...textStyles.caption, color: palette.darkBlue },
  dateText: { ...textStyles.heading, fontSize: 15, color: colors.text },
  counts: { flexDirection: 'row', gap: 12 },
  countCard: { flex: 1, backgroundColor: palette.paleGrey, borderRadius: 12, padding: 12, gap: 6 },
  countLabelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  countLabel: { ...textStyles.label, fontSize: 13, color: palette.darkGrey },
  countValue: { fontFamily: fonts.nunitoExtraBold, fontSize: 24, color: colors.text },
  doneBadge: { minWidth: 20, height: 20, borderRadius: 10, backgroundColor: palette.orange, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  doneBadgeText: { fontFamily: fonts.nunitoBold, fontSize: 11, color: palette.white },
  startCard: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: palette.customGreen, borderRadius: 12, padding: 12 },
  signboard: { width: 44, height: 44, borderRadius: 22, backgroundColor: palette.veil, alignItems: 'center', justifyContent: 'center' },
  startText: { flex: 1, gap: 2 },
  startLabel: { ...textStyles.caption, color: palette.paleGreen },
  startName: { ...textStyles.heading, fontSize: 15, color: palette.white },
  startNext: { ...textStyles.body, fontSize: 13, color: palette.paleGreen },
  pinButton: { width: 40, height: 40, borderRadius: 20, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  startButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    height: 54,
    borderRadius: 14,
    backgroundColor: palette.officialBlack,
  },
  startButtonText: { ...textStyles.button, fontSize: 16, color: palette.white },
  startCircle: { width: 28, height: 28, borderRadius: 14, backgroundColor: palette.veil, alignItems: 'center', justifyContent: 'center' },
  allStreets: { ...textStyles.heading, color: colors.text, marginTop: 4 },
  streetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  streetBadge: { width: 28, height: 28, borderRadius: 14, backgroundColor: palette.paleGrey, alignItems: 'center', justifyContent: 'center' },
  streetBadgeText: { fontFamily: fonts.nunitoBold, fontSize: 13, color: palette.darkGrey },
  streetText: { flex: 1, gap: 2 },
  streetName: { fontFamily: fonts.nunitoSemiBold, fontSize: 15, color: colors.text },
  streetMeta: { ...textStyles.caption, color: palette.coolGrey },
  chip: { borderRadius: 999, paddingVertical: 4, paddingHorizontal: 10 },
  chipText: { ...textStyles.label, fontFamily: fonts.nunitoBold },
});
