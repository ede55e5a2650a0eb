// react-native-maps as plain views, with each camera fit pushed onto the list
// that `fits` gives: `jest.mock('react-native-maps', () => countingMapModule(() => mockFits))`.
// (A getter, since the mock is made before the test file's own lines run.)
export function countingMapModule(fits: () => unknown[]) {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const MapView = React.forwardRef(function MockMapView(props: Record<string, unknown>, ref: unknown) {
    React.useImperativeHandle(ref as React.Ref<unknown>, () => ({ fitToCoordinates: (...args: unknown[]) => fits().push(args) }), []);
    return React.createElement(View, { testID: 'map-view', ...props });
  });
  const Marker = (props: Record<string, unknown>) => React.createElement(View, { testID: 'map-marker', ...props });
  const Polyline = (props: Record<string, unknown>) => React.createElement(View, { testID: 'map-route', ...props });
  return { __esModule: true, default: MapView, Marker, Polyline, PROVIDER_GOOGLE: 'google' };
}
