/*
 * Shows the stored user's profile as a form, with name, email and phone as entries and username
 * and role as plain text. The screen component waits until the stored user has been read before it
 * mounts the form, because the form copies the stored values into its state once, at mount. From
 * then on typing changes that state alone, while the avatar, username and role are still read from
 * the user on each render. Without an avatar the form draws initials from the name as it is being
 * typed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { FieldBox, fieldStyles } from '@/components/account/FieldBox';
import { InfoNote } from '@/components/account/InfoNote';
import AuthLayout from '@/components/AuthLayout';
import { Button } from '@/components/Button';
import { Loading } from '@/components/LoadingPage';
import { PageHeading } from '@/components/PageHeading';
import { getInitials, textOf, textOr } from '@/components/format';
import { colors, palette, textStyles } from '@/components/theme';
import { useStoredUser, type User } from '@/components/user';
import { Icon } from '@/icons';

export default function EditProfileScreen() {
  // Two separate answers: `loaded` says that reading has finished, `user` what was found. Loaded
  // with a null user is a valid case, and the form is drawn for it too.
  const { user, loaded } = useStoredUser();
  // Mounting the form before `loaded` would start its entries from a missing user, and the real
  // values would not replace them later, since `useState` ignores its initial value after the
  // first render.
  return (
    <AuthLayout>
      {loaded ? (
        <EditProfileForm user={user} />
      ) : (
        <Loading text="Loading profile..." style={styles.loading} textStyle={styles.loadingText} />
      )}
    </AuthLayout>
  );
}

/** Drawn once "@user" has been read; the entries start from the stored values. */
function EditProfileForm({ user }: { user: User | null }) {
  // The initialiser runs at mount alone, so a later change of `user` does not overwrite what has
  // been typed. `textOf` is given undefined when there is no user.
  const [fullName, setFullName] = useState(() => textOf(user?.fullName));
  const [email, setEmail] = useState(() => textOf(user?.email));
  // Held as text, not as a number, so a typed leading zero or plus sign is kept.
  const [phone, setPhone] = useState(() => textOf(user?.phone));
  // The fallback has to be the same value that the render below tests for. Any other fallback text
  // would be taken for an image address.
  const avatar = textOr(user?.avatar, '');

  // Saving is not wired to the backend yet. The entries are personal data and stay out of the log.
  const handleSave = () => console.log('Saving profile:');

  // The initials use `fullName` from state, not from `user`, so they change with each letter
  // typed. Username and role are drawn with Text instead of TextInput, which is what makes them
  // read-only; a missing role reads "Driver". The email and phone keyboard types choose which keys
  // are offered and do not check what is entered.
  return (
    <View style={styles.page}>
      <PageHeading title="Edit Profile" subtitle="Update your personal information" look="profile" style={styles.heading} />

      <View style={styles.avatarBlock}>
        <View style={styles.avatarRing}>
          {avatar !== '' ? (
            <Image source={{ uri: avatar }} style={styles.avatar} testID="profile-avatar" />
          ) : (
            <View style={[styles.avatar, styles.initialsCircle]}>
              <Text style={styles.initials} testID="profile-initials">
                {getInitials(fullName)}
              </Text>
            </View>
          )}
        </View>
        <Button style={styles.photoButton} testID="change-photo">
          <Text style={styles.buttonText}>Change Photo</Text>
        </Button>
      </View>

      <View style={styles.fields}>
        <FieldBox label="Full Name" leading={<Icon.userCircle color={palette.silver} />}>
          <TextInput
            style={fieldStyles.input}
            value={fullName}
            onChangeText={setFullName}
            placeholder="Enter your full name"
            placeholderTextColor={palette.silver}
            testID="edit-full-name"
          />
        </FieldBox>
        <FieldBox label="Email Address" leading={<Ionicons name="mail-outline" size={20} color={palette.silver} />}>
          <TextInput
            style={fieldStyles.input}
            value={email}
            onChangeText={setEmail}
            placeholder="Enter your email"
            placeholderTextColor={palette.silver}
            keyboardType="email-address"
            autoCapitalize="none"
            testID="edit-email"
          />
        </FieldBox>
        <FieldBox label="Phone Number" leading={<Ionicons name="call-outline" size={20} color={palette.silver} />}>
          <TextInput
            style={fieldStyles.input}
            value={phone}
            onChangeText={setPhone}
            placeholder="Enter your phone number"
            placeholderTextColor={palette.silver}
            keyboardType="phone-pad"
            testID="edit-phone"
          />
        </FieldBox>
        <FieldBox label="Username" readOnly leading={<Ionicons name="at-outline" size={20} color={palette.silver} />}>
          <Text style={fieldStyles.readOnlyText} testID="profile-username">
            {textOr(user?.username)}
          </Text>
        </FieldBox>
        <FieldBox
          label="Role"
          readOnly
          hint="Contact support to change your role"
          leading={<Ionicons name="briefcase-outline" size={20} color={palette.silver} />}
        >
          <Text style={fieldStyles.readOnlyText} testID="profile-role">
            {textOr(user?.role, 'Driver')}
          </Text>
        </FieldBox>
      </View>

      <Button style={styles.saveButton} onPress={handleSave} testID="save-profile">
        <Text style={styles.buttonText}>Save Changes</Text>
      </Button>

      <InfoNote
        icon="information-circle"
        iconSize={20}
        tone="info"
        text="Your profile information is securely stored and only visible to authorized personnel."
      />
    </View>
  );
}

/**
 * Side length of the avatar. The picture, the initials circle and the ring around them take their
 * sizes from it, so a change here resizes all three.
 */
const AVATAR = 110;

/**
 * The ring's radius is 110 / 2 + 4 = 59, the avatar's radius of 55 plus the border of 4, so its
 * inner edge follows the picture; change the 4 in both places together. The `shadow` values draw
 * the shadow on iOS and `elevation` does so on Android. `initialsCircle` has no size of its own
 * and has to be combined with `avatar`.
 */
const styles = StyleSheet.create({
  loading: { justifyContent: 'center', paddingVertical: 80 },
  loadingText: { color: palette.slate },
  page: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { marginBottom: 20 },
  avatarBlock: { alignItems: 'center', gap: 14, marginBottom: 24 },
  avatarRing: {
    borderRadius: AVATAR / 2 + 4,
    borderWidth: 4,
    borderColor: palette.white,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  initialsCircle: { backgroundColor: palette.lightGreen, alignItems: 'center', justifyContent: 'center' },
  initials: { ...textStyles.title, fontSize: 36, color: palette.white },
  photoButton: { paddingHorizontal: 20, paddingVertical: 8, borderRadius: 999, backgroundColor: colors.brand },
  fields: { gap: 16, marginBottom: 24 },
  saveButton: {
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 14,
    backgroundColor: colors.brand,
    marginBottom: 20,
  },
  buttonText: { ...textStyles.button, color: palette.white },
});
