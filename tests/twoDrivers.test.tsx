/*
 * Runs the real route table through two drivers' sessions on one phone and checks that nothing of
 * the first session reaches the second. The stubbed backend picks the driver by email at login,
 * and the token it hands out then tells whose later requests are whose. Tests go through startApp,
 * signIn, a sign-out and, in most cases, a second signIn. Two tests force the sign-out with
 * refused tokens; the last group uses Logout while a PATCH is still unanswered. Both stores are
 * emptied before each test, since a leftover token or run would change how the app starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { InternalAxiosRequestConfig } from 'axios';
import { Alert } from 'react-native';

import { apiClient } from '@/api';

import { pressAlertButton } from './helpers/alerts';
import { answerRequests, authOf, type Answer } from './helpers/http';

// Two drivers share one phone: a refused token hands it over to the next one.
const DRIVERS = {
  A: { email: 'ada@korlit.com', password: 'Ada!pass1', token: 'tok-A', user: { _id: 'u-A', fullName: 'Ada Obi', role: 'rider' } },
  B: { email: 'bola@korlit.com', password: 'Bola!pass1', token: 'tok-B', user: { _id: 'u-B', fullName: 'Bola Eze', role: 'rider' } },
};
type Driver = (typeof DRIVERS)[keyof typeof DRIVERS];
const RUN_KEY = '@active_pickup_as-1';

const secureStore = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
const original = apiClient.defaults.adapter;

let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  // AsyncStorage.clear() does not touch this map, so the token has to be cleared separately.
  secureStore.__store.clear();
  await AsyncStorage.clear();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  apiClient.defaults.adapter = original;
  jest.restoreAllMocks();
});

/** The backend: signs either driver in and answers reads, refusing driver A's token where `refuses` says so. */
function backend(refuses: (request: InternalAxiosRequestConfig) => boolean) {
  return answerRequests((request) => {
    // Login comes before the token check, so signing in works even while `refuses` returns true.
    if (request.url === '/user/login') {
      const { email } = JSON.parse(request.data) as { email: string };
      const driver = Object.values(DRIVERS).find((candidate) => candidate.email === email)!;
      return { data: { data: { ...driver.user, token: driver.token } } };
    }
    // `refuses` is asked anew for each request that carries driver A's token, so a test can start
    // refusing midway. Driver B's request for the same URL falls through to the empty list.
    if (authOf(request) === `Bearer ${DRIVERS.A.token}` && refuses(request)) {
      return { status: 401, data: { message: 'Token expired' } };
    }
    return { data: { data: [] } };
  });
}

/**
 * Screens lower in the stack can stay mounted with the same test ID, so the last match is taken as
 * the one on top.
 */
const topmost = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
const showsName = (driver: Driver, options?: { includeHiddenElements: boolean }) =>
  screen.queryAllByText(driver.user.fullName, options).length > 0;

/** The real route table from the sign-in screen, as at a start without a token. */
async function startApp() {
  const result = renderRouter('./screens', { initialUrl: '/login' });
  // The root layout draws once its face has loaded.
  await screen.findByTestId('login-email');
  return result;
}

async function signIn(driver: Driver) {
  fireEvent.changeText(topmost('login-email'), driver.email);
  fireEvent.changeText(topmost('login-password'), driver.password);
  await waitFor(() => expect(topmost('login-submit')).toBeEnabled());
  fireEvent.press(topmost('login-submit'));
  await waitFor(() => expect(topmost('home-driver-name')).toHaveTextContent(driver.user.fullName));
}

/** After a forced sign-out: the sign-in screen alone, nothing of driver A mounted, the run kept. */
async function expectOnlySignIn(result: ReturnType<typeof renderRouter>) {
  // The path is waited for first, because the checks below look only once and need the redirect to
  // have happened.
  await waitFor(() => expect(result.getPathname()).toBe('/login'));
  expect(router.canGoBack()).toBe(false);
  expect(showsName(DRIVERS.A, { includeHiddenElements: true })).toBe(false);
  // Hidden screens count too, so a second sign-in screen stacked by a repeated redirect would make
  // this 2.
  expect(screen.getAllByTestId('login-email', { includeHiddenElements: true })).toHaveLength(1);
  expect(secureStore.__store.has('auth_token')).toBe(false);
  expect(await AsyncStorage.getItem('@user')).toBeNull();
  // A forced sign-out keeps the run, whereas Logout in the last group leaves no keys at all.
  expect(await AsyncStorage.getItem(RUN_KEY)).not.toBeNull();
}

