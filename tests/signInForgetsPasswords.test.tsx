/*
 * Checks that a successful sign-in clears passwords from screens still mounted beneath the home
 * screen, while the other typed values survive. Each test builds a stack of screens, types
 * passwords into them, signs in on the top one and then searches the whole mounted tree.
 * Afterwards it walks back one screen at a time to see what the fields hold. The helpers work on
 * the topmost screen, so the order of navigation decides which field they touch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { apiClient } from '@/api';

import { answerRequests } from './helpers/http';

// A new driver: every screen they pass through on the way in keeps what they typed,
// apart from the passwords, which must not outlive the sign-in.
const EMAIL = 'ada@korlit.com';
const SIGN_IN_PASSWORD = 'Login!pw1';
const FIRST_TRY = 'Forgot!pw0';
const FORM = { fullName: 'Ada Obi', email: EMAIL, username: 'PR-7', phone: '+2348012345678', password: 'Str0ng!pw' };
/**
 * Anything typed as a password in these tests belongs in this list, since the tree search looks
 * for these strings alone.
 */
const TYPED = [SIGN_IN_PASSWORD, FIRST_TRY, FORM.password, 'Current9!', 'NewPass9!'];
const PASSWORD_FIELDS = ['login-password', 'register-password', 'current-password', 'new-password', 'confirm-password'];

const secureStore = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
const original = apiClient.defaults.adapter;

beforeEach(async () => {
  secureStore.__store.clear();
  await AsyncStorage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  answerRequests((request) => {
    // Registration posts to /user and sign-in to /user/login; the exact comparison keeps the two
    // apart, and other requests get an empty list.
    if (request.url === '/user') return { status: 201, data: { data: { _id: 'u1' } } };
    if (request.url === '/user/login') return { data: { data: { _id: 'u1', fullName: FORM.fullName, role: 'rider', token: 'tok-1' } } };
    return { data: { data: [] } };
  });
});
afterEach(() => {
  // The client is shared by the tests, so the adapter saved at load time is put back here;
  // restoreAllMocks undoes spies, not a property assigned on the client.
  apiClient.defaults.adapter = original;
  jest.restoreAllMocks();
});

/**
 * Screens lower in the stack stay mounted but count as hidden, and without this option the query
 * could skip them.
 */
const all = (testID: string) => screen.queryAllByTestId(testID, { includeHiddenElements: true });
/**
 * Matches come in tree order, so the last one belongs to the screen on top of the stack.
 */
const topmost = (testID: string) => all(testID).at(-1)!;

const type = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(topmost(testID), text);
  });
};

async function start(url: string) {
  const result = renderRouter('./screens', { initialUrl: url });
  await screen.findAllByTestId(url === '/login' ? 'login-email' : 'register-fullName', { includeHiddenElements: true });
  return result;
}

async function fillRegistration() {
  for (const [field, value] of Object.entries(FORM)) await type(`register-${field}`, value);
}

/** Signs in on the topmost sign-in screen, its password shown in clear text first. */
async function signIn() {
  await type('login-email', EMAIL);
  await type('login-password', SIGN_IN_PASSWORD);
  // Showing the password first gives the later check something to prove: secureTextEntry has to
  // return to true, not merely stay there.
  fireEvent.press(topmost('login-password-toggle'));
  fireEvent.press(topmost('login-submit'));
  // Until the home screen mounts, topmost gives undefined and the assertion throws, which waitFor
  // takes as a reason to retry.
  await waitFor(() => expect(topmost('home-driver-name')).toHaveTextContent(FORM.fullName));
}

/** No mounted field holds a password or shows one, and no typed password is anywhere in the tree. */
function expectNoPasswordAnywhere() {
  for (const testID of PASSWORD_FIELDS) {
    // Test ids with no mounted field are passed over, so one list serves stacks made of different
    // screens.
    for (const field of all(testID)) expect(field.props).toMatchObject({ value: '', secureTextEntry: true });
  }
  // Every text-valued prop of every mounted element: values, defaults, children.
  const texts = screen.UNSAFE_root
    .findAll(() => true)
    .flatMap((node) => Object.values(node.props as Record<string, unknown>).flat())
    .filter((value): value is string => typeof value === 'string');
  // Matching with includes also catches a password inside a longer text, such as a message that
  // quotes it.
  for (const password of TYPED) expect(texts.filter((text) => text.includes(password))).toEqual([]);
}

