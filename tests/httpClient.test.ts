/*
 * Tests the shared HTTP client: which paths go out without a token, which server a request is sent
 * to, and when a refusal ends the session. Each test fills the stored token and user, scripts the
 * answers and then sends real requests through `baseApiClient`, so the request and response steps
 * run as in the app. The token lives in the mocked secure store and the user in AsyncStorage; both
 * are emptied before each test. The list of public endpoints is module state that is not reset, so
 * tests that change it must undo that themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';

import { addPublicEndpoint, ApiError, apiClient, baseApiClient, removePublicEndpoint, setAuthToken } from '@/api';
import { isPublicEndpoint } from '@/api/httpClient';
import { replaceWithLogin } from '@/api/navigation';
import { config } from '@/config';

import { answerRequests, authOf, urlOf } from './helpers/http';

// Sign-in navigation is replaced by a mock whose calls can be counted; one test below puts the
// real function back for a single call.
jest.mock('@/api/navigation', () => ({ replaceWithLogin: jest.fn(), LOGIN_ROUTE: '/(onboarding)/login' }));

/**
 * The secure store is itself a mock that exposes its Map, so tests can look at the token without
 * going through the client.
 */
const secureStore = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
const originalAdapter = apiClient.defaults.adapter;

beforeEach(async () => {
  secureStore.__store.clear();
  await AsyncStorage.clear();
  jest.mocked(replaceWithLogin).mockClear();
});
afterEach(() => {
  apiClient.defaults.adapter = originalAdapter;
  jest.restoreAllMocks();
});

describe('public paths', () => {
  // The list outlives a test, so a failure halfway must not leave `/health` public for the tests
  // after it.
  afterEach(() => removePublicEndpoint('/health'));

  // Whole paths only; the registry marker alone covers what lies below it.
  test.each([
    ['/user/login', true],
    ['/user', true],
    ['/user/forgot-password', true],
    ['/user/login?next=home', true],
    ['/e-pay/property/PR-1', true],
    ['/e-pay/property/PROP-1?full=1', true],
    ['/drop-off/rider/user-42', false],
    ['/route/assignments/user-9', false],
    ['/user/profile', false],
    ['/users', false],
    ['/x/user', false],
    ['/route/assignments', false],
    ['', false],
    [undefined, false],
  ])('%p public: %p', (path, expected) => {
    expect(isPublicEndpoint(path)).toBe(expected);
  });

  it('adds a path once and removes only an exact entry', async () => {
    const listed = ['/user/login', '/user', '/user/forgot-password', '/user/reset-password', '/user/verify-otp', '/e-pay/property/P1'];
    /** Whether each path goes out with the token, as the request steps decide. */
    const carriesToken = async (paths: string[]) => {
      const seen = answerRequests(() => ({ data: {} }));
      for (const path of paths) await baseApiClient.get(path);
      return seen.map((request) => authOf(request) !== undefined);
    };
    await setAuthToken('tok-1');

    removePublicEndpoint('/not-listed');
    // `/user/log` is only the beginning of `/user/login`. A removal by prefix would take the login
    // path off the list, and the token would then go out with it.
    removePublicEndpoint('/user/log');
    expect(await carriesToken([...listed, '/health'])).toEqual([...listed.map(() => false), true]);

    addPublicEndpoint('/health');
    // `/health/live` still carries the token, because an added path covers only itself.
    expect(await carriesToken(['/health', '/health/live'])).toEqual([false, true]);

    // Already listed: one removal takes it off again.
    addPublicEndpoint('/health');
    removePublicEndpoint('/health');
    expect(await carriesToken(['/health', ...listed])).toEqual([true, ...listed.map(() => false)]);
  });
});

