/*
 * Shows the details passed in as props on an image-backed card and offers two ways on: Change
 * opens the property-id screen, and Continue calls the host's handler. It keeps no state and
 * checks none of the values, so the host must have them ready before it renders the card.
 */
import { router } from 'expo-router';
import { ImageBackground, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { Icon } from '@/icons';

import { Button, LoginBtn } from '../Button';
import { colors, fonts, palette, textStyles } from '../theme';
import { SubmitLabel } from './SubmitLabel';
import { authStyles } from './styles';

/**
 * Missing values are treated in two ways. Without `title` or `subtitle` that line is left out,
 * while a missing `name`, `propertyId` or `address` keeps its place on the card with no value, so
 * the chip then reads just "Property ID: ".
 */
export interface CompleteRegistrationProps {
  title?: string;
  subtitle?: string;
  name?: string;
  propertyId?: string;
  address?: string;
  /**
   * Receives the press event and no values, unlike the handlers of the registration and code
   * forms; the host has to take the details from its own state. When it is left out, Continue does
   * nothing.
   */
  onSubmitFormFunc?: (event: GestureResponderEvent) => void;
}

/** The card of the details a registration will use, with a way to pick another property. */
export default function CompleteRegistration({
  title,
  subtitle,
  name,
  propertyId,
  address,
  onSubmitFormFunc,
}: CompleteRegistrationProps) {
  // `!!` turns an empty string into false, so `title=""` draws no headline. Change uses `push`,
  // which keeps this screen in the stack so that back returns to it; nothing is passed along, and
  // a newly picked property shows here only once the host supplies new props. Continue has no
  // disabled state, so a host that starts a request must handle repeated presses itself.
  return (
    <View style={authStyles.column}>
      {!!title && <Text style={authStyles.headline}>{title}</Text>}
      {!!subtitle && <Text style={authStyles.subline}>{subtitle}</Text>}
      <ImageBackground
        source={require('../../assets/images/profile-card-bg.png')}
        style={styles.card}
        imageStyle={styles.cardImage}
        resizeMode="cover"
      >
        <Text style={styles.caption}>User Details</Text>
        <Text style={styles.name}>{name}</Text>
        <View style={styles.chip}>
          <Text style={styles.chipText}>Property ID: {propertyId}</Text>
        </View>
        <View style={styles.addressRow}>
          <View style={styles.globe}>
            <Icon.globe />
          </View>
          <Text style={styles.addressText} numberOfLines={2}>
            <Text style={styles.addressWord}>Address</Text> <Text style={styles.address}>{address}</Text>
          </Text>
          <Button style={styles.change} onPress={() => router.push('/(onboarding)/property-id')} testID="complete-change">
            <Text style={styles.changeText}>Change</Text>
          </Button>
        </View>
      </ImageBackground>
      <LoginBtn style={authStyles.submit} onPress={(event) => onSubmitFormFunc?.(event)} testID="complete-continue">
        <SubmitLabel text="Continue" enabled />
      </LoginBtn>
    </View>
  );
}

/**
 * `ImageBackground` gives `style` to the outer view and `imageStyle` to the picture, hence the
 * radius of 24 in both `card` and `cardImage`. The green background shows wherever the picture
 * does not cover. In the address row, `flex: 1` gives the text the width left over by the globe
 * and the Change button.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: palette.customGreen,
    alignItems: 'center',
    padding: 20,
    gap: 10,
  },
  cardImage: { borderRadius: 24 },
  caption: { ...textStyles.caption, fontSize: 11, color: palette.white },
  name: { fontFamily: fonts.nunitoExtraBold, fontSize: 24, color: palette.white, textAlign: 'center' },
  chip: { backgroundColor: palette.lightBlack, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { ...textStyles.label, color: palette.white },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.surface,
    borderRadius: 16,
    padding: 8,
    alignSelf: 'stretch',
  },
  globe: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: palette.softGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addressText: { ...textStyles.body, fontSize: 13, flex: 1 },
  addressWord: { color: palette.white },
  address: { color: palette.absoluteGreen },
  change: { backgroundColor: palette.officialBlack, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  changeText: { ...textStyles.button, fontSize: 12, color: palette.white },
});
