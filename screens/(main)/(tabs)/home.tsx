/*
 * Draws the driver's home page from three separate loads: announcements, the vehicle assignment
 * and the drop-offs. Each load is reduced to a state name, which its card or tile uses to choose
 * what to show, so one failing load leaves the other sections working. The same states feed a
 * single failure card whose retry gets all three flags and refetch functions. Pulling down
 * refreshes all three loads together. The bell and the browse button only navigate.
 */
import { router } from 'expo-router';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { API_ROUTES, payloadOf, useFetch } from '@/api';
import { BottomPicture } from '@/components/BottomPicture';
import { Button } from '@/components/Button';
import { formatNumber, getInitials } from '@/components/format';
import { AnnouncementCard } from '@/components/home/AnnouncementCard';
import { LoadFailure } from '@/components/LoadFailure';
import { FAILED_VALUE, retryFailed } from '@/components/failedLoads';
import { firstAnnouncementOf, totalAndTodayTrips } from '@/components/home/homeModel';
import { VehicleCard } from '@/components/home/VehicleCard';
import { loadStateOf } from '@/components/loadState';
import { colors, fonts, palette, textStyles } from '@/components/theme';
import { useDriverDropOffs } from '@/components/useDriverDropOffs';
import { useRefreshControl } from '@/components/useRefreshControl';
import { isTruckDriver, roleLabel } from '@/components/user';
import { assignedVehicleOf } from '@/components/vehicle/vehicleModel';
import { Icon } from '@/icons';

export default function HomeScreen() {
  const insets = useSafeAreaInsets();
  // The drop-off hook also supplies the signed-in user and the id. The id is needed for the
  // assignment request below, so this call has to come first.
  const { user, userId, load: dropOffs, state: dropOffsState } = useDriverDropOffs();

  const announcements = useFetch(['announcements'], API_ROUTES.ANNOUNCEMENTS.LIST);
  // With an empty id the request stays switched off, since there is no driver to ask about yet.
  // The id is also part of the key, which keeps the assignments of two drivers apart.
  const assignment = useFetch(['vehicle-assignment', userId], API_ROUTES.VEHICLE_ASSIGNMENT.RIDER, undefined, {
    enabled: userId !== '',
  });

  const refreshControl = useRefreshControl(announcements.refetch, assignment.refetch, dropOffs.refetch);

  // The announcement and the vehicle are worked out before the states, because each is used twice:
  // as the `shown` value that helps decide its load state, and as the content handed to its card.
  const announcement = firstAnnouncementOf(payloadOf(announcements.data));
  const vehicle = assignedVehicleOf(payloadOf(assignment.data));
  // The drop-off state is taken from the hook as it is, so this page and the history list judge
  // that load in the same way.
  const states = {
    announcements: loadStateOf(announcements, { shown: announcement }),
    assignment: loadStateOf(assignment, { shown: vehicle }),
    dropOffs: dropOffsState,
  };
  // Pairs each failure flag with the refetch that belongs to it. If only the assignment failed,
  // the retry receives the flags false, true, false in this order, each beside its own function. A
  // new load on this page needs an entry here and a term in `anyFailed`.
  const loads = {
    announcements: { failed: states.announcements === 'failed', refetch: announcements.refetch },
    assignment: { failed: states.assignment === 'failed', refetch: assignment.refetch },
    dropOffs: { failed: states.dropOffs === 'failed', refetch: dropOffs.refetch },
  };
  // One flag for three loads, so the page shows a single failure card however many of them failed.
  const anyFailed = loads.announcements.failed || loads.assignment.failed || loads.dropOffs.failed;

  // Counted on every render so that "today" follows the device's clock.
  const trips = totalAndTodayTrips(payloadOf(dropOffs.data));
  // The counts are computed in every state, even before any data has arrived, so a bare number
  // could pass for a real result. While loading the tile shows "-", after a failure it shows
  // `FAILED_VALUE`, and otherwise the formatted count. A driver who really has no trips therefore
  // sees a formatted 0 only once the load is over.
  const tile = (count: number) =>
    states.dropOffs === 'loading' ? '-' : states.dropOffs === 'failed' ? FAILED_VALUE : formatNumber(count);
  const truckDriver = isTruckDriver(user?.role);

  // The picture band has to reach up behind the status bar, so the safe area is added as padding
  // inside it instead of around the page: an inset of 47 gives 63 above the avatar row. The name
  // is checked to be a string before it is drawn, so a missing or odd value leaves the line blank.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
      testID="home-scroll"
    >
      <BottomPicture />
      <ImageBackground
        source={require('@/assets/images/home-overview-bg.png')}
        style={[styles.band, { paddingTop: insets.top + 16 }]}
        resizeMode="cover"
      >
        <View style={styles.identityRow}>
          <View style={styles.identity}>
            <View style={styles.avatar}>
              <Text style={styles.initials} testID="home-initials">
                {getInitials(user?.fullName)}
              </Text>
            </View>
            <View style={styles.names}>
              <Text style={styles.name} numberOfLines={1} testID="home-driver-name">
                {typeof user?.fullName === 'string' ? user.fullName : ''}
              </Text>
              <Text style={styles.role} testID="home-role">
                {roleLabel(user)}
              </Text>
            </View>
          </View>
          <Button
            style={styles.bell}
            activeOpacity={0.7}
            onPress={() => router.push('/standalone/notifications')}
            accessibilityLabel="Notifications"
            testID="home-bell"
          >
            <Icon.bell />
          </Button>
        </View>
        <View style={styles.tiles}>
          <View style={styles.tile}>
            <Text style={styles.tileNumber} testID="home-total-trips">
              {tile(trips.total)}
            </Text>
            <Text style={styles.tileLabel}>Total Trips</Text>
          </View>
          <View style={styles.tileRule} />
          <View style={styles.tile}>
            <Text style={styles.tileNumber} testID="home-today-trips">
              {tile(trips.today)}
            </Text>
            <Text style={styles.tileLabel}>Today&apos;s Trips</Text>
          </View>
        </View>
      </ImageBackground>

      <View style={styles.body}>
        {anyFailed ? <LoadFailure onRetry={() => void retryFailed(Object.values(loads))} /> : null}
        <AnnouncementCard state={states.announcements} announcement={announcement} />

        <Text style={styles.sectionLabel}>Assigned Vehicle</Text>
        <VehicleCard state={states.assignment} vehicle={vehicle} isTruckDriver={truckDriver} />

        <Button
          style={styles.browse}
          activeOpacity={0.7}
          onPress={() => router.push('/standalone/home/available-routes')}
          testID="home-browse-routes"
        >
          <View style={styles.browseGlyph}>
            <Icon.route color={palette.white} />
          </View>
          <View style={styles.browseTexts}>
            <Text style={styles.browseTitle}>Browse Routes</Text>
            <Text style={styles.browseText}>View all available pickup routes</Text>
          </View>
          <Icon.chevronRight color={palette.white} />
        </Button>
      </View>
    </ScrollView>
  );
}

