import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { API_ROUTES, useFetch, usePartialUpdate } from '@/api';
import { createActionGuard, confirmUnderGuard } from '@/components/actionGuard';
import { showAlert } from '@/components/alert';
import { failureText } from '@/lib/errors';
import { recordLoadFailed, recordNotFound } from '@/components/failedLoads';
import ActivePickupMap from '@/components/pickup/ActivePickupMap';
import { isCompleted, NO_NAME, runAssignmentOf, streetIdOf, streetKey, streetNameOf } from '@/components/pickup/assignments';
import { useRouteParam } from '@/components/routeParams';
import { destinationFrom } from '@/components/pickup/directions';
import { currentPoint, requestPermission, useRunLocation } from '@/components/pickup/location';
import { openGoogleMapsDirections } from '@/components/pickup/navigationLinks';
import { NoPositionPanel, ProgressCard, StatusChip, TrafficLegend } from '@/components/pickup/RunPanels';
import { buildActivePickup, handleCancel, persistActivePickup, writeProgress } from '@/components/pickup/runState';
import { chipOf, rowKindOf, runViewOf } from '@/components/pickup/runView';
import { StreetRow } from '@/components/pickup/StreetRow';
import type { ActivePickup, GeoPoint, MarkStreetCompleteRequest, StreetEntry } from '@/components/pickup/types';
import { LoadFailurePage } from '@/components/pickup/LoadFailurePage';
import { RouteNotFoundPage } from '@/components/pickup/RouteNotFoundPage';
import { LoadingPage } from '@/components/pickup/LoadingPage';
import { StandardHeader } from '@/components/ScreenHeader';
import { colors, fonts, palette, textStyles } from '@/components/theme';

