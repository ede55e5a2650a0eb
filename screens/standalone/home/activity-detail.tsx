/*
 * Shows one completed drop-off in full, using only the record that the history list put into the
 * route parameters. The parameter is parsed in an effect, so the screen passes from a loading view
 * to either a "no data" message or the detail page. The parsed record is then turned into display
 * values once, and the cards read from those. Cards whose value is absent are left out, so the
 * page's length depends on the record.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dropOffDetailOf, parseDropOffParam } from '@/components/activity/activityModel';
import { Button } from '@/components/Button';
import type { DropOff } from '@/components/dropOffs';
import { Loading } from '@/components/LoadingPage';
import { firstParam, useRouteParams } from '@/components/routeParams';
import { goBack, StandardHeader } from '@/components/ScreenHeader';
import { colors, fonts, palette, textStyles } from '@/components/theme';
import { Icon } from '@/icons';

export default function ActivityDetailScreen() {
  const params = useRouteParams();
  // A route parameter can arrive as a list of values, so it is narrowed to a single one before it
  // is used as the effect's dependency.
  const param = firstParam(params.dropOff);
  // The flag and the record share one state object, so they change in the same update and no
  // render sees loading finished with the record still to come.
  const [state, setState] = useState<{ loading: boolean; record: DropOff | null }>({ loading: true, record: null });

  useEffect(() => {
    // Parsed after the first render, and again whenever the handed-over record changes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState({ loading: false, record: parseDropOffParam(param) });
  }, [param]);

  // Has to be tested before the record, because the record is null in this phase too and the "no
  // data" message would flash up first.
  if (state.loading) {
    return <Loading text="Loading drop-off details..." style={styles.centred} textStyle={styles.stateText} />;
  }
  // Reached when parsing gave no record. This branch draws no header, so the button is the way
  // back that the screen itself offers.
  if (!state.record) {
    return (
      <View style={styles.centred}>
        <Text style={styles.stateText}>No drop-off data found</Text>
        <Button style={styles.backButton} onPress={goBack} testID="detail-go-back">
          <Text style={styles.backText}>Go Back</Text>
        </Button>
      </View>
    );
  }

  // Runs only after the two returns above, so it always gets a real record. The date, time and
  // names used below come from this result and not from the raw record.
  const detail = dropOffDetailOf(state.record);
  // The route may be absent. In that case its name, dumpsite, schedule, description and streets
  // all disappear, while the station, the time and any rider or remarks remain.
  const route = detail.route;
  // Only the bottom edge is inset here, so the green band with the header can reach the top of the
  // screen. Zone, LGA and dumpsite are left out when undefined, whereas phone, description and
  // remarks are left out when empty as well. The schedule keys join day and index, so a day listed
  // twice still gets two keys, such as "Mon-0" and "Mon-1". Streets are numbered from 1, and three
  // of them give the title "Streets (3)".
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <ScrollView contentContainerStyle={styles.content} testID="dropoff-detail">
        <View style={styles.band}>
          <StandardHeader />
          <View style={styles.bandBody}>
            <View style={styles.tick}>
              <Text style={styles.tickText}>✓</Text>
            </View>
            <Text style={styles.title}>Drop-off Completed</Text>
            <Text style={styles.when} testID="dropoff-detail-when">
              {`${detail.dateText} • ${detail.timeText}`}
            </Text>
          </View>
        </View>

        <View style={styles.body}>
          {detail.rider ? (
            <View style={styles.card}>
              <Text style={styles.label}>Rider</Text>
              <Text style={styles.value}>{detail.rider.name}</Text>
              {detail.rider.phone ? <Text style={styles.minor}>{detail.rider.phone}</Text> : null}
            </View>
          ) : null}

          <View style={[styles.card, styles.row]}>
            <Icon.location />
            <View style={styles.rowTexts}>
              <Text style={styles.label}>Drop Station</Text>
              <Text style={styles.value}>{detail.stationName}</Text>
            </View>
          </View>

          {route ? (
            <>
              <View style={styles.card}>
                <Text style={styles.label}>Route Name</Text>
                <Text style={styles.value}>{route.name}</Text>
                {route.zone !== undefined ? <Text style={styles.minor}>{`Zone: ${route.zone}`}</Text> : null}
                {route.lga !== undefined ? <Text style={styles.minor}>{`LGA: ${route.lga}`}</Text> : null}
              </View>
              {route.dumpsite !== undefined ? (
                <View style={[styles.card, styles.row]}>
                  <Icon.location />
                  <View style={styles.rowTexts}>
                    <Text style={styles.label}>Dumpsite</Text>
                    <Text style={styles.value}>{route.dumpsite}</Text>
                  </View>
                </View>
              ) : null}
              {route.schedule.length > 0 ? (
                <View style={styles.card}>
                  <Text style={styles.label}>Pickup Schedule</Text>
                  <View style={styles.chips}>
                    {route.schedule.map((day, index) => (
                      <View key={`${day}-${index}`} style={styles.chip}>
                        <Text style={styles.chipText}>{day}</Text>
                      </View>
                    ))}
                  </View>
                </View>
              ) : null}
              {route.description ? (
                <View style={styles.card}>
                  <Text style={styles.label}>Route Description</Text>
                  <Text style={styles.value}>{route.description}</Text>
                </View>
              ) : null}
            </>
          ) : null}

          <View style={[styles.card, styles.row]}>
            <Icon.clock />
            <View style={styles.rowTexts}>
              <Text style={styles.label}>Dropped Off</Text>
              <Text style={styles.value}>{detail.timeText}</Text>
            </View>
          </View>

          {detail.remarks ? (
            <View style={styles.card}>
              <Text style={styles.label}>Remarks</Text>
              <Text style={styles.value}>{detail.remarks}</Text>
            </View>
          ) : null}

          {route && route.streets.length > 0 ? (
            <View style={styles.card}>
              <Text style={styles.sectionTitle}>{`Streets (${route.streets.length})`}</Text>
              {route.streets.map((street, index) => (
                <View key={street.key} style={styles.streetRow}>
                  <View style={styles.streetNumber}>
                    <Text style={styles.streetNumberText}>{index + 1}</Text>
                  </View>
                  <Text style={styles.value}>{street.name}</Text>
                </View>
              ))}
            </View>
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `centred` serves both the loading view and the "no data" view, so the text keeps its place when
 * one follows the other. `flexShrink` on `value` lets a long street name wrap beside its number
 * instead of running out of the card. The tick and the street numbers are circles because their
 * radius is half their side: 32 of 64 and 14 of 28. `row` only adds direction and spacing, so it
 * is combined with `card` and not used in its place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: 32 },
  centred: { flex: 1, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center', gap: 16 },
  stateText: { ...textStyles.body, fontSize: 15, color: colors.textMuted },
  backButton: { backgroundColor: colors.brand, borderRadius: 12, paddingHorizontal: 28, paddingVertical: 12 },
  backText: { ...textStyles.button, color: palette.white },
  band: { backgroundColor: palette.paleGreen, paddingBottom: 24 },
  bandBody: { alignItems: 'center', marginTop: 8, paddingHorizontal: 20 },
  tick: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickText: { fontSize: 30, color: palette.white, fontWeight: 'bold' },
  title: { ...textStyles.title, color: colors.text, marginTop: 12 },
  when: { ...textStyles.body, color: palette.lightBlack, marginTop: 4, textAlign: 'center' },
  body: { padding: 20, gap: 12 },
  card: { backgroundColor: colors.surface, borderRadius: 14, borderWidth: 1, borderColor: colors.border, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowTexts: { flex: 1 },
  label: { ...textStyles.label, color: colors.textMuted },
  value: { ...textStyles.heading, fontSize: 15, color: colors.text, marginTop: 2, flexShrink: 1 },
  minor: { ...textStyles.body, fontSize: 13, color: palette.lightBlack, marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: { backgroundColor: palette.paleBlue, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
  chipText: { ...textStyles.label, color: palette.darkBlue },
  sectionTitle: { ...textStyles.heading, color: colors.text, marginBottom: 8 },
  streetRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  streetNumber: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  streetNumberText: { fontFamily: fonts.nunitoBold, fontSize: 13, color: palette.white },
});
