/*
 * Provides one touchable that handles loading and disabling, and two styled buttons built on it.
 * The wrappers pass their remaining props down, so `isLoading` reaches the base button, which
 * swaps the whole content, layered login face included, for a spinner. The login wrapper picks its
 * colour from `disabled`, the modal one its style from the window width.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { palette } from './theme';

export interface ButtonProps extends TouchableOpacityProps {
  isLoading?: boolean;
  isRounded?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * An explicit `disabled` wins over `isLoading`: `disabled={false}` while loading shows the spinner
 * yet still takes presses. Left undefined, loading blocks them.
 */
export function Button({ isLoading = false, isRounded = false, children, style, disabled, ...rest }: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      disabled={disabled ?? isLoading}
      style={[isRounded && styles.rounded, style]}
    >
      {isLoading ? <ActivityIndicator testID="button-spinner" /> : children}
    </TouchableOpacity>
  );
}

/** The primary submit button: a face over a rim, grey and inert while disabled. */
export function LoginBtn({ children, disabled, ...rest }: ButtonProps) {
  const tone = disabled ? palette.lightGrey : palette.lightBlue;
  return (
    <Button disabled={disabled} {...rest}>
      <View style={styles.loginBox}>
        <View style={[styles.loginLayer, styles.loginRim, { borderColor: tone }]} testID="login-btn-rim" />
        <View style={[styles.loginLayer, styles.loginFace, { backgroundColor: tone, borderColor: tone }]} testID="login-btn-face">
          {children}
        </View>
      </View>
    </Button>
  );
}

/** A full-width button for modal forms; a caller's style replaces its own. */
export function SubmitModalBtn({ children, style, ...rest }: ButtonProps) {
  const { width } = useWindowDimensions();
  // The limit is inclusive: a 768 wide window gets the fixed 420 box, a 767 wide one the fluid
  // style.
  const own = width >= 768 ? styles.modalWide : styles.modal;
  return (
    <Button {...rest} style={style ?? own}>
      {children}
    </Button>
  );
}

/**
 * The box is 58.96 + 4 = 62.96 high; the rim spans 3 to 61.96 and the face 1 to 59.96, so 2 units
 * of rim show below the face.
 */
const LAYER_HEIGHT = 58.96;

const styles = StyleSheet.create({
  rounded: { borderRadius: 999 },
  loginBox: { width: '100%', height: LAYER_HEIGHT + 4, justifyContent: 'flex-end', alignItems: 'center' },
  loginLayer: { position: 'absolute', height: LAYER_HEIGHT, borderRadius: 16, borderWidth: 1 },
  loginRim: { width: '100%', top: 3 },
  loginFace: { width: '98%', bottom: 3, alignItems: 'center', justifyContent: 'center' },
  modal: { width: '100%', maxWidth: 420, alignSelf: 'center', borderRadius: 8 },
  modalWide: { width: 420, alignSelf: 'flex-start', borderRadius: 8 },
});