/**
 * Either trace is enough: `/drop-off/rider/u-A` counts even if it were sent with driver B's token.
 */
const mentionsA = (request: InternalAxiosRequestConfig) =>
  (request.url ?? '').includes(DRIVERS.A.user._id) || authOf(request) === `Bearer ${DRIVERS.A.token}`;

it('a refused token leaves only the sign-in screen, and the next driver cannot reach the last one', async () => {
  // Only this URL is refused, so driver A's drop-off list is still answered and home can load
  // before the sign-out.
  const seen = backend((request) => request.url === '/route/assignments');
  const result = await startApp();
  await signIn(DRIVERS.A);
  // No run is started in this test, so the key is written by hand for expectOnlySignIn to find.
  await AsyncStorage.setItem(RUN_KEY, '{"assignmentId":"as-1"}');
  await waitFor(() => expect(seen.some((request) => request.url === `/drop-off/rider/${DRIVERS.A.user._id}`)).toBe(true));

  act(() => router.push('/standalone/home/available-routes'));
  await expectOnlySignIn(result);

  // `seen` keeps growing, so its length now marks where the requests made after driver A's
  // sign-out begin.
  const refusedAt = seen.length;
  await signIn(DRIVERS.B);

  // Back as far as it goes, pulling to refresh every home screen still mounted on the way.
  for (let step = 0; step < 4; step += 1) {
    // A home screen left over from driver A would give itself away here, by showing the name or by
    // sending a request with the old ID or token. The step limit ends the walk even if going back
    // stays possible.
    for (const scroll of screen.queryAllByTestId('home-scroll', { includeHiddenElements: true })) {
      await act(async () => scroll.props.refreshControl.props.onRefresh());
    }
    expect(showsName(DRIVERS.A)).toBe(false);
    if (!router.canGoBack()) break;
    act(() => router.back());
  }
  expect(seen.slice(refusedAt).filter(mentionsA)).toEqual([]);
  // Without this the empty list above would prove little, as it would also pass if no refresh had
  // sent anything.
  expect(seen.slice(refusedAt).some((request) => request.url === `/drop-off/rider/${DRIVERS.B.user._id}`)).toBe(true);
});

it('refusals of several loads at once clear the stack once', async () => {
  // The backend reads this variable at each request. It stays false through sign-in, so home loads
  // before the refusals begin.
  let refusing = false;
  backend(() => refusing);
  const result = await startApp();
  await signIn(DRIVERS.A);
  await AsyncStorage.setItem(RUN_KEY, '{"assignmentId":"as-1"}');
  // Lets loads already under way finish, so that they are not mixed with the refused ones.
  await act(async () => {});

  // The home tab reloads its three lists together, and all three are refused.
  refusing = true;
  await act(async () => topmost('home-scroll').props.refreshControl.props.onRefresh());
  await expectOnlySignIn(result);
});

