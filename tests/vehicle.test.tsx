/*
 * Tries the vehicle text helpers on tables of good and malformed values, then renders the tricycle
 * screen to see the same texts in its rows. The screen depends on two inputs, the stored user and
 * the server's assignment: the role picks the wording, and without a user no request is made.
 * `open` prepares both before rendering and returns the list of requests, which the empty-state
 * tests count.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor, within } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

import { apiClient } from '@/api';
import { USER_KEY } from '@/api/storageKeys';
import {
  assignedVehicleOf,
  getVehicleName,
  mileageText,
  plateBadge,
  vehicleStatusOf,
} from '@/components/vehicle/vehicleModel';
import TricycleScreen from '@/screens/standalone/home/tricycle';

import { groupNumbersInEnUs } from './helpers/enUsNumbers';
import { answerRequests } from './helpers/http';

groupNumbersInEnUs();

describe('vehicle model', () => {
  // Brand and model may each be plain text or an object with a name. A part without a usable name
  // is dropped, so `{ label: 'no name' }` with model 12 gives just "12", and "N/A" appears only
  // when both are missing.
  test.each([
    [{ brand: { name: 'Bajaj' }, vehicleModel: 'RE' }, 'Bajaj RE'],
    [{ brand: 'TVS', vehicleModel: { name: 'King' } }, 'TVS King'],
    [{ brand: { name: 'Bajaj' } }, 'Bajaj'],
    [{ vehicleModel: 'RE' }, 'RE'],
    [{}, 'N/A'],
    [{ brand: { label: 'no name' }, vehicleModel: 12 }, '12'],
  ])('name of %j is %p', (vehicle, name) => {
    expect(getVehicleName(vehicle as never)).toBe(name);
  });

  // A plate shorter than three characters is kept without padding, while a missing or empty one
  // gives "ABC".
  test.each([
    ['LA', 'LA'],
    ['LAG-123', 'LAG'],
    [undefined, 'ABC'],
    ['', 'ABC'],
  ])('plate badge of %p is %p', (licenseNo, badge) => {
    expect(plateBadge(licenseNo)).toBe(badge);
  });

  // A missing value counts as zero, but one that is present and not a number gives "N/A".
  test.each([
    [0, '0 km'],
    [undefined, '0 km'],
    [12500, '12,500 km'],
    ['lots', 'N/A'],
    [Number.NaN, 'N/A'],
  ])('mileage %p reads %p', (value, text) => {
    expect(mileageText(value)).toBe(text);
  });

  // The tone ignores case while the text keeps the given spelling, so "ACTIVE" has the tone
  // "active" and still reads "ACTIVE".
  test.each([
    ['ACTIVE', 'active', 'ACTIVE & Operational'],
    ['inactive', 'inactive', 'inactive & Operational'],
    ['repair', 'other', 'repair & Operational'],
    [undefined, 'other', 'Unknown & Operational'],
  ])('status %p', (status, tone, text) => {
    expect(vehicleStatusOf(status)).toEqual({ tone, text });
  });

  // Only an object under `vehicleid` counts. A bare ID such as "v-1" is no vehicle, and a payload
  // that is not an object must not throw.
  test.each([
    [{ vehicleid: { licenseNo: 'X' } }, true],
    [{ vehicleid: null }, false],
    [{ vehicleid: 'v-1' }, false],
    [{}, false],
    ['text', false],
    [undefined, false],
  ])('assignment %j has a vehicle: %p', (payload, assigned) => {
    expect(assignedVehicleOf(payload) !== null).toBe(assigned);
  });
});

describe('TricycleScreen', () => {
  const original = apiClient.defaults.adapter;
  afterEach(() => {
    apiClient.defaults.adapter = original;
    jest.useRealTimers();
  });
  beforeEach(() => AsyncStorage.clear());

  // The user has to be stored before the screen renders, as the screen looks it up for itself.
  // Every request gets the same payload, and a null user leaves storage empty.
  const open = async (user: object | null, payload: unknown) => {
    if (user) await AsyncStorage.setItem(USER_KEY, JSON.stringify(user));
    const seen = answerRequests(() => ({ data: { data: payload } }));
    renderRouter({ 'standalone/home/tricycle': TricycleScreen }, { initialUrl: '/standalone/home/tricycle' });
    return seen;
  };

  // The value is the last text in a row, after the label. The pattern also matches empty text, so
  // an empty value is returned as such and the label is not taken in its place.
  const rowValue = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/.*/).at(-1);

  test('shows every row of an assigned vehicle', async () => {
    await open(
      { _id: 'u1', role: 'rider' },
      {
        vehicleid: {
          trackingNumber: 'TRK-9',
          fleetNumber: 'F-12',
          brand: { name: 'Bajaj' },
          vehicleModel: { name: 'RE' },
          licenseNo: 'LAG-123',
          color: 'Yellow',
          chasis: 'CH-77',
          initialMilliage: 1200,
          status: 'Active',
        },
      },
    );
    await waitFor(() => expect(screen.getByText('ID: TRK-9')).toBeOnTheScreen());
    expect(screen.getByText('Tricycle Details')).toBeOnTheScreen();
    expect(rowValue('vehicle-row-tracking')).toHaveTextContent('TRK-9');
    expect(rowValue('vehicle-row-fleet')).toHaveTextContent('F-12');
    expect(rowValue('vehicle-row-model')).toHaveTextContent('Bajaj RE');
    expect(rowValue('vehicle-row-plate')).toHaveTextContent('LAG-123');
    // The plate row also holds the short badge, which `rowValue` passes over because it is not the
    // last text.
    expect(within(screen.getByTestId('vehicle-row-plate')).getByText('LAG')).toBeOnTheScreen();
    expect(rowValue('vehicle-row-color')).toHaveTextContent('Yellow');
    // The colour word doubles as the style value in lower case, while the row keeps "Yellow".
    expect(screen.getByTestId('vehicle-swatch')).toHaveStyle({ backgroundColor: 'yellow' });
    expect(rowValue('vehicle-row-chasis')).toHaveTextContent('CH-77');
    expect(rowValue('vehicle-row-mileage')).toHaveTextContent('1,200 km');
    expect(screen.getByText('Active & Operational')).toBeOnTheScreen();
  });

  test('a vehicle with no details shows N/A, "ABC" and 0 km', async () => {
    // An empty object still counts as an assigned vehicle, so the rows appear with their
    // fallbacks. The upper-case role also shows that the heading is chosen without regard to case.
    await open({ _id: 'u1', role: 'TRUCK_DRIVER' }, { vehicleid: {} });
    await waitFor(() => expect(screen.getByText('ID:')).toBeOnTheScreen());
    expect(screen.getByText('Vehicle Details')).toBeOnTheScreen();
    for (const row of ['tracking', 'fleet', 'model', 'plate', 'color', 'chasis']) {
      expect(rowValue(`vehicle-row-${row}`)).toHaveTextContent('N/A');
    }
    expect(screen.getByText('ABC')).toBeOnTheScreen();
    expect(rowValue('vehicle-row-mileage')).toHaveTextContent('0 km');
    expect(screen.getByText('Unknown & Operational')).toBeOnTheScreen();
  });

  test.each([
    ['rider', 'No Tricycle Assigned', "You don't have any tricycle assigned. Please contact admin."],
    ['truck_driver', 'No Vehicle Assigned', "You don't have any vehicle assigned. Please contact admin."],
  ])('without an assignment a %s sees the empty state', async (role, title, text) => {
    const seen = await open({ _id: 'u1', role }, { vehicleid: null });
    // The title alone would not prove that the server was asked, since the tricycle wording also
    // appears without a stored user.
    await waitFor(() => expect(seen).toHaveLength(1));
    await waitFor(() => expect(screen.getByText(title)).toBeOnTheScreen());
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('without a stored user nothing is asked and the tricycle wording stays', async () => {
    // The payload does hold a vehicle, so a request made by mistake could change the screen as
    // well as the count.
    const seen = await open(null, { vehicleid: { licenseNo: 'X' } });
    // Gives the lookup of the stored user time to finish, so that the count of zero is not merely
    // taken too early.
    await act(async () => {});
    await waitFor(() => expect(screen.getByText('No Tricycle Assigned')).toBeOnTheScreen());
    expect(seen).toHaveLength(0);
  });
});
