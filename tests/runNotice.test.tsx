/*
 * Checks where the run screen puts its notice about a missing position: in the band of map between
 * the cards and the sheet, or at the head of the sheet. noticeSpotOf is tried first on plain
 * numbers. Then the whole screen is rendered with a getBoundingClientRect added to View, which
 * reads from a table that layOut fills, so layOut has to run before openRun and again before a
 * change is reported.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { apiClient } from '@/api';
import { NOTICE_MARGIN, noticeSpotOf } from '@/components/pickup/noticeSpot';
import ActivePickupScreen from '@/screens/standalone/home/active-pickup';

import { answerRequests } from './helpers/http';

const location = jest.requireMock('expo-location') as Record<string, jest.Mock>;
const originalAdapter = apiClient.defaults.adapter;

// The band is sheetTop less cardsBottom, 338 - 200 = 138 in the second row. It holds the notice
// when there is also a margin above and below: the third row's 119 is 103 plus 2 margins of 8, and
// 118 is too little.
describe('where the no-position notice stands', () => {
  // The sheet's top is the one it has without the notice in it.
  test.each([
    ['nothing measured', null, { kind: 'sheet' }],
    ['a band with room to spare', { cardsBottom: 200, sheetTop: 338, noticeHeight: 103 }, { kind: 'map', top: 200, height: 138 }],
    ['a band that just holds it', { cardsBottom: 200, sheetTop: 200 + 103 + 2 * NOTICE_MARGIN, noticeHeight: 103 }, { kind: 'map', top: 200, height: 119 }],
    ['a band one point short', { cardsBottom: 200, sheetTop: 200 + 102 + 2 * NOTICE_MARGIN, noticeHeight: 103 }, { kind: 'sheet' }],
    ['a sheet that reaches over the cards', { cardsBottom: 200, sheetTop: 150, noticeHeight: 63 }, { kind: 'sheet' }],
  ])('%s', (_, measures, spot) => {
    expect(noticeSpotOf(measures)).toEqual(spot);
  });
});

const REFUSAL =
  'Location Access RequiredLocation permission is needed to navigate and mark streets as complete. Please enable it in your device settings.';

// The boxes the screen reads from its laid-out tree, by testID, from the screen's top.
const boxes: Record<string, { top: number; height: number }> = {};
/**
 * Rewrites the shared table in place. The cards end at 200 in every layout, so the band is
 * sheetTop - 200; the sheet reaches down to screenHeight.
 */
function layOut(sheetTop: number, screenHeight: number, noticeHeight: number) {
  boxes['run-cards'] = { top: 0, height: 200 };
  boxes['run-sheet'] = { top: sheetTop, height: screenHeight - sheetTop };
  boxes['no-position-notice'] = { top: 0, height: noticeHeight };
}

function readBox(this: { props: { testID?: string } }) {
  // Called with the View as this. A View without a testID, or with one not in the table, gets
  // undefined, as if it had no reading.
  const box = this.props.testID === undefined ? undefined : boxes[this.props.testID];
  return box && { top: box.top, bottom: box.top + box.height, height: box.height };
}

const insideSheet = (element: ReactTestInstance) => {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (node.props.testID === 'run-sheet') return true;
  }
  return false;
};

/** Where the one notice stands: the band's top and height over the map, or null at the head of the sheet. */
function noticePlace() {
  // Moving the notice must not leave a second one behind, nor the element used for measuring it.
  const [notice, ...others] = screen.getAllByTestId('no-position-notice');
  expect(others).toHaveLength(0);
  expect(screen.queryByTestId('no-position-measure')).toBeNull();
  if (insideSheet(notice)) return null;
  const { top, height } = StyleSheet.flatten(screen.getByTestId('no-position-band').props.style);
  return { top, height };
}

