import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import Index from '@/screens/(onboarding)/index';

let mockFontFailure: Error | null = null;
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    useFonts: (faces: Record<string, unknown>) => (mockFontFailure ? [false, mockFontFailure] : actual.useFonts(faces)),
  };
});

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
  jest.useFakeTimers();
  secureStore.__store.clear();
});
afterEach(() => {
  jest.useRealTimers();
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
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    secureStore.getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await startApp();
    expect(screen).toHavePathname('/login');
    expect(screen.getByText('Sign-in screen')).toBeTruthy();
    error.mockRestore();
  });

  it('goes on with the platform font when a face cannot load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockFontFailure = new Error('font file missing');
    await startApp();
    expect(screen).toHavePathname('/login');
    expect(warn).toHaveBeenCalledWith('Error loading fonts:', expect.any(Error));
    mockFontFailure = null;
    warn.mockRestore();
  });

  it('draws nothing before the wait is over', () => {
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.queryByTestId('welcome-screen')).toBeNull();
  });
});
