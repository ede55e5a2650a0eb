/*
 * Mounts the account tab and its profile twin in a small in-memory route tree, with the real tab
 * layout around the tab and stubs at the link targets. Rendered tests follow one path: seed
 * AsyncStorage, set the API answer through answerRequests, open a route, then read the tiles, the
 * card, the stores or the path. The helpers behind the card and the counts are also checked
 * directly with tables. Both stores and the client's adapter are shared between tests, so the
 * stores are emptied before each test and the adapter is put back after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Stack } from 'expo-router/stack';
import { Linking, Text } from 'react-native';

import { apiClient } from '@/api';
import { cardIdentityOf } from '@/components/account/identity';
import * as tripTiles from '@/components/account/TripTiles';
import { totalAndMonthTrips } from '@/components/account/tripCounts';
import { config } from '@/config';
import AccountScreen from '@/screens/(main)/(tabs)/account';
import TabLayout from '@/screens/(main)/(tabs)/_layout';
import ProfileScreen from '@/screens/standalone/profile/index';

import { answerRequests, urlOf } from './helpers/http';

/**
 * The mock keeps its entries in __store, so a test can seed or inspect the token directly, and
 * deleteItemAsync can be made to fail for a single call.
 */
const secureStore = jest.requireMock('expo-secure-store') as {
  __store: Map<string, string>;
  deleteItemAsync: jest.Mock;
};

function stub(label: string) {
  return function Stub() {
    return <Text>{label}</Text>;
  };
}

/**
 * Keys are route file paths as expo-router would find them on disk. Folders in brackets drop out
 * of the address, so '(main)/(tabs)/account' opens as '/account'.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '(onboarding)/login': stub('Sign-in screen'),
  '(main)/(tabs)/_layout': TabLayout,
  '(main)/(tabs)/home': stub('Home screen'),
  '(main)/(tabs)/activity': stub('Activity screen'),
  '(main)/(tabs)/account': AccountScreen,
  'standalone/profile/index': ProfileScreen,
  'standalone/profile/edit-profile': stub('Edit profile screen'),
  'standalone/profile/change-password': stub('Change password screen'),
  'standalone/profile/settings': stub('Settings screen'),
  'standalone/profile/about': stub('About screen'),
  'standalone/notifications': stub('Notifications screen'),
};

/**
 * The lower-case name and the underscored role show whether the card formats them ("AO", "Truck
 * driver"), and the id becomes the last part of the drop-off address.
 */
const DRIVER = { _id: 'u-1', fullName: 'ada obi', email: 'ada@example.com', role: 'truck_driver' };

/**
 * Read at load, before any test has installed answers, so afterEach has the client's own adapter
 * to put back.
 */
const original = apiClient.defaults.adapter;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.__store.clear();
});
afterEach(() => {
  apiClient.defaults.adapter = original;
  jest.restoreAllMocks();
});

/** Signs in the way the app does: the sign-in screen stays beneath the pushed tabs. */
async function openAccountAfterSignIn() {
  // Opening '/login' first and pushing the tab gives the history two levels. The sign-out test
  // needs both, because with a single level it could not tell a cleared history from one that was
  // short to begin with.
  const result = renderRouter(routes, { initialUrl: '/login' });
  act(() => router.push('/account'));
  await screen.findByTestId('account-menu-Logout');
  return result;
}

describe('identity card', () => {
  // Initials come from the first two words, so "Ada  Ngozi Obi" gives "AN" despite its double
  // space. An empty or absent name falls back to "U" and "User Name", while a name of blanks
  // counts as present and yields no initials.
  test.each([
    [{ fullName: 'ada obi' }, 'AO', 'ada obi'],
    [{ fullName: 'Ada' }, 'A', 'Ada'],
    [{ fullName: 'Ada  Ngozi Obi' }, 'AN', 'Ada  Ngozi Obi'],
    [{ fullName: '' }, 'U', 'User Name'],
    [{}, 'U', 'User Name'],
    [{ fullName: '   ' }, '', '   '],
  ])('%j shows initials %j and name %j', (user, initials, name) => {
    expect(cardIdentityOf(user)).toMatchObject({ initials, name });
  });

  // Underscores turn into spaces and just the first letter is a capital, so "RIDER" reads "Rider".
  // An absent role and an empty one both read "Driver".
  test.each([
    ['truck_driver', 'Truck driver'],
    ['RIDER', 'Rider'],
    [undefined, 'Driver'],
    ['', 'Driver'],
  ])('role %j reads %j', (role, shown) => {
    expect(cardIdentityOf({ role }).role).toBe(shown);
  });

  it('falls back everywhere without a user and draws no e-mail line', () => {
    // toEqual tells null from undefined, so the e-mail has to be exactly null here.
    expect(cardIdentityOf(null)).toEqual({ initials: 'U', name: 'User Name', email: null, role: 'Driver' });
  });
});

