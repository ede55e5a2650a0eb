// Native modules that jest-expo leaves unanswered get in-memory stand-ins here.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  // Shared by the three functions below and not emptied here between tests, so a test that needs a
  // blank store has to clear it through __store.
  const mockStore = new Map<string, string>();
  return {
    __store: mockStore,
    getItemAsync: jest.fn(async (key: string) => (mockStore.has(key) ? mockStore.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      // Thrown inside an async function, so the caller sees a rejected promise and nothing is
      // stored.
      if (typeof value !== 'string') throw new Error('Values must be strings');
      mockStore.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      mockStore.delete(key);
    }),
  };
});

// Location: permission granted, one fixed fix, and a watch that hands back a
// subscription. Tests reach the mocks through `jest.requireMock('expo-location')`.
jest.mock('expo-location', () => {
  // Position requests resolve to this same object, so a test that changed it would affect later
  // reads.
  const fix = { coords: { latitude: 6.5244, longitude: 3.3792, accuracy: 5 }, timestamp: 0 };
  return {
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
    getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
    getCurrentPositionAsync: jest.fn(async () => fix),
    watchPositionAsync: jest.fn(async () => ({ remove: jest.fn() })),
  };
});

// Maps render plain views under test.
jest.mock('react-native-maps', () => {
  // Required inside the factory because jest hoists the mock above the imports, where outer
  // bindings are not available yet.
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef(function MockMapView(props: Record<string, unknown>, ref: unknown) {
    // Gives a ref holder the two camera methods. Without a dependency list the handle is rebuilt
    // on every render, so spies taken from it earlier go stale.
    React.useImperativeHandle(ref, () => ({ fitToCoordinates: jest.fn(), animateToRegion: jest.fn() }));
    // Props are spread last, so a testID given by the caller replaces the default one.
    return React.createElement(View, { testID: 'map-view', ...props });
  });
  const Marker = (props: Record<string, unknown>) => React.createElement(View, { testID: 'map-marker', ...props });
  // The __esModule flag makes a default import resolve to MapView instead of to this whole object.
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

jest.mock('react-native-maps-directions', () => {
  const React = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: Record<string, unknown>) => React.createElement(View, { testID: 'map-directions', ...props }) };
});
