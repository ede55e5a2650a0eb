/*
 * Renders the login screen in an in-memory router beside stub pages for password help and home,
 * and drives it through its test ids. A test first sets the replies with answerRequests, then
 * opens the screen, fills it in and presses the button, and finally checks the request, the route,
 * the alert and what was stored. The secure store map, AsyncStorage, the alert spy and the
 * captured console output are shared state, renewed before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { Stack } from 'expo-router/stack';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import { apiClient } from '@/api';
import { USER_KEY } from '@/api/storageKeys';
import Login from '@/screens/(onboarding)/login';

import { answerRequests, authOf, type Answer } from './helpers/http';

/**
 * The mocked module exposes the map behind it, so tests can read what was saved without going
 * through the calls of the screen under test.
 */
const secureStore = jest.requireMock('expo-secure-store') as {
  __store: Map<string, string>;
  setItemAsync: jest.Mock;
};
/**
 * The adapter is a plain property and not a jest spy, so restoreAllMocks would not bring it back;
 * afterEach assigns this value again.
 */
const originalAdapter = apiClient.defaults.adapter;

const EMAIL = 'ada@korlit.com';
const PASSWORD = 'S3cret!pw';
const TOKEN = 'tok-abc-123';
/**
 * Carries no token, so a test can add one to the reply and still compare the stored record with
 * this very object, nested field included.
 */
const USER = { _id: 'u1', fullName: 'Ada Obi', email: EMAIL, role: 'TRUCK_DRIVER', phone: '+2348012345678', extra: { a: 1 } };

let alertSpy: jest.SpyInstance;
let logged: unknown[][];

beforeEach(async () => {
  secureStore.__store.clear();
  await AsyncStorage.clear();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  logged = [];
  // The four levels write into one array, so a single search finds a leaked value whichever level
  // printed it. The spies also keep the test output quiet.
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args);
    });
  }
});
afterEach(() => {
  apiClient.defaults.adapter = originalAdapter;
  jest.restoreAllMocks();
});

/**
 * Folder names in parentheses are route groups and do not appear in the address, which is why the
 * "(onboarding)/login" page opens at "/login".
 */
function open() {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(onboarding)/login': Login,
      '(onboarding)/forgot-password': () => <Text>Password help</Text>,
      '(main)/(tabs)/home': () => <Text>Home tab</Text>,
    },
    { initialUrl: '/login' },
  );
}

const submit = () => screen.getByTestId('login-submit');

/**
 * Waits for the button because it does not enable in the same step as the typing. This makes the
 * helper fit for valid input only: with values the form refuses, waitFor times out and the test
 * fails.
 */
async function fillIn(email = EMAIL, password = PASSWORD) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  await waitFor(() => expect(submit()).toBeEnabled());
}

/**
 * Returns straight after the press without waiting for the outcome, so callers must wait for the
 * page or alert they expect. A fixed answer serves every request; a function is called for each
 * one and may return a promise that the test resolves later.
 */
async function signIn(answer: Answer | (() => Promise<Answer>)) {
  const seen = answerRequests(() => (typeof answer === 'function' ? answer() : answer));
  const result = open();
  await fillIn();
  fireEvent.press(submit());
  return { seen, result };
}

/**
 * JSON.stringify turns an Error into "{}", because its message is not enumerable. Errors passed to
 * the console are therefore replaced by their message, or a password inside one would go
 * unnoticed.
 */
const loggedText = () => JSON.stringify(logged.map((args) => args.map((arg) => (arg instanceof Error ? arg.message : arg))));

describe('the form', () => {
  it('opens empty, quiet and disabled, and enables with any non-empty password', async () => {
    open();
    expect(screen.getByTestId('login-email').props.value).toBe('');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    expect(screen.getByText('Login')).toBeTruthy();
    await waitFor(() => expect(submit()).toBeDisabled());
    expect(screen.queryByText(/required|Invalid/)).toBeNull();

    // The helper is the assertion here: it fails unless a password of one character enables the
    // button.
    await fillIn(EMAIL, 'x');
  });

  it('shows the first failing message of a changed field only', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('login-email'), 'ada');
    expect(await screen.findByText('Invalid email format')).toBeTruthy();
    // The password is empty too, but it has not been changed yet, so it must not complain.
    expect(screen.queryByText('Password is required')).toBeNull();

    fireEvent.changeText(screen.getByTestId('login-email'), '');
    // An empty address is not a well-formed one either, yet the message about the missing value is
    // the one expected.
    expect(await screen.findByText('Email is required')).toBeTruthy();

    // The field starts empty, so a character goes in first to make the clearing a real change.
    fireEvent.changeText(screen.getByTestId('login-password'), 'a');
    fireEvent.changeText(screen.getByTestId('login-password'), '');
    expect(await screen.findByText('Password is required')).toBeTruthy();
    expect(submit()).toBeDisabled();
  });

  it('toggles the password between masked and shown', () => {
    open();
    const toggle = screen.getByTestId('login-password-toggle');
    fireEvent.press(toggle);
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Hide password')).toBeTruthy();
    fireEvent.press(toggle);
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
  });

  it('opens password help from the "?" button', async () => {
    const result = open();
    fireEvent.press(screen.getByTestId('login-forgot'));
    expect(await screen.findByText('Password help')).toBeTruthy();
    expect(result.getPathname()).toBe('/forgot-password');
  });
});

