/*
 * Exercises the data hooks against scripted HTTP answers: loading with `useFetch`, the driver's
 * drop-offs, and the change operations `useCreate` and `useRemove`. Answers are set before a hook
 * is rendered, and the recorded requests show how often and where it asked, while the hook's
 * result shows what a component would see. Several cases run under StrictMode, where effects run
 * twice on mount and a careless loader would send two requests. The axios adapter is shared state
 * and is put back after every test.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { StrictMode, useEffect, type ReactElement } from 'react';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient, useCreate, useFetch, useRemove } from '@/api';
import { USER_KEY } from '@/api/storageKeys';
import { useDriverDropOffs, type DriverDropOffs } from '@/components/useDriverDropOffs';

import { answerRequests } from './helpers/http';

// Keeps a test from really navigating to sign-in. Jest's Babel transform lifts this call above the
// imports, so the API modules already load with the mock.
jest.mock('@/api/navigation', () => ({ replaceWithLogin: jest.fn() }));

const originalAdapter = apiClient.defaults.adapter;
afterEach(() => {
  apiClient.defaults.adapter = originalAdapter;
});

/** Mounts under StrictMode at the root, not inside a wrapper: only there does this renderer mount, unmount and mount again. */
async function renderStrict(element: ReactElement) {
  render(<StrictMode>{element}</StrictMode>);
  // An empty async `act` lets pending promises and the state updates they cause settle before the
  // caller looks at the result.
  await act(async () => {});
}

type FetchProps = { path: string; enabled?: boolean; query?: Record<string, unknown> };

/**
 * The key stays `['key']` on every draw, so a second request in these tests can only come from a
 * change of path, query or flag, or from `refetch`.
 */
function renderLoader(initial: FetchProps) {
  return renderHook((props: FetchProps) => useFetch(['key'], props.path, props.query, { enabled: props.enabled }), {
    initialProps: initial,
  });
}

describe('useFetch', () => {
  it('draws idle first, then loads once', async () => {
    const seen = answerRequests(() => ({ data: { data: [1] } }));
    const states: boolean[] = [];
    const { result } = renderHook(() => {
      const state = useFetch(['k'], '/announcement');
      states.push(state.isLoading);
      return state;
    });
    expect(states[0]).toBe(false);
    // The outer `data` is the response and the inner one its body, which here is itself an object
    // with a `data` field.
    await waitFor(() => expect(result.current.data?.data).toEqual({ data: [1] }));
    expect(seen).toHaveLength(1);
    expect(result.current.isLoading).toBe(false);
  });

  it('sends one request under development double effects', async () => {
    const seen = answerRequests(() => ({ data: {} }));
    let mounts = 0;
    function Loader() {
      useEffect(() => {
        mounts += 1;
      }, []);
      useFetch(['k'], '/announcement');
      return null;
    }
    await renderStrict(<Loader />);
    // Proves that the effects really ran twice. Without this, a single request would say nothing
    // about double effects.
    expect(mounts).toBe(2);
    expect(seen).toHaveLength(1);
  });

  test.each([
    ['an empty path', { path: '' }],
    ['enabled false', { path: '/route/assignments', enabled: false }],
  ])('holds back for %s, then fetches once when ready', async (_name, initial) => {
    const seen = answerRequests(() => ({ data: { data: [] } }));
    const { result, rerender } = renderLoader(initial);
    // Gives a wrongly sent request the time to go out, so that the zero below means something.
    await act(async () => {});
    expect(seen).toHaveLength(0);
    expect(result.current).toMatchObject({ data: null, isLoading: false, error: null });
    // For the first row the path changes, for the second the flag; both end in the same ready
    // state and must cause one request, not one per changed prop.
    rerender({ path: '/route/assignments', enabled: true });
    await waitFor(() => expect(result.current.data).not.toBeNull());
    expect(seen).toHaveLength(1);
  });

  it('fetches again only when the query content changes', async () => {
    const seen = answerRequests(() => ({ data: {} }));
    const { rerender } = renderLoader({ path: '/pickups', query: { page: 1 } });
    await waitFor(() => expect(seen).toHaveLength(1));
    // Each call passes a new query object with equal content. A comparison by identity would send
    // a request on every draw, and a third one would follow for a screen that builds its query
    // inline.
    rerender({ path: '/pickups', query: { page: 1 } });
    rerender({ path: '/pickups', query: { page: 1 } });
    await act(async () => {});
    expect(seen).toHaveLength(1);
    rerender({ path: '/pickups', query: { page: 2 } });
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1].params).toEqual({ page: 2 });
  });

  it('keeps the earlier data beside a later failure', async () => {
    // The answer callback reads this flag at each request, so flipping it later turns the next
    // answer into a failure without a new setup.
    let fail = false;
    answerRequests(() => (fail ? { status: 500, data: { message: 'Down' } } : { data: { data: 'first' } }));
    const { result } = renderLoader({ path: '/announcement' });
    await waitFor(() => expect(result.current.data).not.toBeNull());
    fail = true;
    await act(() => result.current.refetch());
    expect(result.current.data?.data).toEqual({ data: 'first' });
    expect(result.current.error?.message).toBe('Down');
  });

  // A 404 is taken as the server saying there is nothing, so the earlier data goes. A 500 or no
  // answer says nothing about the data, so it stays. The error is set in all four cases.
  it.each([
    ['a 404 with a message', { status: 404, data: { message: 'Nothing assigned' } }, null],
    ['a 404 without a body', { status: 404 }, null],
    ['a 500', { status: 500 }, { data: 'first' }],
    ['no answer', 'no-answer' as const, { data: 'first' }],
  ])('after a success, a refresh answered with %s leaves data %p', async (_name, failure, body) => {
    let fail = false;
    answerRequests(() => (fail ? failure : { data: { data: 'first' } }));
    const { result } = renderLoader({ path: '/vehicle-assignment/rider' });
    await waitFor(() => expect(result.current.data).not.toBeNull());
    fail = true;
    await act(() => result.current.refetch());
    // Optional access with `?? null` turns a dropped response into null, so one comparison serves
    // both outcomes.
    expect(result.current.data?.data ?? null).toEqual(body);
    expect(result.current.error).not.toBeNull();
  });

  it('keeps refetch stable across draws while the flag stays', async () => {
    answerRequests(() => ({ data: {} }));
    const { result, rerender } = renderLoader({ path: '/a' });
    const first = result.current.refetch;
    rerender({ path: '/b' });
    // A new path must not give a new function, or effects that depend on `refetch` would run
    // again. Going from an unset flag to `enabled: false` does replace it.
    expect(result.current.refetch).toBe(first);
    rerender({ path: '/b', enabled: false });
    expect(result.current.refetch).not.toBe(first);
    await act(async () => {});
  });
});

