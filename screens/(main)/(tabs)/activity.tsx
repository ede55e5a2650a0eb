/*
 * Shows the driver's drop-off history as a scrolling list under a fixed title text. A single hook
 * supplies the rows, the load state and the refetch, and that refetch serves both pull-to-refresh
 * and the retry button. With no rows to draw, the load state picks between a spinner, a failure
 * card and the empty message. Tapping a card opens the detail screen with the whole record packed
 * into the route parameters.
 */
import { router } from 'expo-router';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dropOffKey } from '@/components/activity/activityModel';
import { DropOffCard } from '@/components/activity/DropOffCard';
import type { DropOff } from '@/components/dropOffs';
import { LoadFailure } from '@/components/LoadFailure';
import { Loading } from '@/components/LoadingPage';
import { PageHeading } from '@/components/PageHeading';
import { colors, palette, textStyles } from '@/components/theme';
import { useDriverDropOffs } from '@/components/useDriverDropOffs';
import { useRefreshControl } from '@/components/useRefreshControl';
import { Icon } from '@/icons';

/**
 * Route parameters travel as text, so the record is turned into JSON here and parsed again by the
 * detail screen, which therefore needs no request of its own.
 */
function handleCardPress(dropOff: DropOff) {
  router.push({ pathname: '/standalone/home/activity-detail', params: { dropOff: JSON.stringify(dropOff) } });
}

/**
 * Kept at module level so the list gets the same function on each render and does not redraw its
 * rows for a new one.
 */
const renderCard: ListRenderItem<DropOff> = ({ item, index }) => (
  <DropOffCard dropOff={item} index={index} onPress={handleCardPress} />
);

function Heading() {
  return (
    <PageHeading title="History" subtitle="View your drop-off history" style={styles.heading} titleStyle={styles.title} />
  );
}

export default function ActivityScreen() {
  const { load: dropOffs, list, state } = useDriverDropOffs();
  const refreshControl = useRefreshControl(dropOffs.refetch);

  // While loading, the list is given no rows, so the spinner shows even if the hook already holds
  // some. In the failed state the rows are still passed on, so the failure card appears only when
  // there are none.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <FlatList
        data={state === 'loading' ? [] : list}
        keyExtractor={dropOffKey}
        renderItem={renderCard}
        ListHeaderComponent={Heading}
        ListEmptyComponent={
          state === 'loading' ? (
            <Loading text="Loading drop-offs..." style={styles.state} textStyle={styles.stateText} />
          ) : state === 'failed' ? (
            <LoadFailure style={styles.failure} onRetry={() => void dropOffs.refetch()} />
          ) : (
            <Empty />
          )
        }
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
        refreshControl={refreshControl}
        testID="activity-list"
      />
    </SafeAreaView>
  );
}

function Empty() {
  return (
    <View style={styles.state}>
      <View style={styles.emptyCircle}>
        <Icon.activity color={palette.coolGrey} />
      </View>
      <Text style={styles.emptyTitle}>No Drop-offs</Text>
      <Text style={styles.stateText}>Your drop-off history will appear here</Text>
    </View>
  );
}

/**
 * `flexGrow: 1` on the content makes a short or empty list fill the full height of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: 32, flexGrow: 1 },
  heading: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 20 },
  title: { fontSize: 24 },
  state: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 32, gap: 12 },
  stateText: { ...textStyles.body, color: colors.textMuted, textAlign: 'center' },
  failure: { marginTop: 40, marginHorizontal: 20 },
  emptyCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: palette.paleGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: { ...textStyles.heading, fontSize: 18, color: colors.text },
});
