/*
 * Fetches the driver's route assignments and shows them twice: as cards in a sideways strip and as
 * rows in the page's own list. One request feeds everything: its payload becomes the assignments
 * array, and that array together with the request decides a state which picks the header's
 * content. The outer list gets rows only in the 'ready' state, so the other states show the header
 * alone. A press on a card or a row goes through the same handler, which opens the detail screen
 * by id.
 */
import { router } from 'expo-router';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { API_ROUTES, payloadOf, useFetch } from '@/api';
import AuthLayout from '@/components/AuthLayout';
import { LoadFailure } from '@/components/LoadFailure';
import { Loading } from '@/components/LoadingPage';
import { PageHeading } from '@/components/PageHeading';
import { loadStateOf } from '@/components/loadState';
import AssignedRoutesMap from '@/components/pickup/AssignedRoutesMap';
import { AssignmentCard, AssignmentRow } from '@/components/pickup/AssignmentItems';
import { assignmentIdOf, assignmentsOf } from '@/components/pickup/assignments';
import type { RouteAssignment } from '@/components/pickup/types';
import { colors, fonts, palette, textStyles } from '@/components/theme';
import { Icon } from '@/icons';

function handleRoutePress(assignment: RouteAssignment) {
  // An assignment without a usable id has no detail to open.
  const id = assignmentIdOf(assignment);
  if (id !== undefined) router.push({ pathname: '/standalone/home/route-detail', params: { id } });
}

/**
 * The index keeps keys distinct when an id is repeated or missing. Two assignments with id 7 at
 * positions 0 and 3 give "7-0" and "7-3", and one without an id at position 2 gives
 * "assignment-2".
 */
const cardKey = (assignment: RouteAssignment, index: number) => `${assignmentIdOf(assignment) ?? 'assignment'}-${index}`;

const renderCard: ListRenderItem<RouteAssignment> = ({ item, index }) => (
  <AssignmentCard assignment={item} index={index} onPress={handleRoutePress} />
);

const renderRow: ListRenderItem<RouteAssignment> = ({ item, index }) => (
  <AssignmentRow assignment={item} index={index} onPress={handleRoutePress} />
);

/**
 * AuthLayout is told not to scroll because a vertical FlatList inside a vertical ScrollView loses
 * its windowing and renders every row.
 */
export default function AvailableRoutesScreen() {
  const load = useFetch('route-assignments', API_ROUTES.ROUTES.ASSIGNMENTS);
  const assignments = assignmentsOf(payloadOf(load.data));
  // The state is judged from the request and the extracted list together, so it has to come after
  // both.
  const state = loadStateOf(load, { shown: assignments });

  // The header is built in every state, which keeps the heading in place while the part below it
  // changes. The empty message is the fallback: it covers whatever state is not 'loading',
  // 'failed' or 'ready'.
  const header = (
    <>
      <PageHeading
        title="Available Routes"
        subtitle="Select a route to view details and start pickup"
        titleStyle={styles.title}
        subtitleStyle={styles.subtitle}
      />

      {state === 'loading' ? (
        <Loading text="Loading your route assignments..." style={styles.state} textStyle={styles.stateText} />
      ) : state === 'failed' ? (
        <LoadFailure style={styles.failure} onRetry={() => void load.refetch()} />
      ) : state !== 'ready' ? (
        <View style={styles.state}>
          <Icon.route color={palette.coolGrey} />
          <Text style={styles.stateTitle}>No Route Assignments</Text>
          <Text style={styles.stateText}>
            You don&apos;t have any route assignments yet. Check back later or contact your supervisor.
          </Text>
        </View>
      ) : (
        <>
          <View style={styles.mapBox}>
            <AssignedRoutesMap />
          </View>
          <Text style={styles.section}>Today&apos;s Routes</Text>
          <FlatList
            horizontal
            data={assignments}
            keyExtractor={cardKey}
            renderItem={renderCard}
            showsHorizontalScrollIndicator={false}
          />
          <Text style={styles.section}>All Route Assignments</Text>
        </>
      )}
    </>
  );

  // The page's body is the list itself, so the rows are virtualised with everything above them as its header.
  return (
    <AuthLayout scrollable={false}>
      <FlatList
        data={state === 'ready' ? assignments : []}
        keyExtractor={cardKey}
        renderItem={renderRow}
        ListHeaderComponent={header}
        contentContainerStyle={styles.body}
      />
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  title: { fontFamily: fonts.nunitoExtraBold, fontSize: 24 },
  subtitle: { color: palette.darkGrey, marginBottom: 16 },
  state: { alignItems: 'center', justifyContent: 'center', gap: 12, paddingVertical: 48, paddingHorizontal: 16 },
  stateTitle: { ...textStyles.heading, fontSize: 18, color: colors.text },
  stateText: { ...textStyles.body, color: palette.darkGrey, textAlign: 'center' },
  failure: { marginTop: 32 },
  mapBox: { height: 200, marginBottom: 16 },
  section: { ...textStyles.heading, fontSize: 17, color: colors.text, marginTop: 8, marginBottom: 12 },
});
