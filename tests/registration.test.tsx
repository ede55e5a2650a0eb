/*
 * Walks the onboarding screens, from property lookup to account registration and change of
 * address, on an in-memory router. answerRequests supplies the server's answers and returns the
 * list of requests seen, so a test can hold an answer back and inspect the screen in between.
 * Alerts and four console levels are replaced by spies before every test, and the collected output
 * is searched for values that must not be logged.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { Stack } from 'expo-router/stack';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import { apiClient } from '@/api';
import { config } from '@/config';
import CompleteRegistration from '@/screens/(onboarding)/auth/complete-registration';
import ChangeAddress from '@/screens/(onboarding)/change-address';
import PropertyIdScreen from '@/screens/(onboarding)/property-id';
import Register from '@/screens/(onboarding)/register';

import { answerRequests, authOf, urlOf, type Answer } from './helpers/http';

/**
 * Read while the file loads, before a test can have swapped the adapter.
 */
const originalAdapter = apiClient.defaults.adapter;
let alertSpy: jest.SpyInstance;
let logged: unknown[][];

beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  logged = [];
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args);
    });
  }
});
afterEach(() => {
  // restoreAllMocks undoes spies alone, so the adapter has to be put back by hand.
  apiClient.defaults.adapter = originalAdapter;
  jest.restoreAllMocks();
});

/** Changes a field and lets the form's validation settle. */
const type = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
};

/**
 * Prints both route parameters around a bar, with a missing one as empty text, so a single text
 * check proves what the lookup passed on.
 */
function RegisterStub() {
  const { propertyId, propertyData } = useLocalSearchParams<{ propertyId?: string; propertyData?: string }>();
  return <Text testID="register-stub">{`${propertyId ?? ''}|${propertyData ?? ''}`}</Text>;
}

