// Typing into the four code boxes of the code form, and the focus moves it makes.
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { TextInput } from 'react-native';

export const box = (n: number) => screen.getByTestId(`otp-box-${n}`);
export const focus = TextInput.prototype.focus as jest.Mock;
/** Types into box n and lets the form's validation settle. */
export const type = async (n: number, text: string) => {
  await act(async () => {
    fireEvent.changeText(box(n), text);
  });
};
export const press = async (n: number, key: string) => {
  await act(async () => {
    fireEvent(box(n), 'keyPress', { nativeEvent: { key } });
  });
};
/** The boxes that received focus, in order, by their number. */
export const focused = () => focus.mock.contexts.map((input) => (input as { props: { testID: string } }).props.testID.slice(-1));

/**
 * Each test starts with no focus moves and an empty log: console.log lands in the returned list
 * instead of the output. Spies are restored after each test.
 */
export function recordLogs(): unknown[][] {
  const logged: unknown[][] = [];
  beforeEach(() => {
    focus.mockClear();
    logged.length = 0;
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      logged.push(args);
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return logged;
}
