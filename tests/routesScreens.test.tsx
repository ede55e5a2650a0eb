/*
 * Renders the route list and the route detail in an in-memory router and checks what they show and
 * where they lead. A test answers the API client through answerRequests, opens a screen by URL and
 * reads the tree by text or testID; the run screen is a plain text here, so arriving there is
 * checked but not its content. The location mock, the alert spy, the store and the client's
 * adapter are shared, so the hooks set them up before a test and put the adapter and the timers
 * back after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import { apiClient } from '@/api';
import AvailableRoutesScreen from '@/screens/standalone/home/available-routes';
import RouteDetailScreen from '@/screens/standalone/home/route-detail';

import { answerRequests, urlOf } from './helpers/http';

const location = jest.requireMock('expo-location') as Record<string, jest.Mock>;
const alertSpy = jest.spyOn(Alert, 'alert');
/**
 * Read at load, before a test has answered requests, so afterEach has the untouched adapter to put
 * back.
 */
const originalAdapter = apiClient.defaults.adapter;

const routes = {
  'standalone/home/available-routes': AvailableRoutesScreen,
  'standalone/home/route-detail': RouteDetailScreen,
  'standalone/home/active-pickup': () => <Text>Run screen</Text>,
};

/**
 * Builds one street entry: the record sits under street, the status beside it. Without a status
 * the member is undefined, and extra is spread last, so it could override either.
 */
const street = (id: string, name: string | undefined, status?: string, extra: object = {}) => ({
  street: { _id: id, street: name },
  status,
  ...extra,
});

// Assigned at local noon, so the shown date is the same in every device time zone.
const assignedOn = (day: number) => new Date(2025, 0, day, 12, 0).toISOString();

/**
 * One of three streets is completed, which gives the 1/3 below, and Elm Street is the first one
 * still open, so it shows as the next street.
 */
const full = {
  _id: 'a1',
  dateAssigned: assignedOn(6),
  streets: [
    street('s1', 'Oak Road', 'completed', { assignedRiders: 2, completionCount: 1 }),
    street('s2', 'Elm Street', 'in_progress'),
    street('s3', 'Ash Lane', 'pending'),
  ],
};
/**
 * Edge data: the date cannot be parsed, and the street has no status, so it counts as not
 * completed and gives 0/1.
 */
const oneStreet = { _id: 'a2', dateAssigned: 'not a date', streets: [street('s9', 'Pine Close')] };
/**
 * No streets member at all, which the screens must read as an empty list: N/A for the name and
 * 0/0.
 */
const bare = { _id: 'a3', dateAssigned: assignedOn(7) };

beforeEach(async () => {
  await AsyncStorage.clear();
  // This clears recorded calls but keeps implementations, so the location answers are set again
  // below; otherwise a refusal set by one test would carry over to the next.
  jest.clearAllMocks();
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted', granted: true });
  location.getCurrentPositionAsync.mockResolvedValue({ coords: { latitude: 6.6, longitude: 3.4 }, timestamp: 0 });
});

afterEach(() => {
  apiClient.defaults.adapter = originalAdapter;
  jest.useRealTimers();
});

