import { Image, StyleSheet, useWindowDimensions } from 'react-native';

// auth-bg.png is 1080 × 600. A box of any other ratio leaves `contain` a blank
// band, which at the bottom shows as a strip of white under the waves.
const PICTURE_WIDTH = 1080;
const PICTURE_HEIGHT = 600;

/** The box of the wave picture across a window `width` wide: full width, the picture's own ratio. */
export function bottomPictureSize(width: number) {
  return { width, height: (width * PICTURE_HEIGHT) / PICTURE_WIDTH };
}

/** The wave picture across the full width, pinned to its container's bottom edge, behind the content. */
export function BottomPicture() {
  const { width } = useWindowDimensions();
  return (
    <Image
      source={require('../assets/images/auth-bg.png')}
      style={[styles.picture, bottomPictureSize(width)]}
      resizeMode="contain"
      testID="bottom-picture"
    />
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', bottom: 0, left: 0 },
});