describe('Register', () => {
  // The keys double as test id suffixes and as the names in the request body.
  const VALUES = {
    fullName: 'Ada Obi',
    email: 'ada@korlit.com',
    username: 'ada',
    phone: '+2348012345678',
    password: 'Str0ng!pw',
  };

  // Folder names in parentheses are not part of the address, so '(onboarding)/register' opens at
  // '/register'.
  const open = () =>
    renderRouter(
      { '(onboarding)/register': Register, '(onboarding)/login': () => <Text>Sign-in screen</Text> },
      { initialUrl: '/register' },
    );

  async function fillIn(values: Partial<typeof VALUES> = VALUES) {
    for (const [field, value] of Object.entries(values)) await type(`register-${field}`, value);
  }

  it('opens empty and disabled, and stays disabled until every field passes', async () => {
    open();
    for (const field of Object.keys(VALUES)) expect(screen.getByTestId(`register-${field}`).props.value).toBe('');
    await waitFor(() => expect(screen.getByTestId('register-submit')).toBeDisabled());
    // The untouched form is invalid but shows no message yet.
    expect(screen.queryByText(/required|Invalid|Password must/)).toBeNull();

    // 'Ab1!xyz' mixes a capital, small letters, a digit and a sign but has seven characters, so
    // length is the rule under test.
    await fillIn({ ...VALUES, password: 'Ab1!xyz' });
    expect(screen.getByText('Password must be at least 8 characters')).toBeTruthy();
    expect(screen.getByTestId('register-submit')).toBeDisabled();

    await type('register-password', VALUES.password);
    expect(screen.queryByText('Password must be at least 8 characters')).toBeNull();
    expect(screen.getByTestId('register-submit')).toBeEnabled();
  });

  it('sends the five values once, reads "Submitting..." meanwhile, then alerts success and opens sign-in', async () => {
    // The promise stays open until the test calls answer, which holds the screen in its submitting
    // state. The empty function is replaced once the request is made.
    let answer: (value: Answer) => void = () => {};
    const seen = answerRequests(() => new Promise<Answer>((resolve) => (answer = resolve)));
    const result = open();
    await fillIn();

    fireEvent.press(screen.getByTestId('register-submit'));
    // The second press follows with nothing awaited in between and must not cause a second
    // request.
    fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(screen.getByText('Submitting...')).toBeTruthy());
    expect(screen.getByTestId('register-submit')).toBeDisabled();
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe('/user');
    expect(JSON.parse(seen[0].data)).toEqual(VALUES);
    expect(authOf(seen[0])).toBeUndefined();

    await act(async () => answer({ status: 201, data: { data: { _id: 'u9' } } }));
    expect(await screen.findByText('Sign-in screen')).toBeTruthy();
    expect(result.getPathname()).toBe('/login');
    expect(alertSpy).toHaveBeenCalledWith('Success', 'Account created successfully!', undefined);
    expect(JSON.stringify(logged)).not.toContain(VALUES.password);
  });

  // Only the address loses its blanks: names, phone and password are sent exactly as typed.
  test.each([
    ['a trailing blank on the address', { email: `${VALUES.email} ` }],
    ['blanks around the address and in other fields', { email: `\t${VALUES.email}  `, fullName: ' Ada Obi ', password: 'Str0ng!pw ' }],
  ])('with %s, registers with the bare address', async (_name, typed) => {
    const seen = answerRequests(() => ({ status: 201, data: { data: { _id: 'u9' } } }));
    open();
    await fillIn({ ...VALUES, ...typed });
    expect(screen.queryByText('Invalid email format')).toBeNull();
    expect(screen.getByTestId('register-submit')).toBeEnabled();

    fireEvent.press(screen.getByTestId('register-submit'));
    expect(await screen.findByText('Sign-in screen')).toBeTruthy();
    // The last key wins in the spread: email returns to its bare form, while ' Ada Obi ' and
    // 'Str0ng!pw ' must arrive with their blanks.
    expect(JSON.parse(seen[0].data)).toEqual({ ...VALUES, ...typed, email: VALUES.email });
  });

  // The message is taken in order of preference: the one in the body, then the status text, then a
  // fixed text. A request without any answer has its own wording.
  test.each([
    ['an error answer', { status: 409, data: { message: 'Email already in use' } }, 'Email already in use'],
    ['an error answer without a body', { status: 500, statusText: 'Internal Server Error' }, 'Internal Server Error'],
    ['an error answer with neither', { status: 500 }, 'An error occurred'],
    ['no answer', 'no-answer' as const, 'No response from server. Please check your network connection.'],
  ])('%s alerts its message and keeps the form', async (_name, answer, message) => {
    answerRequests(() => answer);
    const result = open();
    await fillIn();
    fireEvent.press(screen.getByTestId('register-submit'));

    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Error', message, undefined));
    expect(result.getPathname()).toBe('/register');
    expect(screen.getByTestId('register-email').props.value).toBe(VALUES.email);
    // The button has to get its label back, so that the form can be sent again.
    await waitFor(() => expect(screen.getByText('Register')).toBeTruthy());
    expect(JSON.stringify(logged)).not.toContain(VALUES.password);
  });
});