async function back(result: ReturnType<typeof renderRouter>, path: string) {
  await act(async () => router.back());
  expect(result.getPathname()).toBe(path);
}

/** The eye of the screen on top reveals an empty field. */
function expectEyeRevealsNothing(testID: string) {
  fireEvent.press(topmost(`${testID}-toggle`));
  expect(topmost(testID).props).toMatchObject({ secureTextEntry: false, value: '' });
}

const expectFormKept = () => {
  const { password: _password, ...kept } = FORM;
  for (const [field, value] of Object.entries(kept)) expect(topmost(`register-${field}`).props.value).toBe(value);
};

describe('a sign-in empties and masks every password field in the stack', () => {
  it('the registration form beneath the sign-in screen it opened', async () => {
    const result = await start('/register');
    await fillRegistration();
    fireEvent.press(topmost('register-password-toggle'));
    fireEvent.press(topmost('register-submit'));
    // Registration opens the sign-in screen on top of itself, so its form is still mounted, with
    // the password shown, while signIn runs.
    await waitFor(() => expect(result.getPathname()).toBe('/login'));
    await signIn();
    expectNoPasswordAnywhere();

    await back(result, '/login');
    expect(topmost('login-email').props.value).toBe(EMAIL);
    expectEyeRevealsNothing('login-password');
    await back(result, '/register');
    expectFormKept();
    expectEyeRevealsNothing('register-password');
    await waitFor(() => expect(topmost('register-submit')).toBeDisabled());
    // Reset, not changed: no rule message under the emptied field.
    expect(screen.queryByText('Password is required')).toBeNull();
  });

  it('two sign-in screens, with password help and registration between them', async () => {
    const result = await start('/login');
    await type('login-email', 'first@korlit.com');
    // This differs from the password used for the real sign-in, so a leftover in the tree can be
    // traced to this first screen.
    await type('login-password', FIRST_TRY);
    fireEvent.press(topmost('login-password-toggle'));
    fireEvent.press(topmost('login-forgot'));
    fireEvent.press(await screen.findByTestId('help-reset-default'));
    await screen.findByTestId('register-fullName');
    await fillRegistration();
    fireEvent.press(topmost('register-password-toggle'));
    fireEvent.press(topmost('register-to-login'));
    // The stack is now /login, /forgot-password, /register, /login, and the steps back below visit
    // it in reverse. Waiting for the second email field matters: with one mounted, topmost would
    // still type into the first sign-in screen.
    await waitFor(() => expect(all('login-email')).toHaveLength(2));
    await signIn();
    expectNoPasswordAnywhere();

    await back(result, '/login');
    expect(topmost('login-email').props.value).toBe(EMAIL);
    await back(result, '/register');
    expectFormKept();
    expectEyeRevealsNothing('register-password');
    await back(result, '/forgot-password');
    await back(result, '/login');
    // The lower sign-in screen still has its own email, although the upper one signed in with
    // another.
    expect(topmost('login-email').props.value).toBe('first@korlit.com');
    expectEyeRevealsNothing('login-password');
  });

  it('any other password field, such as the change-password form', async () => {
    const result = await start('/login');
    act(() => router.push('/standalone/profile/change-password'));
    await type('current-password', 'Current9!');
    await type('new-password', 'NewPass9!');
    fireEvent.press(topmost('new-password-toggle'));
    act(() => router.push('/login'));
    await waitFor(() => expect(all('login-email')).toHaveLength(2));
    await signIn();
    expectNoPasswordAnywhere();

    await back(result, '/login');
    await back(result, '/standalone/profile/change-password');
    expectEyeRevealsNothing('new-password');
    // The rules are judged on the emptied value, so five show as open although NewPass9! had been
    // typed.
    expect(screen.getAllByTestId('rule-open')).toHaveLength(5);
  });
});
