import { fireEvent, render } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Stack } from 'expo-router/stack';
import { act, renderRouter, screen } from 'expo-router/testing-library';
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
  const Page = ({ name }: { name: string }) => (
    <>
      <ScreenHeader />
      <Text>{name}</Text>
    </>
  );
  const routes = {
    _layout: () => <Stack />,
    first: () => <Page name="First page" />,
    second: () => <Page name="Second page" />,
  };

  it('does nothing on the only screen of the stack', () => {
    renderRouter(routes, { initialUrl: '/second' });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen).toHavePathname('/second');
  });

  it('goes back to the screen beneath', () => {
    renderRouter(routes, { initialUrl: '/first' });
    act(() => router.push('/second'));
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    expect(screen).toHavePathname('/first');
  });
});