describe('route assignments', () => {
  const open = () => renderRouter(routes, { initialUrl: '/standalone/home/available-routes' });

  test('cards and rows for every assignment in the backend order, each leading to its detail', async () => {
    const seen = answerRequests(() => ({ data: { data: [full, oneStreet, bare] } }));
    const view = open();
    expect(await screen.findByText("Today's Routes")).toBeTruthy();
    expect(urlOf(seen[0])).toMatch(/\/route\/assignments$/);

    const card = (index: number) => screen.getByTestId(`assignment-card-${index}`);
    // The text of a card is joined without separators: the label Next Street, then Elm Street,
    // then the count 3 with its label Streets, then 1/3.
    expect(card(0)).toHaveTextContent(/Route AssignmentOak Road.*Monday, January 6Next StreetElm Street3Streets1\/3/);
    expect(card(1)).toHaveTextContent(/Pine Close.*Invalid Date1Streets0\/1$/);
    expect(card(1)).not.toHaveTextContent(/Next Street/);
    expect(card(2)).toHaveTextContent(/N\/A.*0Streets0\/0$/);
    expect(screen.getByTestId('assignment-row-0')).toHaveTextContent('Monday, January 6Oak Road • 3 streets1/3');
    expect(screen.getByTestId('assignment-row-1')).toHaveTextContent('Invalid DatePine Close • 1 streets0/1');
    expect(screen.getByTestId('assignment-row-2')).toHaveTextContent('Tuesday, January 7N/A • 0 streets0/0');

    fireEvent.press(screen.getByTestId('assignment-row-1'));
    expect(view.getPathnameWithParams()).toBe('/standalone/home/route-detail?id=a2');
    await act(() => jest.advanceTimersByTimeAsync(10));
  });

  test.each([
    ['an empty list', { data: { data: [] } }],
    ['a payload that is not a list', { data: { data: { items: [full] } } }],
  ])('%s shows the empty state and asks for no position', async (_name, answer) => {
    answerRequests(() => answer);
    open();
    expect(await screen.findByText('No Route Assignments')).toBeTruthy();
    expect(
      screen.getByText("You don't have any route assignments yet. Check back later or contact your supervisor."),
    ).toBeTruthy();
    // With nothing to show on a map, the user is not asked for a permission.
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test.each([
    ['refused', () => location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' }), 'Permission to access location was denied'],
    ['failed', () => location.getCurrentPositionAsync.mockRejectedValue(new Error('x')), 'Error getting location'],
  ])('a %s fix shows its text in the map box', async (_name, arrange, text) => {
    // Runs after beforeEach and before the screen opens, so it replaces the granted answer in
    // time.
    arrange();
    answerRequests(() => ({ data: { data: [full] } }));
    open();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('map-view')).toBeNull();
  });
});

describe('route detail', () => {
  const open = (id = 'a1') => renderRouter(routes, { initialUrl: `/standalone/home/route-detail?id=${id}` });

  test('shows the assignment, its counts, the starting point and every street with its status', async () => {
    answerRequests(() => ({ data: { data: full } }));
    open();
    expect(await screen.findByText('All Streets (3)')).toBeTruthy();
    expect(screen.getByText('Monday, January 6, 2025')).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.getByTestId('starting-point')).toHaveTextContent('Starting PointOak RoadNext: Elm Street');
    expect(screen.getByTestId('detail-street-row-0')).toHaveTextContent('1Oak Road2 rider(s) • 1 completedDone');
    expect(screen.getByTestId('detail-street-row-1')).toHaveTextContent('2Elm Street rider(s) •  completedActive');
    expect(screen.getByTestId('detail-street-row-2')).toHaveTextContent(/Pending$/);
    // The marker follows the fix; the map keeps the region it opened with.
    await waitFor(() => expect(screen.getByTestId('map-marker').props.coordinate).toEqual({ latitude: 6.6, longitude: 3.4 }));
  });

  test('one street: no starting point; no streets: N/A, zeros and no rows', async () => {
    // Answers by the id at the end of the URL, so one handler serves both screens opened in this
    // test.
    answerRequests((config) => ({ data: { data: config.url?.endsWith('a2') ? oneStreet : bare } }));
    open('a2');
    expect(await screen.findByText('All Streets (1)')).toBeTruthy();
    expect(screen.queryByTestId('starting-point')).toBeNull();
    screen.unmount();
    open('a3');
    expect(await screen.findByText('All Streets (0)')).toBeTruthy();
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByText('0/0')).toBeTruthy();
    expect(screen.queryByTestId('detail-street-row-0')).toBeNull();
  });

  test('a body without a payload shows the failure notice with the back button', async () => {
    // The request itself succeeds; what is missing is the data member inside the body, which must
    // not leave the screen loading.
    const seen = answerRequests(() => ({ data: { message: 'ok' } }));
    open();
    await waitFor(() => expect(seen).toHaveLength(1));
    // Let the answer and the fix land before looking.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('load-failure')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.queryByText('Loading route details...')).toBeNull();
  });

  test('"Start Pickup" starts a run, confirms, and opens the run screen 500 ms later', async () => {
    // Faked before the screen opens, so the 500 ms delay runs on the test clock.
    jest.useFakeTimers();
    answerRequests(() => ({ data: { data: full } }));
    const view = open();
    fireEvent.press(await screen.findByTestId('start-pickup'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Success', 'Pickup started successfully!', undefined));
    expect(view.getPathname()).toBe('/standalone/home/route-detail');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(view.getPathnameWithParams()).toBe('/standalone/home/active-pickup?assignmentId=a1');
    expect(await AsyncStorage.getItem('@active_pickup_a1')).not.toBeNull();
  });

  test('a second tap before the run screen opens starts nothing more', async () => {
    jest.useFakeTimers();
    answerRequests(() => ({ data: { data: full } }));
    const view = open();
    const start = await screen.findByTestId('start-pickup');
    fireEvent.press(start);
    // The second tap comes in the same tick, before the first can have read the store; the third
    // comes after the success alert but before the run screen opens. Both must be dropped.
    fireEvent.press(start);
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    fireEvent.press(start);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(alertSpy).toHaveBeenCalledTimes(1);
    // The screens sit in the stack nested under the root route. A second push would show here as a
    // third entry.
    const stack = view.getRouterState()?.routes[0].state?.routes ?? [];
    expect(stack.map((route) => route.name)).toEqual(['standalone/home/route-detail', 'standalone/home/active-pickup']);
  });

  test('"Start Pickup" with a stored run opens the run screen at once', async () => {
    // An empty object is enough: that a record is stored decides for resuming, not what it holds.
    await AsyncStorage.setItem('@active_pickup_a1', '{}');
    answerRequests(() => ({ data: { data: full } }));
    const view = open();
    fireEvent.press(await screen.findByTestId('start-pickup'));
    await waitFor(() => expect(view.getPathname()).toBe('/standalone/home/active-pickup'));
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
