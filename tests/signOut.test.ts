/*
 * Checks what signOut promises around its two storage steps: the session counts as ended while a
 * step is still running, the sign-in screen waits for the steps to finish, and the promise
 * resolves to true, or to false when a step fails. Results are read from what the mocked stores
 * still contain, so they are refilled before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { sessionEnded, sessionMark } from '@/api';
import { replaceWithLogin } from '@/api/navigation';
import { signOut } from '@/components/account/signOut';

// Navigation is stubbed, so the tests count calls to it instead of needing a mounted router.
jest.mock('@/api/navigation', () => ({ replaceWithLogin: jest.fn() }));

const secureStore = jest.requireMock('expo-secure-store') as {
  __store: Map<string, string>;
  deleteItemAsync: jest.Mock;
};
const storage = AsyncStorage as unknown as { clear: jest.Mock };

const SIGNED_IN = {
  '@user': '{"_id":"u-1"}',
  '@active_pickup_a-1': '{"assignmentId":"a-1"}',
  '@ongoing_activities': '[]',
};

/** The steps that can hold or fail: the platform calls behind them. */
const steps = {
  'removing the token': secureStore.deleteItemAsync,
  'clearing the store': storage.clear,
};
type Step = keyof typeof steps;

async function storedKeys() {
  return Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(SIGNED_IN));
  secureStore.__store.clear();
  secureStore.__store.set('auth_token', 'tok-1');
  jest.mocked(replaceWithLogin).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('signOut', () => {
  test.each(Object.keys(steps) as Step[])('has ended the session while %s is under way', async (step) => {
    const platformCall = steps[step];
    // The mock's own behaviour is taken before it is overridden, so the held call still does its
    // removal once released.
    const own = platformCall.getMockImplementation()!;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    platformCall.mockImplementationOnce(async (...args: unknown[]) => {
      await held;
      return own(...args);
    });
    // The mark has to be taken before signOut runs, because it stands for the session whose end is
    // tested below.
    const mark = sessionMark();

    const done = signOut();
    for (let i = 0; i < 20 && platformCall.mock.calls.length === 0; i += 1) await new Promise(setImmediate);
    expect(platformCall).toHaveBeenCalled();
    expect(sessionEnded(mark)).toBe(true);
    // While the platform call is held, the session is already over but the sign-in screen has not
    // been opened.
    expect(replaceWithLogin).not.toHaveBeenCalled();

    release();
    await expect(done).resolves.toBe(true);
    expect(replaceWithLogin).toHaveBeenCalledTimes(1);
    expect(secureStore.__store.has('auth_token')).toBe(false);
    expect(await storedKeys()).toEqual({});
  });

  // The expected leftovers fix the order of the steps: a failed token removal leaves the token and
  // the stored keys, while a failed clear leaves the keys with the token already gone.
  test.each([
    ['removing the token', { token: 'tok-1', keys: SIGNED_IN }],
    ['clearing the store', { token: undefined, keys: SIGNED_IN }],
  ] as const)('stops when %s fails: no sign-in screen, and what was not removed stays', async (step, left) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('storage unavailable');
    // Handled here as well, so that a step nobody waits for fails this test, not the test run.
    const refused = Promise.reject(failure);
    refused.catch(() => undefined);
    steps[step].mockReturnValueOnce(refused);

    await expect(signOut()).resolves.toBe(false);

    expect(error).toHaveBeenCalledWith(failure);
    expect(replaceWithLogin).not.toHaveBeenCalled();
    expect(secureStore.__store.get('auth_token')).toBe(left.token);
    expect(await storedKeys()).toEqual(left.keys);
  });
});
