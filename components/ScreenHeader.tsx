/*
 * Draws a page header as an optional round back button, a middle block with title and subtitle,
 * and an optional button on the right. Callers shape it through props, and a background colour is
 * painted unless a transparent one is asked for. StandardHeader is a preset of the same component,
 * and goBack is passed on so that other screens can import it from here.
 */
import { router, type Href } from 'expo-router';
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type DimensionValue, type StyleProp, type TextStyle } from 'react-native';

import { goBack } from '@/api';
import { Icon } from '@/icons';

import { Button } from './Button';
import { palette, textStyles } from './theme';

export interface ScreenHeaderProps {
  title?: ReactNode;
  subtitle?: ReactNode;
  horizontalView?: boolean;
  /**
   * Reaches only a title given as a string or number; a title element keeps its own styling.
   */
  headerTextStyle?: StyleProp<TextStyle>;
  hideNavIcon?: boolean;
  transparentBg?: boolean;
  iconRight?: ReactNode;
  /**
   * Without a link the right button is still drawn, but pressing it does nothing.
   */
  iconRightLink?: Href;
  color?: string;
  /**
   * Tints the back chevron only; iconRight brings its own colour.
   */
  iconColor?: string;
  width?: DimensionValue;
}

// Screens that draw their own back button share the header's.
export { goBack };

export default function ScreenHeader({
  title,
  subtitle,
  horizontalView = false,
  headerTextStyle,
  hideNavIcon = false,
  transparentBg = false,
  iconRight,
  iconRightLink,
  color = palette.darkGreen,
  iconColor = palette.notWhite,
  width = '100%',
}: ScreenHeaderProps) {
  // React Native needs text inside a Text, so strings and numbers are wrapped here, a title of 0
  // included. Elements pass through untouched, and so does every subtitle.
  const titleNode =
    typeof title === 'string' || typeof title === 'number' ? (
      <Text style={[styles.title, headerTextStyle]}>{title}</Text>
    ) : (
      title
    );

  return (
    <View
      style={[
        styles.container,
        { width },
        !transparentBg && { backgroundColor: color },
        horizontalView ? styles.row : styles.column,
      ]}
    >
      {!hideNavIcon && (
        <Button style={styles.back} onPress={goBack} accessibilityLabel="Back" testID="header-back">
          <Icon.chevronLeft color={iconColor} />
        </Button>
      )}
      <View style={styles.middle}>
        {titleNode}
        {subtitle}
      </View>
      {(iconRight !== undefined && iconRight !== null) || isValidElement(iconRight) ? (
        <Button onPress={() => iconRightLink && router.push(iconRightLink)} testID="header-right">
          {iconRight}
        </Button>
      ) : null}
    </View>
  );
}

/** The header every page frame and map screen renders: a round back button alone. */
export function StandardHeader() {
  // An empty fragment is neither null nor undefined, so the right button is still mounted, with no
  // content and no link.
  return (
    <ScreenHeader
      title={<></>}
      horizontalView
      iconRight={<></>}
      iconColor={palette.white}
      width="25%"
      headerTextStyle={styles.standardText}
    />
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: 12, paddingHorizontal: 12, marginTop: 30 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  column: { alignItems: 'center', gap: 8 },
  back: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { minHeight: 24 },
  title: { ...textStyles.heading, fontSize: 18, fontWeight: 'bold' },
  standardText: { fontSize: 20, color: palette.notWhite, backgroundColor: palette.black },
});