describe('property lookup', () => {
  const open = () =>
    renderRouter(
      {
        // A stack keeps the lookup screen mounted beneath registration, which the test that goes
        // back relies on to find the id still typed in.
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        '(onboarding)/property-id': PropertyIdScreen,
        '(onboarding)/register': RegisterStub,
        '(main)/(tabs)/home': () => <Text>Home tab</Text>,
      },
      { initialUrl: '/property-id' },
    );

  async function lookUp(id: string) {
    await type('property-id', id);
    // Validation enables the button some time after typing, and a press on a disabled button does
    // nothing.
    await waitFor(() => expect(screen.getByTestId('property-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('property-submit'));
  }

  it('asks the registry for the id as one encoded segment and opens registration with its details', async () => {
    const seen = answerRequests(() => ({ data: { data: { owner: 'K' } } }));
    const result = open();
    // Sent raw, the slash in 'PR/7?x=1' would start another path segment and the question mark a
    // query; encoded it is PR%2F7%3Fx%3D1.
    await lookUp('PR/7?x=1');

    // The details travel as a JSON string, since route parameters are text.
    expect(await screen.findByTestId('register-stub')).toHaveTextContent('PR/7?x=1|{"owner":"K"}');
    expect(result.getPathname()).toBe('/register');
    expect(seen).toHaveLength(1);
    expect(urlOf(seen[0])).toBe(`${config.propertyApiUrl}/e-pay/property/PR%2F7%3Fx%3D1`);
    expect(authOf(seen[0])).toBeUndefined();
    expect(JSON.stringify(logged)).not.toContain('owner');
  });

  it('opens registration only with the answer for the id held now', async () => {
    // Keeps the resolver of each open request under its property id, so the test chooses when each
    // one is answered.
    const pending: Record<string, (answer: Answer) => void> = {};
    const seen = answerRequests(
      (cfg) =>
        new Promise<Answer>((resolve) => {
          pending[decodeURIComponent(cfg.url!.split('/').pop()!)] = resolve;
        }),
    );
    open();
    await lookUp('A1');
    await waitFor(() => expect(screen.getByText('Verifying...')).toBeTruthy());
    await act(async () => pending.A1({ data: { data: { for: 'A1' } } }));
    expect(await screen.findByTestId('register-stub')).toHaveTextContent('A1|{"for":"A1"}');

    await act(async () => router.back());
    expect(screen.getByTestId('property-id').props.value).toBe('A1');
    // The same id again: no new request and nothing pushed.
    await lookUp('A1');
    // Gives an unwanted request or navigation the chance to happen before its absence is checked.
    await act(async () => {});
    expect(seen).toHaveLength(1);
    expect(screen.queryByTestId('register-stub')).toBeNull();

    // A new id: nothing opens before its own answer, which must not be A1's.
    await lookUp('B2');
    await waitFor(() => expect(seen).toHaveLength(2));
    // Opening here could only use A1's details, which would be paired with the id B2.
    expect(screen.queryByTestId('register-stub')).toBeNull();
    expect(screen.getByText('Verifying...')).toBeTruthy();
    await act(async () => pending.B2({ data: { data: { for: 'B2' } } }));
    expect(await screen.findByTestId('register-stub')).toHaveTextContent('B2|{"for":"B2"}');
  });

  it('alerts a failed lookup, pushes nothing and lets the same id be looked up again', async () => {
    let calls = 0;
    const seen = answerRequests(() =>
      ++calls === 1 ? { status: 404, data: { message: 'Property not found' } } : { data: { data: { ok: 1 } } },
    );
    const result = open();
    await lookUp('Z9');

    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Error', 'Property not found', undefined));
    expect(result.getPathname()).toBe('/property-id');
    await waitFor(() => expect(screen.getByText('Continue')).toBeTruthy());

    // The id has not changed since the failure. After a success the same id sends nothing, but
    // after a failure it must be requested again.
    fireEvent.press(screen.getByTestId('property-submit'));
    expect(await screen.findByTestId('register-stub')).toHaveTextContent('Z9|{"ok":1}');
    expect(seen).toHaveLength(2);
  });
});

describe('details card and change of address', () => {
  it('CompleteRegistration alone shows empty details; "Change" opens the lookup', async () => {
    const result = renderRouter(
      {
        '(onboarding)/auth/complete-registration': CompleteRegistration,
        '(onboarding)/property-id': () => <Text>Lookup</Text>,
      },
      { initialUrl: '/auth/complete-registration' },
    );
    // Without route parameters the label is followed by nothing. The query matches by part, the
    // check compares the whole text.
    expect(screen.getByText('Property ID:', { exact: false })).toHaveTextContent('Property ID: ');
    fireEvent.press(screen.getByTestId('complete-continue'));
    expect(result.getPathname()).toBe('/auth/complete-registration');
    fireEvent.press(screen.getByTestId('complete-change'));
    expect(await screen.findByText('Lookup')).toBeTruthy();
  });

  it('ChangeAddress shows its message only once the field was changed, and a valid submit changes nothing', async () => {
    renderRouter({ '(onboarding)/change-address': ChangeAddress }, { initialUrl: '/change-address' });
    await waitFor(() => expect(screen.getByTestId('change-address-submit')).toBeDisabled());
    expect(screen.queryByText('Address is required')).toBeNull();

    await type('change-address', '12 Marina Road');
    // The field is empty as it was at the start, but now counts as changed, so the message
    // appears.
    await type('change-address', '');
    expect(screen.getByText('Address is required')).toBeTruthy();

    await type('change-address', '12 Marina Road');
    fireEvent.press(screen.getByTestId('change-address-submit'));
    // One logged line is the sign that the submit ran, and that line must not contain the address.
    await waitFor(() => expect(logged).toHaveLength(1));
    expect(screen.getByTestId('change-address').props.value).toBe('12 Marina Road');
    expect(JSON.stringify(logged)).not.toContain('Marina');
  });
});
