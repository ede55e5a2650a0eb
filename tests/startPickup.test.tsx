/*
 * Tests what happens when the driver leaves the route detail screen between tapping start and the
 * opening of the run screen. One group leaves during the delay after a successful start, the other
 * while the storage writes are still pending. In both, the stored run record has to survive while
 * the delayed navigation must not happen. The outcome is read from the alerts, the navigator's
 * stack and AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import { apiClient } from '@/api';
import { START_DELAY_MS } from '@/components/pickup/runFlows';
import RouteDetailScreen from '@/screens/standalone/home/route-detail';

import { answerRequests } from './helpers/http';

const alertSpy = jest.spyOn(Alert, 'alert');
const originalAdapter = apiClient.defaults.adapter;

const routes = {
  first: () => <Text>First</Text>,
  other: () => <Text>Other</Text>,
  'standalone/home/route-detail': RouteDetailScreen,
  'standalone/home/active-pickup': () => <Text>Run screen</Text>,
};

const assignment = { _id: 'a1', dateAssigned: '2025-01-06', streets: [{ street: { _id: 's1', street: 'Oak Road' } }] };
/**
 * The message is the second argument of Alert.alert, hence index 1; alerts with another text are
 * not counted.
 */
const started = () => alertSpy.mock.calls.filter((call) => call[1] === 'Pickup started successfully!');
/**
 * The screens sit in a navigator nested under the first root route, so their names are one level
 * down; a state not yet built gives an empty list.
 */
const stackNames = (view: ReturnType<typeof renderRouter>) =>
  (view.getRouterState()?.routes[0].state?.routes ?? []).map((route) => route.name);

beforeEach(async () => {
  await AsyncStorage.clear();
  // This drops recorded calls but keeps implementations, so the setItem count awaited below starts
  // at zero and storage still works.
  jest.clearAllMocks();
  answerRequests(() => ({ data: { data: assignment } }));
});

afterEach(() => {
  apiClient.defaults.adapter = originalAdapter;
});

describe('"Start Pickup" opens the run it started, or nothing', () => {
  // Each row gives a way to leave, the way to return and the stack expected in between. Going back
  // removes the detail screen, so it is pushed anew; opening another screen keeps it mounted
  // underneath.
  test.each([
    ['going back', () => router.back(), () => router.push('/standalone/home/route-detail?id=a1'), ['first']],
    [
      'opening another screen',
      () => router.push('/other'),
      () => router.back(),
      ['first', 'standalone/home/route-detail', 'other'],
    ],
  ])('%s within the delay cancels the open; the next tap resumes at once', async (_name, leave, comeBack, left) => {
    const view = renderRouter(routes, { initialUrl: '/first' });
    act(() => router.push('/standalone/home/route-detail?id=a1'));
    fireEvent.press(await screen.findByTestId('start-pickup'));
    await waitFor(() => expect(started()).toHaveLength(1));

    act(() => leave());
    // Twice the delay is long enough for a pending open to have fired, so finding no run screen in
    // the stack means it was cancelled.
    await act(() => jest.advanceTimersByTimeAsync(START_DELAY_MS * 2));
    expect(stackNames(view)).toEqual(left);
    expect(await AsyncStorage.getItem('@active_pickup_a1')).not.toBeNull();

    act(() => comeBack());
    fireEvent.press(await screen.findByTestId('start-pickup'));
    await waitFor(() => expect(view.getPathname()).toBe('/standalone/home/active-pickup'));
    // There is still one success alert, so the second tap resumed the stored run instead of
    // starting another.
    expect(started()).toHaveLength(1);
    expect(stackNames(view)).toEqual(['first', 'standalone/home/route-detail', 'standalone/home/active-pickup']);
  });
});

describe('"Start Pickup" left during its writes', () => {
  test.each([
    ['goes through', true],
    ['fails', false],
  ])('a start whose list write %s after back shows nothing and opens nothing; the record stays', async (_name, writes) => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Kept so that the first write, and the delayed one when it is let through, still reach the
    // mocked store.
    const store = setItem.getMockImplementation()!;
    let finishWrite: () => void = () => undefined;
    // The run record is written at once; the ongoing list's write waits for the test.
    setItem.mockImplementationOnce(store).mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve, reject) => {
          finishWrite = () => (writes ? store(key, value).then(resolve) : reject(new Error('disk full')));
        }),
    );
    const view = renderRouter(routes, { initialUrl: '/first' });
    act(() => router.push('/standalone/home/route-detail?id=a1'));
    fireEvent.press(await screen.findByTestId('start-pickup'));
    // The second call is the list's write, now pending. Its promise has given finishWrite its real
    // body, so calling finishWrite before this point would do nothing.
    await waitFor(() => expect(setItem).toHaveBeenCalledTimes(2));

    act(() => router.back());
    await act(async () => finishWrite());
    await act(() => jest.advanceTimersByTimeAsync(START_DELAY_MS * 2));

    // Neither success nor failure is announced once the screen has been left; a failed write goes
    // to the console instead.
    expect(alertSpy).not.toHaveBeenCalled();
    expect(stackNames(view)).toEqual(['first']);
    expect(await AsyncStorage.getItem('@active_pickup_a1')).not.toBeNull();
    if (!writes) expect(console.info).toHaveBeenCalledWith('Error starting pickup:', expect.any(Error));
  });
});
