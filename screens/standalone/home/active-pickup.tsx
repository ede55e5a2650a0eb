/*
 * Runs one pickup assignment: a map with the driver's position fills the screen, progress cards
 * lie over its top and a sheet with the streets over its bottom. The assignment id from the route
 * drives the request, and its data goes with the location into the run hook, which returns the
 * record, the selected street and the actions. A view is derived from record and selection, and
 * the labels, counts and row kinds are read from it. Without a position, a notice takes the map's
 * place, and a layout hook decides where it goes.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { API_ROUTES, useFetch } from '@/api';
import { Button } from '@/components/Button';
import { loadStateOf } from '@/components/loadState';
import ActivePickupMap from '@/components/pickup/ActivePickupMap';
import { NO_NAME, streetKey, streetNameOf } from '@/components/pickup/assignments';
import { BottomSheet } from '@/components/pickup/BottomSheet';
import { useRouteParam } from '@/components/routeParams';
import { destinationFrom } from '@/components/pickup/directions';
import { useRunLocation } from '@/components/pickup/location';
import { openGoogleMapsDirections } from '@/components/pickup/navigationLinks';
import { useNoticeSpot } from '@/components/pickup/noticeSpot';
import { NoPositionNotice, NoPositionPanel, ProgressCard, StatusChip, TrafficLegend } from '@/components/pickup/RunPanels';
import { chipOf, rowKindOf, runViewOf } from '@/components/pickup/runView';
import { StreetRow } from '@/components/pickup/StreetRow';
import type { StreetEntry } from '@/components/pickup/types';
import { usePickupRun } from '@/components/pickup/usePickupRun';
import { LoadFailurePage } from '@/components/pickup/LoadFailurePage';
import { RouteNotFoundPage } from '@/components/pickup/RouteNotFoundPage';
import { LoadingPage } from '@/components/LoadingPage';
import { StandardHeader } from '@/components/ScreenHeader';
import { colors, fonts, palette, textStyles } from '@/components/theme';

export default function ActivePickupScreen() {
  // A missing parameter becomes an empty string, which keeps the request below switched off and is
  // also passed to the load state.
  const assignmentId = useRouteParam('assignmentId') ?? '';
  const insets = useSafeAreaInsets();
  const location = useRunLocation();
  const { position, denied } = location;

  const load = useFetch(
    ['route-assignment', assignmentId],
    API_ROUTES.ROUTES.ASSIGNMENT_DETAILS(assignmentId),
    undefined,
    { enabled: assignmentId !== '' },
  );

  // The whole location object goes in, not only the position. `selected` and `select` come back
  // from here, so the rows, the sheet header and the actions share one selection.
  const { loaded, record, selected, select, isPending, handleMarkComplete, handleCancel } = usePickupRun(
    assignmentId,
    load.data,
    location,
  );

  // Recomputed only when the position object changes, so other renders, such as a tap on a street,
  // hand the map the same destination object.
  const destination = useMemo(() => (position ? destinationFrom(position) : null), [position]);
  // Stays null until there is a record. This lets all the hooks run before the early returns
  // further down, as React requires.
  const view = useMemo(() => (record ? runViewOf(record, selected) : null), [record, selected]);
  // The 0 only fills in while there is no view, and the list is not drawn then.
  const current = view?.current ?? 0;

  // A row's kind depends on both the selected and the current street, so the function is rebuilt
  // when either changes. That new function, together with `extraData`, makes the list redraw rows
  // whose own entry has not changed.
  const renderStreet = useCallback<ListRenderItem<StreetEntry>>(
    ({ item, index }) => (
      <StreetRow entry={item} index={index} kind={rowKindOf(item, index, selected, current)} onSelect={select} />
    ),
    [selected, current, select],
  );

  const state = loadStateOf(load, { shown: loaded, id: assignmentId });
  // The first argument is true only when a notice is really needed: no position, the load ready
  // and a view to draw. The refs and layout callbacks returned here go onto the cards, the sheet
  // and the notice below, and have to stay attached for the spot to follow their sizes. This hook
  // must also stay above the returns that follow.
  const { spot, cardsRef, sheetRef, noticeRef, onCardsLayout, onSheetLayout } = useNoticeSpot(
    !position && state === 'ready' && view !== null,
    denied,
  );
  // A missing assignment gets its own page with no retry, while a failed load offers one.
  if (state === 'missing') return <RouteNotFoundPage />;
  if (state === 'failed') return <LoadFailurePage onRetry={() => void load.refetch()} />;
  // Catches what is left, including a ready load whose record or view is still null. Past this
  // line both are known to exist, and the code below reads them without checks.
  if (state !== 'ready' || !record || !view) return <LoadingPage text="Loading pickup details..." />;

  // Scrolls with the streets as the list's header. The notice appears here only when the chosen
  // spot is the sheet; the panel in the map's place receives the same spot and the same ref. A
  // street without a name shows `NO_NAME`. "Up Next" is left out when the view has no following
  // street.
  const sheetTop = (
    <View style={styles.sheetTop}>
      {!position && spot.kind === 'sheet' ? (
        <NoPositionNotice denied={denied} ref={noticeRef} />
      ) : null}
      <Text style={styles.sheetLabel}>{view.sheetLabel}</Text>
      <View style={styles.streetLine}>
        <Text style={styles.streetName} numberOfLines={2} testID="shown-street-name">
          {streetNameOf(view.shownStreet) ?? NO_NAME}
        </Text>
        <Button style={styles.openButton} onPress={() => void openGoogleMapsDirections(position)} testID="open-directions">
          <Text style={styles.openText}>Open</Text>
        </Button>
      </View>
      <StatusChip status={chipOf(view.shownStreet)} />
      {view.upNext ? (
        <View style={styles.upNext} testID="up-next">
          <Text style={styles.upNextLabel}>Up Next</Text>
          <Text style={styles.upNextName}>{view.upNext.name}</Text>
        </View>
      ) : null}
      <Text style={styles.allStreets}>All Streets</Text>
    </View>
  );

  return (
    <View style={styles.screen}>
      {position && destination ? (
        <ActivePickupMap
          currentLocation={position}
          destination={destination}
          currentStreetName={streetNameOf(view.currentStreet) ?? null}
        />
      ) : (
        <NoPositionPanel denied={denied} spot={spot} noticeRef={noticeRef} />
      )}

      <View
        ref={cardsRef}
        style={styles.top}
        pointerEvents="box-none"
        onLayout={onCardsLayout}
        testID="run-cards"
      >
        <StandardHeader />
        <View style={styles.cards} pointerEvents="box-none">
          <ProgressCard done={view.done} total={view.total} progress={view.progress} />
          <TrafficLegend />
        </View>
      </View>

      <View ref={sheetRef} style={styles.bottom} onLayout={onSheetLayout} testID="run-sheet">
        <BottomSheet style={styles.sheet}>
          <FlatList
            data={record.streets}
            keyExtractor={streetKey}
            renderItem={renderStreet}
            extraData={selected}
            ListHeaderComponent={sheetTop}
            contentContainerStyle={styles.sheetContent}
          />
        </BottomSheet>
        <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
          <Button style={[styles.footerButton, styles.cancelButton]} onPress={handleCancel} testID="cancel-run">
            <Text style={styles.cancelText}>Cancel</Text>
          </Button>
          <Button
            style={[styles.footerButton, styles.markButton]}
            onPress={() => void handleMarkComplete()}
            disabled={isPending}
            accessibilityState={{ disabled: isPending }}
            testID="mark-complete"
          >
            {isPending ? (
              <ActivityIndicator size="small" color={palette.white} testID="mark-complete-spinner" />
            ) : (
              <View style={styles.markLabel}>
                <Text style={styles.markText}>Mark Complete</Text>
                <Text style={styles.markText}>✓</Text>
              </View>
            )}
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The bottom area may take at most 60% of the height, and `flexShrink` on the sheet makes the
 * street list give way, so the footer buttons stay in view. `markButton` has to follow
 * `footerButton` in the style array for its `flex: 2` to win. On a 360 wide screen, 316 remain
 * after padding and gap, so Cancel gets about 105 and Mark Complete about 211.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  cards: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '60%' },
  sheet: { flexShrink: 1 },
  sheetContent: { paddingHorizontal: 16, paddingBottom: 8 },
  sheetTop: { gap: 8, marginBottom: 8 },
  sheetLabel: { ...textStyles.label, color: palette.coolGrey, textTransform: 'uppercase' },
  streetLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  streetName: { flex: 1, fontFamily: fonts.nunitoExtraBold, fontSize: 20, color: colors.text },
  openButton: { backgroundColor: palette.mapBlue, borderRadius: 999, paddingVertical: 8, paddingHorizontal: 18 },
  openText: { ...textStyles.button, fontSize: 14, color: palette.white },
  upNext: { backgroundColor: palette.paleGrey, borderRadius: 12, padding: 12, gap: 2 },
  upNextLabel: { ...textStyles.label, color: palette.coolGrey },
  upNextName: { ...textStyles.heading, fontSize: 15, color: colors.text },
  allStreets: { ...textStyles.heading, color: colors.text, marginTop: 8 },
  footer: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  footerButton: { flex: 1, height: 52, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  cancelButton: { backgroundColor: palette.paleRed },
  cancelText: { ...textStyles.button, fontSize: 16, color: palette.red },
  markButton: { flex: 2, backgroundColor: palette.green },
  markLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  markText: { ...textStyles.button, fontSize: 16, color: palette.white },
});
