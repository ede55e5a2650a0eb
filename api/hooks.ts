/*
 * Turns requests through baseApiClient into React state for screens: loaders fetch after render
 * and again when their request key changes, mutations send only when `mutate` is called. The
 * exported hooks are thin wrappers that choose the client method and how the path is made, while
 * `useLoader` and `useMutation` hold the state. Both keep the newest arguments in refs refreshed
 * after each commit, so a stable function can still use current values. Request failures end up in
 * `error` instead of rejecting the returned promise.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { baseApiClient } from './baseApiClient';
import { ApiError, isNotFound, type ApiResponse } from './types';

/**
 * Before the first effect runs, `data` is null and `isLoading` is false, so that pair alone does
 * not mean an empty answer.
 */
export interface FetchState<T = unknown> {
  data: ApiResponse<T> | null;
  isLoading: boolean;
  error: ApiError | null;
  refetch: () => Promise<void>;
}

/**
 * Return values are neither awaited nor used, so the rejection of an async callback does not reach
 * `error`.
 */
export interface MutationCallbacks<V = unknown, T = unknown> {
  onSuccess?: (response: ApiResponse<T>, value: V) => unknown;
  onError?: (failure: unknown, value: V) => unknown;
}

export interface MutationState<V = unknown, T = unknown> {
  mutate: (value: V) => Promise<void>;
  isPending: boolean;
  error: unknown;
  data: ApiResponse<T> | null;
}

/**
 * Only an explicit `enabled: false` holds the request back; a missing or undefined flag loads.
 */
export interface LoaderOptions {
  enabled?: boolean;
  [other: string]: unknown;
}

type QueryValues = Record<string, unknown> | undefined;

interface LoadState<T> {
  data: ApiResponse<T> | null;
  isLoading: boolean;
  error: ApiError | null;
}

const idle = { data: null, isLoading: false, error: null };

/** The request key of a render; a new record with the same content keeps it. */
const keyOf = (path: string, enabled: boolean, query: QueryValues) =>
  JSON.stringify([path, enabled, query ?? null]);

