/*
 * Renders the active pickup, registration and property lookup screens against an HTTP layer that
 * answers status 200 with an HTML body, and checks that each treats this as a failure. A test
 * installs its answers first, renders the route, works the controls by test ID, then waits for the
 * alert before checking what must have stayed as it was. The alert spy and the saved adapter are
 * shared state, set up or put back around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Stack } from 'expo-router/stack';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import { apiClient } from '@/api';
import PropertyIdScreen from '@/screens/(onboarding)/property-id';
import Register from '@/screens/(onboarding)/register';
import ActivePickupScreen from '@/screens/standalone/home/active-pickup';

import { pressAlertButton } from './helpers/alerts';
import { answerRequests } from './helpers/http';
import { storedRun, storeStartedRun } from './helpers/startedRun';

// A captive portal or a proxy answers 200 with its own page in the backend's place.
const PORTAL_PAGE = '<html><body>Sign in to the Wi-Fi</body></html>';
const PAGE_MESSAGE = 'The server sent a page instead of data.';

let alertSpy: jest.SpyInstance;
/**
 * Read at load, before a test can swap it, so that afterEach has the starting adapter to put back.
 */
const originalAdapter = apiClient.defaults.adapter;
const alertTitles = () => alertSpy.mock.calls.map((call) => call[0]);

const press = (title: string, text: string) => pressAlertButton(alertSpy, title, text);

const type = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // No dialog appears on screen, so a test has to answer an alert itself through `press`.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // restoreAllMocks undoes spies only. The adapter is a plain property and has to be set back by
  // hand, or one test's answers would reach the next.
  apiClient.defaults.adapter = originalAdapter;
  jest.restoreAllMocks();
});

test('"Mark Complete" on the last street answered with a page: the error alert, and the run stays as it was', async () => {
  const ongoing = JSON.stringify([{ _id: 'a1', assignmentId: 'a1', status: 'ongoing' }]);
  await AsyncStorage.setItem('@ongoing_activities', ongoing);
  const streets = [
    { street: { _id: 's1', street: 'Oak Road' }, status: 'completed' },
    { street: { _id: 's2', street: 'Elm Street' }, status: 'pending' },
  ];
  // Only the PATCH gets the page. Reads get the real assignment, so the run opens normally with
  // one street of two done, and the failure can come only from the marking.
  const seen = answerRequests((config) =>
    config.method === 'patch' ? { status: 200, data: PORTAL_PAGE } : { data: { data: { _id: 'a1', streets } } },
  );
  await storeStartedRun();
  const view = renderRouter(
    {
      'standalone/home/active-pickup': ActivePickupScreen,
      '(main)/(tabs)/activity': () => <Text>Activity tab</Text>,
    },
    { initialUrl: '/standalone/home/active-pickup?assignmentId=a1' },
  );
  await waitFor(() => expect(screen.getByTestId('map-view')).toBeTruthy());
  await waitFor(async () => expect(await storedRun()).toMatchObject({ _id: 'a1' }));
  // Taken only once the run for a1 is in storage, because the check at the end compares against
  // this exact text.
  const storedBefore = await AsyncStorage.getItem('@active_pickup_a1');

  await act(async () => fireEvent.press(screen.getByTestId('mark-complete')));
  press('Mark as Complete', 'Complete');

  await waitFor(() =>
    expect(alertSpy).toHaveBeenCalledWith('Error', `Failed to mark street complete: ${PAGE_MESSAGE}`, undefined),
  );
  // One PATCH and two alerts: the mark was not sent again, and no success message came before or
  // after the error.
  expect(seen.filter((config) => config.method === 'patch')).toHaveLength(1);
  expect(alertTitles()).toEqual(['Mark as Complete', 'Error']);
  expect(view.getPathname()).toBe('/standalone/home/active-pickup');
  expect(screen.getByText('1/2 Streets')).toBeTruthy();
  // The test ID counts from 0 and the label from 1, so row 1 reads "2", the name and "Selected"
  // joined together. The second street is still the current one.
  expect(screen.getByTestId('street-row-1')).toHaveTextContent('2Elm StreetSelected');
  expect(await AsyncStorage.getItem('@active_pickup_a1')).toBe(storedBefore);
  expect(await AsyncStorage.getItem('@ongoing_activities')).toBe(ongoing);
  expect(await AsyncStorage.getItem('@completed_activities')).toBeNull();
});

test('registration answered with a page alerts the failure and keeps the form', async () => {
  answerRequests(() => ({ status: 200, data: PORTAL_PAGE }));
  const view = renderRouter(
    { '(onboarding)/register': Register, '(onboarding)/login': () => <Text>Sign-in screen</Text> },
    { initialUrl: '/register' },
  );
  const values = { fullName: 'Ada Obi', email: 'ada@korlit.com', username: 'ada', phone: '+2348012345678', password: 'Str0ng!pw' };
  // The keys double as test ID suffixes, so `fullName` is typed into `register-fullName`.
  for (const [field, value] of Object.entries(values)) await type(`register-${field}`, value);
  // A press on a disabled button does nothing, so pressing too early would leave the alert wait
  // below to time out.
  await waitFor(() => expect(screen.getByTestId('register-submit')).toBeEnabled());
  fireEvent.press(screen.getByTestId('register-submit'));

  await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Error', PAGE_MESSAGE, undefined));
  expect(alertTitles()).not.toContain('Success');
  expect(view.getPathname()).toBe('/register');
  expect(screen.getByTestId('register-email').props.value).toBe(values.email);
});

test('a property lookup answered with a page alerts the failure and opens no registration', async () => {
  answerRequests(() => ({ status: 200, data: PORTAL_PAGE }));
  const view = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(onboarding)/property-id': PropertyIdScreen,
      '(onboarding)/register': () => <Text>Registration</Text>,
    },
    { initialUrl: '/property-id' },
  );
  await type('property-id', 'PR-7');
  await waitFor(() => expect(screen.getByTestId('property-submit')).toBeEnabled());
  fireEvent.press(screen.getByTestId('property-submit'));

  await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Error', PAGE_MESSAGE, undefined));
  expect(view.getPathname()).toBe('/property-id');
  expect(screen.queryByText('Registration')).toBeNull();
});
