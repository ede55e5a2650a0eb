/*
 * Renders the shared buttons, divider and header in isolation and checks their flattened styles
 * and press behaviour. The header's back button is then tested inside a real expo-router stack,
 * because its effect depends on whether a screen lies beneath.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Stack } from 'expo-router/stack';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { Button, LoginBtn } from '@/components/Button';
import Divider from '@/components/Divider';
import ScreenHeader from '@/components/ScreenHeader';
import { palette } from '@/components/theme';

/**
 * Style props may be nested arrays; flattening merges them with later entries winning, which
 * leaves the values that take effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  // Loading blocks presses only when disabled is left out. An explicit false wins, so the second
  // row shows the spinner and still reacts.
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
    // The spinner replaces the children, so the two are never expected together.
    expect(screen.queryByText('Go') !== null).toBe(!spinner);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(reacts ? 1 : 0);
  });

  it('rounds its corners ahead of the caller style', () => {
    render(<Button isRounded style={{ borderRadius: 4 }} testID="btn" />);
    // The caller's radius of 4 overrides the rounded default of 999, which applies when no style
    // is given.
    expect(flat('btn').borderRadius).toBe(4);
    render(<Button isRounded testID="round" />);
    expect(flat('round').borderRadius).toBe(999);
  });
});

describe('LoginBtn', () => {
  // Leaving disabled out must behave like false, and the face and the rim share one tone in both
  // states.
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
    expect(flat('login-btn-rim').borderColor).toBe(tone);
    fireEvent.press(screen.getByTestId('login'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('Divider', () => {
  it('is a grey horizontal rule by default', () => {
    render(<Divider />);
    // For a horizontal rule the length becomes the width and the thickness the height, with the
    // margin above and below.
    expect(flat('divider')).toMatchObject({ backgroundColor: 'gray', width: '50%', height: 1, marginVertical: 4 });
  });

  it('swaps its sides for any other direction', () => {
    render(<Divider direction="vertical" length={40} thickness={2} margin={6} color="#ECEDF3" />);
    // Turned vertical, thickness 2 is the width and length 40 the height, and the margin moves to
    // the left and right.
    expect(flat('divider')).toMatchObject({ backgroundColor: '#ECEDF3', width: 2, height: 40, marginHorizontal: 6 });
  });
});

describe('ScreenHeader', () => {
  it('draws a text title and keeps an empty right-hand button', () => {
    // An empty fragment draws nothing but is still a truthy element, so the right-hand button has
    // to appear.
    render(<ScreenHeader title="Routes" iconRight={<></>} />);
    expect(StyleSheet.flatten(screen.getByText('Routes').props.style)).toMatchObject({ fontSize: 18 });
    expect(screen.getByTestId('header-right')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  it('leaves out the back button on request', () => {
    render(<ScreenHeader hideNavIcon />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-right')).toBeNull();
  });
});

describe('the header back button', () => {
  const Page = ({ name }: { name: string }) => (
    <>
      <ScreenHeader />
      <Text>{name}</Text>
    </>
  );
  const routes = {
    // A stack keeps the lower screen mounted under the pushed one, which the last test has to
    // allow for.
    _layout: () => <Stack />,
    first: () => <Page name="First page" />,
    second: () => <Page name="Second page" />,
  };

  it('does nothing on the only screen of the stack', () => {
    // Starting at /second makes it the only history entry, so a press must leave the path alone.
    renderRouter(routes, { initialUrl: '/second' });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen).toHavePathname('/second');
  });

  it('goes back to the screen beneath', () => {
    renderRouter(routes, { initialUrl: '/first' });
    act(() => router.push('/second'));
    // Both mounted screens may show a back button; the last match belongs to the one on top.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    expect(screen).toHavePathname('/first');
  });
});