describe('request steps', () => {
  test.each([
    ['/route/assignments', 'Bearer tok-1'],
    ['/drop-off/rider/u1', 'Bearer tok-1'],
    ['/drop-off/rider/user-42', 'Bearer tok-1'],
    ['/user/profile', 'Bearer tok-1'],
    ['/user/login', undefined],
    ['/user', undefined],
    ['/e-pay/property/P1', undefined],
  ])('%p carries %p', async (path, header) => {
    await setAuthToken('tok-1');
    const seen = answerRequests(() => ({ data: { data: {} } }));
    await baseApiClient.get(path);
    expect(authOf(seen[0])).toBe(header);
  });

  it('gives a request 30 s to answer', async () => {
    const seen = answerRequests(() => ({ data: {} }));
    await baseApiClient.get('/route/assignments');
    expect(seen[0].timeout).toBe(30000);
  });

  // An empty token must not become a bare "Bearer " header; it is handled as if there were none.
  it('sends no header for an empty stored token', async () => {
    await setAuthToken('');
    const seen = answerRequests(() => ({ data: {} }));
    await baseApiClient.get('/route/assignments');
    expect(authOf(seen[0])).toBeUndefined();
  });

  it('sends the property lookup to the registry and everything else to the backend', async () => {
    const seen = answerRequests(() => ({ data: {} }));
    await baseApiClient.get('/e-pay/property/P1');
    await baseApiClient.get('/e-pay/property/P1?full=1');
    await baseApiClient.get('/route/assignments');
    // The two servers are told apart by the path alone, and a query neither changes the choice nor
    // gets lost.
    expect(urlOf(seen[0])).toBe(`${config.propertyApiUrl}/e-pay/property/P1`);
    expect(urlOf(seen[1])).toBe(`${config.propertyApiUrl}/e-pay/property/P1?full=1`);
    expect(urlOf(seen[2])).toBe(`${config.apiUrl}/route/assignments`);
  });

  it('never sends the token to the registry, even when the marker is no longer public', async () => {
    await setAuthToken('tok-1');
    // With the marker off the list, the lookup is no longer exempt as a public path, so a missing
    // header shows that the registry is kept from the token by a rule of its own.
    removePublicEndpoint('/e-pay/property/');
    try {
      const seen = answerRequests(() => ({ data: {} }));
      await baseApiClient.get('/e-pay/property/P1');
      expect(authOf(seen[0])).toBeUndefined();
    } finally {
      // Put back in `finally`, so that a failing expectation does not leave the list changed for
      // later tests.
      addPublicEndpoint('/e-pay/property/');
    }
  });

  it('goes on without the header when the token cannot be read', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the next read fails. The request must still be sent, without a header, and the failure
    // goes to the log instead of the caller.
    jest.requireMock('expo-secure-store').getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    const seen = answerRequests(() => ({ data: {} }));
    await baseApiClient.get('/route/assignments');
    expect(authOf(seen[0])).toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error retrieving auth token:', expect.any(Error));
  });
});

describe('forced sign-out', () => {
  // Records of work in progress. A forced sign-out may remove the session, but these must survive
  // it with their text unchanged, so a run is still there after signing in again.
  const runKeys = {
    '@active_pickup_a1': '{"assignmentId":"a1"}',
    '@ongoing_activities': '[]',
    '@completed_activities': '[]',
  };

  async function seed() {
    await setAuthToken('tok-1');
    await AsyncStorage.multiSet([['@user', '{"_id":"u1"}'], ...Object.entries(runKeys)]);
  }

  test.each([401, 403])('%p removes the token and user, keeps the run keys and opens sign-in', async (status) => {
    await seed();
    answerRequests(() => ({ status, data: { message: 'Token expired' } }));
    // The caller still gets the server's own message and status; signing out happens besides the
    // rejection, not in place of it.
    await expect(baseApiClient.get('/route/assignments')).rejects.toMatchObject({ message: 'Token expired', status });
    expect(secureStore.__store.has('auth_token')).toBe(false);
    expect(await AsyncStorage.getItem('@user')).toBeNull();
    for (const [key, value] of Object.entries(runKeys)) expect(await AsyncStorage.getItem(key)).toBe(value);
    expect(replaceWithLogin).toHaveBeenCalledTimes(1);
  });

  // Only 401 and 403 say anything about the session. Other failures, a lost connection included,
  // must leave token and user alone, or a driver with poor reception would be signed out.
  test.each([
    ['400', { status: 400 }, { status: 400 }],
    ['404', { status: 404 }, { status: 404 }],
    ['500', { status: 500 }, { status: 500 }],
    ['time-out', 'no-answer' as const, { message: 'No response from server. Please check your network connection.' }],
  ])('%s keeps the driver signed in', async (_name, answer, failure) => {
    await seed();
    answerRequests(() => answer);
    const caught: unknown = await baseApiClient.get('/route/assignments').catch((thrown: unknown) => thrown);
    expect(caught).toBeInstanceOf(ApiError);
    expect(caught).toMatchObject(failure);
    expect(secureStore.__store.get('auth_token')).toBe('tok-1');
    expect(await AsyncStorage.getItem('@user')).toBe('{"_id":"u1"}');
    expect(replaceWithLogin).not.toHaveBeenCalled();
  });

  it('clears the screens once for refusals that arrive together', async () => {
    await seed();
    answerRequests(() => ({ status: 401 }));
    // `map` starts the three requests before any is awaited, so their refusals overlap. Each
    // caller gets its own 401, but only the first may open sign-in.
    const refused = ['/announcement', '/vehicle-assignment/rider', '/drop-off/rider/u1'].map((path) => baseApiClient.get(path));
    for (const request of refused) await expect(request).rejects.toMatchObject({ status: 401 });
    expect(replaceWithLogin).toHaveBeenCalledTimes(1);
  });

  it('signs out before any navigator is mounted, and queues nothing that has no screen to act on', async () => {
    const dismissAll = jest.spyOn(router, 'dismissAll');
    const replace = jest.spyOn(router, 'replace');
    // Runs the real `replaceWithLogin` for this one call, with spies on the router it uses. No
    // screen has been rendered, so `replace` is expected but `dismissAll` is not, as there is
    // nothing to dismiss.
    jest
      .mocked(replaceWithLogin)
      .mockImplementationOnce(jest.requireActual<typeof import('@/api/navigation')>('@/api/navigation').replaceWithLogin);
    await seed();
    answerRequests(() => ({ status: 401, data: { message: 'Token expired' } }));

    await expect(baseApiClient.get('/route/assignments')).rejects.toMatchObject({ message: 'Token expired', status: 401 });
    expect(secureStore.__store.has('auth_token')).toBe(false);
    expect(await AsyncStorage.getItem('@user')).toBeNull();
    expect(replace).toHaveBeenCalledWith('/(onboarding)/login');
    expect(dismissAll).not.toHaveBeenCalled();
  });

  it('hands the caller the storage failure when the token cannot be removed', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await seed();
    // The removal of the token fails once. The sign-out stops there: the user record stays,
    // sign-in is not opened, and the caller sees the storage error instead of the 401.
    jest.requireMock('expo-secure-store').deleteItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    answerRequests(() => ({ status: 401 }));
    await expect(baseApiClient.get('/route/assignments')).rejects.toMatchObject({ message: 'keystore locked' });
    expect(await AsyncStorage.getItem('@user')).toBe('{"_id":"u1"}');
    expect(replaceWithLogin).not.toHaveBeenCalled();
  });
});

