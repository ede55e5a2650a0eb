import { useRoute } from 'expo-router';

/** A route parameter may arrive as a list of strings: the first one counts. */
export function firstParam(value: unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

/**
 * The parameters of the screen's route, decoded exactly once (by the router's
 * URL parsing). `useLocalSearchParams` decodes every value a second time, so
 * an id "a%2Fb" would arrive as "a/b" and name another record, and a string
 * holding "%41" would show as "A".
 */
export function useRouteParams(): Readonly<Record<string, unknown>> {
  return (useRoute().params as Record<string, unknown> | undefined) ?? {};
}

/** One parameter of the screen's route, decoded once; the first string of a list. */
export function useRouteParam(name: string): string | undefined {
  return firstParam(useRouteParams()[name]);
}
