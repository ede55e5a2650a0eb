/*
 * Holds back the welcome content until a fixed wait is over and the start-up fonts are ready, then
 * asks for the launch screen to be hidden.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Welcome } from '@/components/Welcome';
import { startupFonts } from '@/components/startupFonts';
import { useFontsReady } from '@/components/useFontsReady';

// Called while the module loads, before the first render, so the launch screen is not hidden
// automatically first.
void SplashScreen.preventAutoHideAsync();

const START_WAIT_MS = 2000;

async function prepare(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, START_WAIT_MS));
}

export default function Index() {
  const [waited, setWaited] = useState(false);
  const fontsReady = useFontsReady(startupFonts);

  // The flag is set in finally, so even a failed wait would not block the start.
  useEffect(() => {
    prepare()
      .catch((error) => console.warn('Error during start-up wait:', error))
      .finally(() => setWaited(true));
  }, []);

  if (!waited || !fontsReady) return null;

  // Hiding waits for the layout of this view, so there is something to show underneath.
  return (
    <View style={styles.fill} onLayout={() => void SplashScreen.hideAsync()}>
      <Welcome />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
