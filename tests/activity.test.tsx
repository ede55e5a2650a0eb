/*
 * Follows a drop-off record from JSON text to the screen, first through the model functions alone
 * and then through the tab and detail screens mounted in a test router. The tab loads its list for
 * the user id kept in AsyncStorage, and pressing a card passes the whole record on as JSON in the
 * dropOff parameter. The detail screen reads that parameter back, so its own tests can start from
 * a hand-built URL without answering a request. The screen tests share the apiClient adapter and
 * the storage, which the hooks reset around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

import { apiClient } from '@/api';
import { USER_KEY } from '@/api/storageKeys';
import { dropOffDetailOf, dropOffKey, parseDropOffParam, zoneText } from '@/components/activity/activityModel';
import ActivityScreen from '@/screens/(main)/(tabs)/activity';
import ActivityDetailScreen from '@/screens/standalone/home/activity-detail';

import { answerRequests } from './helpers/http';

/**
 * Months count from zero, so 11 is December. Building the date from local parts keeps the expected
 * weekday and hour the same in whatever time zone the tests run; a fixed UTC text would shift
 * them.
 */
const createdAt = new Date(2025, 11, 17, 16, 5).toISOString(); // local 4:05 PM, Wednesday

/**
 * Holds the awkward values on purpose: two streets share the id s1, the schedule contains a day
 * without a name, and extra is a member that has to survive the trip between screens.
 */
const fullDropOff = {
  _id: 'd1',
  createdAt,
  remarks: 'Two bags left at the gate',
  riderId: { fullName: 'Musa Bello', phone: '0803 000 0000' },
  dropstationId: {
    name: 'Ojota Station',
    routeId: {
      name: 'Route 9',
      zone: { zone: 'North' },
      lga: { localGovernment: 'Kosofe' },
      dumpsite: { name: 'Olusosun' },
      schedule: [1, 3, 7],
      description: 'Morning loop',
      streets: [
        { _id: 's1', street: 'Adeola Street' },
        { _id: 's1', street: 'Bode Close' },
        { _id: 's3', street: 'Cole Road' },
      ],
      extra: 'kept',
    },
  },
};

describe('drop-off detail model', () => {
  // Three of these texts are valid JSON, so a successful parse is not enough: the result must also
  // be a single record. A list needs its own check because typeof reports it as an object too.
  test.each([
    ['missing', undefined],
    ['empty', ''],
    ['the JSON text null', 'null'],
    ['a JSON number', '5'],
    ['a JSON list', '[{"_id":"x"}]'],
  ])('%s parameter gives no record', (_name, param) => {
    expect(parseDropOffParam(param)).toBeNull();
  });

  test('bad JSON is logged and gives no record', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(parseDropOffParam('{"_id":')).toBeNull();
    // Has to run before mockRestore, which also wipes the recorded calls.
    expect(log).toHaveBeenCalledWith('Error parsing dropOff:', expect.any(SyntaxError));
    log.mockRestore();
  });

  test('reads every block of a full record', () => {
    const detail = dropOffDetailOf(fullDropOff);
    expect(detail.dateText).toBe('Wednesday, December 17, 2025');
    // Some runtimes put a narrow no-break space before PM; folding white space into a plain space
    // makes the comparison hold for both forms.
    expect(detail.timeText.replace(/\s/g, ' ')).toBe('4:05 PM');
    expect(detail.rider).toEqual({ name: 'Musa Bello', phone: '0803 000 0000' });
    expect(detail.route?.zone).toBe('North');
    expect(detail.route?.schedule).toEqual(['Monday', 'Wednesday', 'Unknown']);
    // The position is joined to the id, so the two s1 streets become s1-0 and s1-1 instead of
    // clashing as list keys.
    expect(detail.route?.streets.map((street) => street.key)).toEqual(['s1-0', 's1-1', 's3-2']);
  });

  // The casts to never get wrong shapes past the type checker. A text where a record or list
  // belongs reads as missing or empty, while a number where text belongs is shown as text: 7
  // becomes '7'. A null street keeps its row and reads N/A.
  test('nested records of the wrong type read as missing', () => {
    const detail = dropOffDetailOf({
      createdAt: 'yesterday-ish',
      riderId: 'r-1' as never,
      dropstationId: { name: 7 as never, routeId: { schedule: 'daily' as never, streets: [null, { street: 3 }] } as never },
    });
    expect(detail).toMatchObject({ dateText: 'N/A', timeText: 'N/A', rider: undefined, stationName: '7' });
    expect(detail.route).toMatchObject({ name: 'N/A', schedule: [], zone: undefined, lga: undefined });
    expect(detail.route?.streets.map((street) => street.name)).toEqual(['N/A', '3']);
  });

  test.each([
    ['North', 'North'],
    [{ zone: 'South' }, 'South'],
    [{ name: 'no zone member' }, 'N/A'],
  ])('zone %j reads %p', (zone, text) => {
    expect(zoneText(zone)).toBe(text);
  });

  test('list keys stay unique when ids repeat or are missing', () => {
    // The first two records are equal in content, so only the index that map passes as second
    // argument can tell them apart.
    const keys = [{ _id: 'a' }, { _id: 'a' }, {}].map(dropOffKey);
    expect(new Set(keys).size).toBe(3);
  });
});

