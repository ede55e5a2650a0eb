/*
 * Opens the about screen through the router and checks that each link row hands its configured
 * address to the system, and that a refusal is logged without leaving the screen. The link opener
 * is replaced by a spy, so nothing really opens.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { config } from '@/config';
import AboutScreen from '@/screens/standalone/profile/about';

import { open, silenceLog } from './helpers/profileScreens';

silenceLog();

describe('about', () => {
  test.each([
    ['Support Center', config.supportUrl],
    ['Email Us', `mailto:${config.supportEmail}`],
    ['Visit Website', config.websiteUrl],
    ['Privacy Policy', config.privacyUrl],
    ['Terms of Service', config.termsUrl],
  ])('"%s" opens %s', async (title, address) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying on a method that is already spied on returns the same mock, so calls left from an
    // earlier row could break the exact comparison below.
    openURL.mockClear();
    await open('about', AboutScreen);
    await act(async () => fireEvent.press(screen.getByTestId(`about-link-${title}`)));
    expect(openURL.mock.calls).toEqual([[address]]);
  });

  it('logs an address the system refuses and stays', async () => {
    const failure = new Error('no mail app');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const result = await open('about', AboutScreen);
    await act(async () => fireEvent.press(screen.getByTestId('about-link-Email Us')));
    expect(error).toHaveBeenCalledWith('Failed to open URL:', failure);
    expect(result.getPathname()).toBe('/standalone/profile/about');
  });
});
