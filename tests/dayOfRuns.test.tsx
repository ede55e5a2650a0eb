/*
 * Plays three pickup runs through the screens in one session, with a stubbed backend and a spy in
 * place of native alerts. Signing in lands on Home; each run then goes from there to Activity, and
 * the test checks which screens are still mounted, what was requested and what was stored. The
 * runs build on each other, so their order matters: the stored list grows by one each time, and
 * the closing walk back covers the history of all three.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { InternalAxiosRequestConfig } from 'axios';
import { Alert } from 'react-native';

import { apiClient } from '@/api';
import { START_DELAY_MS } from '@/components/pickup/runFlows';

import { pressAlertButton } from './helpers/alerts';
import { answerRequests } from './helpers/http';

// A driver's day: one run after another, each from Home's "Browse Routes" to its finish.
const DRIVER = { _id: 'u-1', fullName: 'Ada Obi', role: 'rider', token: 'tok-1' };
/**
 * The number keeps ids and street names distinct between runs: assignment(2) has id as-2 and
 * streets Road 2A and Road 2B.
 */
const assignment = (n: number) => ({
  _id: `as-${n}`,
  routeId: `route-${n}`,
  dateAssigned: '2025-01-06T12:00:00.000Z',
  streets: [
    { street: { _id: `st-${n}a`, street: `Road ${n}A` }, status: 'pending' },
    { street: { _id: `st-${n}b`, street: `Road ${n}B` }, status: 'pending' },
  ],
});
const ASSIGNMENTS = [assignment(1), assignment(2), assignment(3)];

const original = apiClient.defaults.adapter;
let alertSpy: jest.SpyInstance;
let seen: InternalAxiosRequestConfig[];

// Sign-in and the completed list must start from empty stores, since the test expects to find its
// own runs there and nothing else.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.requireMock<{ __store: Map<string, string> }>('expo-secure-store').__store.clear();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // The handler keeps no state: a patch gets a plain message and leaves ASSIGNMENTS as it was, so
  // a later read of the list still offers all three with pending streets. That is why each run
  // picks its card by index.
  seen = answerRequests((request) => {
    if (request.url === '/user/login') return { data: { data: DRIVER } };
    if (request.url === '/route/assignments') return { data: { data: ASSIGNMENTS } };
    const one = ASSIGNMENTS.find((candidate) => request.url === `/route/assignments/${candidate._id}`);
    if (one) return { data: request.method === 'patch' ? { message: 'ok' } : { data: one } };
    return { data: { data: [] } };
  });
});
afterEach(() => {
  apiClient.defaults.adapter = original;
  jest.restoreAllMocks();
});

/**
 * Hidden elements count too, because a screen covered by another in the stack is still mounted.
 * The query returns an empty list when nothing matches, so zero can be asserted.
 */
const mounted = (testID: string) => screen.queryAllByTestId(testID, { includeHiddenElements: true }).length;
/**
 * Takes the last match when several mounted screens share a test ID, and throws when there is
 * none.
 */
const topmost = (testID: string) => screen.getAllByTestId(testID).at(-1)!;

async function signIn() {
  const result = renderRouter('./screens', { initialUrl: '/login' });
  await screen.findByTestId('login-email');
  fireEvent.changeText(topmost('login-email'), 'ada@korlit.com');
  fireEvent.changeText(topmost('login-password'), 'Ada!pass1');
  await waitFor(() => expect(topmost('login-submit')).toBeEnabled());
  fireEvent.press(topmost('login-submit'));
  await waitFor(() => expect(topmost('home-driver-name')).toHaveTextContent(DRIVER.fullName));
  return result;
}

/** From Home's "Browse Routes" through the run of assignment `index` to its finish. */
async function runToFinish(result: ReturnType<typeof renderRouter>, index: number) {
  fireEvent.press(topmost('home-browse-routes'));
  fireEvent.press(await screen.findByTestId(`assignment-card-${index}`));
  fireEvent.press(await screen.findByTestId('start-pickup'));
  await waitFor(() => expect(alertSpy).toHaveBeenLastCalledWith('Success', 'Pickup started successfully!', undefined));
  // The street list is awaited only after the fake clock has moved past the start delay.
  await act(() => jest.advanceTimersByTimeAsync(START_DELAY_MS));
  await screen.findByText('All Streets');

  for (const row of [0, 1]) {
    fireEvent.press(screen.getByTestId(`street-row-${row}`));
    await waitFor(() => expect(screen.getByTestId('map-view')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('mark-complete')));
    pressAlertButton(alertSpy, 'Mark as Complete', 'Complete');
    // The title is matched loosely because this wait serves both streets; the exact message after
    // the last one is checked by the caller. Waiting here also keeps the second street from being
    // pressed before the first is confirmed.
    await waitFor(() => expect(alertSpy).toHaveBeenLastCalledWith(expect.stringMatching(/Success/), expect.any(String), undefined));
  }
  await waitFor(() => expect(result.getPathname()).toBe('/activity'));
}

const reads = (url: string) => seen.filter((request) => request.method === 'get' && request.url === url).length;

test('runs in a row each end on the one tab layout, with nothing of the finished runs beneath', async () => {
  const result = await signIn();
  // Reads of /announcement serve as the sign of Home loading, so an unchanged count across a run
  // means no further load.
  const homeReads = () => reads('/announcement');

  for (const index of [0, 1, 2]) {
    const before = homeReads();
    await runToFinish(result, index);
    await act(async () => {});

    expect(alertSpy).toHaveBeenLastCalledWith('Success', 'All pickups completed! Great job!', undefined);
    expect(mounted('home-scroll')).toBe(1);
    expect(mounted('activity-list')).toBe(1);
    expect(mounted('start-pickup')).toBe(0);
    expect(mounted('mark-complete')).toBe(0);
    expect(screen.queryAllByText('Available Routes', { includeHiddenElements: true })).toHaveLength(0);
    // The Home that was there stays; no new one loads.
    expect(homeReads()).toBe(before);
    const completed = JSON.parse((await AsyncStorage.getItem('@completed_activities')) as string);
    // Newest first: after the second run the stored ids must be as-2, then as-1.
    expect(completed.map((entry: { _id: string }) => entry._id)).toEqual(
      ASSIGNMENTS.slice(0, index + 1).map((candidate) => candidate._id).reverse(),
    );

    // The third run stays on Activity, which is where the walk back begins.
    if (index < 2) {
      fireEvent.press(screen.getByText('Home'));
      await waitFor(() => expect(result.getPathname()).toBe('/home'));
    }
  }

  // Back from Activity walks to Home and then the sign-in screen, never to a finished run.
  const visited: string[] = [];
  while (router.canGoBack()) {
    act(() => router.back());
    visited.push(result.getPathname());
    expect(mounted('start-pickup') + mounted('mark-complete')).toBe(0);
  }
  expect(visited.every((path) => path === '/home' || path === '/login')).toBe(true);
});
