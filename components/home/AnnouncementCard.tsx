/*
 * Draws the home screen's announcement card, which shows a spinner, an announcement or a text for
 * having none. Loading and loaded cards share the same base style and test id, so the height stays
 * 110 when the content arrives.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { colors, palette, textStyles } from '@/components/theme';

interface AnnouncementCardProps {
  isLoading: boolean;
  announcement: { title: string; message: string } | null;
  /** The load failed before any response: the card cannot say that there is none. */
  failed?: boolean;
}

/** The first announcement, or the fixed no-announcement texts. */
export function AnnouncementCard({ isLoading, announcement, failed = false }: AnnouncementCardProps) {
  // Loading is tested first, so the spinner also replaces an announcement or a failure passed in
  // the same render.
  if (isLoading) {
    return (
      <View style={[styles.card, styles.centred]} testID="home-announcement">
        <ActivityIndicator size="small" color={palette.black} testID="home-announcement-spinner" />
      </View>
    );
  }
  // An announcement wins over `failed`. With null and `failed` true, only the heading
  // "Announcements" and the picture remain.
  return (
    <View style={styles.card} testID="home-announcement">
      <View style={styles.texts}>
        <Text style={styles.title}>{announcement ? announcement.title : 'Announcements'}</Text>
        {announcement || !failed ? (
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
 * `centred` follows `card` in the style array, so its zero padding overrides the 20 on the left,
 * which would push the spinner 10 off centre.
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
