import { act, renderRouter, screen } from 'expo-router/testing-library';
import fs from 'node:fs';
import path from 'node:path';
import { Dimensions, StyleSheet } from 'react-native';

import { apiClient } from '@/api';
import Login from '@/screens/(onboarding)/login';
import HomeScreen from '@/screens/(main)/(tabs)/home';

import { answerRequests } from './helpers/http';

/** The pixel size written in a PNG file's header. */
function pngSize(file: string) {
  const header = fs.readFileSync(file).subarray(16, 24);
  return { width: header.readUInt32BE(0), height: header.readUInt32BE(4) };
}

const picture = pngSize(path.join(__dirname, '..', 'assets', 'images', 'auth-bg.png'));

describe('the wave picture at the bottom of the page', () => {
  const originalWindow = Dimensions.get('window');
  const originalAdapter = apiClient.defaults.adapter;
  afterEach(() => {
    apiClient.defaults.adapter = originalAdapter;
  });
  // After the last page has been unmounted, so that no mounted page sees the change.
  afterAll(() => Dimensions.set({ window: originalWindow, screen: originalWindow }));

  describe.each([
    { page: 'sign-in', url: '/login' },
    { page: 'home', url: '/home' },
  ])('on the $page page', ({ url }) => {
    it.each([320, 360, 412, 480])('fills a box of its own ratio across a %i px window', async (width) => {
      const window = { width, height: 860, scale: 2, fontScale: 1 };
      Dimensions.set({ window, screen: window });
      answerRequests(() => ({ data: { data: [] } }));
      renderRouter({ '(onboarding)/login': Login, '(main)/(tabs)/home': HomeScreen }, { initialUrl: url });
      await act(async () => {});

      // With `contain`, a box of the picture's own ratio is filled edge to edge, so
      // the waves reach the bottom edge; any other ratio leaves a blank band.
      const box = StyleSheet.flatten(screen.getByTestId('bottom-picture').props.style);
      expect(box).toMatchObject({ position: 'absolute', bottom: 0, left: 0, width });
      expect(box.height).toBeCloseTo((width * picture.height) / picture.width, 5);
    });
  });
});
