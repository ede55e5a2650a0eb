/*
 * Shows the vehicle assigned to the stored user, or a loading, failure or empty view in its place.
 * The stored user supplies both the id that enables the request and the role that picks the
 * wording and the icon. The response is unwrapped and narrowed to one vehicle, and that vehicle
 * together with the request's state decides which view is drawn. Once a vehicle is there, a
 * stateless details component turns its fields into a header, labelled rows and a coloured status
 * strip through the shared vehicle helpers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { API_ROUTES, payloadOf, useFetch } from '@/api';
import AuthLayout from '@/components/AuthLayout';
import { LoadFailure } from '@/components/LoadFailure';
import { Loading } from '@/components/LoadingPage';
import { PageHeading } from '@/components/PageHeading';
import { textOr } from '@/components/format';
import { loadStateOf } from '@/components/loadState';
import { colors, fonts, palette, textStyles } from '@/components/theme';
import { userIdOf, useStoredUser } from '@/components/user';
import { VehicleRow } from '@/components/vehicle/VehicleRow';
import {
  assignedVehicleOf,
  getVehicleName,
  mileageText,
  plateBadge,
  swatchColor,
  vehicleIdText,
  vehicleStatusOf,
  vehicleWordingOf,
  type Vehicle,
  type VehicleStatusTone,
} from '@/components/vehicle/vehicleModel';
import { Icon } from '@/icons';

/**
 * Keyed by tone rather than by the raw status text, so the Record type makes the compiler reject
 * this table if a tone is added without its three colours.
 */
const STRIP: Record<VehicleStatusTone, { strip: string; dot: string; text: string }> = {
  active: { strip: palette.paleGreen, dot: palette.green, text: palette.darkGreen },
  inactive: { strip: palette.paleRed, dot: palette.red, text: palette.darkRed },
  other: { strip: palette.paleYellow, dot: palette.yellow, text: palette.darkYellow },
};

/**
 * The views are tested in a fixed order: loading, vehicle, failure, empty. As the vehicle comes
 * before failure, a failed refetch that still leaves a vehicle in the data keeps the details on
 * screen; the failure view needs a failed state and no vehicle.
 */
export default function TricycleScreen() {
  const { user } = useStoredUser();
  const userId = userIdOf(user);
  // The route is the same for each user, so the id in the key is what tells one user's assignment
  // from another's. While the id is empty the request stays disabled.
  const assignment = useFetch(['vehicle-assignment', userId], API_ROUTES.VEHICLE_ASSIGNMENT.RIDER, undefined, {
    enabled: userId !== '',
  });
  // The heading is drawn in each state, so the wording is needed even while `user` is missing and
  // the role passed here is undefined.
  const wording = vehicleWordingOf(user?.role);
  // Built once and handed to both the empty circle and the details header, so the two show the
  // same icon.
  const picture = wording.isVehicle ? <Icon.car /> : <Icon.tricycle />;
  const vehicle = assignedVehicleOf(payloadOf(assignment.data));
  // Passing the unwrapped vehicle as `shown` bases the state on what can be drawn, not on whether
  // some response arrived.
  const state = loadStateOf(assignment, { shown: vehicle });

  return (
    <AuthLayout showsScrollIndicator={false}>
      <View style={styles.page}>
        <PageHeading title={wording.title} subtitle={wording.subtitle} />
        {state === 'loading' ? (
          <Loading text={wording.loading} style={styles.state} textStyle={styles.stateText} />
        ) : vehicle ? (
          <VehicleDetails vehicle={vehicle} picture={picture} />
        ) : state === 'failed' ? (
          <LoadFailure style={styles.failure} onRetry={() => void assignment.refetch()} />
        ) : (
          <View style={styles.state} testID="vehicle-empty">
            <View style={styles.emptyCircle}>{picture}</View>
            <Text style={styles.emptyTitle}>{wording.emptyTitle}</Text>
            <Text style={styles.stateText}>{wording.emptyText}</Text>
          </View>
        )}
      </View>
    </AuthLayout>
  );
}