describe('signing in', () => {
  it('stores the record without its token, keeps the token in protected storage and opens home', async () => {
    const { seen, result } = await signIn({ data: { data: { ...USER, token: TOKEN } } });

    expect(await screen.findByText('Home tab')).toBeTruthy();
    expect(result.getPathname()).toBe('/home');
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe('/user/login');
    expect(JSON.parse(seen[0].data)).toEqual({ email: EMAIL, password: PASSWORD });
    expect(authOf(seen[0])).toBeUndefined();

    // Equality with USER also proves that the token was taken out, since an extra key would make
    // it fail.
    expect(JSON.parse((await AsyncStorage.getItem(USER_KEY))!)).toEqual(USER);
    expect(secureStore.__store.get('auth_token')).toBe(TOKEN);
    // Reads the values under all keys, so a token saved anywhere in unprotected storage is found,
    // not just one inside the user record.
    const everything = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(everything)).not.toContain(TOKEN);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(loggedText()).not.toContain(PASSWORD);
    expect(loggedText()).not.toContain(TOKEN);
  });

  it('opens home only once both writes have finished', async () => {
    let finishWrite: () => void = () => {};
    // Taken before the spy is installed, so that finishWrite can still carry out the real write.
    // Until then the promise given to the screen stays pending.
    const realSet = AsyncStorage.setItem;
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(
      (key, value) => new Promise<void>((resolve) => (finishWrite = () => void realSet(key, value).then(resolve))),
    );
    const { result } = await signIn({ data: { data: { ...USER, token: TOKEN } } });

    // The token is already saved at this point while the record is still held back, so staying on
    // "/login" shows that the screen waits for the second write as well.
    await waitFor(() => expect(secureStore.__store.get('auth_token')).toBe(TOKEN));
    expect(result.getPathname()).toBe('/login');
    expect(screen.getByText('Logging in...')).toBeTruthy();

    await act(async () => finishWrite());
    expect(await screen.findByText('Home tab')).toBeTruthy();
  });

  it('leaves no password on the screen beneath the tabs: back shows it empty, masked and "Login" disabled', async () => {
    const seen = answerRequests(() => ({ data: { data: { ...USER, token: TOKEN } } }));
    const result = open();
    await fillIn();
    // Masked is the starting state, so the password is shown first; otherwise the check after
    // going back would pass without any reset.
    fireEvent.press(screen.getByTestId('login-password-toggle'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    fireEvent.press(submit());
    expect(await screen.findByText('Home tab')).toBeTruthy();

    await act(async () => router.back());
    expect(result.getPathname()).toBe('/login');
    const password = screen.getByTestId('login-password');
    expect(password.props.value).toBe('');
    expect(password.props.secureTextEntry).toBe(true);
    // The address is still there, so this is the earlier form and not a new one, and the empty
    // password above comes from a reset.
    expect(screen.getByTestId('login-email').props.value).toBe(EMAIL);
    await waitFor(() => expect(submit()).toBeDisabled());
    // The field was reset, not changed: it shows no message.
    expect(screen.queryByText('Password is required')).toBeNull();
    // Unmasking the field proves that the value is gone and not merely hidden.
    fireEvent.press(screen.getByTestId('login-password-toggle'));
    expect(screen.getByTestId('login-password').props).toMatchObject({ secureTextEntry: false, value: '' });

    // Signing in again needs the password typed again.
    fireEvent.changeText(screen.getByTestId('login-password'), PASSWORD);
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    expect(await screen.findByText('Home tab')).toBeTruthy();
    expect(seen.map((request) => JSON.parse(request.data))).toEqual([
      { email: EMAIL, password: PASSWORD },
      { email: EMAIL, password: PASSWORD },
    ]);
  });

  it('sends one request for two quick taps', async () => {
    // Holding the answer keeps the first request pending while the further taps arrive.
    let answer: (value: Answer) => void = () => {};
    const { seen } = await signIn(() => new Promise<Answer>((resolve) => (answer = resolve)));
    // The helper has already pressed once, so this is the second tap, made before the test has
    // seen the label change. The press after the wait meets the button in its "Logging in..."
    // state.
    fireEvent.press(submit());
    await waitFor(() => expect(screen.getByText('Logging in...')).toBeTruthy());
    fireEvent.press(submit());
    expect(seen).toHaveLength(1);

    await act(async () => answer({ data: { data: { ...USER, token: TOKEN } } }));
    expect(await screen.findByText('Home tab')).toBeTruthy();
    expect(seen).toHaveLength(1);
  });

  // A phone keyboard adds a blank after a suggested address; the password keeps every character.
  test.each([
    ['a trailing blank', `${EMAIL} `, PASSWORD],
    ['leading blanks', `  ${EMAIL}`, PASSWORD],
    ['blanks on both sides and in the password', ` ${EMAIL}\t`, ` ${PASSWORD} `],
  ])('an address with %s signs in without them', async (_name, email, password) => {
    const seen = answerRequests(() => ({ data: { data: { ...USER, token: TOKEN } } }));
    open();
    // Filling in also proves that the padded address passes validation, because the helper waits
    // for the button to enable.
    await fillIn(email, password);
    expect(screen.queryByText('Invalid email format')).toBeNull();
    fireEvent.press(submit());

    expect(await screen.findByText('Home tab')).toBeTruthy();
    // The address is compared with the bare EMAIL but the password with the row's own value, so in
    // the third row the blanks around the password must reach the server.
    expect(JSON.parse(seen[0].data)).toEqual({ email: EMAIL, password });
  });
});

describe('failed sign-in', () => {
  // Looks in both stores, because the record and the token are written separately and one could
  // remain without the other.
  const nothingStored = async () => {
    expect(await AsyncStorage.getItem(USER_KEY)).toBeNull();
    expect(secureStore.__store.has('auth_token')).toBe(false);
  };

  it('alerts the server message on 401 over a fresh, empty sign-in screen', async () => {
    const { result } = await signIn({ status: 401, statusText: 'Unauthorized', data: { message: 'Invalid credentials' } });

    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Error', 'Failed to login: Invalid credentials', undefined));
    expect(result.getPathname()).toBe('/login');
    // The address typed by the helper is gone, which tells a fresh form from the old one; the path
    // is "/login" in both cases.
    expect(screen.getByTestId('login-email').props.value).toBe('');
    expect(screen.getByText('Login')).toBeTruthy();
    await nothingStored();
    expect(loggedText()).not.toContain(PASSWORD);
  });

  test.each([
    ['no answer', 'no-answer' as const, 'No response from server. Please check your network connection.'],
    ['a 500 without a body', { status: 500, statusText: 'Internal Server Error' }, 'Internal Server Error'],
    ['a 2xx without a token', { data: { data: { ...USER } } }, 'The server sent no sign-in token.'],
    ['a 2xx with an empty token', { data: { data: { ...USER, token: '' } } }, 'The server sent no sign-in token.'],
    ['a 2xx with a number as token', { data: { data: { ...USER, token: 42 } } }, 'The server sent no sign-in token.'],
    ['a 2xx without data', { data: { message: 'ok' } }, 'The server sent no user record.'],
    ['a 2xx page that is not JSON: the request fails', { data: '<html><body>Sign in to the Wi-Fi</body></html>' }, 'The server sent a page instead of data.'],
  ])('%s: alerts, stores nothing and stays', async (_name, answer, reason) => {
    const seen = answerRequests(() => answer);
    const result = open();
    await fillIn();
    fireEvent.press(submit());

    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Error', `Failed to login: ${reason}`, undefined));
    // A failed sign-in is not repeated on its own, even when no answer came.
    expect(seen).toHaveLength(1);
    expect(result.getPathname()).toBe('/login');
    await nothingStored();
    // The label changes back from "Logging in...", so the form has left its waiting state.
    await waitFor(() => expect(screen.getByText('Login')).toBeTruthy());
  });

  it('alerts a failed token write instead of opening home, and leaves no record behind', async () => {
    // Rejects the next secure write only. The alert must carry the general text rather than
    // "keystore locked", and the user record must be absent whichever write ran first.
    secureStore.setItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    const { result } = await signIn({ data: { data: { ...USER, token: TOKEN } } });

    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Error', 'Failed to login: Could not save your sign-in on this device.', undefined),
    );
    expect(result.getPathname()).toBe('/login');
    await nothingStored();
    expect(loggedText()).not.toContain(TOKEN);
  });

  it('alerts a failed record write instead of opening home, and removes the token', async () => {
    // The mirror case: the record write fails once while the secure store works, so a token that
    // was saved has to be taken out again for nothingStored to pass.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { result } = await signIn({ data: { data: { ...USER, token: TOKEN } } });

    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Error', 'Failed to login: Could not save your sign-in on this device.', undefined),
    );
    expect(result.getPathname()).toBe('/login');
    await nothingStored();
  });
});
