/*
 * Opens the app's screens by URL over faked HTTP answers and checks what they show when a load
 * fails, finds nothing or brings a body they cannot read. GOOD holds the successful answers by
 * path, and serve lays failures over them and logs the paths asked. Tests then press "Try again"
 * or call a refresh handler, and compare the texts shown and the requests counted. The rule behind
 * the screens, loadStateOf, is tested first on plain values. Storage and the HTTP adapter are
 * shared by all tests, so hooks reset them around each one, and answers must be set up before
 * rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ApiError, apiClient } from '@/api';
import { USER_KEY } from '@/api/storageKeys';
import { LOAD_FAILURE_TEXT, retryFailed } from '@/components/failedLoads';
import { loadStateOf, type LoadOutcome, type LoadReading, type LoadState } from '@/components/loadState';
import { ROUTE_NOT_FOUND_TEXT } from '@/components/pickup/RouteNotFoundPage';
import HomeScreen from '@/screens/(main)/(tabs)/home';
import AccountScreen from '@/screens/(main)/(tabs)/account';
import ActivityScreen from '@/screens/(main)/(tabs)/activity';
import ActivePickupScreen from '@/screens/standalone/home/active-pickup';
import AvailableRoutesScreen from '@/screens/standalone/home/available-routes';
import RouteDetailScreen from '@/screens/standalone/home/route-detail';
import TricycleScreen from '@/screens/standalone/home/tricycle';
import NotificationsScreen from '@/screens/standalone/notifications';
import ProfileScreen from '@/screens/standalone/profile/index';

import { answerRequests, type Answer } from './helpers/http';
import { startForm, storedRun, storeStartedRun } from './helpers/startedRun';

/**
 * The mocked module exposes its backing map, which the tests clear, seed and inspect directly.
 */
const secureStore = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
/**
 * Read while the module loads, before a test replaces the adapter, so afterEach can put it back.
 */
const originalAdapter = apiClient.defaults.adapter;

/**
 * Keys are route file paths. Groups in parentheses are not part of the URL, so
 * '(main)/(tabs)/home' opens at /home and the sign-in stub at /login.
 */
const routes = {
  '(onboarding)/login': () => <Text>Sign-in screen</Text>,
  '(main)/(tabs)/home': HomeScreen,
  '(main)/(tabs)/account': AccountScreen,
  '(main)/(tabs)/activity': ActivityScreen,
  'standalone/home/available-routes': AvailableRoutesScreen,
  'standalone/home/route-detail': RouteDetailScreen,
  'standalone/home/active-pickup': ActivePickupScreen,
  'standalone/home/tricycle': TricycleScreen,
  'standalone/notifications': NotificationsScreen,
  'standalone/profile/index': ProfileScreen,
};

/**
 * One street, none of it done: this is where '0/1 Streets' and 'All Streets (1)' in the tests come
 * from.
 */
const assignment = { _id: 'a1', dateAssigned: '2025-01-06T12:00:00.000Z', streets: [{ street: { _id: 's1', street: 'Oak Road' } }] };
/**
 * The current time puts the one drop-off in this month, so the month tile reads 1 just like the
 * total.
 */
const today = new Date().toISOString();

/** What the backend answers when nothing fails. */
const GOOD: Record<string, unknown> = {
  '/route/assignments': { data: [assignment] },
  '/route/assignments/a1': { data: assignment },
  '/vehicle-assignment/rider': { data: { vehicleid: { licenseNo: 'LAG-123', trackingNumber: 'TRK-9' } } },
  '/drop-off/rider/u1': { data: [{ _id: 'd1', createdAt: today, remarks: 'Gate' }] },
  '/notification': { data: [{ _id: 'n1', title: 'Route changed' }] },
  '/announcement': { data: [{ title: 'Holiday', message: 'No pickups Monday' }] },
};

type Failure = Answer | 'no-answer';

/**
 * Answers every path from GOOD, except that each path in `failing` gets its
 * failure the first `times` times it is asked. Returns the paths asked, in order.
 */
