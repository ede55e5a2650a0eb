// The Activity tab's first render of its list: the time from the drop-off response's arrival to the
// rendered cards, for a long and a short history. Only the ratio is reported: absolute times
// depend on the machine.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { USER_KEY } from '@/api/storageKeys';
import ActivityScreen from '@/screens/(main)/(tabs)/activity';

import { answerRequests, type Answer } from '../../tests/helpers/http';
import { record } from './results';

// The process clock as it is before `renderRouter` turns on jest's fake timers, which stop it.
const clock = process.hrtime.bigint.bind(process.hrtime);

const dropOff = (index: number) => ({
  _id: `d${index}`,
  createdAt: new Date(2025, 0, 1 + (index % 365), 9, 30).toISOString(),
  remarks: `Drop-off ${index}`,
  riderId: { fullName: 'Musa Bello', phone: '0803 000 0000' },
  dropstationId: { name: `Station ${index % 40}`, routeId: { name: `Route ${index % 12}`, zone: { zone: 'North' } } },
});

/** Milliseconds from the response's arrival to the first card on screen, for a history of `count`. */
async function firstDraw(count: number): Promise<number> {
  const body = { data: Array.from({ length: count }, (_, index) => dropOff(index)) };
  let release: (answer: Answer) => void = () => undefined;
  answerRequests(() => new Promise<Answer>((resolve) => (release = resolve)));
  const view = renderRouter({ '(main)/(tabs)/activity': ActivityScreen }, { initialUrl: '/activity' });
  await waitFor(() => expect(screen.getByText('Loading drop-offs...')).toBeOnTheScreen());
  const start = clock();
  await act(async () => release({ data: body }));
  const took = Number(clock() - start) / 1e6;
  expect(screen.getByTestId('dropoff-card-0')).toBeOnTheScreen();
  view.unmount();
  return took;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('first render of 5,000 against 50 drop-offs', async () => {
  await AsyncStorage.setItem(USER_KEY, JSON.stringify({ _id: 'u1' }));
  const times: Record<number, number[]> = { 50: [], 5000: [] };
  for (let round = 0; round < 9; round += 1) {
    for (const count of [50, 5000]) {
      const took = await firstDraw(count);
      // The first two rounds warm the modules and the JIT.
      if (round >= 2) times[count].push(took);
    }
  }
  record('activity', { short: 50, long: 5000, ratio: median(times[5000]) / median(times[50]) });
});
