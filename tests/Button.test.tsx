/*
 * Checks which props make the two buttons show a spinner, change colour or ignore a press. Each
 * table row renders a button, inspects its look and then presses it, counting the calls to
 * onPress. Styles are read by testID through the flat helper.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { Button, LoginBtn } from '@/components/Button';
import { palette } from '@/components/theme';

import { flat } from './helpers/flatStyle';

describe('Button', () => {
  // The spinner follows isLoading alone, while presses follow disabled and fall back to isLoading
  // when it is not given. That is why the second row, with an explicit false, shows the spinner
  // and still reacts.
  test.each([
    { name: 'loading alone', props: { isLoading: true }, spinner: true, reacts: false },
    { name: 'loading with disabled false', props: { isLoading: true, disabled: false }, spinner: true, reacts: true },
    { name: 'idle', props: {}, spinner: false, reacts: true },
    { name: 'disabled', props: { disabled: true }, spinner: false, reacts: false },
  ])('$name', ({ props, spinner, reacts }) => {
    const onPress = jest.fn();
    render(
      <Button {...props} onPress={onPress} testID="btn">
        <Text>Go</Text>
      </Button>,
    );
    expect(screen.queryByTestId('button-spinner') !== null).toBe(spinner);
    expect(screen.queryByText('Go') !== null).toBe(!spinner);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(reacts ? 1 : 0);
  });

  it('rounds its corners ahead of the caller style', () => {
    render(<Button isRounded style={{ borderRadius: 4 }} testID="btn" />);
    // The caller's radius of 4 must win over the 999 that isRounded gives by itself, as the second
    // render shows.
    expect(flat('btn').borderRadius).toBe(4);
    render(<Button isRounded testID="round" />);
    expect(flat('round').borderRadius).toBe(999);
  });
});

describe('LoginBtn', () => {
  // The undefined row pins the default: a button not told otherwise is enabled and light blue.
  test.each([
    { disabled: true, tone: palette.lightGrey, presses: 0 },
    { disabled: false, tone: palette.lightBlue, presses: 1 },
    { disabled: undefined, tone: palette.lightBlue, presses: 1 },
  ])('disabled $disabled is $tone and reacts $presses time(s)', ({ disabled, tone, presses }) => {
    const onPress = jest.fn();
    render(
      <LoginBtn disabled={disabled} onPress={onPress} testID="login">
        <Text>Login</Text>
      </LoginBtn>,
    );
    expect(flat('login-btn-face').backgroundColor).toBe(tone);
    // Face fill and rim border must share one tone, so both are checked.
    expect(flat('login-btn-rim').borderColor).toBe(tone);
    fireEvent.press(screen.getByTestId('login'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
