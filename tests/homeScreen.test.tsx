/*
 * Checks the driver's home screen at two levels: first the plain functions that turn payloads and
 * the stored user into counts, initials and labels, then the screen itself, rendered in a small
 * route table. In the screen tests a user is put in AsyncStorage, the HTTP answers are set up and
 * the route is opened, in that order, because the screen reads the user and sends its requests as
 * it loads. Storage and the axios adapter are shared by the whole process, so storage is emptied
 * before each screen test and the adapter put back after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { apiClient } from '@/api';
import { USER_KEY } from '@/api/storageKeys';
import { countThisMonth, countToday, dropOffsOf } from '@/components/dropOffs';
import { getInitials } from '@/components/format';
import { firstAnnouncementOf, totalAndTodayTrips } from '@/components/home/homeModel';
import { roleLabel } from '@/components/user';
import HomeScreen from '@/screens/(main)/(tabs)/home';

import { answerRequests, type Answer } from './helpers/http';

// Local wall-clock times, so the cases hold in any device time zone.
const at = (month: number, day: number, hour = 12, minute = 0) => new Date(2025, month, day, hour, minute);
/**
 * The ISO text is in UTC but names the same instant, so code that reads it back and compares local
 * calendar fields finds the day that was passed to `at`. The same text serves as the id.
 */
const dropAt = (date: Date) => ({ _id: date.toISOString(), createdAt: date.toISOString() });

describe('trip counts', () => {
  // Months count from 0, so `at(2, 1, 0, 30)` is 1 March. Half an hour past midnight sets calendar
  // days apart from a rolling 24 hours: 23:59 the evening before is only 31 minutes back, yet
  // belongs to another day and another month.
  const now = at(2, 1, 0, 30); // 1 March, half past midnight

  test('today counts local calendar days; a missing date counts as now, an unreadable one never', () => {
    const list = [
      dropAt(at(2, 1, 0, 0)), // today, just after midnight
      dropAt(at(1, 28, 23, 59)), // yesterday 23:59
      { _id: 'no-date' },
      { _id: 'empty', createdAt: '' },
      { _id: 'bad', createdAt: 'not a date' },
      { _id: 'wrong-type', createdAt: { when: 'today' } as unknown as string },
    ];
    // The three are the 00:00 entry, the one without a date and the one with an empty date. The
    // evening before, the unreadable text and the object do not count for today, though the total
    // of 6 below still includes them.
    expect(countToday(list, now)).toBe(3);
    expect(totalAndTodayTrips(list, now)).toEqual({ total: 6, today: 3 });
  });

  // Each row breaks a different shortcut: comparing elapsed hours, the day number alone, day and
  // month without the year, or only a lower bound, which would let tomorrow's midnight in.
  test.each([
    ['just after midnight', 1, at(2, 15, 0, 0)],
    ['yesterday 23:59, in the same month', 0, at(2, 14, 23, 59)],
    ['the same day of the month before', 0, at(1, 15, 0, 15)],
    ['the same day a year before', 0, new Date(2024, 2, 15, 0, 15)],
    ['tomorrow 00:00', 0, at(2, 16, 0, 0)],
  ])('on 15 March at 00:30, a drop-off made %s counts %i for today', (_name, count, made) => {
    expect(countToday([dropAt(made)], at(2, 15, 0, 30))).toBe(count);
  });

  test('this month stops at the month and year boundaries', () => {
    const list = [dropAt(at(2, 1, 0, 0)), dropAt(at(1, 28, 23, 59)), dropAt(new Date(2024, 2, 15)), { _id: 'no-date' }];
    // Counted are 1 March 00:00 and the entry without a date, which is taken as now. 28 February
    // fails on the month and 15 March 2024 on the year.
    expect(countThisMonth(list, now)).toBe(2);
    expect(countThisMonth([dropAt(new Date(2024, 11, 31, 23, 59))], new Date(2025, 0, 1, 0, 1))).toBe(0);
  });

  // The list may be the payload itself or sit under `mtsDropOff`; other shapes give an empty list
  // instead of throwing. In the last row `null` and 3 are dropped, so one of three entries is
  // left.
  test.each([
    ['a list', [dropAt(at(2, 1)), dropAt(at(1, 2))], 2],
    ['a record with mtsDropOff', { mtsDropOff: [dropAt(at(2, 1)), dropAt(at(1, 2))] }, 2],
    ['a record with an empty mtsDropOff', { mtsDropOff: [] }, 0],
    ['a record whose mtsDropOff is not a list', { mtsDropOff: 'x' }, 0],
    ['a record without mtsDropOff', { items: [dropAt(at(2, 1))] }, 0],
    ['a text', 'oops', 0],
    ['no payload', undefined, 0],
    ['a list holding non-records', [null, 3, dropAt(at(2, 1))], 1],
  ])('payload as %s', (_name, payload, total) => {
    expect(dropOffsOf(payload)).toHaveLength(total);
    expect(totalAndTodayTrips(payload, now).total).toBe(total);
  });
});

