/*
 * Checks which header parts are drawn and where the back button leads. The first group renders the
 * header alone; the second mounts small pages in a real stack, presses the button and reads the
 * resulting path. With a screen beneath, the press goes back; with none, the screen gives way to
 * home or sign-in, depending on whether the mocked secure store holds a token. That store is
 * emptied before each test of the second group.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Stack } from 'expo-router/stack';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import ScreenHeader from '@/components/ScreenHeader';

describe('ScreenHeader', () => {
  it('draws a text title and keeps an empty right-hand button', () => {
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
  const secureStore = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
  // Counts how often the sign-in page mounts, as the path alone cannot tell a page left in place
  // from one replaced by a fresh copy of itself.
  let signInMounts = 0;

  const Page = ({ name }: { name: string }) => (
    <>
      <ScreenHeader />
      <Text>{name}</Text>
    </>
  );
  function SignIn() {
    useEffect(() => {
      signInMounts += 1;
    }, []);
    return <Page name="Sign-in page" />;
  }
  const routes = {
    _layout: () => <Stack />,
    first: () => <Page name="First page" />,
    second: () => <Page name="Second page" />,
    '(onboarding)/login': SignIn,
    '(main)/(tabs)/home': () => <Text>Home tab</Text>,
  };

  beforeEach(() => {
    secureStore.__store.clear();
    signInMounts = 0;
  });

  // A stack keeps lower screens mounted, so several back buttons can match; the last one belongs
  // to the top screen. The async act lets the work started by the press finish before the path is
  // read.
  const pressBack = () => act(async () => fireEvent.press(screen.getAllByTestId('header-back').at(-1)!));

  // A web page reloaded on a pushed screen has nothing beneath it.
  test.each([
    ['a token is stored', 'tok-1', '/home'],
    ['an empty token is stored', '', '/home'],
    ['no token is stored', undefined, '/login'],
  ])('with nothing beneath, puts its place in front when %s', async (_name, token, pathname) => {
    if (token !== undefined) secureStore.__store.set('auth_token', token);
    renderRouter(routes, { initialUrl: '/second' });
    await pressBack();
    expect(screen).toHavePathname(pathname);
    // Nothing to go back to means the page was replaced, not covered by a pushed one.
    expect(router.canGoBack()).toBe(false);
  });

  it('leaves the sign-in screen as it is when it is the only screen', async () => {
    renderRouter(routes, { initialUrl: '/login' });
    await pressBack();
    expect(screen).toHavePathname('/login');
    expect(signInMounts).toBe(1);
  });

  it('goes back to the screen beneath, also when signed in', async () => {
    secureStore.__store.set('auth_token', 'tok-1');
    renderRouter(routes, { initialUrl: '/first' });
    act(() => router.push('/second'));
    await pressBack();
    expect(screen).toHavePathname('/first');
  });
});
