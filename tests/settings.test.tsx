/*
 * Drives the settings screen through its switches and reads the outcome back from their props. A
 * switch is reached by a test id built from its visible title, so rewording a title in the screen
 * breaks the lookup here. Each test opens the screen anew and begins from the default values,
 * which the first test pins down and the other two rely on.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import SettingsScreen from '@/screens/standalone/profile/settings';

import { open, silenceLog } from './helpers/profileScreens';

silenceLog();

describe('settings', () => {
  const value = (title: string) => screen.getByTestId(`setting-${title}`).props.value;
  const titles = ['Enable Notifications', 'Push Notifications', 'Email Notifications', 'SMS Notifications', 'Sound', 'Vibration'];

  it('starts from the defaults on every opening', async () => {
    const first = await open('settings', SettingsScreen);
    fireEvent(screen.getByTestId('setting-Sound'), 'valueChange', false);
    expect(value('Sound')).toBe(false);
    // Unmounting first makes the second opening a fresh mount, so Sound reading true again shows
    // that the earlier false was not carried over.
    first.unmount();
    await open('settings', SettingsScreen);
    expect(titles.map(value)).toEqual([true, true, true, false, true, true]);
  });

  it('locks the channels while the master switch is off and keeps their values', async () => {
    await open('settings', SettingsScreen);
    fireEvent(screen.getByTestId('setting-Enable Notifications'), 'valueChange', false);
    expect(screen.getByTestId('setting-SMS Notifications').props.disabled).toBe(true);
    // Both events ask for the opposite of the current value (SMS is false, Push is true), so one
    // that got through the lock would show in the pair checked after unlocking.
    fireEvent(screen.getByTestId('setting-SMS Notifications'), 'valueChange', true);
    fireEvent(screen.getByTestId('setting-Push Notifications'), 'valueChange', false);
    expect(screen.getByTestId('notification-channels')).toHaveStyle({ opacity: 0.5 });
    // Sound does not depend on the master switch.
    fireEvent(screen.getByTestId('setting-Sound'), 'valueChange', false);
    expect(value('Sound')).toBe(false);

    fireEvent(screen.getByTestId('setting-Enable Notifications'), 'valueChange', true);
    expect([value('Push Notifications'), value('SMS Notifications')]).toEqual([true, false]);
    expect(screen.getByTestId('setting-SMS Notifications').props.disabled).toBe(false);
  });

  it('draws a white thumb on the green track when on and on the grey track when off', async () => {
    await open('settings', SettingsScreen);
    const colours = (title: string) => {
      const { value: on, thumbTintColor, activeThumbColor, onTintColor, tintColor } =
        screen.getByTestId(`setting-${title}`).props;
      return { on, thumb: thumbTintColor, webThumbOn: activeThumbColor, trackOn: onTintColor, trackOff: tintColor };
    };
    // The web build draws the thumb of a switch that is on in `activeThumbColor`.
    const drawn = { thumb: '#FFFFFF', webThumbOn: '#FFFFFF', trackOn: '#28A745', trackOff: '#E5E7EB' };
    // By default Sound is on and SMS is off, so the two cover both states without an event.
    expect([colours('Sound'), colours('SMS Notifications')]).toEqual([
      { on: true, ...drawn },
      { on: false, ...drawn },
    ]);
  });
});