describe('an answer that arrives after Logout', () => {
  const street = (id: string, name: string) => ({ street: { _id: id, street: name }, status: 'pending' });
  const TWO = [street('s1', 'Oak Road'), street('s2', 'Elm Street')];
  const ONE = [street('s1', 'Oak Road')];
  // Which street A marked, and when its answer comes: before B signs in, or once B works the same assignment.
  const CASES: [string, ReturnType<typeof street>[], string, 'signed out' | 'B started'][] = [
    ['a street with more to go, answered at the sign-in screen', TWO, '0/2 Streets', 'signed out'],
    ['the last street, answered at the sign-in screen', ONE, '0/1 Streets', 'signed out'],
    ['a street with more to go, answered during B\'s run', TWO, '0/2 Streets', 'B started'],
    ['the last street, answered during B\'s run', ONE, '0/1 Streets', 'B started'],
  ];

  /** Signs both drivers in and serves one assignment; every PATCH waits for `release`. */
  function backendHoldingMarks(streets: unknown[]) {
    // Holds the resolvers of unanswered PATCH requests, oldest first. `release` answers one and
    // does nothing when none is waiting.
    const held: ((answer: Answer) => void)[] = [];
    const seen = answerRequests((request) => {
      if (request.url === '/user/login') {
        const { email } = JSON.parse(request.data) as { email: string };
        const driver = Object.values(DRIVERS).find((candidate) => candidate.email === email)!;
        return { data: { data: { ...driver.user, token: driver.token } } };
      }
      // The promise stays open until `release`, so the request can outlive the Logout and even
      // driver B's sign-in.
      if (request.method === 'patch') return new Promise<Answer>((resolve) => held.push(resolve));
      if (request.url === '/route/assignments/as-1') {
        return { data: { data: { _id: 'as-1', dateAssigned: '2025-01-06', streets } } };
      }
      return { data: { data: [] } };
    });
    const release = async () => {
      await act(async () => held.shift()?.({ data: { message: 'ok' } }));
      // A second, empty act lets work set off by the answer run before the caller checks its
      // results.
      await act(async () => {});
    };
    return { seen, release };
  }

  async function startRun() {
    act(() => router.push('/standalone/home/route-detail?id=as-1'));
    fireEvent.press(await screen.findByTestId('start-pickup'));
    await screen.findByText('All Streets', undefined, { timeout: 3000 });
    await screen.findByTestId('map-view');
  }

  // A missing key comes back as null, which the completed-activities check relies on.
  const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
  const alerted = (message: string) => alertSpy.mock.calls.filter((call) => call[1] === message);
  const RUN_SCREEN = '/standalone/home/active-pickup';

  test.each(CASES)('for %s: nothing of it is written or shown', async (_name, streets, progress, answeredWhen) => {
    const { seen, release } = backendHoldingMarks(streets);
    const result = await startApp();
    await signIn(DRIVERS.A);
    await startRun();
    fireEvent.press(screen.getByTestId('mark-complete'));
    await waitFor(() => expect(alerted('Mark pickup for Oak Road as complete?')).toHaveLength(1));
    pressAlertButton(alertSpy, 'Mark as Complete', 'Complete');
    // The PATCH must be out before driver A leaves, otherwise `release` would have nothing to
    // answer.
    await waitFor(() => expect(seen.filter((request) => request.method === 'patch')).toHaveLength(1));

    // Bad signal: A goes back, opens Account and signs out while the answer is still out.
    act(() => router.back());
    act(() => router.navigate('/account'));
    fireEvent.press(await screen.findByTestId('account-menu-Logout'));
    await waitFor(() => expect(result.getPathname()).toBe('/login'));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    // With nobody signed in, the late answer must neither write a key again nor move the app off
    // the sign-in screen.
    if (answeredWhen === 'signed out') {
      await release();
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(result.getPathname()).toBe('/login');
      expect(router.canGoBack()).toBe(false);
    }
    await signIn(DRIVERS.B);
    await startRun();
    // Both drivers work assignment as-1, so an answer matched by assignment alone would mark
    // driver B's first street.
    if (answeredWhen === 'B started') await release();

    // B's run is B's own: started with its alert, one ongoing entry, nothing done and nothing finished.
    expect(alerted('Pickup started successfully!')).toHaveLength(2);
    expect(alerted('Street pickup marked as complete!')).toHaveLength(0);
    expect(alerted('All pickups completed! Great job!')).toHaveLength(0);
    expect((await stored('@ongoing_activities')).map((entry: { assignmentId: string }) => entry.assignmentId)).toEqual([
      'as-1',
    ]);
    expect(await stored('@completed_activities')).toBeNull();
    const run = await stored('@active_pickup_as-1');
    // Two streets must give two "pending" entries and one street must give one, so driver A's mark
    // has not slipped in.
    expect(run.streets.map((entry: { status: string }) => entry.status)).toEqual(streets.map(() => 'pending'));
    expect(result.getPathname()).toBe(RUN_SCREEN);
    expect(screen.getByText(progress)).toBeTruthy();
    expect(screen.getByTestId('street-row-0')).not.toHaveTextContent('✓Oak Road');
  });
});