/**
 * `overflow: 'hidden'` on the band clips the background picture to the rounded lower corners.
 * `identity` and `names` both take the free width, so a long name is cut to its one line instead
 * of pushing the bell off the row. Round shapes use a radius of half their side, such as 26 for
 * the 52 wide avatar, so change both numbers together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { flexGrow: 1, paddingBottom: 32 },
  band: {
    backgroundColor: palette.officialBlack,
    paddingHorizontal: 20,
    paddingBottom: 24,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    overflow: 'hidden',
  },
  identityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  identity: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 12 },
  avatar: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: palette.lightGreen,
    borderWidth: 2,
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { ...textStyles.heading, fontSize: 18, color: palette.white },
  names: { flex: 1 },
  name: { ...textStyles.heading, fontSize: 18, color: palette.white },
  role: { ...textStyles.body, color: palette.lightGrey, marginTop: 2 },
  bell: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tiles: {
    marginTop: 20,
    backgroundColor: colors.surface,
    borderRadius: 16,
    paddingVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tile: { flex: 1, alignItems: 'center' },
  tileRule: { width: 1, height: 40, backgroundColor: colors.border },
  tileNumber: { fontFamily: fonts.poppinsBold, fontSize: 24, color: colors.text },
  tileLabel: { ...textStyles.body, fontSize: 13, color: colors.textMuted, marginTop: 2 },
  body: { paddingHorizontal: 20, paddingTop: 20, gap: 12 },
  sectionLabel: { ...textStyles.heading, color: colors.text, marginTop: 8 },
  browse: {
    marginTop: 8,
    backgroundColor: palette.blue,
    borderRadius: 16,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  browseGlyph: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  browseTexts: { flex: 1 },
  browseTitle: { ...textStyles.heading, color: palette.white },
  browseText: { ...textStyles.body, fontSize: 13, color: palette.white, marginTop: 2 },
});
