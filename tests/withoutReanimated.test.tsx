// The app's bundle carries an empty module in place of react-native-reanimated and
// react-native-worklets (metro.config.js). Here the libraries that ask for them get `{}`
// the same way, with their real code, and the app's touch still works under the gesture root.
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router, Slot } from 'expo-router';
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
import { Text } from 'react-native';

import TabLayout from '@/screens/(main)/(tabs)/_layout';
import RequestPickUp from '@/screens/standalone/home/request-pickup';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-reanimated', () => ({}));
jest.mock('react-native-worklets', () => ({}));
// The calendar opens on March 2026 with the 10th chosen, in every time zone.
jest.mock('xdate', () => jest.requireActual('./helpers/fixedClock').xdateAtFixedClock());

describe('an empty module in place of Reanimated and Worklets', () => {
  test.each([
    // The file Metro bundles (the package's "react-native" source) and its compiled twin.
    'react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper',
    'react-native-gesture-handler/lib/commonjs/handlers/gestures/reanimatedWrapper',
  ])('reads as "not installed" in %s', (wrapper) => {
    jest.isolateModules(() => {
      expect(require(wrapper).Reanimated).toBeUndefined();
    });
  });

  test("leaves Expo UI's worklet set-up quiet at load", () => {
    jest.isolateModules(() => {
      expect(() => require('expo-router/node_modules/@expo/ui/src/State/index.fx')).not.toThrow();
    });
  });

  test('tab buttons and the calendar respond under the gesture root', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = renderRouter(
      {
        _layout: () => (
          <GestureHandlerRootView style={{ flex: 1 }}>
            <Slot />
          </GestureHandlerRootView>
        ),
        '(main)/(tabs)/_layout': TabLayout,
        '(main)/(tabs)/home': () => <Text>Home body</Text>,
        '(main)/(tabs)/activity': () => <Text>Activity body</Text>,
        '(main)/(tabs)/account': () => <Text>Account body</Text>,
        'standalone/home/request-pickup': RequestPickUp,
      },
      { initialUrl: '/home' },
    );
    fireEvent.press(screen.getByText('Account'));
    expect(view.getPathname()).toBe('/account');
    expect(screen.getByText('Account body')).toBeTruthy();

    act(() => router.push('/standalone/home/request-pickup'));
    await act(async () => fireEvent.press(screen.getByTestId('pickup-calendar.day_2026-03-15')));
    expect(screen.getByTestId('pickup-calendar.day_2026-03-15')).toBeDisabled();
    expect(screen.getByTestId('pickup-calendar.day_2026-03-10')).toBeEnabled();
    log.mockRestore();
  });
});
