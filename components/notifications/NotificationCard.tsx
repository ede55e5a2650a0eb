/*
 * Draws one notification as a pressable card and reports a press by the card's index. The read
 * state picks the background, border and dot, while the type picks the glyph and its two colours
 * through the helpers in inbox. The card keeps no state: it is memoised, so it redraws when a prop
 * changes identity, which fits markRead and markAllRead, as they copy the items they change and
 * leave the others as the same objects.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { formatRelativeTime, textOr } from '@/components/format';
import { colors, palette, textStyles } from '@/components/theme';
import { Icon } from '@/icons';

import { getTypeColor, getTypeIcon, getTypeIconColor, isUnread, type Notification } from './inbox';

interface Props {
  notification: Notification;
  index: number;
  /**
   * Gets the position, not the notification, because an _id may be absent or shared; markRead
   * takes such a position. A function that stays the same between renders lets memo skip unchanged
   * cards.
   */
  onPress: (index: number) => void;
}

/** One notice: type glyph, title with the unread dot, message and relative time. */
export const NotificationCard = memo(function NotificationCard({ notification, index, onPress }: Props) {
  // Anything but an exact true counts as unread, so a notification without a read field gets the
  // dot.
  const unread = isUnread(notification);
  // The three type helpers go through one lookup, so glyph and colours match: 'warning' gives the
  // warning glyph in amber on pale yellow, and an unknown or absent type gives the general look.
  return (
    <Button
      testID={`notification-card-${index}`}
      style={[styles.card, unread ? styles.unread : styles.read]}
      onPress={() => onPress(index)}
    >
      <View style={[styles.circle, { backgroundColor: getTypeColor(notification.type) }]}>
        <Ionicons name={getTypeIcon(notification.type).name} size={28} color={getTypeIconColor(notification.type)} />
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{textOr(notification.title, '')}</Text>
          {unread && <View style={styles.dot} testID={`notification-unread-${index}`} />}
        </View>
        <Text style={styles.message}>{textOr(notification.message, '')}</Text>
        <View style={styles.timeRow}>
          <Icon.clock />
          <Text style={styles.time}>{formatRelativeTime(notification.createdAt)}</Text>
        </View>
      </View>
    </Button>
  );
});

/**
 * title may shrink, so a long one wraps and leaves room for the dot beside it. read and unread
 * supply just the colours; the border width comes from card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, padding: 14, borderRadius: 16, borderWidth: 1, marginBottom: 12 },
  unread: { backgroundColor: palette.paleBlue, borderColor: palette.blueBorder },
  read: { backgroundColor: colors.surface, borderColor: colors.border },
  circle: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...textStyles.heading, fontSize: 15, flexShrink: 1, color: colors.text },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.blue },
  message: { ...textStyles.body, fontSize: 13, color: palette.slate },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  time: { ...textStyles.caption, color: colors.textMuted },
});
