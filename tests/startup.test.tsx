/*
 * Runs the app's start from the first gate through the welcome screen to home or sign-in, using
 * fake timers to step over the waits. Where it lands depends on the token in the mocked secure
 * store. Font loading is wrapped so that a test can make it fail or hang, and neither may stop the
 * app from going on. The last group adds the root layout, which the other tests leave out.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { startupFonts } from '@/components/startupFonts';
import RootLayout from '@/screens/_layout';
import Index from '@/screens/(onboarding)/index';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It is read on each
 * useFonts call, so a test can set it after the modules have loaded.
 */
let mockFontFailure: Error | null = null;
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    loadAsync: jest.fn((...args: unknown[]) => actual.loadAsync(...args)),
    // The pair is a loaded flag and an error: a set failure reports false with that error,
    // otherwise the actual hook decides.
    useFonts: (faces: Record<string, unknown>) => (mockFontFailure ? [false, mockFontFailure] : actual.useFonts(faces)),
  };
});
const loadAsync = jest.requireMock('expo-font').loadAsync as jest.Mock;

const secureStore = jest.requireMock('expo-secure-store') as {
  __store: Map<string, string>;
  getItemAsync: jest.Mock;
};

const routes = {
  '(onboarding)/index': Index,
  '(onboarding)/login': () => <Text>Sign-in screen</Text>,
  '(main)/(tabs)/home': () => <Text>Home screen</Text>,
};

async function startApp() {
  renderRouter(routes, { initialUrl: '/' });
  // The gate's wait, then the welcome screen's animation and the token read.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  expect(screen.getByTestId('welcome-screen')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(3100);
  });
}

beforeEach(() => {
  // Fake timers go in before anything is rendered, so that the gate's wait is scheduled on them.
  jest.useFakeTimers();
  secureStore.__store.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockFontFailure = null;
});

describe('start-up', () => {
  test.each([
    { name: 'a stored token', token: 'tok-1', pathname: '/home' },
    { name: 'a stored empty token', token: '', pathname: '/home' },
    { name: 'no token', token: undefined, pathname: '/login' },
  ])('with $name lands on $pathname', async ({ token, pathname }) => {
    if (token !== undefined) secureStore.__store.set('auth_token', token);
    await startApp();
    expect(screen).toHavePathname(pathname);
  });

  it('goes to sign-in when the token cannot be read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects the next read alone; landing on /login shows that a failed read is handled like a
    // missing token.
    secureStore.getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await startApp();
    expect(screen).toHavePathname('/login');
    expect(screen.getByText('Sign-in screen')).toBeTruthy();
  });

  it('goes on with the platform font when a face cannot load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockFontFailure = new Error('font file missing');
    await startApp();
    // No token is stored here, so reaching /login means the font error did not hold up the start.
    expect(screen).toHavePathname('/login');
    expect(warn).toHaveBeenCalledWith('Error loading fonts:', expect.any(Error));
  });

  describe('with the root layout', () => {
    const withRoot = { _layout: RootLayout, '+not-found': () => null, ...routes };

    it('starts loading the faces without waiting for them, for a screen opened at its own address', async () => {
      // Calls recorded earlier are dropped, so that the count of one below belongs to this render.
      loadAsync.mockClear();
      // With this promise pending, a layout that waited for the faces would not show the home
      // screen, and the lookup below would time out.
      loadAsync.mockImplementationOnce(() => new Promise(() => {})); // never settles
      renderRouter(withRoot, { initialUrl: '/home' });
      expect(await screen.findByText('Home screen')).toBeTruthy();
      expect(loadAsync).toHaveBeenCalledTimes(1);
      expect(loadAsync).toHaveBeenCalledWith(startupFonts);
    });

    it('still leaves the gate its 2000 ms wait', async () => {
      renderRouter(withRoot, { initialUrl: '/' });
      await act(async () => {
        // At 1900 ms the gate must still be closed, and the further 100 ms completes the 2000, so
        // the root layout neither shortens the wait nor adds to it.
        jest.advanceTimersByTime(1900);
      });
      expect(screen.queryByTestId('welcome-screen')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(screen.getByTestId('welcome-screen')).toBeTruthy();
    });
  });

  it('draws nothing before the wait is over', () => {
    // The clock is not advanced in this test, so it looks at what the first render shows.
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.queryByTestId('welcome-screen')).toBeNull();
  });
});
