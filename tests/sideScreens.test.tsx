/*
 * Covers the dump details, ticket details and pickup request screens together with the helpers
 * that turn route parameters into text. Parameters are fed through a mocked useRoute, so a test
 * sets them before it renders. Fallbacks for missing or malformed parameters are checked both in
 * the helpers and on screen. The pickup form is driven through its dropdown and calendar props,
 * and what it submits is read from a console.log spy.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Dropdown } from 'react-native-element-dropdown';

import { config } from '@/config';
import { dumpRecordOf, dumpStatusOf, pageIndexOf } from '@/components/home/dumpDetails';
import { firstParam } from '@/components/routeParams';
import { markedDatesOf, todayUtcDate } from '@/components/pickupRequest/pickupRequestModel';
import { housesText, parseStreets, ticketStatusOf } from '@/components/ticket/ticketModel';
import RequestPickUp from '@/screens/standalone/home/request-pickup';
import DumpDetailsScreen from '@/screens/standalone/home/dump-details';
import TicketDetailsScreen from '@/screens/standalone/ticket/ticket-details';

/**
 * The mock prefix lets the hoisted factory below refer to this variable, which jest otherwise
 * rejects for outer names.
 */
let mockParams: Record<string, string | string[]> = {};
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
  // Reads the variable at call time, so assigning new parameters before a render is enough.
  useRoute: () => ({ params: mockParams }),
}));

beforeEach(() => {
  mockParams = {};
  jest.clearAllMocks();
});

test.each([
  [['first', 'second'], 'first'],
  ['only', 'only'],
  [undefined, undefined],
  [[], undefined],
])('route parameter %j reads as %p', (value, first) => {
  // An empty array has no first element and reads as undefined, the same as a missing parameter.
  expect(firstParam(value)).toBe(first);
});

