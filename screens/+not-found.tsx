/*
 * Tells the user that the requested address matches no screen and offers a link back to the root,
 * in the colours of the device's theme.
 */
import { Link, Stack } from 'expo-router';
import { StyleSheet, useColorScheme, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { schemeColors } from '@/components/theme';

export default function NotFoundScreen() {
  // The hook can return something other than the two names, such as null when there is no
  // preference. Everything except "dark" becomes "light", so the colour lookup below always has a
  // valid key.
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <View style={[styles.container, { backgroundColor: schemeColors[scheme].background }]}>
        <ThemedText type="title">This screen does not exist.</ThemedText>
        <Link href="/" style={styles.link}>
          <ThemedText type="link">Go to home screen!</ThemedText>
        </Link>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  link: { marginTop: 15, paddingVertical: 15 },
});
