/*
 * Checks how the ticket screen turns route parameters into text, then tries its parsing helpers
 * directly on good and bad input. A screen test has to set `mockParams` before it renders, because
 * the router stub takes the parameters from there. Bad parameters must end in a fallback, not in a
 * throw.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { housesText, parseStreets, ticketStatusOf } from '@/components/ticket/ticketModel';
import TicketDetailsScreen from '@/screens/standalone/ticket/ticket-details';

import { groupNumbersInEnUs } from './helpers/enUsNumbers';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and rejects a factory
 * that uses other outer variables. Passing a function lets each test replace the object later.
 */
let mockParams: Record<string, string | string[]> = {};
jest.mock('expo-router', () => jest.requireActual('./helpers/routerStub').routerStubModule(() => mockParams));

groupNumbersInEnUs();

beforeEach(() => {
  mockParams = {};
  jest.clearAllMocks();
});

describe('TicketDetailsScreen', () => {
  test('draws the ticket from its parameters', async () => {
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
    expect(within(screen.getByTestId('ticket-streets')).getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('Cole Road')).toBeOnTheScreen();
    expect(screen.getByTestId('ticket-houses')).toHaveTextContent('42');
    expect(screen.getByText('REF-77')).toBeOnTheScreen();
  });

  test('bad streets and houses leave an empty card and "N/A"', async () => {
    mockParams = { streets: '{not json', houses: 'many' };
    render(<TicketDetailsScreen />);
    await act(async () => {}); // the icon font settles
    // The pattern matches any text that is not empty, so one match means the card holds a single
    // text and no street rows.
    expect(within(screen.getByTestId('ticket-streets')).getAllByText(/.+/)).toHaveLength(1);
    expect(screen.getByTestId('ticket-houses')).toHaveTextContent('N/A');
  });

  test.each([
    ['paid', 'paid', 'Paid'],
    ['pending', 'pending', 'Pending'],
    ['failed', 'failed', 'Failed'],
    ['Paid', 'other', 'Paid'],
    [undefined, 'other', ''],
  ])('status %p', (status, tone, text) => {
    // Matching is case-sensitive: "Paid" keeps its text but gets the tone "other".
    expect(ticketStatusOf(status)).toEqual({ tone, text });
  });

  test.each([
    [undefined, []],
    ['"Adeola Street"', []],
    ['["A", 3, null]', ['A', '3', 'N/A']],
  ])('streets %p', (param, streets) => {
    // Valid JSON that is not a list gives no streets. Items become text, so 3 turns into "3" and
    // null into "N/A".
    expect(parseStreets(param)).toEqual(streets);
  });

  test.each([
    ['12abc', '12'],
    ['1500', '1,500'],
    [undefined, 'N/A'],
    ['x12', 'N/A'],
  ])('houses %p', (param, text) => {
    // The number has to come first: "12abc" reads as 12, while "x12" gives "N/A".
    expect(housesText(param)).toBe(text);
  });
});
