/*
 * Renders the pickup request form with a stubbed router and a fixed clock, and checks when it can
 * be submitted and with which values. The two dropdowns are driven through their onChange prop and
 * the calendar by pressing its days. The submitted values are read from the console.log call that
 * the form makes on submit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Dropdown } from 'react-native-element-dropdown';

import { markedDatesOf, todayUtcDate, type ChoiceItem } from '@/components/pickupRequest/pickupRequestModel';
import RequestPickUp from '@/screens/standalone/home/request-pickup';

jest.mock('expo-router', () => jest.requireActual('./helpers/routerStub').routerStubModule());

// The calendar opens on March 2026 and the start date is "2026-03-10" in every time zone.
jest.mock('xdate', () => jest.requireActual('./helpers/fixedClock').xdateAtFixedClock());

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the router stub still works while
  // router.push starts each test with no calls.
  jest.clearAllMocks();
});

describe('RequestPickUp', () => {
  // The index is the order on the screen: 0 is the waste type, 1 the number of bags. The list is
  // looked up anew on each call, so its props are those of the latest render.
  const listAt = (index: number) => screen.UNSAFE_getAllByType(Dropdown)[index];
  const itemsOf = (index: number): ChoiceItem[] => listAt(index).props.data;
  /** Picks the very entry the list offers with this label and value; fails when it offers none. */
  const choose = async (index: number, value: string) => {
    const list = listAt(index);
    const item = itemsOf(index).find((entry) => entry.label === value && entry.value === value);
    if (!item) throw new Error(`list ${index} offers no "${value}"`);
    // Calls the handler directly, without opening the list; act lets the updates that follow
    // finish before the next check.
    await act(async () => list.props.onChange(item));
  };
  const continueButton = () => screen.getByTestId('pickup-continue');

  test('the start date is the UTC calendar date', () => {
    // 23:30 on 31 December in UTC-5 is already 1 January in UTC.
    expect(todayUtcDate(new Date('2026-01-01T04:30:00Z'))).toBe('2026-01-01');
    // The chosen day does not react to touch, which is why later tests recognise it by its being
    // disabled.
    expect(markedDatesOf('2026-01-01', 'g', 'w')).toEqual({
      '2026-01-01': { selected: true, disableTouchEvent: true, selectedColor: 'g', selectedTextColor: 'w' },
    });
  });

  test('opens disabled, turns valid only with both lists chosen, and submits the values', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<RequestPickUp />);
    // The month calendar draws under React 19 with its header defaults.
    expect(screen.getByTestId('pickup-calendar.header.title', { includeHiddenElements: true })).toHaveTextContent('March 2026');
    // Lets work still pending after the first render settle, so the check below sees the final
    // state of the button.
    await act(async () => {});
    expect(continueButton()).toBeDisabled();
    expect(itemsOf(1).map((item) => item.label)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);

    await choose(0, 'Waste Type 3');
    expect(continueButton()).toBeDisabled();
    await choose(1, '4');
    expect(continueButton()).toBeEnabled();

    await act(async () => fireEvent.press(continueButton()));
    expect(router.push).toHaveBeenCalledWith('/(main)/(tabs)/home');
    // The number of bags stays a string, and the date is that of the fixed clock because no day
    // was pressed.
    expect(log).toHaveBeenCalledWith('Pickup request:', { waste_type: 'Waste Type 3', bags: '4', date: '2026-03-10' });
    log.mockRestore();
  });

  test('a pressed day becomes the date and stays marked', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<RequestPickUp />);
    expect(screen.getByTestId('pickup-calendar.day_2026-03-10')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('pickup-calendar.day_2026-03-15')));
    expect(screen.getByTestId('pickup-calendar.day_2026-03-15')).toBeDisabled();
    // The earlier day can be pressed again, so the mark has moved rather than been added to a
    // second day.
    expect(screen.getByTestId('pickup-calendar.day_2026-03-10')).toBeEnabled();

    await choose(0, 'Waste Type 1');
    await choose(1, '1');
    await act(async () => fireEvent.press(continueButton()));
    expect(log).toHaveBeenCalledWith('Pickup request:', expect.objectContaining({ date: '2026-03-15' }));
    log.mockRestore();
  });

  test('opening one list turns both placeholders to "..."', async () => {
    render(<RequestPickUp />);
    expect(screen.getByText('Domestic or Debris')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('pickup-waste-type')));
    // Only the waste type list was pressed, yet two placeholders change, so the bags list follows
    // the state of the other one.
    expect(screen.getAllByText('...')).toHaveLength(2);
    expect(screen.queryByText('How many bags?')).toBeNull();
  });
});
