import AsyncStorage from '@react-native-async-storage/async-storage';

import { addPublicEndpoint, apiClient, baseApiClient, removePublicEndpoint, setAuthToken } from '@/api';
import { getPublicEndpoints, isPublicEndpoint } from '@/api/httpClient';
import { replaceWithLogin } from '@/api/navigation';
import { config } from '@/config';

import { answerRequests, authOf, urlOf } from './helpers/http';

jest.mock('@/api/navigation', () => ({ replaceWithLogin: jest.fn(), LOGIN_ROUTE: '/(onboarding)/login' }));

const secureStore = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
const originalAdapter = apiClient.defaults.adapter;

beforeEach(async () => {
  secureStore.__store.clear();
  await AsyncStorage.clear();
  jest.mocked(replaceWithLogin).mockClear();
});
afterEach(() => {
  apiClient.defaults.adapter = originalAdapter;
});

describe('public paths', () => {
  test.each([
    ['/user/login', true],
    ['/user', true],
    ['/user/profile', true],
    ['/e-pay/property/PROP-1', true],
    ['/route/assignments', false],
    ['/drop-off/rider/u1', false],
    ['', false],
    [undefined, false],
  ])('%p public: %p', (path, expected) => {
    expect(isPublicEndpoint(path)).toBe(expected);
  });

  it('adds a path once and removes only an exact entry', () => {
    const before = [...getPublicEndpoints()];
    addPublicEndpoint('/user');
    removePublicEndpoint('/not-listed');
    expect(getPublicEndpoints()).toEqual(before);
    addPublicEndpoint('/health');
    expect(isPublicEndpoint('/health/live')).toBe(true);
    removePublicEndpoint('/health');
    expect(getPublicEndpoints()).toEqual(before);
  });
});

describe('request steps', () => {
  test.each([
    ['/route/assignments', 'Bearer tok-1'],
    ['/drop-off/rider/u1', 'Bearer tok-1'],
    ['/user/login', undefined],
    ['/user', undefined],
    ['/user/profile', undefined],
    ['/e-pay/property/P1', undefined],
  ])('%p carries %p', async (path, header) => {
    await setAuthToken('tok-1');
    const seen = answerRequests(() => ({ data: { data: {} } }));
    await baseApiClient.get(path);
    expect(authOf(seen[0])).toBe(header);
  });

  it('sends no header for an empty stored token', async () => {
    await setAuthToken('');
    const seen = answerRequests(() => ({ data: {} }));
    await baseApiClient.get('/route/assignments');
    expect(authOf(seen[0])).toBeUndefined();
  });

  it('sends the property lookup to the registry and everything else to the backend', async () => {
    const seen = answerRequests(() => ({ data: {} }));
    await baseApiClient.get('/e-pay/property/P1');
    await baseApiClient.get('/route/assignments');
    expect(urlOf(seen[0])).toBe(`${config.propertyApiUrl}/e-pay/property/P1`);
    expect(urlOf(seen[1])).toBe(`${config.apiUrl}/route/assignments`);
  });

  it('never sends the token to the registry, even when the marker is no longer public', async () => {
    await setAuthToken('tok-1');
    removePublicEndpoint('/e-pay/property/');
    try {
      const seen = answerRequests(() => ({ data: {} }));
      await baseApiClient.get('/e-pay/property/P1');
      expect(authOf(seen[0])).toBeUndefined();
    } finally {
      addPublicEndpoint('/e-pay/property/');
    }
  });

  it('goes on without the header when the token cannot be read', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.requireMock('expo-secure-store').getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    const seen = answerRequests(() => ({ data: {} }));
    await baseApiClient.get('/route/assignments');
    expect(authOf(seen[0])).toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error retrieving auth token:', expect.any(Error));
    error.mockRestore();
  });
});

describe('forced sign-out', () => {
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
    await expect(baseApiClient.get('/route/assignments')).rejects.toMatchObject({ message: 'Token expired', status });
    expect(secureStore.__store.has('auth_token')).toBe(false);
    expect(await AsyncStorage.getItem('@user')).toBeNull();
    for (const [key, value] of Object.entries(runKeys)) expect(await AsyncStorage.getItem(key)).toBe(value);
    expect(replaceWithLogin).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['400', { status: 400 }],
    ['404', { status: 404 }],
    ['500', { status: 500 }],
    ['time-out', 'no-answer' as const],
  ])('%s keeps the driver signed in', async (_name, answer) => {
    await seed();
    answerRequests(() => answer);
    await expect(baseApiClient.get('/route/assignments')).rejects.toBeDefined();
    expect(secureStore.__store.get('auth_token')).toBe('tok-1');
    expect(await AsyncStorage.getItem('@user')).toBe('{"_id":"u1"}');
    expect(replaceWithLogin).not.toHaveBeenCalled();
  });

  it('hands the caller the storage failure when the token cannot be removed', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await seed();
    jest.requireMock('expo-secure-store').deleteItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    answerRequests(() => ({ status: 401 }));
    await expect(baseApiClient.get('/route/assignments')).rejects.toMatchObject({ message: 'keystore locked' });
    expect(await AsyncStorage.getItem('@user')).toBe('{"_id":"u1"}');
    expect(replaceWithLogin).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