describe('trip tiles', () => {
  // Month index 4 is May. Building these dates in local time keeps them in the same month whatever
  // time zone the tests run in.
  const now = new Date(2026, 4, 15, 12, 0);
  const thisMonth = new Date(2026, 4, 2, 9, 0).toISOString();
  const sameDayLastYear = new Date(2025, 4, 15, 12, 0).toISOString();
  const list = [{ createdAt: thisMonth }, { createdAt: sameDayLastYear }, {}, { createdAt: 'not a date' }];

  // The total is the length of the list, so entries without a readable date still count: four
  // entries give 4. Other payloads give 0, even the text "three", which has a length of its own.
  test.each([
    ['a list', list, { total: 4, thisMonth: 2 }],
    ['the nested shape', { mtsDropOff: list }, { total: 0, thisMonth: 0 }],
    ['a text', 'three', { total: 0, thisMonth: 0 }],
    ['a number', 3, { total: 0, thisMonth: 0 }],
    ['no payload', undefined, { total: 0, thisMonth: 0 }],
  ])('count only the list shape: %s', (_name, payload, counts) => {
    expect(totalAndMonthTrips(payload, now)).toEqual(counts);
  });

  it('loads the driver’s drop-offs and shows the counts', async () => {
    await AsyncStorage.setItem('@user', JSON.stringify(DRIVER));
    const seen = answerRequests(() => ({
      data: { data: [{ createdAt: new Date().toISOString() }, { createdAt: sameDayLastYear }] },
    }));
    renderRouter(routes, { initialUrl: '/account' });
    expect(await screen.findByTestId('trips-total-value')).toHaveTextContent('2');
    expect(screen.getByTestId('trips-month-value')).toHaveTextContent('1');
    // Inside the map, config is the request and shadows the app's config used in the expected
    // address. Comparing the whole list also proves that a single request went out.
    expect(seen.map((config) => [config.method, urlOf(config)])).toEqual([['get', `${config.apiUrl}/drop-off/rider/u-1`]]);
    expect(screen.getByTestId('identity-initials')).toHaveTextContent('AO');
    expect(screen.getByTestId('identity-role')).toHaveTextContent('Truck driver');
  });

  it('spins from the first draw until the list has answered, drawing no count before it', async () => {
    await AsyncStorage.setItem('@user', JSON.stringify(DRIVER));
    answerRequests(() => ({ data: { data: [{ createdAt: new Date().toISOString() }] } }));
    // The spy records the props of every draw, so a count that was on screen for a moment and then
    // replaced is still caught.
    const drawn = jest.spyOn(tripTiles, 'TripTiles');
    renderRouter(routes, { initialUrl: '/account' });
    expect(await screen.findByTestId('trips-total-value')).toHaveTextContent('1');
    // Between the driver's read and the request's start the list is not asked yet: still a spinner, never 0.
    const counts = drawn.mock.calls.map(([props]) => props.counts);
    expect(counts[0]).toBeNull();
    // Null is the spinner's state. Any other count drawn must already be the final 1, so a passing
    // 0 would show up in this list.
    expect(counts.filter((shown) => shown !== null && shown.total !== 1)).toEqual([]);
  });

  it('shows 0 and 0 without a request for a user without id, and keeps spinning without a user', async () => {
    const seen = answerRequests(() => ({ data: { data: [] } }));
    await AsyncStorage.setItem('@user', JSON.stringify({ fullName: 'Ada' }));
    const first = renderRouter(routes, { initialUrl: '/account' });
    expect(await screen.findByTestId('trips-total-value')).toHaveTextContent('0');
    expect(screen.getByTestId('trips-month-value')).toHaveTextContent('0');
    // The first screen is closed so that the queries below cannot find its tiles instead of the
    // second one's.
    first.unmount();

    await AsyncStorage.clear();
    renderRouter(routes, { initialUrl: '/account' });
    // An empty async act lets the storage read finish, so the spinner found next is the lasting
    // state and not merely the first draw.
    await act(async () => {});
    expect(screen.getByTestId('trips-total-spinner')).toBeTruthy();
    expect(screen.getByTestId('identity-name')).toHaveTextContent('User Name');
    expect(screen.queryByTestId('identity-email')).toBeNull();
    expect(seen).toHaveLength(0);
  });

  it('shows dashes, not 0 and 0, when the request fails', async () => {
    await AsyncStorage.setItem('@user', JSON.stringify(DRIVER));
    answerRequests(() => ({ status: 500, data: { message: 'down' } }));
    renderRouter(routes, { initialUrl: '/account' });
    expect(await screen.findByTestId('trips-total-value')).toHaveTextContent('—');
  });
});