describe('identity', () => {
  // Repeated spaces must not produce an empty word, and only the first two words give letters:
  // "ada byron lovelace" becomes "AB", not "AL". Values that are not text fall back to "U", as an
  // empty name does.
  test.each([
    ['ada  lovelace', 'AL'],
    ['Ada', 'A'],
    ['ada byron lovelace', 'AB'],
    ['', 'U'],
    [undefined, 'U'],
    [42, 'U'],
  ])('initials of %p are %p', (fullName, initials) => {
    expect(getInitials(fullName)).toBe(initials);
  });

  test('no user gives "U" and an empty role label', () => {
    expect(getInitials(null)).toBe('U');
    expect(roleLabel(null)).toBe('');
  });

  test.each([
    ['TRUCK_DRIVER', 'Truck driver'],
    ['rider', 'Rider'],
    [undefined, ''],
    [7, ''],
  ])('role %p reads %p', (role, label) => {
    // The cast lets the wrong-type row (7) past the compiler, standing for stored data that does
    // not match its type.
    expect(roleLabel({ role } as never)).toBe(label);
  });

  // An empty title is replaced by "Announcements", while a missing message becomes an empty text.
  // Null means there is no usable first entry: an empty list, a payload that is no list, or a
  // first entry that is not a record.
  test.each([
    [[{ title: 'Holiday', message: 'No pickups Monday' }], { title: 'Holiday', message: 'No pickups Monday' }],
    [[{ title: '', message: 'Body' }], { title: 'Announcements', message: 'Body' }],
    [[{ title: 'T' }], { title: 'T', message: '' }],
    [[], null],
    [{ title: 'not a list' }, null],
    [[null], null],
  ])('first announcement of %j', (payload, expected) => {
    expect(firstAnnouncementOf(payload)).toEqual(expected);
  });
});

