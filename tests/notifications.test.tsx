/*
 * Checks the notifications inbox, from the icon and colour of a type to the cards, unread marks
 * and failure notice of the whole screen. `openWith` stores a user, sets the backend's answer,
 * renders the screen and lets the loading settle; the tests then tap cards and compare dots,
 * counter and requests. The user must be stored before rendering, since without a driver id no
 * request is sent. Read marks live in the open screen, so a new opening starts from the backend's
 * data again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { apiClient } from '@/api';
import { getTypeColor, getTypeIcon, getTypeIconColor } from '@/components/notifications/inbox';
import { palette } from '@/components/theme';
import NotificationsScreen from '@/screens/standalone/notifications';

import { answerRequests, urlOf } from './helpers/http';

const original = apiClient.defaults.adapter;
afterEach(() => {
  apiClient.defaults.adapter = original;
  jest.restoreAllMocks();
});
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('type look', () => {
  test.each([
    ['info', 'information-circle', palette.blue],
    ['warning', 'warning', palette.amber],
    ['success', 'checkmark-circle', palette.emerald],
    ['error', 'close-circle', palette.errorRed],
    ['Info', 'notifications', palette.slate],
    [undefined, 'notifications', palette.slate],
    ['toString', 'notifications', palette.slate],
  ])('%j draws %s', (type, icon, color) => {
    // The match is exact, so `Info` gets the general look, as a missing type does. `toString` is a
    // name that plain objects inherit, so a careless table lookup would return a function instead
    // of the general look.
    expect(getTypeIcon(type)).toEqual({ name: icon, library: 'Ionicons' });
    expect(getTypeIconColor(type)).toBe(color);
  });

  it('tints the general type grey', () => {
    expect(getTypeColor('Info')).toBe(palette.paleGrey);
  });
});

describe('notifications inbox', () => {
  // Three hours before loading. The few moments until the card is drawn do not bring it to four,
  // so the text stays `3h ago`.
  const recent = new Date(Date.now() - 3 * 3_600_000).toISOString();

  // The payload is wrapped as the `data` member of the response body. Returns the list of
  // requests, which keeps growing while the test runs.
  async function openWith(payload: unknown, user: object | null = { _id: 'u-1' }) {
    if (user) await AsyncStorage.setItem('@user', JSON.stringify(user));
    const seen = answerRequests(() => ({ data: { data: payload } }));
    renderRouter({ 'standalone/notifications': NotificationsScreen }, { initialUrl: '/standalone/notifications' });
    // An empty `act` lets the pending storage read, the request and the updates they cause finish
    // before the test looks at the screen.
    await act(async () => {});
    return seen;
  }

  // The test ids end in the card's position, counted from 0, so the dots also tell which cards are
  // unread.
  const unreadDots = () => screen.queryAllByTestId(/^notification-unread-/);

  it('lists the cards in order with the unread count and their relative times', async () => {
    const seen = await openWith([
      { _id: 'n1', title: 'Route changed', message: 'Zone B', type: 'info', createdAt: recent },
      { _id: 'n2', title: 'Welcome', read: true, createdAt: recent },
      { _id: 'n3', title: 'Dump closed', read: false, type: 'warning', createdAt: recent },
    ]);
    expect(seen.map(urlOf)).toEqual([expect.stringMatching(/\/notification$/)]);
    // Only `n2` is marked read. A card without a `read` member, like `n1`, counts as unread, which
    // gives 2.
    expect(screen.getByTestId('unread-count')).toHaveTextContent('You have 2 unread notifications');
    expect(within(screen.getByTestId('notification-card-0')).getByText('Route changed')).toBeTruthy();
    expect(within(screen.getByTestId('notification-card-2')).getByText('Dump closed')).toBeTruthy();
    expect(screen.getAllByText('3h ago')).toHaveLength(3);
    expect(unreadDots()).toHaveLength(2);
  });

  it('marks a tapped card read locally, both cards of a shared id, and sends nothing', async () => {
    // Set before rendering, because React reports duplicate keys while it draws the list.
    const error = jest.spyOn(console, 'error');
    const seen = await openWith([
      { _id: 'dup', title: 'First' },
      { _id: 'dup', title: 'Second' },
      { _id: 'other', title: 'Third' },
    ]);
    // Both cards of the shared id are drawn, with no duplicate-key complaint.
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(error.mock.calls.flat().join(' ')).not.toMatch(/same key/);

    // Cards 0 and 1 share an id, so tapping either one clears both dots and leaves card 2.
    fireEvent.press(screen.getByTestId('notification-card-1'));
    expect(unreadDots().map((dot) => dot.props.testID)).toEqual(['notification-unread-2']);
    expect(screen.getByTestId('unread-count')).toHaveTextContent('You have 1 unread notification');

    // This card is already read. A second tap neither turns it back to unread nor lowers the count
    // again.
    fireEvent.press(screen.getByTestId('notification-card-0'));
    expect(screen.getByTestId('unread-count')).toHaveTextContent('You have 1 unread notification');
    // The one request is the initial load, so the backend is not told about the taps.
    expect(seen).toHaveLength(1);
  });

  it('marks a card without id only itself', async () => {
    await openWith([{ title: 'A' }, { title: 'B' }]);
    // Both ids are undefined and therefore equal. Matching by id alone would clear both cards.
    fireEvent.press(screen.getByTestId('notification-card-0'));
    expect(unreadDots().map((dot) => dot.props.testID)).toEqual(['notification-unread-1']);
  });

  it('"Mark all read" clears every mark and hides itself; a new opening shows the backend’s flags', async () => {
    const list = Array.from({ length: 5 }, (_, index) => ({ _id: `n${index}`, title: `Notice ${index}` }));
    const seen = await openWith(list);
    fireEvent.press(screen.getByTestId('mark-all-read'));
    expect(unreadDots()).toHaveLength(0);
    expect(screen.getByTestId('unread-count')).toHaveTextContent('All caught up!');
    expect(screen.queryByTestId('mark-all-read')).toBeNull();

    // The same answer stays installed, so the second opening makes a second request and shows all
    // five cards unread again.
    screen.unmount();
    renderRouter({ 'standalone/notifications': NotificationsScreen }, { initialUrl: '/standalone/notifications' });
    await act(async () => {});
    expect(unreadDots()).toHaveLength(5);
    expect(seen).toHaveLength(2);
  });

  it('draws a card with a bad date, odd members and a junk entry without failing', async () => {
    // The number is drawn as text and the unreadable date as `N/A`. The null and the plain string
    // are no records and get no card, so there is no card 1.
    await openWith([{ _id: 'n1', title: 42, message: { text: 'x' }, createdAt: 'soon' }, null, 'junk']);
    const card = screen.getByTestId('notification-card-0');
    expect(within(card).getByText('42')).toBeTruthy();
    expect(within(card).getByText('N/A')).toBeTruthy();
    expect(screen.queryByTestId('notification-card-1')).toBeNull();
  });

  test.each([
    ['a payload that is not a list', { items: [] }],
    ['an empty list', []],
  ])('shows the empty state for %s', async (_name, payload) => {
    await openWith(payload);
    expect(screen.getByText('No Notifications')).toBeTruthy();
    expect(screen.getByText('All caught up!')).toBeTruthy();
  });

  it('sends no request without a stored driver id', async () => {
    // The prepared answer holds a card, so the empty state shows that it was never fetched.
    const seen = await openWith([{ _id: 'n1' }], { fullName: 'Ada' });
    expect(seen).toHaveLength(0);
    expect(screen.getByText('No Notifications')).toBeTruthy();
  });

  it('shows the failure notice, not the empty state, when the request fails', async () => {
    // Written out instead of using `openWith`, which always installs a successful answer.
    await AsyncStorage.setItem('@user', JSON.stringify({ _id: 'u-1' }));
    const seen = answerRequests(() => ({ status: 500, data: { message: 'down' } }));
    renderRouter({ 'standalone/notifications': NotificationsScreen }, { initialUrl: '/standalone/notifications' });
    await waitFor(() => expect(seen).toHaveLength(1));
    // Waits for loading to end. The checks for absent texts below would otherwise pass too early,
    // while nothing has been drawn yet.
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(screen.getByTestId('load-failure')).toBeTruthy();
    expect(screen.queryByText('No Notifications')).toBeNull();
    expect(screen.queryByText('All caught up!')).toBeNull();
  });
});
