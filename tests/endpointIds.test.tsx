/*
 * Follows ids from the router, the backend and the keyboard to the request path. A usable id must
 * stand in the path as exactly one encoded segment; an unusable one gives an empty path, and no
 * request may go out for it. The first group checks the path builders and the change hook
 * directly, the second drives real screens. Requests are answered by a stub that records them, so
 * the tests can count them and read their addresses.
 */
import { Stack } from 'expo-router/stack';
import { act, fireEvent, renderHook, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import { API_ROUTES, ApiError, apiClient, isUsableId, usePartialUpdate } from '@/api';
import { config } from '@/config';
import PropertyIdScreen from '@/screens/(onboarding)/property-id';
import AvailableRoutesScreen from '@/screens/standalone/home/available-routes';
import RouteDetailScreen from '@/screens/standalone/home/route-detail';

import { answerRequests, urlOf } from './helpers/http';

/**
 * Kept so that it can be put back after each test; otherwise one test's answers would serve the
 * next.
 */
const originalAdapter = apiClient.defaults.adapter;
const alertSpy = jest.spyOn(Alert, 'alert');

// The alert spy is made once for the file, so its recorded calls have to be dropped between tests.
beforeEach(() => {
  jest.clearAllMocks();
});
afterEach(() => {
  apiClient.defaults.adapter = originalAdapter;
});

/**
 * A rest parameter lets one loop call builders that take one id and builders that take two.
 */
type Builder = (...ids: (string | number)[]) => string;

/** Every builder of the catalogue; `pair` for those that take two ids (a default count does not count). */
const builders = Object.entries(API_ROUTES).flatMap(([group, entries]) =>
  Object.entries(entries)
    .filter((entry): entry is [string, Builder] => typeof entry[1] === 'function')
    .map(([name, build]) => ({ name: `${group}.${name}`, build, pair: build.length === 2 })),
);

describe('ids in paths', () => {
  // A null detail marks an id that must be refused. In 'a%2Fb' the percent sign is itself encoded,
  // giving 'a%252Fb', so decoding once returns the id as it was and not 'a/b'.
  test.each([
    ['.', null],
    ['..', null],
    ['', null],
    ['a/b', '/route/assignments/a%2Fb'],
    ['a%2Fb', '/route/assignments/a%252Fb'],
    ['PR/7?x=1', '/route/assignments/PR%2F7%3Fx%3D1'],
    [7, '/route/assignments/7'],
  ])('%p', (id, detail) => {
    expect(API_ROUTES.ROUTES.ASSIGNMENT_DETAILS(id)).toBe(detail ?? '');
    expect(isUsableId(id)).toBe(detail !== null);
    const segment = encodeURIComponent(String(id));
    for (const { name, build, pair } of builders) {
      // For two ids, the tested one is tried in each position beside an ordinary one, so a single
      // bad id is enough to empty the path.
      const paths = pair ? [build(id, 'B'), build('A', id)] : [build(id)];
      for (const path of paths) {
        // A refused id builds no path at all; an accepted one stands as one encoded segment.
        expect([name, path]).toEqual([name, detail === null ? '' : expect.stringContaining(`/${segment}`)]);
      }
    }
  });

  // The last row is an array holding 'a1'. Turned into a string it would read 'a1', so the check
  // has to look at the type and not just at the text.
  test.each([[{}], [null], [undefined], [Number.NaN], [Number.POSITIVE_INFINITY], [['a1']]])(
    '%p is no id',
    (id) => {
      expect(isUsableId(id)).toBe(false);
      expect(API_ROUTES.DROP_OFF.RIDER_DROPS(id as never)).toBe('');
    },
  );

  it('keeps the registry prefix for every lookup it builds', () => {
    expect(API_ROUTES.PROPERTY.DETAILS('PR-1')).toBe('/e-pay/property/PR-1');
    // A refused id must not leave the bare prefix behind, as that would address something other
    // than one property.
    expect(API_ROUTES.PROPERTY.DETAILS('')).toBe('');
  });

  it('a change on a refused id fails with an ApiError and sends nothing', async () => {
    const seen = answerRequests(() => ({ data: {} }));
    const onError = jest.fn();
    const onSuccess = jest.fn();
    // The builder returns an empty string for '..', and the hook must treat that as a failure
    // instead of sending to the base address.
    const { result } = renderHook(() =>
      usePartialUpdate<{ streetId: string }>(API_ROUTES.ROUTES.MARK_STREET_COMPLETE('..'), { onError, onSuccess }),
    );
    await act(() => result.current.mutate({ streetId: 's1' }));
    expect(seen).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.any(ApiError), { streetId: 's1' });
    expect(result.current.error).toBeInstanceOf(ApiError);
    expect(result.current.isPending).toBe(false);
  });
});

