import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { apiClient } from '@/api';
import { NOTICE_MARGIN, noticeSpotOf } from '@/components/pickup/noticeSpot';
import ActivePickupScreen from '@/screens/standalone/home/active-pickup';

import { answerRequests } from './helpers/http';

const location = jest.requireMock('expo-location') as Record<string, jest.Mock>;
const originalAdapter = apiClient.defaults.adapter;

describe('where the no-position notice stands', () => {
  test.each([
    ['nothing measured yet', { cardsBottom: null, sheetTop: null, noticeHeight: null }, { kind: 'sheet' }],
    ['the notice not measured yet', { cardsBottom: 200, sheetTop: 338, noticeHeight: null }, { kind: 'sheet' }],
    ['a band with room to spare', { cardsBottom: 200, sheetTop: 338, noticeHeight: 103 }, { kind: 'map', top: 200, height: 138 }],
    ['a band that just holds it', { cardsBottom: 200, sheetTop: 200 + 103 + 2 * NOTICE_MARGIN, noticeHeight: 103 }, { kind: 'map', top: 200, height: 119 }],
    ['a band one point short', { cardsBottom: 200, sheetTop: 200 + 102 + 2 * NOTICE_MARGIN, noticeHeight: 103 }, { kind: 'sheet' }],
    ['a sheet that reaches over the cards', { cardsBottom: 200, sheetTop: 150, noticeHeight: 63 }, { kind: 'sheet' }],
  ])('%s', (_, measures, spot) => {
    expect(noticeSpotOf(measures)).toEqual(spot);
  });
});

const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 360, height } } });

const insideSheet = (element: ReactTestInstance) => {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (node.props.testID === 'run-sheet') return true;
  }
  return false;
};

describe('the run screen measures itself and moves the notice', () => {
  beforeEach(() => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied', granted: false });
    answerRequests(() => ({
      data: { data: { _id: 'a1', streets: [{ street: { _id: 's1', street: 'Oak Road' }, status: 'pending' }] } },
    }));
  });

  afterEach(() => {
    apiClient.defaults.adapter = originalAdapter;
  });

  // Cards ending at 200 on an 845 and a 640 high screen, with the sheet at its 60 % maximum.
  test.each([
    ['a tall screen: in the band between the cards and the sheet', 845, { top: 200, height: 138 }],
    ['a short screen: at the head of the sheet', 640, null],
  ])('%s', async (_, screenHeight, band) => {
    renderRouter({ 'standalone/home/active-pickup': ActivePickupScreen }, {
      initialUrl: '/standalone/home/active-pickup?assignmentId=a1',
    });
    await screen.findByText('Location Access Required');
    // Until the screen is measured the notice stands where it is always readable.
    expect(insideSheet(screen.getByTestId('no-position-notice'))).toBe(true);

    const sheetHeight = Math.round(screenHeight * 0.6);
    await act(async () => {
      fireEvent(screen.getByTestId('run-cards'), 'layout', layout(0, 200));
      fireEvent(screen.getByTestId('run-sheet'), 'layout', layout(screenHeight - sheetHeight, sheetHeight));
      fireEvent(screen.getByTestId('no-position-notice'), 'layout', layout(0, 103));
    });

    const notice = screen.getByTestId('no-position-notice');
    expect(notice).toHaveTextContent(
      'Location Access RequiredLocation permission is needed to navigate and mark streets as complete. Please enable it in your device settings.',
    );
    expect(screen.getAllByTestId('no-position-notice')).toHaveLength(1);
    expect(insideSheet(notice)).toBe(band === null);
    if (band) expect(StyleSheet.flatten(screen.getByTestId('no-position-band').props.style)).toMatchObject(band);
    else expect(screen.queryByTestId('no-position-band')).toBeNull();
  });
});
