/*
 * Lists the stored user's notifications and lets the driver mark them as read in this screen's
 * state. The response is unwrapped into a list, and a local copy of it carries the marks; the
 * cards and the unread count are both drawn from the copy while it belongs to the current
 * response. A card press marks one row and the header button marks them all. A new response
 * replaces the marked copy without an effect that resets state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { API_ROUTES, payloadOf, useFetch } from '@/api';
import AuthLayout from '@/components/AuthLayout';
import { Button } from '@/components/Button';
import { LoadFailure } from '@/components/LoadFailure';
import { Loading } from '@/components/LoadingPage';
import { PageHeading } from '@/components/PageHeading';
import { loadStateOf } from '@/components/loadState';
import { NotificationCard } from '@/components/notifications/NotificationCard';
import {
  countLine,
  markAllRead,
  markRead,
  notificationKey,
  notificationsOf,
  unreadCount,
  type Notification,
} from '@/components/notifications/inbox';
import { colors, palette, textStyles } from '@/components/theme';
import { userIdOf, useStoredUser } from '@/components/user';

interface Marks {
  /** The response's list the marks were made on; a new response starts from its own flags. */
  from: Notification[];
  /**
   * The rows with the marks applied. It starts as the same array as `from`.
   */
  list: Notification[];
}

export default function NotificationsScreen() {
  const { user } = useStoredUser();
  const userId = userIdOf(user);
  // The path carries no id, but the request waits until the driver is known.
  const load = useFetch(
    ['notifications', userId],
    userId ? API_ROUTES.NOTIFICATIONS.LIST : '',
    undefined,
    { enabled: userId !== '' },
  );
  const { data } = load;
  // The memo is needed for more than speed: `received` is compared by reference below. A fresh
  // array on each render would no longer match `marks.from`, and the marks would disappear.
  const received = useMemo(() => notificationsOf(payloadOf(data)), [data]);
  const [marks, setMarks] = useState<Marks>({ from: received, list: received });
  // After one of three notices is marked, `from` still matches and the marked list is drawn. When
  // a refetch brings new data, `from` no longer matches, so the new list with its own flags is
  // drawn in that same render.
  const held = marks.from === received ? marks.list : received;

  useEffect(() => {
    // The count only: notices may carry the driver's personal data.
    if (data) console.log('notificationsData', received.length);
  }, [data, received]);

  // `received` has to be a dependency, or the handler would go on comparing with an old list.
  // Between responses the function stays the same, so a mark does not hand the cards a new
  // `onPress`.
  const handleMarkAsRead = useCallback(
    (index: number) =>
      setMarks((previous) => {
        // Starts from `previous`, not from `held`, so two presses before the next render both
        // count: marking row 0 and then row 2 leaves both marked.
        const current = previous.from === received ? previous.list : received;
        return { from: received, list: markRead(current, index) };
      }),
    [received],
  );

  const handleMarkAllAsRead = () =>
    setMarks((previous) => {
      // The same test as for a single mark: marks made on an earlier response are dropped, not
      // merged into this one.
      const current = previous.from === received ? previous.list : received;
      return { from: received, list: markAllRead(current) };
    });

  // Counted from the marked list, so the subtitle follows each press and the button goes away at
  // 0.
  const unread = unreadCount(held);
  // Before any response a failure knows of no notices: "All caught up!" would claim there are none.
  const state = loadStateOf(load, { shown: received });

  // The layout's own scrolling is off because the FlatList scrolls itself; inside a ScrollView of
  // the same direction it could not limit rendering to the visible rows.
  return (
    <AuthLayout scrollable={false}>
      <View style={styles.page}>
        <View style={styles.headRow}>
          <PageHeading
            title="Notifications"
            subtitle={state === 'failed' ? '' : countLine(unread)}
            look="profile"
            style={styles.headText}
            subtitleTestID="unread-count"
          />
          {unread > 0 && (
            <Button testID="mark-all-read" onPress={handleMarkAllAsRead}>
              <Text style={styles.markAll}>Mark all read</Text>
            </Button>
          )}
        </View>

        {state === 'loading' ? (
          <Loading text="Loading..." color={palette.black} style={styles.centre} textStyle={styles.loading} />
        ) : state === 'ready' ? (
          <FlatList
            data={held}
            keyExtractor={notificationKey}
            renderItem={({ item, index }) => (
              <NotificationCard notification={item} index={index} onPress={handleMarkAsRead} />
            )}
            contentContainerStyle={styles.listContent}
          />
        ) : state === 'failed' ? (
          <LoadFailure style={styles.failure} onRetry={() => void load.refetch()} />
        ) : (
          <View style={styles.centre} testID="notifications-empty">
            <View style={styles.emptyCircle}>
              <Ionicons name="notifications-outline" size={48} color={palette.coolGrey} />
            </View>
            <Text style={styles.emptyTitle}>No Notifications</Text>
            <Text style={styles.emptyText}>You don&apos;t have any notifications at the moment</Text>
          </View>
        )}
      </View>
    </AuthLayout>
  );
}

/**
 * `flex: 1` on the page gives the list a bounded height to scroll in, and on the heading it leaves
 * the button just the width it needs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20 },
  listContent: { paddingBottom: 40 },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 20 },
  headText: { flex: 1 },
  markAll: { ...textStyles.button, fontSize: 14, color: palette.blue },
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 60, gap: 10 },
  loading: { ...textStyles.body, color: palette.slate },
  failure: { marginTop: 40 },
  emptyCircle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.paleGrey,
  },
  emptyTitle: { ...textStyles.heading, fontSize: 18, color: colors.text },
  emptyText: { ...textStyles.body, color: palette.slate, textAlign: 'center' },
});