describe('Activity tab and drop-off detail', () => {
  const original = apiClient.defaults.adapter;
  afterEach(() => {
    apiClient.defaults.adapter = original;
    // Runs before the next beforeEach, so fake timers left on by one test cannot hold up the
    // storage calls there.
    jest.useRealTimers();
  });
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem(USER_KEY, JSON.stringify({ _id: 'u1' }));
  });

  // Group names in parentheses are not part of the URL, which is why '/activity' reaches the first
  // entry.
  const routes = { '(main)/(tabs)/activity': ActivityScreen, 'standalone/home/activity-detail': ActivityDetailScreen };
  const list = [fullDropOff, { _id: 'd2' }];

  // The payload may be the list itself or a record holding it under mtsDropOff; both must lead to
  // the same cards.
  test.each([
    ['a list', list],
    ['a record with mtsDropOff', { mtsDropOff: list }],
  ])('shows the cards of %s in delivered order', async (_name, payload) => {
    const seen = answerRequests(() => ({ data: { data: payload } }));
    renderRouter(routes, { initialUrl: '/activity' });

    await waitFor(() => expect(screen.getByTestId('dropoff-card-1')).toBeOnTheScreen());
    expect(seen.map((config) => config.url)).toEqual(['/drop-off/rider/u1']);
    expect(screen.getByTestId('dropoff-card-0')).toHaveTextContent(/Ojota Station/);
    expect(screen.getByTestId('dropoff-card-0')).toHaveTextContent(/Wednesday, December 17, 2025/);
    const plain = within(screen.getByTestId('dropoff-card-1'));
    expect(plain.getByText('Drop Station')).toBeOnTheScreen();
    expect(plain.getAllByText('N/A')).toHaveLength(2); // date and remarks
  });

  test.each([
    ['a record without mtsDropOff', { data: { items: list } }],
    ['a body without payload', { message: 'ok' }],
  ])('%s shows the empty state', async (_name, body) => {
    const seen = answerRequests(() => ({ data: body }));
    renderRouter(routes, { initialUrl: '/activity' });
    // Waiting for the request first matters: the loading text is also absent before loading
    // begins, so the next check alone could pass too early.
    await waitFor(() => expect(seen).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Loading drop-offs...')).toBeNull());
    expect(screen.getByText('No Drop-offs')).toBeOnTheScreen();
    expect(screen.getByText('Your drop-off history will appear here')).toBeOnTheScreen();
  });

  test('draws a long list in windows, not all at once', async () => {
    // Every record has the same id, so this also draws a list whose ids cannot serve as unique
    // keys.
    const many = Array.from({ length: 3000 }, (_, index) => ({ _id: 'same', remarks: `#${index}` }));
    answerRequests(() => ({ data: { data: many } }));
    renderRouter(routes, { initialUrl: '/activity' });
    await waitFor(() => expect(screen.getByTestId('dropoff-card-0')).toBeOnTheScreen());
    // An empty screen would pass this bound as well, which is why the first card is awaited
    // beforehand.
    expect(screen.queryAllByText(/^#\d+$/).length).toBeLessThan(100);
  });

  test('a card opens its detail with the same record', async () => {
    answerRequests(() => ({ data: { data: list } }));
    const router = renderRouter(routes, { initialUrl: '/activity' });
    await waitFor(() => expect(screen.getByTestId('dropoff-card-0')).toBeOnTheScreen());

    await act(async () => fireEvent.press(screen.getByTestId('dropoff-card-0')));
    await waitFor(() => expect(screen.getByText('Drop-off Completed')).toBeOnTheScreen());
    expect(router.getPathname()).toBe('/standalone/home/activity-detail');
    // Compares the entire record, including extra and the repeated street id, so trimming it on
    // the way to the detail would fail here.
    expect(JSON.parse(String(router.getSearchParams().dropOff))).toEqual(fullDropOff);
    expect(screen.getByText('Musa Bello')).toBeOnTheScreen();
    expect(screen.getByText('Zone: North')).toBeOnTheScreen();
    expect(screen.getByText('LGA: Kosofe')).toBeOnTheScreen();
    expect(screen.getByText('Olusosun')).toBeOnTheScreen();
    expect(screen.getByText('Streets (3)')).toBeOnTheScreen();
    expect(screen.getByText('Cole Road')).toBeOnTheScreen();
    expect(screen.getByText('Two bags left at the gate')).toBeOnTheScreen();
  });

  test('remarks that look encoded are shown as the driver wrote them', async () => {
    // Encoded once for the URL and decoded once by the router. A second decoding would turn the
    // remark into 'Bin A was 100% full'.
    const dropOff = encodeURIComponent(JSON.stringify({ _id: 'd3', remarks: 'Bin %41 was 100%25 full' }));
    renderRouter(routes, { initialUrl: `/standalone/home/activity-detail?dropOff=${dropOff}` });
    await waitFor(() => expect(screen.getByText('Drop-off Completed')).toBeOnTheScreen());
    expect(screen.getByText('Bin %41 was 100%25 full')).toBeOnTheScreen();
  });

  test('a record without date, station or remarks shows N/A and no route blocks', async () => {
    const dropOff = encodeURIComponent(JSON.stringify({ _id: 'd2' }));
    renderRouter(routes, { initialUrl: `/standalone/home/activity-detail?dropOff=${dropOff}` });
    await waitFor(() => expect(screen.getByText('Drop-off Completed')).toBeOnTheScreen());
    // Date and time share one text element, and getAllByText matches whole texts, so this line
    // does not add to the count of two below.
    expect(screen.getByTestId('dropoff-detail-when')).toHaveTextContent('N/A • N/A');
    expect(screen.getAllByText('N/A')).toHaveLength(2); // drop station and "Dropped Off"
    expect(screen.queryByText('Route Name')).toBeNull();
    expect(screen.queryByText('Remarks')).toBeNull();
    expect(screen.queryByText('Rider')).toBeNull();
  });

  test.each([
    ['bad JSON', `?dropOff=${encodeURIComponent('{oops')}`],
    ['no parameter', ''],
    ['null', '?dropOff=null'],
  ])('%s shows "No drop-off data found"', async (_name, query) => {
    // Keeps the expected parse error of the bad JSON case out of the test output.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderRouter(routes, { initialUrl: `/standalone/home/activity-detail${query}` });
    await waitFor(() => expect(screen.getByText('No drop-off data found')).toBeOnTheScreen());
    expect(screen.getByText('Go Back')).toBeOnTheScreen();
    log.mockRestore();
  });
});
