import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Animated, Image, ImageBackground, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { HOME_ROUTE, isAuthenticated, LOGIN_ROUTE } from '@/api';

import { colors, fonts } from './theme';

const WELCOME_MS = 3000;

// trash.png is 800 x 900. The bin gets a box of the picture's own shape, as
// large as fits in 70% of the width and 90% of the lower half, so the
// picture fills it and meets the bottom right corner at any window shape.
const TRASH_ASPECT = 800 / 900;
function trashSize(window: { width: number; height: number }) {
  const width = Math.min(window.width * 0.7, (window.height / 2) * 0.9 * TRASH_ASPECT);
  return { width, height: width / TRASH_ASPECT };
}

/** Shown for 3000 ms, then the home tab (token stored) or the sign-in screen. */
export function Welcome() {
  const started = useRef(false);
  const trash = trashSize(useWindowDimensions());

  useEffect(() => {
    // One animation, one token read and one replace, also under double effects.
    if (started.current) return;
    started.current = true;
    // Nothing on screen is bound to the value: the animation is the welcome's timer.
    const progress = new Animated.Value(0);
    Animated.timing(progress, { toValue: 1, duration: WELCOME_MS, useNativeDriver: false }).start(async () => {
      const signedIn = await isAuthenticated();
      router.replace(signedIn ? HOME_ROUTE : LOGIN_ROUTE);
    });
  }, []);

  return (
    <ImageBackground
      source={require('../assets/images/splash-bg.png')}
      style={styles.screen}
      imageStyle={styles.background}
      resizeMode="cover"
    >
      <View style={styles.upper} testID="welcome-screen">
        <Text style={styles.title}>
          {'Tricycle '}
          {'\n'}
          {'Pickup app'}
        </Text>
      </View>
      <View style={styles.lower}>
        <Image source={require('../assets/images/trash.png')} style={trash} resizeMode="contain" />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  // On web a picture without a size takes its natural 1080 x 1920 and grows the page.
  background: { width: '100%', height: '100%' },
  upper: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 24 },
  title: { fontFamily: fonts.nunitoExtraBold, fontSize: 48, lineHeight: 52, color: colors.text },
  lower: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end' },
});