function serve(failing: Record<string, Failure>, times = 1) {
  // The same array is returned and keeps growing with later requests, so tests can read it again
  // after a retry.
  const asked: string[] = [];
  answerRequests((config) => {
    const url = config.url ?? '';
    asked.push(url);
    const failure = failing[url];
    // The current request is already in the list, so it counts itself. With times = 1 the first
    // request sees 1 and fails, the second sees 2 and gets the good answer.
    if (failure && asked.filter((seen) => seen === url).length <= times) return failure;
    // A path missing from GOOD gets a 404, which screens read as "nothing there" and not as a
    // failure, so a screen that asks a new path needs an entry in GOOD.
    return url in GOOD ? { data: GOOD[url] } : { status: 404, data: { message: 'Not found' } };
  });
  return asked;
}

/**
 * The query form returns an empty list instead of throwing, so one helper serves for "no notice"
 * and for "exactly one".
 */
const notice = () => screen.queryAllByText(LOAD_FAILURE_TEXT);

/** The drawn views among `ids`, top to bottom. */
const drawnOrder = (ids: string[]) =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && ids.includes(node.props.testID as string)).map(
    (node) => node.props.testID as string,
  );

async function tryAgain() {
  // The async act lets the reload started by the press settle its promises and state updates
  // before the test goes on. getByTestId also throws if there is more than one retry button.
  await act(async () => {
    fireEvent.press(screen.getByTestId('load-failure-retry'));
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.__store.clear();
  // Written after the clear, or it would be wiped. The id u1 is the one in the
  // '/drop-off/rider/u1' path, so the two have to change together.
  await AsyncStorage.setItem(USER_KEY, JSON.stringify({ _id: 'u1', fullName: 'Ada Obi' }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  // restoreAllMocks undoes the console spies but not a plain assignment, so the adapter is put
  // back by hand.
  apiClient.defaults.adapter = originalAdapter;
  jest.restoreAllMocks();
});

describe('the load state', () => {
  const answer = { data: {}, status: 200, success: true as const };
  const failure = new Error('down');
  // An error that carries a status stands for a backend that answered. The case built without a
  // status stands for no answer and reads as failed, where a 404 reads as missing.
  const answered = (status: number) => new ApiError('Failed', status, { message: 'Failed' });
  const idle: LoadOutcome = { data: null, error: null, isLoading: false };

  // Per load: what a list screen and a record screen (the record of id "a1") show when the answer reads.
  const cases: [string, LoadOutcome, LoadState, LoadState][] = [
    ['not asked yet', idle, 'empty', 'loading'],
    ['asking again', { data: null, error: null, isLoading: true }, 'loading', 'loading'],
    ['failed before any answer', { data: null, error: failure, isLoading: false }, 'failed', 'failed'],
    ['failed after an answer: the answer stays', { data: answer, error: failure, isLoading: false }, 'ready', 'ready'],
    ['a 2xx with JSON null', { data: { ...answer, data: null }, error: null, isLoading: false }, 'ready', 'ready'],
    ['a 2xx with an empty body', { data: { ...answer, data: '' }, error: null, isLoading: false }, 'ready', 'ready'],
    ['a 404: nothing there', { data: null, error: answered(404), isLoading: false }, 'missing', 'missing'],
    ['no answer', { data: null, error: new ApiError('No response'), isLoading: false }, 'failed', 'failed'],
    ...[400, 408, 429, 500, 503].map((status): [string, LoadOutcome, LoadState, LoadState] => [
      `a ${status}`,
      { data: null, error: answered(status), isLoading: false },
      'failed',
      'failed',
    ]),
  ];

  test.each(cases)('%s', (_name, load, listState, recordState) => {
    // Both readings have something to show, so the result depends on the load and on whether there
    // is a record id. An idle load reads 'empty' for the list but 'loading' for the record.
    expect(loadStateOf(load, { shown: [{}] })).toBe(listState);
    expect(loadStateOf(load, { shown: {}, id: 'a1' })).toBe(recordState);
  });

  // With isLoading true this is a repeat request while the earlier answer is still held.
  const answeredWith = (isLoading = false): LoadOutcome => ({ data: answer, error: null, isLoading });

  // Here the reading varies. "." and ".." are dot segments that URL resolution removes, so as ids
  // they would address another path: a record id like that reads as missing, a driver id as
  // failed. `waits` matters once the driver is known but not yet asked about: 'loading' with it,
  // 'empty' without.
  test.each<[string, LoadOutcome, LoadReading, LoadState]>([
    ['an empty list', answeredWith(), { shown: [] }, 'empty'],
    ['no vehicle in the answer', answeredWith(), { shown: null }, 'empty'],
    ['an answer without a readable record, once it has come', answeredWith(), { shown: null, id: 'a1' }, 'failed'],
    ['an answer without a readable record, while asking again', answeredWith(true), { shown: null, id: 'a1' }, 'loading'],
    ['an empty id', idle, { shown: null, id: '' }, 'missing'],
    ['the id "."', idle, { shown: null, id: '.' }, 'missing'],
    ['the id ".."', idle, { shown: null, id: '..' }, 'missing'],
    ['a driver not known yet', idle, { shown: [], userId: '' }, 'empty'],
    ['a driver not known yet, on a screen that waits', idle, { shown: [], userId: '', waits: true }, 'empty'],
    ['a known driver not asked yet', idle, { shown: [], userId: 'u1' }, 'empty'],
    ['a known driver not asked yet, on a screen that waits', idle, { shown: [], userId: 'u1', waits: true }, 'loading'],
    ['the driver id "."', idle, { shown: [], userId: '.' }, 'failed'],
    ['the driver id ".."', idle, { shown: [], userId: '..', waits: true }, 'failed'],
  ])('%s', (_name, load, reading, state) => {
    expect(loadStateOf(load, reading)).toBe(state);
  });

  test('"Try again" repeats only the failed loaders', async () => {
    const asked = jest.fn(async () => undefined);
    const spared = jest.fn(async () => undefined);
    await retryFailed([
      { failed: true, refetch: asked },
      { failed: false, refetch: spared },
    ]);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(spared).not.toHaveBeenCalled();
  });
});

describe('a failed load shows the notice, and "Try again" brings the data', () => {
  const server500: Failure = { status: 500, data: { message: 'down' } };

  // `claim` is the text that must be gone while the notice is up: a no-data message, or for the
  // two record screens the loading text. `loaded` appears once the good answer is in, and `tab`
  // marks the screen without a back button.
  test.each([
    {
      name: 'routes list',
      url: '/standalone/home/available-routes',
      path: '/route/assignments',
      failure: server500,
      claim: 'No Route Assignments',
      loaded: "Today's Routes",
    },
    {
      name: 'vehicle',
      url: '/standalone/home/tricycle',
      path: '/vehicle-assignment/rider',
      failure: 'no-answer' as const,
      claim: 'No Tricycle Assigned',
      loaded: 'ID: TRK-9',
    },
    {
      name: 'Activity tab',
      url: '/activity',
      path: '/drop-off/rider/u1',
      failure: server500,
      claim: 'No Drop-offs',
      loaded: 'Gate',
      tab: true,
    },
    {
      name: 'inbox',
      url: '/standalone/notifications',
      path: '/notification',
      failure: 'no-answer' as const,
      claim: 'No Notifications',
      loaded: 'Route changed',
    },
    {
      name: 'route detail',
      url: '/standalone/home/route-detail?id=a1',
      path: '/route/assignments/a1',
      failure: server500,
      claim: 'Loading route details...',
      loaded: 'All Streets (1)',
    },
    {
      name: 'run screen',
      url: '/standalone/home/active-pickup?assignmentId=a1',
      path: '/route/assignments/a1',
      failure: 'no-answer' as const,
      claim: 'Loading pickup details...',
      loaded: '0/1 Streets',
    },
  ])('$name', async ({ url, path, failure, claim, loaded, tab }) => {
    // Just the first request for the path fails, so the retry below gets the answer from GOOD.
    const asked = serve({ [path]: failure });
    renderRouter(routes, { initialUrl: url });

    // Exactly one, so a screen that draws the notice twice fails as well.
    await waitFor(() => expect(notice()).toHaveLength(1));
    expect(screen.queryByText(claim)).toBeNull();
    // Every screen above the tabs keeps its way back.
    if (!tab) expect(screen.getByTestId('header-back')).toBeTruthy();

    await tryAgain();
    expect(await screen.findByText(loaded)).toBeTruthy();
    expect(notice()).toHaveLength(0);
    // The first load and the retry. A screen that repeated the request by itself would push this
    // above two.
    expect(asked.filter((seen) => seen === path)).toHaveLength(2);
  });

  // The status is 200, so it cannot give the failure away; the verdict has to come from the body,
  // a text where a record is expected.
  test.each([
    ['routes list', '/standalone/home/available-routes', '/route/assignments', 'No Route Assignments', "Today's Routes"],
    ['vehicle', '/standalone/home/tricycle', '/vehicle-assignment/rider', 'No Tricycle Assigned', 'ID: TRK-9'],
    ['Activity tab', '/activity', '/drop-off/rider/u1', 'No Drop-offs', 'Gate'],
    ['inbox', '/standalone/notifications', '/notification', 'No Notifications', 'Route changed'],
  ])('%s: a 2xx page that is not JSON (a portal page) is a failure, not an empty list', async (_name, url, path, claim, loaded) => {
    serve({ [path]: { status: 200, data: '<html><body>Sign in to the Wi-Fi</body></html>' } });
    renderRouter(routes, { initialUrl: url });

    await waitFor(() => expect(notice()).toHaveLength(1));
    expect(screen.queryByText(claim)).toBeNull();

    await tryAgain();
    expect(await screen.findByText(loaded)).toBeTruthy();
    expect(notice()).toHaveLength(0);
  });

  test.each([
    ['account tab', '/account'],
    ['profile twin', '/standalone/profile'],
  ])('%s: dashes in the tiles and the notice below them', async (_name, url) => {
    const asked = serve({ '/drop-off/rider/u1': { status: 500 } });
    renderRouter(routes, { initialUrl: url });

    await waitFor(() => expect(notice()).toHaveLength(1));
    // A 0 here would claim that the driver made no trips. The dash says the figure is unknown; the
    // 404 tests further down expect the 0.
    expect(screen.getByTestId('trips-total-value')).toHaveTextContent('—');
    expect(screen.getByTestId('trips-month-value')).toHaveTextContent('—');
    // Equal lists prove that both views are drawn as well as their order, since a view that is not
    // drawn drops out of the list.
    expect(drawnOrder(['trips-total', 'load-failure'])).toEqual(['trips-total', 'load-failure']);

    await tryAgain();
    await waitFor(() => expect(screen.getByTestId('trips-total-value')).toHaveTextContent('1'));
    expect(screen.getByTestId('trips-month-value')).toHaveTextContent('1');
    expect(notice()).toHaveLength(0);
    // The whole log is compared, so both tiles live on one load and the screen asks for nothing
    // else.
    expect(asked).toEqual(['/drop-off/rider/u1', '/drop-off/rider/u1']);
  });

  test('home: one notice above the cards, no claims, and "Try again" asks only what failed', async () => {
    // Two loads fail together, yet the test expects a single notice for both.
    const asked = serve({ '/vehicle-assignment/rider': 'no-answer', '/drop-off/rider/u1': { status: 502 } });
    renderRouter(routes, { initialUrl: '/home' });

    await waitFor(() => expect(notice()).toHaveLength(1));
    // Waits for the announcement, which does load, so the checks below do not run on a screen that
    // is still filling.
    await waitFor(() => expect(screen.getByText('Holiday')).toBeTruthy());
    expect(screen.getByTestId('home-total-trips')).toHaveTextContent('—');
    expect(screen.getByTestId('home-today-trips')).toHaveTextContent('—');
    expect(within(screen.getByTestId('home-vehicle-card')).queryByText('No Vehicle Assigned')).toBeNull();
    const cards = ['load-failure', 'home-announcement', 'home-vehicle-card'];
    // The same list serves as the filter and as the expected order from top to bottom.
    expect(drawnOrder(cards)).toEqual(cards);

    await tryAgain();
    await waitFor(() => expect(screen.getByTestId('home-vehicle-badge')).toHaveTextContent('LAG-123'));
    expect(screen.getByTestId('home-total-trips')).toHaveTextContent('1');
    expect(notice()).toHaveLength(0);
    // The announcement had loaded, so the retry leaves it at one request, while the two failed
    // paths reach two each.
    expect(asked.filter((path) => path === '/announcement')).toHaveLength(1);
    expect(asked.filter((path) => path === '/vehicle-assignment/rider')).toHaveLength(2);
    expect(asked.filter((path) => path === '/drop-off/rider/u1')).toHaveLength(2);
  });

  test('home: a failed announcement load does not say that there are none', async () => {
    serve({ '/announcement': { status: 500 } });
    renderRouter(routes, { initialUrl: '/home' });
    await waitFor(() => expect(notice()).toHaveLength(1));
    // The vehicle badge shows that the other loads go on working beside the failed one.
    await waitFor(() => expect(screen.getByTestId('home-vehicle-badge')).toBeTruthy());
    // The heading must still be there, so the missing claim below is not just the result of a
    // missing card.
    expect(within(screen.getByTestId('home-announcement')).getByText('Announcements')).toBeTruthy();
    expect(screen.queryByText('No announcements at the moment')).toBeNull();
  });

  test('a "Try again" that fails again keeps the notice', async () => {
    // Two failures: one for the first load and one for the retry.
    const asked = serve({ '/route/assignments': { status: 503 } }, 2);
    renderRouter(routes, { initialUrl: '/standalone/home/available-routes' });
    await waitFor(() => expect(notice()).toHaveLength(1));
    await tryAgain();
    // Waits for the second request first; otherwise the notice left from the first failure could
    // satisfy the next check before the retry had gone out.
    await waitFor(() => expect(asked).toHaveLength(2));
    await waitFor(() => expect(notice()).toHaveLength(1));
    expect(screen.queryByText('No Route Assignments')).toBeNull();
  });
});

describe('a 404 says that nothing is there; other failures keep the notice', () => {
  const drops = '/drop-off/rider/u1';
  // Maps the test ids of two tiles to '0': a 404 on drop-offs means none were made, so the figures
  // are real zeros and not dashes.
  const zeroTiles = (total: string, other: string) => ({ [total]: '0', [other]: '0' });
  const noTricycle = ['No Tricycle Assigned', "You don't have any tricycle assigned. Please contact admin."];

  /** Per screen: what it shows when the backend has nothing, texts and figures; `back` for pages above the tabs. */
  const SCREENS: {
    name: string;
    url: string;
    /**
     * Compared exactly with the request's url, so it is the backend path and not the screen's:
     * route detail opens with ?id=a1 but asks /route/assignments/a1.
     */
    path: string;
    texts?: string[];
    values?: Record<string, string>;
    back?: boolean;
  }[] = [
    { name: 'home vehicle card', url: '/home', path: '/vehicle-assignment/rider', texts: ['No Vehicle Assigned', 'Please contact admin'] },
    { name: 'home trip tiles', url: '/home', path: drops, values: zeroTiles('home-total-trips', 'home-today-trips') },
    { name: 'Activity tab', url: '/activity', path: drops, texts: ['No Drop-offs', 'Your drop-off history will appear here'] },
    { name: 'account tab', url: '/account', path: drops, values: zeroTiles('trips-total-value', 'trips-month-value') },
    { name: 'profile twin', url: '/standalone/profile', path: drops, values: zeroTiles('trips-total-value', 'trips-month-value') },
    { name: 'vehicle screen', url: '/standalone/home/tricycle', path: '/vehicle-assignment/rider', texts: noTricycle, back: true },
    { name: 'routes list', url: '/standalone/home/available-routes', path: '/route/assignments', texts: ['No Route Assignments'], back: true },
    { name: 'inbox', url: '/standalone/notifications', path: '/notification', texts: ['No Notifications', 'All caught up!'], back: true },
    { name: 'route detail', url: '/standalone/home/route-detail?id=a1', path: '/route/assignments/a1', texts: [ROUTE_NOT_FOUND_TEXT], back: true },
    { name: 'run screen', url: '/standalone/home/active-pickup?assignmentId=a1', path: '/route/assignments/a1', texts: [ROUTE_NOT_FOUND_TEXT], back: true },
  ];

  // The second variant has no body, so a screen cannot depend on the backend's message to
  // recognise the 404.
  const NOTHING_THERE: [string, Failure][] = [
    ['a 404 with a message', { status: 404, statusText: 'Not Found', data: { message: 'No vehicle assigned to this rider' } }],
    ['a 404 without a body', { status: 404, statusText: 'Not Found' }],
  ];
  const FAILURES: [string, Failure][] = [
    ['a 500', { status: 500, data: { message: 'down' } }],
    ['no answer', 'no-answer'],
  ];

  /** Opens the screen with `path` answered by `failure` and waits until that answer has landed. */
  async function openAnswered(url: string, path: string, failure: Failure) {
    const asked = serve({ [path]: failure });
    renderRouter(routes, { initialUrl: url });
    // The request goes out some time after rendering, so its appearance in the log is awaited
    // first.
    await waitFor(() => expect(asked).toContain(path));
    // An empty async act gives the answer's promise callbacks and the state updates they cause
    // time to run.
    await act(async () => {});
    return asked;
  }

  // The defaults let the loops below run zero times for a screen that lists just texts or just
  // figures.
  describe.each(SCREENS)('$name', ({ url, path, texts = [], values = {}, back }) => {
    test.each(NOTHING_THERE)('%s: its no-data state, no notice and nothing asked again', async (_answer, failure) => {
      const asked = await openAnswered(url, path, failure);
      await waitFor(() => {
        for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
        for (const [testID, value] of Object.entries(values)) expect(screen.getByTestId(testID)).toHaveTextContent(value);
      });
      // Checked after the no-data state has appeared; earlier, a missing notice could simply mean
      // that the answer was still on its way.
      expect(notice()).toHaveLength(0);
      expect(screen.queryByTestId('load-failure-retry')).toBeNull();
      if (back) expect(screen.getByTestId('header-back')).toBeTruthy();
      // One request in all: a 404 is a final answer and must not set off a repeat. serve would
      // answer a repeat from GOOD, which would also replace the no-data state.
      expect(asked.filter((seen) => seen === path)).toHaveLength(1);
    });

    test.each(FAILURES)('%s: the notice with "Try again", and no claim that nothing is there', async (_answer, failure) => {
      await openAnswered(url, path, failure);
      await waitFor(() => expect(notice()).toHaveLength(1));
      expect(screen.getByTestId('load-failure-retry')).toBeTruthy();
      for (const text of texts) expect(screen.queryByText(text)).toBeNull();
      // The tile must not read 0 after a failure, as that would pass a missing answer off as a
      // count.
      for (const [testID, value] of Object.entries(values)) expect(screen.getByTestId(testID)).not.toHaveTextContent(value);
    });
  });
});

describe('a 404 on a refresh replaces what an earlier answer showed', () => {
  const WITHDRAWN: [string, Answer][] = [
    ['a 404 with a message', { status: 404, statusText: 'Not Found', data: { message: 'No vehicle assigned to this rider' } }],
    ['a 404 without a body', { status: 404, statusText: 'Not Found' }],
  ];

  /** Home with its vehicle shown; `next` answers the vehicle load from then on. */
  async function homeWithVehicle() {
    // Read again at each request, so setting it changes later answers without installing a new
    // handler. While null, the vehicle loads normally.
    let next: Failure | null = null;
    answerRequests((config) => {
      const url = config.url ?? '';
      if (url === '/vehicle-assignment/rider' && next) return next;
      return { data: GOOD[url] };
    });
    renderRouter(routes, { initialUrl: '/home' });
    // The vehicle has to be on screen before the refresh, or its absence afterwards would prove
    // nothing.
    expect(await screen.findByText('LAG-123')).toBeTruthy();
    return {
      refresh: async (answer: Failure) => {
        // Set before the handler runs, because the request it starts reads this value.
        next = answer;
        await act(async () => {
          // Calls the refresh handler directly in place of a pull gesture. Awaiting it inside act
          // lets the reload and its state updates finish before the checks.
          await screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
        });
      },
    };
  }

  test.each(WITHDRAWN)('%s: home no longer shows the withdrawn vehicle', async (_name, answer) => {
    const home = await homeWithVehicle();
    await home.refresh(answer);
    // The 404 is itself an answer, so it replaces the earlier one: the plate goes and the no-data
    // text takes its place.
    expect(screen.queryByText('LAG-123')).toBeNull();
    expect(screen.getByText('No Vehicle Assigned')).toBeTruthy();
    expect(notice()).toHaveLength(0);
    expect(screen.queryByTestId('load-failure-retry')).toBeNull();
  });

  test('a refresh with no answer keeps the vehicle, with no notice', async () => {
    const home = await homeWithVehicle();
    await home.refresh('no-answer');
    // With no answer nothing new is known, so the earlier one stands. This is the screen side of
    // the 'failed after an answer' case of loadStateOf.
    expect(screen.getByText('LAG-123')).toBeTruthy();
    expect(screen.queryByText('No Vehicle Assigned')).toBeNull();
    expect(notice()).toHaveLength(0);
  });
});

describe('what a failure keeps as it was', () => {
  test('a refresh that fails after a success keeps the earlier list and shows no notice', async () => {
    let fail = false;
    // The flag is read per request, so the first load succeeds and those after the switch fail.
    // The same answer goes to any path asked.
    answerRequests(() => (fail ? { status: 500 } : { data: GOOD['/drop-off/rider/u1'] }));
    renderRouter(routes, { initialUrl: '/activity' });
    expect(await screen.findByText('Gate')).toBeTruthy();

    fail = true;
    await act(async () => {
      // Runs the list's own refresh handler; the checks after it need the failed reload to have
      // settled.
      await screen.getByTestId('activity-list').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByText('Gate')).toBeTruthy();
    expect(notice()).toHaveLength(0);
  });

  test('pull to refresh after a failure loads again and clears the notice', async () => {
    const asked = serve({ '/drop-off/rider/u1': { status: 500 } });
    renderRouter(routes, { initialUrl: '/activity' });
    await waitFor(() => expect(notice()).toHaveLength(1));
    await act(async () => {
      await screen.getByTestId('activity-list').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByText('Gate')).toBeTruthy();
    expect(notice()).toHaveLength(0);
    // One failed load and one refresh; this also shows that the tab asks for nothing besides its
    // drop-offs.
    expect(asked).toHaveLength(2);
  });

  test('a refused token still signs the driver out', async () => {
    // Stored first, so that its removal can be seen at the end.
    secureStore.__store.set('auth_token', 'tok-1');
    answerRequests(() => ({ status: 401, data: { message: 'Invalid or expired token' } }));
    const view = renderRouter(routes, { initialUrl: '/standalone/home/available-routes' });
    // The redirect is awaited before the store is read, so the sign-out has had time to run.
    await waitFor(() => expect(view.getPathname()).toBe('/login'));
    expect(secureStore.__store.has('auth_token')).toBe(false);
  });
});

describe('answers the map screens cannot read', () => {
  // These go out without an error status, as the GOOD answers do, yet none holds an assignment.
  // The last has the usual `data` wrapper with an empty record inside, so finding the wrapper is
  // not enough.
  const bodies: [string, unknown][] = [
    ['null', null],
    ['a text', 'ok'],
    ['an empty record', {}],
    ['an HTML page', '<!DOCTYPE html><html><body>Gateway</body></html>'],
    ['an empty payload record', { data: {} }],
  ];

  test.each(bodies)('the run screen given %s shows the notice, stores nothing, and "Try again" loads the run', async (_name, body) => {
    let answers = 0;
    // The counter is compared before it is raised: the first request sees 0 and gets the
    // unreadable body, later ones the real assignment.
    answerRequests(() => (answers++ === 0 ? { data: body } : { data: GOOD['/route/assignments/a1'] }));
    // A started run is put in storage before rendering, so the test can tell whether the
    // unreadable answer overwrites it.
    await storeStartedRun();
    renderRouter(routes, { initialUrl: '/standalone/home/active-pickup?assignmentId=a1' });

    await waitFor(() => expect(notice()).toHaveLength(1));
    expect(screen.queryByText('0/1 Streets')).toBeNull();
    // Compared as text, so even rewriting the stored run with one changed field would fail.
    expect(await AsyncStorage.getItem('@active_pickup_a1')).toBe(startForm());

    await tryAgain();
    expect(await screen.findByText('0/1 Streets')).toBeTruthy();
    // After the good load the stored run carries the assignment's id and still has its earlier
    // runId. The write is asynchronous, hence the wait; toMatchObject allows further fields.
    await waitFor(async () => expect(await storedRun()).toMatchObject({ _id: 'a1', runId: 'run-1' }));
  });

  test.each(bodies)('route detail given %s shows the notice', async (_name, body) => {
    answerRequests(() => ({ data: body }));
    renderRouter(routes, { initialUrl: '/standalone/home/route-detail?id=a1' });
    await waitFor(() => expect(notice()).toHaveLength(1));
    // Without a readable assignment there is nothing to start, so the start button must be absent.
    expect(screen.queryByTestId('start-pickup')).toBeNull();
  });

  test('the run screen also reads a body that is itself the assignment', async () => {
    // `data` here is the whole body, so the assignment comes bare, whereas GOOD wraps it in a
    // further `data` field.
    answerRequests(() => ({ data: assignment }));
    renderRouter(routes, { initialUrl: '/standalone/home/active-pickup?assignmentId=a1' });
    expect(await screen.findByText('0/1 Streets')).toBeTruthy();
  });

  // Covers both dot segments, an empty id and a missing parameter. Placed after
  // /route/assignments/, ".." would resolve to /route/ and "." to the path of the list.
  test.each([
    ['route detail', '/standalone/home/route-detail?id=.'],
    ['route detail', '/standalone/home/route-detail?id=..'],
    ['route detail', '/standalone/home/route-detail?id='],
    ['route detail', '/standalone/home/route-detail'],
    ['run screen', '/standalone/home/active-pickup?assignmentId=.'],
    ['run screen', '/standalone/home/active-pickup?assignmentId=..'],
    ['run screen', '/standalone/home/active-pickup?assignmentId='],
    ['run screen', '/standalone/home/active-pickup'],
  ])('%s at %s sends nothing and says the route is not found, with the way back', async (_name, url) => {
    // Nothing is set to fail; serve is used here for its log of requests.
    const asked = serve({});
    renderRouter(routes, { initialUrl: url });
    // Waiting for the text first means the screen has rendered by the time the empty log is
    // checked.
    expect(await screen.findByText(ROUTE_NOT_FOUND_TEXT)).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.queryByTestId('load-failure-retry')).toBeNull();
    expect(notice()).toHaveLength(0);
    expect(asked).toEqual([]);
  });
});
