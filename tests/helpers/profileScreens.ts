import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';

/** Opens one screen and lets the icon font and the "@user" read settle. */
export async function open(name: string, Screen: () => ReactElement) {
  const result = renderRouter({ [`standalone/profile/${name}`]: Screen }, { initialUrl: `/standalone/profile/${name}` });
  await act(async () => {});
  return result;
}

/**
 * Each test starts with nothing stored and a silent console.log, whose calls the returned mock
 * takes. Spies are restored after each test.
 */
export function silenceLog(): jest.Mock {
  const log = jest.fn();
  beforeEach(async () => {
    await AsyncStorage.clear();
    log.mockClear();
    jest.spyOn(console, 'log').mockImplementation(log);
  });
  afterEach(() => jest.restoreAllMocks());
  return log;
}
