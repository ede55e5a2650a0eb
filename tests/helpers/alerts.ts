import { act } from '@testing-library/react-native';

type Button = { text: string; onPress?: () => void };

/** Presses the button `text` of the latest alert titled `title` that a spy on `Alert.alert` recorded. */
export function pressAlertButton(alertSpy: jest.SpyInstance, title: string, text: string): void {
  const call = [...alertSpy.mock.calls].reverse().find((args) => args[0] === title);
  const button = (call?.[2] as Button[] | undefined)?.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No "${text}" on "${title}"`);
  act(() => button.onPress?.());
}