/** A layout report from the sheet, as the platform sends one after it resized. */
const sheetResized = () =>
  act(async () => {
    const { top, height } = boxes['run-sheet'];
    fireEvent(screen.getByTestId('run-sheet'), 'layout', { nativeEvent: { layout: { x: 0, y: top, width: 360, height } } });
  });

async function openRun(text: string) {
  renderRouter({ 'standalone/home/active-pickup': ActivePickupScreen }, {
    initialUrl: '/standalone/home/active-pickup?assignmentId=a1',
  });
  // Waits for the notice's own text, so the notice is on screen before a test asks for its place.
  await screen.findByText(text);
}

describe('the run screen measures itself before it shows the notice', () => {
  beforeAll(() => {
    // Being configurable lets afterAll delete it again. The last test needs View without it.
    Object.defineProperty(View.prototype, 'getBoundingClientRect', { value: readBox, configurable: true });
  });
  afterAll(() => {
    delete (View.prototype as { getBoundingClientRect?: unknown }).getBoundingClientRect;
  });

  beforeEach(() => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied', granted: false });
    answerRequests(() => ({
      data: { data: { _id: 'a1', streets: [{ street: { _id: 's1', street: 'Oak Road' }, status: 'pending' }] } },
    }));
  });

  afterEach(() => {
    apiClient.defaults.adapter = originalAdapter;
  });

  // Cards ending at 200; the sheet's top is where it stands with the notice not in it.
  test.each([
    ['a tall screen: in the band', 338, 845, { top: 200, height: 138 }],
    ['a band of 135 that the notice at the head of the sheet would have filled: in the band', 335, 640, { top: 200, height: 135 }],
    ['a band of 110: at the head of the sheet', 310, 640, null],
  ])('%s', async (_, sheetTop, screenHeight, band) => {
    // A notice of 103 needs 119 with its margins, so bands of 138 and 135 hold it and 310 - 200 =
    // 110 does not.
    layOut(sheetTop, screenHeight, 103);
    await openRun('Location Access Required');
    expect(screen.getByTestId('no-position-notice')).toHaveTextContent(REFUSAL);
    expect(noticePlace()).toEqual(band);
  });

  test('a sheet that grows takes the notice in, and one that shrinks again gives it back to the band', async () => {
    layOut(338, 845, 103);
    await openRun('Location Access Required');
    expect(noticePlace()).toEqual({ top: 200, height: 138 });

    // This leaves 98 over the map, less than the 119 needed. Changing the table tells the screen
    // nothing by itself; the layout event makes it measure again.
    layOut(298, 845, 103);
    await sheetResized();
    expect(noticePlace()).toBeNull();

    layOut(338, 845, 103);
    await sheetResized();
    expect(noticePlace()).toEqual({ top: 200, height: 138 });
  });

  test('a refusal after opening measures the taller notice again', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted', granted: true });
    // A promise that never settles keeps the screen waiting for its position, with the shorter
    // notice of 63, which needs 79 and fits in 100.
    location.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    layOut(300, 845, 63);
    await openRun('Getting your location...');
    expect(noticePlace()).toEqual({ top: 200, height: 100 });

    // "Mark Complete" asks again without a position, and is refused.
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied', granted: false });
    // The band stays 100, but the refusal's 103 needs 119. No layout event is sent, so the changed
    // notice itself has to bring the new measure.
    layOut(300, 845, 103);
    await act(async () => fireEvent.press(screen.getByTestId('mark-complete')));
    expect(screen.getByTestId('no-position-notice')).toHaveTextContent(REFUSAL);
    expect(noticePlace()).toBeNull();
  });
});

test('where the platform gives no layout readings the notice stands at the head of the sheet', async () => {
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied', granted: false });
  answerRequests(() => ({ data: { data: { _id: 'a1', streets: [] } } }));
  await openRun('Location Access Required');
  expect(noticePlace()).toBeNull();
  // This test stands outside the describe whose afterEach puts the adapter back.
  apiClient.defaults.adapter = originalAdapter;
});