function useLoader<T>(
  path: string,
  query: QueryValues,
  options: LoaderOptions | undefined,
  request: (path: string, query: QueryValues) => Promise<ApiResponse<T>>,
  followLatest: boolean,
): FetchState<T> {
  const enabled = options?.enabled !== false;
  const [state, setState] = useState<LoadState<T>>(idle);
  const latest = useRef({ path, query });
  const lastKey = useRef<string | null>(null);
  const requestRef = useRef(request);
  // For "/properties" with no query the key is ["/properties",true,null]. A query value of
  // undefined drops out of the JSON, so adding one does not cause a new request.
  const key = keyOf(path, enabled, query);
  // Only the paginated loader fixes its request values at the render that made it.
  const fixedPath = followLatest ? null : path;
  // The key already contains path and flag. With `followLatest` both values stay null, so
  // `refetch` keeps its identity until `enabled` changes.
  const fixedQuery = followLatest ? null : key;

  useEffect(() => {
    latest.current = { path, query };
    requestRef.current = request;
  });

  // Path and query are read from `latest` at call time, so a `refetch` kept from an earlier render
  // asks for the current values. When disabled or given an empty path it resolves without touching
  // the state.
  const refetch = useCallback(async () => {
    const current = latest.current;
    if (!enabled || !current.path) return;
    // The previous response stays in `data` while the new one loads, even after a change of path.
    setState((previous) => ({ ...previous, isLoading: true, error: null }));
    try {
      const response = await requestRef.current(current.path, current.query);
      setState({ data: response, isLoading: false, error: null });
    } catch (failure) {
      // A 404 is an answer: nothing is there now, so what an earlier response held goes too.
      // A request that got no answer, or any other failure, keeps the last response.
      setState((previous) => ({
        data: isNotFound(failure) ? null : previous.data,
        isLoading: false,
        error: failure as ApiError,
      }));
    }
    // fixedPath and fixedQuery renew the paginated loader's refetch when its values change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, fixedPath, fixedQuery]);

  useEffect(() => {
    latest.current = { path, query };
    // Development double effects and re-renders with equal values must not fetch again.
    if (lastKey.current === key) return;
    // Recorded even when disabled; enabling later changes the key, which starts the load.
    lastKey.current = key;
    void refetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  return { ...state, refetch };
}

/** Loads one endpoint after the first render and whenever its path, flag or query change. */
export function useFetch<T = unknown>(
  _queryKey: unknown,
  path: string,
  query?: Record<string, unknown>,
  options?: LoaderOptions,
): FetchState<T> {
  return useLoader<T>(
    path,
    query,
    options,
    (url, values) => baseApiClient.get<T>(url, values ? { params: values } : {}),
    true,
  );
}

/**
 * Unlike in `useFetch`, `refetch` gets a new identity when the path or query content changes, so
 * effects that list it as a dependency run again.
 */
export function useFetchPaginated<T = unknown>(
  _queryKey: unknown,
  path: string,
  query?: Record<string, unknown>,
  options?: LoaderOptions,
): FetchState<T> {
  return useLoader<T>(path, query, options, (url, values) => baseApiClient.getWithPagination<T>(url, values ?? {}), false);
}

type PathOrBuilder<V> = string | ((value: V) => string);

/** The failure of a change whose path could not be built. */
export const NO_PATH = 'Invalid id';

function useMutation<V, T>(
  target: PathOrBuilder<V>,
  send: (path: string, value: V) => Promise<ApiResponse<T>>,
  resolvePath: (target: PathOrBuilder<V>, value: V) => string,
  callbacks?: MutationCallbacks<V, T>,
): MutationState<V, T> {
  const [state, setState] = useState<{ isPending: boolean; error: unknown; data: ApiResponse<T> | null }>({
    isPending: false,
    error: null,
    data: null,
  });
  const callbacksRef = useRef(callbacks);
  const sendRef = useRef(send);
  const resolveRef = useRef(resolvePath);
  // Callbacks are looked up when the answer arrives, so a re-render during the request makes the
  // newer ones run.
  useEffect(() => {
    callbacksRef.current = callbacks;
    sendRef.current = send;
    resolveRef.current = resolvePath;
  });

  // A string target keeps `mutate` stable; a builder written inline is a new function each render
  // and renews it.
  const mutate = useCallback(
    async (value: V) => {
      setState((previous) => ({ ...previous, isPending: true, error: null }));
      // The wrapper object tells a thrown undefined or null from no throw at all.
      let onErrorFailure: { failure: unknown } | null = null;
      try {
        const path = resolveRef.current(target, value);
        // A builder gives "" for an id it refuses; sent, it would reach the bare base URL.
        if (path === '') throw new ApiError(NO_PATH);
        const response = await sendRef.current(path, value);
        setState((previous) => ({ ...previous, data: response }));
        // Runs inside the try: a synchronous throw here sets `error` and calls `onError`, although
        // `data` already holds the response.
        callbacksRef.current?.onSuccess?.(response, value);
      } catch (failure) {
        setState((previous) => ({ ...previous, error: failure }));
        try {
          callbacksRef.current?.onError?.(failure, value);
        } catch (thrown) {
          onErrorFailure = { failure: thrown };
        }
      }
      setState((previous) => ({ ...previous, isPending: false }));
      // Thrown only after `isPending` is cleared, so a failing `onError` cannot leave the mutation
      // pending. This is the one way `mutate` rejects.
      if (onErrorFailure) throw onErrorFailure.failure;
    },
    [target],
  );

  return { ...state, mutate };
}

/**
 * A string target is used unchanged; only a builder can put something of the value into the path.
 */
const pathFor = <V>(target: PathOrBuilder<V>, value: V): string =>
  typeof target === 'function' ? target(value) : target;

export function useCreate<V = unknown, T = unknown>(path: string, callbacks?: MutationCallbacks<V, T>) {
  return useMutation<V, T>(path, (url, value) => baseApiClient.post<T>(url, value), pathFor, callbacks);
}

export function useUpdate<V = unknown, T = unknown>(urlOrBuilder: PathOrBuilder<V>, callbacks?: MutationCallbacks<V, T>) {
  return useMutation<V, T>(urlOrBuilder, (url, value) => baseApiClient.put<T>(url, value), pathFor, callbacks);
}

export function usePartialUpdate<V = unknown, T = unknown>(
  urlOrBuilder: PathOrBuilder<V>,
  callbacks?: MutationCallbacks<V, T>,
) {
  return useMutation<V, T>(urlOrBuilder, (url, value) => baseApiClient.patch<T>(url, value), pathFor, callbacks);
}

/**
 * The value serves the path alone, and no body is sent. With the string "/properties" and the
 * value 7 the request goes to "/properties/7"; a builder returns the whole path itself.
 */
export function useRemove<V = unknown, T = unknown>(urlOrBuilder: PathOrBuilder<V>, callbacks?: MutationCallbacks<V, T>) {
  return useMutation<V, T>(
    urlOrBuilder,
    (url) => baseApiClient.delete<T>(url),
    (target, value) => (typeof target === 'function' ? target(value) : `${target}/${String(value)}`),
    callbacks,
  );
}

export function useUpload<T = unknown>(path: string, callbacks?: MutationCallbacks<FormData, T>) {
  return useMutation<FormData, T>(path, (url, form) => baseApiClient.uploadFile<T>(url, form), pathFor, callbacks);
}