export default function ActivePickupScreen() {
  const assignmentId = useRouteParam('assignmentId') ?? '';
  const insets = useSafeAreaInsets();
  const { position, setPosition, denied, setDenied } = useRunLocation();
  // After each accepted street the screen holds the stored progress; until then the record built at load.
  const [progressed, setProgressed] = useState<ActivePickup | null>(null);
  // The row the driver tapped; until then the current street of the load.
  const [picked, setPicked] = useState<number | null>(null);
  // One street at a time: held from the tap on "Mark Complete" through its fix, confirmation and request.
  const [markGuard] = useState(createActionGuard);
  // One cancel confirmation at a time, and one way back.
  const [cancelGuard] = useState(createActionGuard);

  const load = useFetch(
    ['route-assignment', assignmentId],
    API_ROUTES.ROUTES.ASSIGNMENT_DETAILS(assignmentId),
    undefined,
    { enabled: assignmentId !== '' },
  );

  // A 2xx response that holds no assignment builds no run: the screen shows the load as failed.
  const loaded = useMemo(() => (runAssignmentOf(load.data) ? buildActivePickup(load.data) : null), [load.data]);
  const record = progressed ?? loaded;
  const selected = picked ?? loaded?.currentStreetIndex ?? 0;

  // Store what the first readable response built; an unreadable one is only logged, and "Try again" may follow.
  const stored = useRef(false);
  useEffect(() => {
    if (stored.current || !load.data) return;
    if (loaded) stored.current = true;
    persistActivePickup(assignmentId, load.data, loaded);
  }, [assignmentId, load.data, loaded]);

  const mark = usePartialUpdate<MarkStreetCompleteRequest>(API_ROUTES.ROUTES.MARK_STREET_COMPLETE(assignmentId), {
    onSuccess: (_answer, sent) => {
      showAlert('Success', 'Street pickup marked as complete!');
      if (record) void writeProgress(assignmentId, record, sent.streetId, setProgressed);
    },
    onError: (failure) => {
      showAlert('Error', `Failed to mark street complete: ${failureText(failure) ?? String(failure)}`);
    },
  });

  const send = (body: MarkStreetCompleteRequest) => {
    mark
      .mutate(body)
      .catch(() => undefined)
      .finally(() => markGuard.release());
  };

  /** One tap's steps; true when they end in a confirmation, which then holds the guard. */
  const markSelected = async (): Promise<boolean> => {
    const entry = record?.streets[selected];
    if (!entry) return false;
    if (isCompleted(entry)) {
      showAlert('Already Done', 'This street has already been marked complete.');
      return false;
    }
    // An entry without its street record has no id to send.
    const streetId = streetIdOf(entry);
    if (!streetId) return false;

    let point: GeoPoint | null = position;
    if (!point) {
      try {
        if (!(await requestPermission())) {
          setDenied(true);
          showAlert(
            'Location Required',
            'Location permission is required to mark a street as complete. Please enable it in your device settings.',
          );
          return false;
        }
        point = await currentPoint();
      } catch {
        showAlert('Location Error', 'Unable to get your current location. Please try again.');
        return false;
      }
      setPosition(point);
    }
    const at = point;
    confirmUnderGuard(markGuard, 'Mark as Complete', `Mark pickup for ${streetNameOf(entry) ?? NO_NAME} as complete?`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Complete',
        keepsGuard: true,
        onPress: () => send({ streetId, latitude: at.latitude, longitude: at.longitude }),
      },
    ]);
    return true;
  };

  const handleMarkComplete = async () => {
    if (!markGuard.take()) return;
    let confirming = false;
    try {
      confirming = await markSelected();
    } finally {
      if (!confirming) markGuard.release();
    }
  };

  const destination = useMemo(() => (position ? destinationFrom(position) : null), [position]);
  const view = useMemo(() => (record ? runViewOf(record, selected) : null), [record, selected]);
  const current = view?.current ?? 0;

  const renderStreet = useCallback<ListRenderItem<StreetEntry>>(
    ({ item, index }) => (
      <StreetRow entry={item} index={index} kind={rowKindOf(item, index, selected, current)} onSelect={setPicked} />
    ),
    [selected, current, setPicked],
  );

  if (recordNotFound(assignmentId, load)) return <RouteNotFoundPage />;
  if (recordLoadFailed(load, loaded)) {
    return <LoadFailurePage onRetry={() => void load.refetch()} />;
  }

  if (load.isLoading || !record || !view) {
    return <LoadingPage text="Loading pickup details..." />;
  }

  const sheetTop = (
    <View style={styles.sheetTop}>
      <Text style={styles.sheetLabel}>{view.sheetLabel}</Text>
      <View style={styles.streetLine}>
        <Text style={styles.streetName} numberOfLines={2} testID="shown-street-name">
          {streetNameOf(view.shownStreet) ?? NO_NAME}
        </Text>
        <TouchableOpacity
          style={styles.openButton}
          onPress={() => void openGoogleMapsDirections(position)}
          accessibilityRole="button"
          testID="open-directions"
        >
          <Text style={styles.openText}>Open</Text>
        </TouchableOpacity>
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
        <NoPositionPanel denied={denied} />
      )}

      <View style={styles.top} pointerEvents="box-none">
        <StandardHeader />
        <View style={styles.cards} pointerEvents="box-none">
          <ProgressCard done={view.done} total={view.total} progress={view.progress} />
          <TrafficLegend />
        </View>
      </View>

      <View style={styles.bottom}>
        <View style={styles.sheet}>
          <View style={styles.handle} />
          <FlatList
            data={record.streets}
            keyExtractor={streetKey}
            renderItem={renderStreet}
            extraData={selected}
            ListHeaderComponent={sheetTop}
            contentContainerStyle={styles.sheetContent}
          />
        </View>
        <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
          <TouchableOpacity
            style={[styles.footerButton, styles.cancelButton]}
            onPress={() => handleCancel(assignmentId, cancelGuard)}
            accessibilityRole="button"
            testID="cancel-run"
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.footerButton, styles.markButton]}
            onPress={() => void handleMarkComplete()}
            disabled={mark.isPending}
            accessibilityRole="button"
            accessibilityState={{ disabled: mark.isPending }}
            testID="mark-complete"
          >
            {mark.isPending ? (
              <ActivityIndicator size="small" color={palette.white} testID="mark-complete-spinner" />
            ) : (
              <View style={styles.markLabel}>
                <Text style={styles.markText}>Mark Complete</Text>
                <Text style={styles.markText}>✓</Text>
              </View>
            )}
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  cards: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '60%' },
  sheet: {
    flexShrink: 1,
    backgroundColor: colors.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 8,
    shadowColor: palette.black,
    elevation: 8,
  },
  handle: { alignSelf: 'center', width: 40, height: 5, borderRadius: 3, backgroundColor: palette.lightGrey, marginBottom: 8 },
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
