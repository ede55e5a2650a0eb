/*
 * Tests the dump details screen, which takes its record from the route parameters and falls back
 * to fixed values for what they lack. The router is replaced by a stub that reads its parameters
 * from a variable, so a test sets that variable before it renders. The helper functions behind the
 * status, the page index and the record are also checked directly.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { config } from '@/config';
import { dumpRecordOf, dumpStatusOf, pageIndexOf } from '@/components/home/dumpDetails';
import DumpDetailsScreen from '@/screens/standalone/home/dump-details';

/**
 * Jest moves jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with mock. The factory passes on a function, not the value, because the tests
 * assign a new object.
 */
let mockParams: Record<string, string | string[]> = {};
jest.mock('expo-router', () => jest.requireActual('./helpers/routerStub').routerStubModule(() => mockParams));

// Without the clearing, presses of router.back would add up from test to test.
beforeEach(() => {
  mockParams = {};
  jest.clearAllMocks();
});

describe('DumpDetailsScreen', () => {
  test('with no parameters shows the fixed values', () => {
    render(<DumpDetailsScreen />);
    for (const text of ['DUMP-001', 'Completed', '12 bags', 'Unknown Dumpsite', '₦2,500', '1665546']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getAllByText('N/A')).toHaveLength(5); // weight, zone, address, date, time
    expect(screen.getByText(config.placeholderDriverName)).toBeOnTheScreen();
    expect(screen.getByTestId('dump-picture-0').props.source).toEqual({ uri: config.placeholderImageUrl });
  });

  test('uses the parameters, the first of a repeated one', () => {
    // The weight is not a number and still gets its unit, and the upper-case status is recognised.
    mockParams = { id: ['D-9', 'D-10'], weight: 'about 40', status: 'ONGOING', imageUrl: 'https://img.example/a.png' };
    render(<DumpDetailsScreen />);
    expect(screen.getByText('D-9')).toBeOnTheScreen();
    expect(screen.getByText('about 40 kg')).toBeOnTheScreen();
    expect(within(screen.getByTestId('dump-status')).getByText('In Progress')).toBeOnTheScreen();
    expect(screen.getByTestId('dump-picture-0').props.source).toEqual({ uri: 'https://img.example/a.png' });
  });

  test('"Download Report" does nothing, "Go Back" goes back', () => {
    render(<DumpDetailsScreen />);
    fireEvent.press(screen.getByText('Download Report'));
    expect(router.back).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Go Back'));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['completed', 'completed', 'Completed'],
    ['Ongoing', 'ongoing', 'In Progress'],
    ['weighed', 'other', 'weighed'],
  ])('status %p', (status, tone, text) => {
    expect(dumpStatusOf(status)).toEqual({ tone, text });
  });

  // 719 / 360 is just under 2, so the index stays 1 until the second page is fully passed. With
  // width 0 the result is 0, not Infinity.
  test('page index is the offset over the width, rounded down, and safe with no width', () => {
    expect(pageIndexOf(719, 360)).toBe(1);
    expect(pageIndexOf(100, 0)).toBe(0);
    expect(dumpRecordOf({}).images).toHaveLength(1);
  });
});