// A refusal counts against the session that sent the request, not the one stored when the answer
// arrives. These tests hold an answer back, change the session and then let the 401 through.
describe('a refusal of an earlier session', () => {
  const signedIn = async (token: string, user: string) => {
    await setAuthToken(token);
    await AsyncStorage.setItem('@user', user);
  };

  /** Sends `path`, lets `meanwhile` run while it is under way, then answers 401. */
  async function refusedAfter(path: string, meanwhile: () => Promise<void>) {
    // Stays a no-op until the request reaches the answer callback, which swaps in the real
    // resolver.
    let refuse: () => void = () => undefined;
    const seen = answerRequests(
      () => new Promise((resolve) => {
        refuse = () => resolve({ status: 401, data: { message: 'Token expired' } });
      }),
    );
    const request = baseApiClient.get(path);
    // The request must be under way before `meanwhile` runs. Otherwise it could pick up the new
    // token, and `refuse` might still be the no-op, leaving the request without an answer.
    await waitFor(() => seen.length === 1);
    await meanwhile();
    refuse();
    await expect(request).rejects.toMatchObject({ name: 'ApiError', status: 401, message: 'Token expired' });
    return seen[0];
  }

  it('keeps a new sign-in when the old token is refused', async () => {
    await signedIn('tok-A', '{"_id":"old"}');
    const sent = await refusedAfter('/route/assignments', () => signedIn('tok-B', '{"_id":"new"}'));
    // Confirms the setup: the request left with tok-A, although tok-B was stored by the time it
    // was refused.
    expect(authOf(sent)).toBe('Bearer tok-A');
    expect(secureStore.__store.get('auth_token')).toBe('tok-B');
    expect(await AsyncStorage.getItem('@user')).toBe('{"_id":"new"}');
    expect(replaceWithLogin).not.toHaveBeenCalled();
  });

  it('keeps a sign-in made while a public request was under way', async () => {
    // Sent with no token stored and without a header. When the 401 arrives, tok-B belongs to a
    // later sign-in and must stay.
    await refusedAfter('/user/login', () => signedIn('tok-B', '{"_id":"new"}'));
    expect(secureStore.__store.get('auth_token')).toBe('tok-B');
    expect(await AsyncStorage.getItem('@user')).toBe('{"_id":"new"}');
    expect(replaceWithLogin).not.toHaveBeenCalled();
  });

  test.each([
    ['the current token', '/route/assignments', 'tok-A'],
    ['a public request while no token is stored', '/user/login', null],
    // An empty token is never sent, so the request went out as the stored session's.
    ['a request while an empty token is stored', '/route/assignments', ''],
  ])('signs out on a refusal of %s', async (_name, path, token) => {
    // Null means that no token is written at all, which differs from the row with an empty one;
    // the user record is stored in both cases.
    if (token !== null) await signedIn(token, '{"_id":"u1"}');
    else await AsyncStorage.setItem('@user', '{"_id":"u1"}');
    await refusedAfter(path, async () => undefined);
    expect(secureStore.__store.has('auth_token')).toBe(false);
    expect(await AsyncStorage.getItem('@user')).toBeNull();
    expect(replaceWithLogin).toHaveBeenCalledTimes(1);
  });
});

async function waitFor(done: () => boolean) {
  // Yields up to 20 turns of the event loop, so promise callbacks can run between checks. If the
  // condition never holds, the expectation below fails the test instead of letting it hang.
  for (let i = 0; i < 20 && !done(); i += 1) await new Promise((resolve) => setImmediate(resolve));
  expect(done()).toBe(true);
}
