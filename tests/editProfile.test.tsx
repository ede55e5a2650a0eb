import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import EditProfileScreen from '@/screens/standalone/profile/edit-profile';

import { open, silenceLog } from './helpers/profileScreens';

const log = silenceLog();

describe('edit profile', () => {
  const user = {
    _id: 'u-1',
    fullName: 'ada obi',
    email: 'ada@example.com',
    phone: '0800',
    username: 'ada',
    role: 'truck_driver',
  };

  it('fills the form from the stored user, shows the role as stored and follows the typed name', async () => {
    await AsyncStorage.setItem('@user', JSON.stringify(user));
    // Nothing is awaited between this render and the next check, so the loading text is still on
    // show before the storage read completes.
    renderRouter({ 'standalone/profile/edit-profile': EditProfileScreen }, { initialUrl: '/standalone/profile/edit-profile' });
    expect(screen.getByText('Loading profile...')).toBeTruthy();
    expect(await screen.findByDisplayValue('ada obi')).toBeTruthy();
    expect(screen.getByDisplayValue('ada@example.com')).toBeTruthy();
    expect(screen.getByTestId('profile-role')).toHaveTextContent('truck_driver');
    expect(screen.getByTestId('profile-initials')).toHaveTextContent('AO');

    // The double space must not count as an empty name part: the initials are N and E. A name of
    // blanks alone falls back to U.
    fireEvent.changeText(screen.getByTestId('edit-full-name'), 'Ngozi  Eze');
    expect(screen.getByTestId('profile-initials')).toHaveTextContent('NE');
    fireEvent.changeText(screen.getByTestId('edit-full-name'), '   ');
    expect(screen.getByTestId('profile-initials')).toHaveTextContent('U');
  });

  it('saves to the log with the fixed text alone and keeps the stored record', async () => {
    await AsyncStorage.setItem('@user', JSON.stringify(user));
    await open('edit-profile', EditProfileScreen);
    fireEvent.changeText(await screen.findByTestId('edit-phone'), '0900 111');
    fireEvent.press(screen.getByTestId('save-profile'));
    // Comparing the whole list of calls also rules out a second line or an extra argument holding
    // the typed details.
    expect(log.mock.calls).toEqual([['Saving profile:']]);
    // The typed '0900 111' must not reach storage, so the phone is still '0800'.
    expect(JSON.parse((await AsyncStorage.getItem('@user'))!)).toEqual(user);
  });

  it('opens with empty entries and the fallbacks when nothing is stored', async () => {
    await open('edit-profile', EditProfileScreen);
    expect(await screen.findByTestId('profile-username')).toHaveTextContent('N/A');
    expect(screen.getByTestId('profile-role')).toHaveTextContent('Driver');
    expect(screen.getByTestId('profile-initials')).toHaveTextContent('U');
    expect(screen.getByTestId('edit-email').props.value).toBe('');
  });

  it('shows the stored picture instead of the initials', async () => {
    await AsyncStorage.setItem('@user', JSON.stringify({ ...user, avatar: 'https://pictures.example/ada.png' }));
    await open('edit-profile', EditProfileScreen);
    expect(await screen.findByTestId('profile-avatar')).toBeTruthy();
    // Typing a name normally updates the initials, so this shows that the picture keeps its place
    // after an edit.
    fireEvent.changeText(screen.getByTestId('edit-full-name'), 'Ngozi');
    expect(screen.queryByTestId('profile-initials')).toBeNull();
  });
});
