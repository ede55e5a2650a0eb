/*
 * Checks when a new route is requested, where its destination lies, which link "Open" uses and how
 * the Android manifest declares that link's scheme. `nextRouteRequest` takes the previous request
 * and returns either that same object or a new one, so the route tests feed each result into the
 * next call and compare by identity. The last group matters to the link tests because Android 11
 * and later hide other apps from `canOpenURL` unless the manifest declares them.
 */
import { Linking } from 'react-native';

import { destinationFrom, distanceMeters, nextRouteRequest, REROUTE_DISTANCE_M } from '@/components/pickup/directions';
import { openGoogleMapsDirections } from '@/components/pickup/navigationLinks';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addNavigationQueries } = require('../plugins/withNavigationQueries');

const start = { latitude: 6.5244, longitude: 3.3792 };
// About 111 m per 0.001 degree of latitude.
const north = (metres: number) => ({ latitude: start.latitude + metres / 111_195, longitude: start.longitude });

describe('when the route is asked for again', () => {
  test('distance is great-circle metres', () => {
    // With 0 decimal digits the result may be off by less than half a metre.
    expect(distanceMeters(start, north(150))).toBeCloseTo(150, 0);
    expect(distanceMeters(start, start)).toBe(0);
  });

  test('the first request starts at the position and heads 0.01 degree north and east', () => {
    expect(nextRouteRequest(null, start, 'Oak Road')).toEqual({
      origin: start,
      destination: destinationFrom(start),
      streetName: 'Oak Road',
    });
  });

  test('watch reports closer than the threshold keep the same request; the next one past it renews it', () => {
    let request = nextRouteRequest(null, start, 'Oak Road');
    const first = request;
    // The request stays the first one throughout, so each distance is measured from `start` and
    // the steps do not add up.
    for (const metres of [10, 60, 120, REROUTE_DISTANCE_M - 5]) {
      request = nextRouteRequest(request, north(metres), 'Oak Road');
      expect(request).toBe(first);
    }
    request = nextRouteRequest(request, north(REROUTE_DISTANCE_M + 5), 'Oak Road');
    expect(request).not.toBe(first);
    // The origin has moved along. The next position, at the threshold plus 50, is only 45 m from
    // it and so keeps the request.
    expect(request.origin).toEqual(north(REROUTE_DISTANCE_M + 5));
    // Distance counts from the new origin, not from the first one.
    expect(nextRouteRequest(request, north(REROUTE_DISTANCE_M + 50), 'Oak Road')).toBe(request);
  });

  test('a new current street renews the request at once', () => {
    const request = nextRouteRequest(null, start, 'Oak Road');
    // 20 m alone would not renew the request, as the test above shows, so the change of street is
    // what does it.
    const next = nextRouteRequest(request, north(20), 'Elm Street');
    expect(next).not.toBe(request);
    expect(next).toMatchObject({ origin: north(20), streetName: 'Elm Street' });
    // Position and origin are the same here. Losing the street name counts as a change as well.
    expect(nextRouteRequest(next, north(20), null)).not.toBe(next);
  });
});

describe('"Open"', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL');
  beforeEach(() => {
    // Forgets the calls and answers of the previous test; the "not called" check below depends on
    // it.
    canOpen.mockReset();
    open.mockReset().mockResolvedValue(true);
  });

  test('opens the navigation app at the destination point when it is there', async () => {
    canOpen.mockResolvedValue(true);
    await openGoogleMapsDirections(start);
    expect(canOpen).toHaveBeenCalledWith('google.navigation:q=6.5344,3.3891999999999998');
    expect(open).toHaveBeenCalledWith('google.navigation:q=6.5344,3.3891999999999998');
  });

  test('falls back to the web directions page', async () => {
    canOpen.mockResolvedValue(false);
    // The 0.01 degree is added whatever the sign, so a southern latitude moves north as well:
    // -1.25 becomes -1.24.
    await openGoogleMapsDirections({ latitude: -1.25, longitude: 36.8 });
    expect(open).toHaveBeenCalledWith(
      'https://www.google.com/maps/dir/?api=1&destination=-1.24,36.809999999999995&travelmode=driving',
    );
  });

  test('does nothing without a position, and swallows the opener failing', async () => {
    await openGoogleMapsDirections(null);
    expect(canOpen).not.toHaveBeenCalled();
    // The failure comes from the check before any link is opened. The returned promise still
    // resolves, so a caller needs no handler of its own.
    canOpen.mockRejectedValue(new Error('no opener'));
    await expect(openGoogleMapsDirections(start)).resolves.toBeUndefined();
  });
});

describe('Android manifest queries', () => {
  // Built anew on each call, so changes to one manifest do not reach another test. Each element is
  // a list, with its attributes under `$`.
  const manifest = () => ({
    manifest: {
      queries: [{ intent: [{ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': 'https' } }] }] }],
    },
  });

  test('declares the navigation scheme once, beside the queries already there', () => {
    const once = addNavigationQueries(manifest());
    // Feeds the result back in, as happens when the plugin meets a manifest it has already
    // extended. The scheme must not appear twice.
    const twice = addNavigationQueries(once);
    const schemes = twice.manifest.queries[0].intent.map(
      (intent: { data: { $: Record<string, string> }[] }) => intent.data[0].$['android:scheme'],
    );
    expect(schemes).toEqual(['https', 'google.navigation']);
  });

  test('creates <queries> when the manifest has none', () => {
    // There is no `queries` member at all here, so the list and its first entry have to be created
    // before the intent can be added.
    const result = addNavigationQueries({ manifest: {} });
    expect(result.manifest.queries[0].intent[0]).toEqual({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'google.navigation' } }],
    });
  });
});
