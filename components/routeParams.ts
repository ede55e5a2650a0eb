import { useRoute } from 'expo-router';

/** A route parameter may arrive as a list of texts: the first one counts. */
export function firstParam(value: unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

/**
 * A parameter of the screen's route, decoded exactly once (by the router's
 * URL parsing). `useLocalSearchParams` decodes every value a second time, so
 * an id "a%2Fb" would arrive as "a/b" and name another record.
 */
export function useRouteParam(name: string): string | undefined {
  const params = useRoute().params as Record<string, unknown> | undefined;
  return firstParam(params?.[name]);
}

/** A plain record (not a list), or undefined: nested backend records may be missing or of another type. */
export function recordOf(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}