describe('account menu', () => {
  beforeEach(() => {
    answerRequests(() => ({ data: { data: [] } }));
  });

  test.each([
    ['Edit Profile', '/standalone/profile/edit-profile'],
    ['Change Password', '/standalone/profile/change-password'],
    ['Settings', '/standalone/profile/settings'],
    ['Notifications', '/standalone/notifications'],
    ['About', '/standalone/profile/about'],
  ])('"%s" pushes %s above the account tab', async (title, pathname) => {
    const result = await openAccountAfterSignIn();
    fireEvent.press(screen.getByTestId(`account-menu-${title}`));
    await waitFor(() => expect(result.getPathname()).toBe(pathname));
    act(() => router.back());
    // Coming back to '/account' proves a push: had the row replaced the tab, '/login' would be the
    // entry beneath.
    await waitFor(() => expect(result.getPathname()).toBe('/account'));
  });

  test.each([
    ['Help & Support', config.supportUrl],
    ['Privacy Policy', config.privacyUrl],
    ['Terms of Service', config.termsUrl],
  ])('"%s" opens its setting’s address and stays', async (title, address) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // If openURL is already a mock, spyOn returns that same mock with its earlier calls, which
    // would spoil the exact comparison below.
    open.mockClear();
    const result = await openAccountAfterSignIn();
    await act(async () => fireEvent.press(screen.getByTestId(`account-menu-${title}`)));
    expect(open.mock.calls).toEqual([[address]]);
    expect(result.getPathname()).toBe('/account');
  });

  it('logs a link that cannot be opened and stays', async () => {
    const failure = new Error('no handler');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const result = await openAccountAfterSignIn();
    await act(async () => fireEvent.press(screen.getByTestId('account-menu-Privacy Policy')));
    expect(error).toHaveBeenCalledWith('Failed to open URL:', failure);
    expect(result.getPathname()).toBe('/account');
  });
});

describe('sign-out', () => {
  // Fills both stores as for a driver in the middle of a run. The 'unrelated' key is there to show
  // that sign-out empties AsyncStorage entirely, not just the keys it knows.
  async function seedSignedIn() {
    secureStore.__store.set('auth_token', 'tok-1');
    await AsyncStorage.multiSet([
      ['@user', JSON.stringify(DRIVER)],
      ['@active_pickup_a-1', '{}'],
      ['@ongoing_activities', '[]'],
      ['@completed_activities', '[]'],
      ['unrelated', 'x'],
    ]);
  }

  test.each([
    ['the account tab', undefined],
    ['the profile twin', '/standalone/profile'],
  ])('from %s clears both stores and leaves only the sign-in screen', async (_name, above) => {
    await seedSignedIn();
    const seen = answerRequests(() => ({ data: { data: [] } }));
    const result = await openAccountAfterSignIn();
    if (above) {
      act(() => router.push(above));
      await waitFor(() => expect(result.getPathname()).toBe(above));
    }
    // Let the screens' own drop-off loads finish first.
    await waitFor(() => expect(seen).toHaveLength(above ? 2 : 1));
    await screen.findAllByTestId('trips-total-value');
    // Counted after both screens have loaded, so an unchanged count at the end means sign-out sent
    // no request of its own.
    const requestsBefore = seen.length;

    // With the profile pushed, the account tab beneath still has its own Logout row; the last
    // match belongs to the screen on top.
    await act(async () => fireEvent.press(screen.getAllByTestId('account-menu-Logout').at(-1)!));

    await waitFor(() => expect(result.getPathname()).toBe('/login'));
    expect(secureStore.__store.has('auth_token')).toBe(false);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(seen).toHaveLength(requestsBefore);
    expect(seen.every((request) => request.method === 'get' && request.url === '/drop-off/rider/u-1')).toBe(true);
    expect(router.canGoBack()).toBe(false);
    expect(result.getRouterState()?.routes).toHaveLength(1);
  });

  it('stops at a failed step and leaves the screen and the store as they were', async () => {
    await seedSignedIn();
    answerRequests(() => ({ data: { data: [] } }));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const result = await openAccountAfterSignIn();
    const failure = new Error('keystore locked');
    // The rejection lasts for one call, so the first tap fails and the second runs the mock's
    // normal delete.
    secureStore.deleteItemAsync.mockRejectedValueOnce(failure);

    await act(async () => fireEvent.press(screen.getByTestId('account-menu-Logout')));

    expect(error).toHaveBeenCalledWith(failure);
    expect(result.getPathname()).toBe('/account');
    // The run record surviving shows the order of the steps: the token goes first, and
    // AsyncStorage is not touched until that has worked.
    expect(await AsyncStorage.getItem('@active_pickup_a-1')).toBe('{}');

    // A second tap completes it.
    await act(async () => fireEvent.press(screen.getByTestId('account-menu-Logout')));
    await waitFor(() => expect(result.getPathname()).toBe('/login'));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