describe('HomeScreen', () => {
  const original = apiClient.defaults.adapter;
  afterEach(() => {
    apiClient.defaults.adapter = original;
    // Fake timers must not outlast a test that ran on them, or later waits on real time would
    // hang.
    jest.useRealTimers();
  });
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  // The keys are route file paths. Segments in parentheses are groups and do not appear in the
  // address, which is why the tests open `/home`. The other entries are bare texts that show which
  // page a tap reached.
  const routes = {
    '(main)/(tabs)/home': HomeScreen,
    'standalone/notifications': () => <Text>Inbox</Text>,
    'standalone/home/tricycle': () => <Text>Vehicle page</Text>,
    'standalone/home/available-routes': () => <Text>Routes page</Text>,
  };

  // Overrides win by exact URL, then come the default answers, and an unknown URL gets a 404. The
  // user id "u 1" holds a space, so its drop-off path must arrive encoded as `u%201`. The default
  // list has one entry made now and one from 2001: total 2, today 1.
  function answer(overrides: Record<string, Answer> = {}) {
    return answerRequests((config) => {
      const url = config.url ?? '';
      if (overrides[url]) return overrides[url];
      if (url === '/announcement') return { data: { data: [{ title: 'Notice', message: 'Bins out early' }] } };
      if (url === '/vehicle-assignment/rider') return { data: { data: { vehicleid: { licenseNo: 'LAG-123' } } } };
      if (url === '/drop-off/rider/u%201') {
        return { data: { data: [{ _id: 'a', createdAt: new Date().toISOString() }, { _id: 'b', createdAt: '2001-01-01T10:00:00Z' }] } };
      }
      return { status: 404, data: { message: 'Not found' } };
    });
  }

  const storeUser = (user: object) => AsyncStorage.setItem(USER_KEY, JSON.stringify(user));

  test('sends each of its three requests once and shows what they answer', async () => {
    await storeUser({ _id: 'u 1', fullName: 'ada  lovelace', role: 'TRUCK_DRIVER' });
    const seen = answer();
    renderRouter(routes, { initialUrl: '/home' });

    await waitFor(() => expect(screen.getByTestId('home-total-trips')).toHaveTextContent('2'));
    expect(screen.getByTestId('home-today-trips')).toHaveTextContent('1');
    expect(screen.getByTestId('home-initials')).toHaveTextContent('AL');
    expect(screen.getByTestId('home-driver-name')).toHaveTextContent('ada  lovelace');
    expect(screen.getByTestId('home-role')).toHaveTextContent('Truck driver');
    expect(screen.getByText('Notice')).toBeOnTheScreen();
    expect(screen.getByText('Vehicle ID')).toBeOnTheScreen();
    expect(screen.getByTestId('home-vehicle-badge')).toHaveTextContent('LAG-123');

    // Later redraws must not send anything again.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // Sorted, because the order in which the requests leave is not part of what is checked; a
    // repeated request would still show up as an extra entry.
    expect(seen.map((config) => config.url).sort()).toEqual([
      '/announcement',
      '/drop-off/rider/u%201',
      '/vehicle-assignment/rider',
    ]);
  });

  test('reads the mtsDropOff shape and shows "-" while the drop-offs load', async () => {
    await storeUser({ _id: 'u 1', fullName: 'Ada' });
    // The no-op only gives the variable a value for the compiler. The Promise executor runs at
    // once, so `release` is the real resolver before the screen is rendered.
    let release: (value: Answer) => void = () => undefined;
    const pending = new Promise<Answer>((resolve) => {
      release = resolve;
    });
    answer({ '/drop-off/rider/u%201': pending as unknown as Answer });
    renderRouter(routes, { initialUrl: '/home' });

    await waitFor(() => expect(screen.getByTestId('home-total-trips')).toHaveTextContent('-'));
    expect(screen.getByTestId('home-today-trips')).toHaveTextContent('-');
    await act(async () => {
      // Two entries share the id "x" and both count, so the total is 3 with no merging by id.
      // Those two have no date and count as today; the unreadable date does not, which leaves 2.
      release({ data: { data: { mtsDropOff: [{ _id: 'x' }, { _id: 'x' }, { _id: 'y', createdAt: 'garbage' }] } } });
    });
    await waitFor(() => expect(screen.getByTestId('home-total-trips')).toHaveTextContent('3'));
    expect(screen.getByTestId('home-today-trips')).toHaveTextContent('2');
    // This user has no role, and the card then reads "Tricycle ID", where the truck driver above
    // gets "Vehicle ID".
    expect(screen.getByText('Tricycle ID')).toBeOnTheScreen();
  });

  test('without a stored user only the announcements load and the tiles stay 0', async () => {
    const seen = answer({ '/announcement': { data: { data: 'not a list' } } });
    renderRouter(routes, { initialUrl: '/home' });

    // Without a user there is no rider to ask about, so one request is the whole load. The tiles
    // then show 0 rather than "-", which would mean that an answer is still awaited.
    await waitFor(() => expect(seen).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('No announcements at the moment')).toBeOnTheScreen());
    expect(screen.getByTestId('home-total-trips')).toHaveTextContent('0');
    expect(screen.getByTestId('home-today-trips')).toHaveTextContent('0');
    expect(screen.getByTestId('home-initials')).toHaveTextContent('U');
    expect(screen.getByText('No Vehicle Assigned')).toBeOnTheScreen();
    expect(seen[0].url).toBe('/announcement');
  });

  // Each request goes wrong in its own way: a server error, a vehicle that is a text instead of a
  // record, and a body that is plain text.
  test('wrong payload types show the empty cards and a failure the notice, never a crash', async () => {
    await storeUser({ _id: 'u 1' });
    answer({
      '/announcement': { status: 500, data: { message: 'boom' } },
      '/vehicle-assignment/rider': { data: { data: { vehicleid: 'v-1' } } },
      '/drop-off/rider/u%201': { data: 'plain text body' },
    });
    const router = renderRouter(routes, { initialUrl: '/home' });

    await waitFor(() => expect(screen.getByText('No Vehicle Assigned')).toBeOnTheScreen());
    await waitFor(() => expect(screen.getByTestId('home-total-trips')).toHaveTextContent('0'));
    // The failed announcements do not claim that there are none.
    expect(screen.getByTestId('load-failure')).toBeOnTheScreen();
    expect(screen.queryByText('No announcements at the moment')).toBeNull();
    // The grey card does not react to taps.
    fireEvent.press(screen.getByTestId('home-vehicle-card'));
    expect(router.getPathname()).toBe('/home');
  });

  test.each([
    ['home-bell', '/standalone/notifications', 'Inbox'],
    ['home-browse-routes', '/standalone/home/available-routes', 'Routes page'],
    ['home-vehicle-card', '/standalone/home/tricycle', 'Vehicle page'],
  ])('%s opens %s', async (testID, pathname, text) => {
    await storeUser({ _id: 'u 1' });
    answer();
    const router = renderRouter(routes, { initialUrl: '/home' });
    // The vehicle card reacts to taps only once a vehicle is known, so the press has to wait for
    // the badge.
    await waitFor(() => expect(screen.getByTestId('home-vehicle-badge')).toBeOnTheScreen());

    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(router.getPathname()).toBe(pathname);
  });

  test('pull to refresh asks all three again', async () => {
    await storeUser({ _id: 'u 1' });
    const seen = answer();
    renderRouter(routes, { initialUrl: '/home' });
    await waitFor(() => expect(seen).toHaveLength(3));
    // The first load must be finished before refreshing, so that the count of 6 below is exactly
    // two rounds of three.
    await waitFor(() => expect(screen.getByTestId('home-total-trips')).toHaveTextContent('2'));

    const scroll = screen.getByTestId('home-scroll');
    await act(async () => {
      // Calls the handler of the refresh control directly, as no pull gesture is simulated, and
      // awaits it so that the second round has been sent before the count is checked.
      await scroll.props.refreshControl.props.onRefresh();
    });
    expect(seen).toHaveLength(6);
    expect(screen.getByTestId('home-total-trips')).toHaveTextContent('2');
  });
});