describe('DumpDetailsScreen', () => {
  test('with no parameters shows the fixed values', () => {
    render(<DumpDetailsScreen />);
    for (const text of ['DUMP-001', 'Completed', '12 bags', 'Unknown Dumpsite', '₦2,500', '1665546']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The count guards against one of the five fields losing its fallback without notice.
    expect(screen.getAllByText('N/A')).toHaveLength(5); // weight, zone, address, date, time
    expect(screen.getByText(config.placeholderDriverName)).toBeOnTheScreen();
    expect(screen.getByTestId('dump-picture-0').props.source).toEqual({ uri: config.placeholderImageUrl });
  });

  test('uses the parameters, the first of a repeated one', () => {
    // The weight is free text that just gets its unit appended, the status is matched regardless
    // of case, and of a repeated id the first one counts.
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
    // Checked between the two presses, so the single back call counted below can only come from
    // "Go Back".
    expect(router.back).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Go Back'));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['completed', 'completed', 'Completed'],
    ['Ongoing', 'ongoing', 'In Progress'],
    ['weighed', 'other', 'weighed'],
  ])('status %p', (status, tone, text) => {
    // An unknown status keeps its own text under the neutral tone, so "weighed" is shown as it
    // came.
    expect(dumpStatusOf(status)).toEqual({ tone, text });
  });

  test('page index is the offset over the width, rounded down, and safe with no width', () => {
    // 719 / 360 is just under 2 and rounds down to page 1. A width of 0, as before layout, gives
    // page 0 instead of dividing by zero.
    expect(pageIndexOf(719, 360)).toBe(1);
    expect(pageIndexOf(100, 0)).toBe(0);
    // Even without parameters the record holds one image, the placeholder.
    expect(dumpRecordOf({}).images).toHaveLength(1);
  });
});

describe('TicketDetailsScreen', () => {
  test('draws the ticket from its parameters', async () => {
    // Route parameters are text, so the street list travels as a JSON string and the house count
    // may carry words: "42 homes" is shown as 42.
    mockParams = {
      id: 'TCK-1',
      date: '2025-03-05',
      status: 'paid',
      referenceNumber: 'REF-77',
      route: 'Route 9',
      lga: 'Kosofe',
      area: 'Ojota',
      streets: JSON.stringify(['Adeola Street', 'Bode Close', 'Cole Road']),
      houses: '42 homes',
    };
    render(<TicketDetailsScreen />);
    await act(async () => {}); // the icon font settles
    expect(within(screen.getByTestId('ticket-status')).getByText('Paid')).toBeOnTheScreen();
    // The card shows the number of streets beside their names, here 3.
    expect(within(screen.getByTestId('ticket-streets')).getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('Cole Road')).toBeOnTheScreen();
    expect(screen.getByTestId('ticket-houses')).toHaveTextContent('42');
    expect(screen.getByText('REF-77')).toBeOnTheScreen();
  });

  test('bad streets and houses leave an empty card and "N/A"', async () => {
    mockParams = { streets: '{not json', houses: 'many' };
    render(<TicketDetailsScreen />);
    await act(async () => {}); // the icon font settles
    // Text that fails to parse yields no streets, so one non-empty text remains in the card and no
    // street rows follow.
    expect(within(screen.getByTestId('ticket-streets')).getAllByText(/.+/)).toHaveLength(1);
    expect(screen.getByTestId('ticket-houses')).toHaveTextContent('N/A');
  });

  // Unlike the dump status, this match is case-sensitive: "Paid" falls to the other tone and
  // merely looks the same as text. A missing status gives empty text.
  test.each([
    ['paid', 'paid', 'Paid'],
    ['pending', 'pending', 'Pending'],
    ['failed', 'failed', 'Failed'],
    ['Paid', 'other', 'Paid'],
    [undefined, 'other', ''],
  ])('status %p', (status, tone, text) => {
    expect(ticketStatusOf(status)).toEqual({ tone, text });
  });

  // Valid JSON that is not an array counts as no streets. Inside an array, entries become text, so
  // 3 turns into "3" and null into "N/A".
  test.each([
    [undefined, []],
    ['"Adeola Street"', []],
    ['["A", 3, null]', ['A', '3', 'N/A']],
  ])('streets %p', (param, streets) => {
    expect(parseStreets(param)).toEqual(streets);
  });

  // Leading digits are enough, so "12abc" gives 12 while "x12" does not count as a number. The
  // 1500 row computes its expectation because digit grouping depends on the locale.
  test.each([
    ['12abc', '12'],
    ['1500', (1500).toLocaleString()],
    [undefined, 'N/A'],
    ['x12', 'N/A'],
  ])('houses %p', (param, text) => {
    expect(housesText(param)).toBe(text);
  });
});

describe('RequestPickUp', () => {
  // Calls the dropdown's onChange directly instead of opening its list. Index 0 is the waste type
  // and index 1 the number of bags, in the order they are drawn.
  const choose = async (index: number, value: string) => {
    const list = screen.UNSAFE_getAllByType(Dropdown)[index];
    await act(async () => list.props.onChange({ label: value, value }));
  };
  const continueButton = () => screen.getByTestId('pickup-continue');

  test('the start date is the UTC calendar date', () => {
    // 23:30 on 31 December in UTC-5 is already 1 January in UTC.
    expect(todayUtcDate(new Date('2026-01-01T04:30:00Z'))).toBe('2026-01-01');
    // The selected day has its touch event disabled, which is why a chosen day later tests as
    // disabled.
    expect(markedDatesOf('2026-01-01', 'g', 'w')).toEqual({
      '2026-01-01': { selected: true, disableTouchEvent: true, selectedColor: 'g', selectedTextColor: 'w' },
    });
  });

  test('opens disabled, turns valid only with both lists chosen, and submits the values', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<RequestPickUp />);
    // The month calendar draws under React 19 with its header defaults.
    expect(screen.getByTestId('pickup-calendar.header.title', { includeHiddenElements: true })).toHaveTextContent(/^[A-Z][a-z]+ \d{4}$/);
    // Lets state updates that follow the first render settle before the button is judged.
    await act(async () => {});
    expect(continueButton()).toBeDisabled();

    await choose(0, 'Waste Type 3');
    // One choice is not enough; the form becomes valid only after the second.
    expect(continueButton()).toBeDisabled();
    await choose(1, '4');
    expect(continueButton()).toBeEnabled();

    await act(async () => fireEvent.press(continueButton()));
    expect(router.push).toHaveBeenCalledWith('/(main)/(tabs)/home');
    // The untouched date is submitted as today in UTC, and the bag count stays a string.
    expect(log).toHaveBeenCalledWith('Pickup request:', { waste_type: 'Waste Type 3', bags: '4', date: todayUtcDate() });
    log.mockRestore();
  });

  test('a pressed day becomes the date and stays marked', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<RequestPickUp />);
    const today = todayUtcDate();
    // Picks a day of the current month that is not today: the 15th, or the 16th when today is the
    // 15th. Both exist in every month, so the visible page always contains it.
    const other = `${today.slice(0, 8)}${today.slice(8) === '15' ? '16' : '15'}`;
    await act(async () => fireEvent.press(screen.getByTestId(`pickup-calendar.day_${other}`)));
    expect(screen.getByTestId(`pickup-calendar.day_${other}`)).toBeDisabled();
    // Today becomes pressable again, which shows that the mark moved instead of being added to a
    // second day.
    expect(screen.getByTestId(`pickup-calendar.day_${today}`)).toBeEnabled();

    await choose(0, 'Waste Type 1');
    await choose(1, '1');
    await act(async () => fireEvent.press(continueButton()));
    expect(log).toHaveBeenCalledWith('Pickup request:', expect.objectContaining({ date: other }));
    log.mockRestore();
  });

  test('opening one list turns both placeholders to "..."', async () => {
    render(<RequestPickUp />);
    expect(screen.getByText('Domestic or Debris')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('pickup-waste-type')));
    // Only one list was pressed, yet both placeholders change, so the two dropdowns respond to the
    // same open state.
    expect(screen.getAllByText('...')).toHaveLength(2);
    expect(screen.queryByText('How many bags?')).toBeNull();
  });
});
