/*
 * Wraps every screen in the gesture root, the navigation theme, the stack and the alert host. The
 * launch screen is held from the moment this module loads until the root font is ready, and only
 * then is the tree drawn and the launch screen hidden.
 */
import { DarkTheme, DefaultTheme, ThemeProvider } from 'expo-router';
import { Stack } from 'expo-router/stack';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';
// The root view alone: the package's index also brings its gestures, buttons and drawers (140 KB more on Android).
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';

import { AlertHost } from '@/components/alert';
import { startLoadingStartupFonts } from '@/components/startupFonts';
import { useFontsReady } from '@/components/useFontsReady';

// Runs at module level because a call made from an effect could come after the launch screen has
// already hidden itself.
void SplashScreen.preventAutoHideAsync();

const rootFonts = { SpaceMono: require('../assets/fonts/SpaceMono-Regular.ttf') };

export default function RootLayout() {
  const ready = useFontsReady(rootFonts);
  const scheme = useColorScheme();

  // Not waited for: the root holds the launch screen only for "SpaceMono".
  useEffect(startLoadingStartupFonts, []);

  // Effects run after the commit, so the tree is in place before the launch screen is taken away.
  useEffect(() => {
    if (ready) void SplashScreen.hideAsync();
  }, [ready]);

  // Nothing is drawn while the launch screen still covers the app. The hooks stay above this
  // return so their order is the same on each render.
  if (!ready) return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <ThemeProvider value={scheme === 'dark' ? DarkTheme : DefaultTheme}>
        <Stack screenOptions={{ headerShown: false }}>
          <Stack.Screen name="(onboarding)/index" options={{ headerShown: false }} />
          <Stack.Screen name="+not-found" />
        </Stack>
        <StatusBar style="auto" />
        <AlertHost />
      </ThemeProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
