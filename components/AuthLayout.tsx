/*
 * Lays out a page around its caller's children and keeps no state of its own. One flag chooses
 * between a bare header and a header row with a progress track, another between a scroll view and
 * a plain filling view for the body. The keyboard-avoiding wrapper surrounds either body, while
 * the header and the picture stay outside it.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type DimensionValue,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomPicture } from './BottomPicture';
import { StandardHeader } from './ScreenHeader';
import { colors, palette } from './theme';

export interface AuthLayoutProps {
  children?: ReactNode;
  withProgressBar?: boolean;
  /**
   * Width of the progress fill, fixed or animated. It is read only together with withProgressBar,
   * and a missing value shows an empty track.
   */
  widthInterpolated?: DimensionValue | Animated.AnimatedInterpolation<string | number>;
  /** False for a page whose body is itself a virtualised list, which then does its own scrolling. */
  scrollable?: boolean;
  /**
   * Has an effect only while scrollable is true.
   */
  showsScrollIndicator?: boolean;
}

/** The standard page: white safe area, back header, picture at the bottom, scrolling body. */
export default function AuthLayout({
  children,
  withProgressBar = false,
  widthInterpolated,
  scrollable = true,
  showsScrollIndicator = true,
}: AuthLayoutProps) {
  // The fill width is cast because an interpolation is not a DimensionValue by type, though
  // Animated.View accepts one. The "handled" setting lets a tap on a button act at once while the
  // keyboard is open.
  return (
    <SafeAreaView style={styles.safe}>
      <BottomPicture />
      {withProgressBar ? (
        <View style={styles.progressRow}>
          <StandardHeader />
          <View style={styles.track}>
            <Animated.View
              style={[styles.fill, { width: (widthInterpolated ?? 0) as DimensionValue }]}
              testID="progress-fill"
            />
          </View>
        </View>
      ) : (
        <StandardHeader />
      )}
      <KeyboardAvoidingView style={styles.body} behavior="height">
        {scrollable ? (
          <ScrollView
            style={styles.scroll}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={showsScrollIndicator}
          >
            {children}
          </ScrollView>
        ) : (
          <View style={styles.fixedBody}>{children}</View>
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The track clips its overflow so the fill stays within the rounded ends. The scroll view does not
 * grow beyond its content, while fixedBody fills the remaining height, which a virtualised list
 * needs to scroll within.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.surface },
  progressRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  track: {
    width: '70%',
    height: 8,
    backgroundColor: palette.lightGrey,
    borderRadius: 16,
    overflow: 'hidden',
    marginTop: 30,
  },
  fill: { height: 8, borderRadius: 16, backgroundColor: palette.officialBlack },
  body: { flex: 1 },
  scroll: { marginTop: 12, flexGrow: 0 },
  fixedBody: { flex: 1, marginTop: 12 },
});