describe('ids from the router and the backend', () => {
  const assignment = (id: unknown) => ({ _id: id, dateAssigned: '2025-01-06T12:00:00.000Z', streets: [] });
  const routes = {
    'standalone/home/available-routes': AvailableRoutesScreen,
    'standalone/home/route-detail': RouteDetailScreen,
  };

  // The query 'a%252Fb' decodes once to 'a%2Fb' and is encoded again to 'a%252Fb'. A second
  // decoding would yield 'a/b' and end as 'a%2Fb', a different path.
  test.each([
    ['a%252Fb', '/route/assignments/a%252Fb'],
    ['PR%2F7%3Fx%3D1', '/route/assignments/PR%2F7%3Fx%3D1'],
  ])('an address ?id=%s is decoded once on its way to the path', async (query, path) => {
    const seen = answerRequests(() => ({ data: { data: assignment('x') } }));
    renderRouter(routes, { initialUrl: `/standalone/home/route-detail?id=${query}` });
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(urlOf(seen[0])).toBe(`${config.apiUrl}${path}`);
  });

  test.each(['.', '..'])('route detail for the id %p sends no request', async (id) => {
    const seen = answerRequests(() => ({ data: { data: assignment(id) } }));
    renderRouter(routes, { initialUrl: `/standalone/home/route-detail?id=${encodeURIComponent(id)}` });
    // Lets pending effects and promises run first; a count of zero taken straight after the render
    // would prove little.
    await act(async () => {});
    expect(seen).toHaveLength(0);
  });

  it('an id from the list reaches the detail path as it was sent', async () => {
    // The list and the detail are told apart by address, so the first recorded request is the list
    // and the second the detail.
    const seen = answerRequests((request) =>
      request.url === API_ROUTES.ROUTES.ASSIGNMENTS
        ? { data: { data: [assignment('a%2Fb')] } }
        : { data: { data: assignment('a%2Fb') } },
    );
    renderRouter(routes, { initialUrl: '/standalone/home/available-routes' });
    fireEvent.press(await screen.findByTestId('assignment-row-0'));
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(urlOf(seen[1])).toBe(`${config.apiUrl}/route/assignments/a%252Fb`);
  });

  // The path builders accept a number, as the 7 above shows, but the list opens a detail for none
  // of these, 42 included.
  test.each([
    ['an object', { $oid: 'a1' }],
    ['a number', 42],
    ['a dot segment', '..'],
  ])('an _id that is %s opens no detail', async (_name, id) => {
    const seen = answerRequests(() => ({ data: { data: [assignment(id)] } }));
    const view = renderRouter(routes, { initialUrl: '/standalone/home/available-routes' });
    fireEvent.press(await screen.findByTestId('assignment-row-0'));
    fireEvent.press(screen.getByTestId('assignment-card-0'));
    await act(async () => {});
    expect(view.getPathname()).toBe('/standalone/home/available-routes');
    // The one request is the list itself; neither the row nor the card has asked for a detail.
    expect(seen).toHaveLength(1);
  });

  it('a property id that is a dot segment is refused at once, with nothing sent', async () => {
    const seen = answerRequests(() => ({ data: { data: {} } }));
    renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        '(onboarding)/property-id': PropertyIdScreen,
        '(onboarding)/register': () => <Text>Register</Text>,
      },
      { initialUrl: '/property-id' },
    );
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('property-id'), '..');
    });
    // The button becomes enabled for '..', so the refusal comes from the submit and not from the
    // form holding the button back.
    await waitFor(() => expect(screen.getByTestId('property-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('property-submit'));
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Error', 'Invalid property ID. Please check and try again.', undefined),
    );
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(seen).toHaveLength(0);
  });
});