describe('useDriverDropOffs', () => {
  afterEach(() => AsyncStorage.clear());

  /** Renders the hook under StrictMode; returns the requests and every state it gave. */
  async function renderDriverDropOffs(stored: unknown) {
    // `undefined` stands for no stored driver and writes nothing, since
    // `JSON.stringify(undefined)` gives no text to store.
    if (stored !== undefined) await AsyncStorage.setItem(USER_KEY, JSON.stringify(stored));
    const seen = answerRequests(() => ({ data: { data: [{ _id: 'd1' }] } }));
    const states: DriverDropOffs['state'][] = [];
    function Driver() {
      states.push(useDriverDropOffs().state);
      return null;
    }
    await renderStrict(<Driver />);
    return { seen, states };
  }

  it('asks once for the stored driver under development double effects, after reading the driver', async () => {
    const { seen, states } = await renderDriverDropOffs({ _id: 'u1' });
    expect(seen.map((config) => config.url)).toEqual(['/drop-off/rider/u1']);
    // The first draw comes before storage has been read, so the state starts as "empty" and
    // reaches "ready" only after the driver and then the list have arrived.
    expect(states[0]).toBe('empty');
    expect(states.at(-1)).toBe('ready');
  });

  // An id of ".." is a parent step in a URL: `/drop-off/rider/..` would resolve to `/drop-off/`.
  // It is reported as "failed", apart from the two cases where there is simply no driver to ask
  // for.
  test.each([
    ['no stored driver', undefined, 'empty'],
    ['a driver without id', { fullName: 'Ada' }, 'empty'],
    ['a driver id no path can be built for', { _id: '..' }, 'failed'],
  ])('%s: nothing is asked', async (_name, stored, state) => {
    const { seen, states } = await renderDriverDropOffs(stored);
    expect(seen).toHaveLength(0);
    expect(states.at(-1)).toBe(state);
  });
});

describe('change operations', () => {
  it('reports a failing onSuccess through error and onError, keeping the answer', async () => {
    answerRequests(() => ({ status: 201, data: { data: { ok: true } } }));
    const onError = jest.fn();
    const boom = new Error('could not store');
    const { result } = renderHook(() =>
      useCreate<{ email: string }>('/user/login', {
        onSuccess: () => {
          throw boom;
        },
        onError,
      }),
    );
    // `mutate` resolves although `onSuccess` throws. The server has already accepted the change,
    // so the 201 answer stays in `data` beside the error.
    await act(() => result.current.mutate({ email: 'a@b.co' }));
    expect(result.current.data?.status).toBe(201);
    expect(result.current.error).toBe(boom);
    expect(onError).toHaveBeenCalledWith(boom, { email: 'a@b.co' });
    expect(result.current.isPending).toBe(false);
  });

  it('hands the value and the ApiError to onError on a refused request', async () => {
    answerRequests(() => ({ status: 400, data: { message: 'Email taken' } }));
    const onError = jest.fn();
    const { result } = renderHook(() => useCreate('/user', { onError }));
    await act(() => result.current.mutate({ email: 'a@b.co' }));
    // `onError` gets the failure first and then the value that was passed to `mutate`, so a
    // handler can tell which input was refused.
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Email taken', status: 400 }), {
      email: 'a@b.co',
    });
  });

  it('sends DELETE to the path and the value for a text path', async () => {
    const seen = answerRequests(() => ({ data: {} }));
    const { result } = renderHook(() => useRemove('/pickups'));
    // With a text path the value becomes the last segment: 5 gives `/pickups/5`.
    await act(() => result.current.mutate(5));
    expect(seen[0]).toMatchObject({ method: 'delete', url: '/pickups/5' });
  });

  it('fails mutate only when onError itself fails', async () => {
    answerRequests(() => ({ status: 500 }));
    const { result } = renderHook(() =>
      useCreate('/user', {
        onError: () => {
          throw new Error('alert failed');
        },
      }),
    );
    await act(async () => {
      // The failed request itself does not reject; only the error thrown inside `onError` reaches
      // the caller. The expectation sits inside `act` so the rejection is handled there, and
      // `isPending` must still fall back to false.
      await expect(result.current.mutate({})).rejects.toThrow('alert failed');
    });
    expect(result.current.isPending).toBe(false);
  });
});
