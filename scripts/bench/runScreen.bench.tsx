// The run screen on the simulated drive, with the real directions overlay over a stubbed
// directions service that, like a real one, begins its line on the nearest road: the run starts
// in a yard off the road and one report is a GPS outlier. Requests, camera fits and renders of
// the screen per position report.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Profiler } from 'react';

import ActivePickupScreen from '@/screens/standalone/home/active-pickup';

import { OFF_ROAD_M, OUTLIER_DRIVE, stubDirectionsService, YARD } from '../../tests/helpers/drive';
import { answerRequests } from '../../tests/helpers/http';
import { record } from './results';

jest.unmock('react-native-maps-directions');
jest.mock('@/config', () => ({ config: { ...jest.requireActual('@/config').config, mapsApiKey: 'bench-key' } }));

const mockFits: unknown[] = [];
jest.mock('react-native-maps', () => jest.requireActual('../../tests/helpers/countingMap').countingMapModule(() => mockFits));

const location = jest.requireMock('expo-location') as Record<string, jest.Mock>;
const fix = ({ latitude, longitude }: { latitude: number; longitude: number }) => ({ coords: { latitude, longitude }, timestamp: 0 });

test('the simulated drive', async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  const streets = [1, 2, 3].map((n) => ({ street: { _id: `s${n}`, street: `Street ${n}` }, status: 'pending' }));
  answerRequests(() => ({ data: { data: { _id: 'a1', streets } } }));
  const service = stubDirectionsService(() => 'ok', 'road');

  let report: ((value: unknown) => void) | null = null;
  location.getCurrentPositionAsync.mockResolvedValue(fix(YARD));
  location.watchPositionAsync.mockImplementation(async (_options: unknown, callback: (value: unknown) => void) => {
    report = callback;
    return { remove: jest.fn() };
  });

  let commits = 0;
  renderRouter(
    {
      'standalone/home/active-pickup': () => (
        <Profiler id="run" onRender={() => (commits += 1)}>
          <ActivePickupScreen />
        </Profiler>
      ),
    },
    { initialUrl: '/standalone/home/active-pickup?assignmentId=a1' },
  );
  await screen.findByText('All Streets');
  await waitFor(() => expect(report).not.toBeNull());
  await act(async () => undefined);
  const requestsBefore = service.asked.length;
  const fitsBefore = mockFits.length;

  // Draws caused by the report itself; the route's own arrivals land afterwards, inside the map.
  let reportCommits = 0;
  for (const position of OUTLIER_DRIVE) {
    commits = 0;
    act(() => report?.(fix(position)));
    reportCommits += commits;
    await act(async () => undefined);
  }

  record('drive', {
    reports: OUTLIER_DRIVE.length,
    offRoadMetres: OFF_ROAD_M,
    requestsAtOpening: requestsBefore,
    requests: service.asked.length - requestsBefore,
    cameraFits: mockFits.length - fitsBefore,
    screenRendersPerReport: reportCommits / OUTLIER_DRIVE.length,
  });
});
