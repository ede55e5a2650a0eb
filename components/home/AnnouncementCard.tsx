/*
 * Draws the home announcement card from a load state and an announcement that the caller has
 * already picked; it fetches nothing and holds no state. Loading is checked first, so the spinner
 * replaces even an announcement that is already held. Both results share the card style with its
 * fixed height and the same outer test id, so the card keeps its size when the texts replace the
 * spinner.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import type { LoadState } from '@/components/loadState';
import { colors, palette, textStyles } from '@/components/theme';

interface AnnouncementCardProps {
  state: LoadState;
  announcement: { title: string; message: string } | null;
}

/**
 * The first announcement, or the fixed no-announcement texts; after a failed
 * load only the title, since the card cannot say that there is none.
 */
export function AnnouncementCard({ state, announcement }: AnnouncementCardProps) {
  if (state === 'loading') {
    return (
      <View style={[styles.card, styles.centred]} testID="home-announcement">
        <ActivityIndicator size="small" color={palette.black} testID="home-announcement-spinner" />
      </View>
    );
  }
  // The fixed texts come in only for a null announcement: one with an empty message shows its
  // title over an empty line. With null, 'empty' and 'missing' both give "Announcements" over "No
  // announcements at the moment".
  return (
    <View style={styles.card} testID="home-announcement">
      <View style={styles.texts}>
        <Text style={styles.title}>{announcement ? announcement.title : 'Announcements'}</Text>
        {state !== 'failed' ? (
          <Text style={styles.message} numberOfLines={2}>
            {announcement ? announcement.message : 'No announcements at the moment'}
          </Text>
        ) : null}
      </View>
      <Image source={require('@/assets/images/megaphone.png')} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

/**
 * centred resets the card's left padding to 0 so the spinner sits in the true middle; it works
 * only when listed after card.
 */
const styles = StyleSheet.create({
  card: {
    height: 110,
    borderRadius: 16,
    backgroundColor: palette.paleGreen,
    flexDirection: 'row',
    paddingLeft: 20,
    overflow: 'hidden',
  },
  centred: { alignItems: 'center', justifyContent: 'center', paddingLeft: 0 },
  texts: { flex: 1, justifyContent: 'center', paddingRight: 8 },
  title: { ...textStyles.heading, color: colors.text },
  message: { ...textStyles.body, fontSize: 13, color: palette.lightBlack, marginTop: 4 },
  picture: { width: 96, height: 96, alignSelf: 'flex-end' },
});
