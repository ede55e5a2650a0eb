/*
 * Renders the tab layout with three plain tab bodies and checks that opening an address or
 * pressing a tab title selects the right tab. Selection is judged by colour: titles are read from
 * their style, while glyphs are replaced by a mock that prints the colour it was given.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import TabLayout from '@/screens/(main)/(tabs)/_layout';

const routes = {
  '(main)/(tabs)/_layout': TabLayout,
  '(main)/(tabs)/home': () => <Text>Home body</Text>,
  '(main)/(tabs)/activity': () => <Text>Activity body</Text>,
  '(main)/(tabs)/account': () => <Text>Account body</Text>,
};

// The glyphs draw their colour as text, so a test can read what each tab was given.
jest.mock('@/icons', () => {
  // The factory runs before the imports of this module are ready, so it fetches React and Text
  // itself.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const glyph = (name: string) =>
    function MockGlyph({ color }: { color?: string }) {
      return createElement(Text, { testID: `glyph-${name}` }, color);
    };
  return { Icon: { home: glyph('home'), activity: glyph('activity'), profile: glyph('profile') } };
});

/**
 * Climbs from the node towards the root and returns the first numeric opacity it meets, because
 * the fade is set on a wrapper and not on the glyph's own text. An opacity of 0 counts as found;
 * undefined means no ancestor sets one.
 */
const opacityOf = (node: ReactTestInstance | null): number | undefined => {
  for (let current = node; current; current = current.parent) {
    const opacity = StyleSheet.flatten(current.props.style)?.opacity;
    if (typeof opacity === 'number') return opacity;
  }
  return undefined;
};

/** The bar draws each glyph twice, focused and not, and fades between them: read the shown one. */
const glyphColor = (name: string) =>
  screen.getAllByTestId(`glyph-${name}`).find((node) => opacityOf(node) === 1)?.props.children;

const titleColor = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

describe('tab layout', () => {
  it('opens the Activity tab by its address with that tab selected', () => {
    renderRouter(routes, { initialUrl: '/(main)/(tabs)/activity' });
    expect(screen.getByText('Activity body')).toBeTruthy();
    expect(titleColor('Activity')).toBe('black');
    expect(titleColor('Home')).toBe('gray');
    expect(titleColor('Account')).toBe('gray');
  });

  it('colours the selected glyph dark and the others light', () => {
    renderRouter(routes, { initialUrl: '/home' });
    fireEvent.press(screen.getByText('Account'));
    expect(screen).toHavePathname('/account');
    expect(titleColor('Account')).toBe('black');
    // The order is home, activity, profile, so only the last, the Account tab's glyph, is dark.
    expect([glyphColor('home'), glyphColor('activity'), glyphColor('profile')]).toEqual([
      '#C4C4C4',
      '#C4C4C4',
      '#172F40',
    ]);
  });
});