function VehicleDetails({ vehicle, picture }: { vehicle: Vehicle; picture: ReactNode }) {
  // Used twice below, in the header and in the Model row, so both read the same.
  const name = getVehicleName(vehicle);
  const status = vehicleStatusOf(vehicle.status);
  // The status is split in two: `tone` selects the colours and `text` is printed. A status with
  // the tone `inactive`, for example, gets a pale red strip, a red dot and dark red text.
  const tone = STRIP[status.tone];
  // Can be empty when the stored colour gives nothing to paint. The circle then gets no background
  // and shows just its grey border, while the Color row still prints its text.
  const swatch = swatchColor(vehicle.color);
  return (
    <View style={styles.details}>
      <View style={styles.header}>
        <View style={styles.pictureCircle}>{picture}</View>
        <Text style={styles.headerName}>{name}</Text>
        <View style={styles.idPill}>
          <Text style={styles.idText}>{`ID: ${vehicleIdText(vehicle)}`}</Text>
        </View>
      </View>

      <VehicleRow
        tile={<Text style={styles.hash}>#</Text>}
        tileStyle={styles.hashTile}
        label="Tracking Number"
        value={textOr(vehicle.trackingNumber)}
        testID="vehicle-row-tracking"
      />
      <VehicleRow tile={<Icon.settings />} label="Fleet Number" value={textOr(vehicle.fleetNumber)} testID="vehicle-row-fleet" />
      <VehicleRow tile={<Icon.engine />} label="Model" value={name} testID="vehicle-row-model" />
      <VehicleRow
        tile={
          <View style={styles.plate}>
            <Text style={styles.plateText}>{plateBadge(vehicle.licenseNo)}</Text>
          </View>
        }
        label="Plate Number"
        value={textOr(vehicle.licenseNo)}
        testID="vehicle-row-plate"
      />
      <VehicleRow
        tile={<View style={[styles.swatch, swatch ? { backgroundColor: swatch } : null]} testID="vehicle-swatch" />}
        label="Color"
        value={textOr(vehicle.color)}
        testID="vehicle-row-color"
      />
      <VehicleRow tile={<Icon.key />} label="Chasis Number" value={textOr(vehicle.chasis)} small testID="vehicle-row-chasis" />
      <VehicleRow
        tile={<Icon.engine />}
        label="Initial Milliage"
        value={mileageText(vehicle.initialMilliage)}
        testID="vehicle-row-mileage"
      />

      <View style={[styles.strip, { backgroundColor: tone.strip }]} testID="vehicle-status">
        <View style={[styles.dot, { backgroundColor: tone.dot }]} />
        <Text style={[styles.stripText, { color: tone.text }]}>{status.text}</Text>
      </View>
    </View>
  );
}

/**
 * Circles need a radius of half their side: 110 and 55, 96 and 48, 26 and 13, 10 and 5. Change
 * both numbers together. The 999 on the id pill is larger than half its height, which gives fully
 * round ends whatever the text size.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingBottom: 32 },
  state: { alignItems: 'center', paddingTop: 48, gap: 12 },
  stateText: { ...textStyles.body, color: colors.textMuted, textAlign: 'center' },
  failure: { marginTop: 48 },
  emptyCircle: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: palette.paleGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: { ...textStyles.heading, fontSize: 18, color: colors.text },
  details: { marginTop: 20, gap: 12 },
  header: { backgroundColor: colors.brand, borderRadius: 18, padding: 20, alignItems: 'center', gap: 10 },
  pictureCircle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: palette.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerName: { ...textStyles.heading, fontSize: 20, color: palette.white, textAlign: 'center' },
  idPill: { backgroundColor: palette.veil, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 4 },
  idText: { ...textStyles.label, fontSize: 13, color: palette.white },
  hashTile: { backgroundColor: palette.paleBlue },
  hash: { ...textStyles.heading, fontSize: 20, color: palette.blue },
  plate: {
    borderWidth: 1.5,
    borderColor: colors.brand,
    borderRadius: 6,
    paddingHorizontal: 4,
    paddingVertical: 2,
    backgroundColor: palette.white,
  },
  plateText: { fontFamily: fonts.nunitoBold, fontSize: 11, color: colors.brand },
  swatch: { width: 26, height: 26, borderRadius: 13, borderWidth: 1, borderColor: palette.grey },
  strip: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 12, padding: 14 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  stripText: { ...textStyles.heading, fontSize: 14 },
});
