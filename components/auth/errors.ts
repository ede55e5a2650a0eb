import { ApiError } from '@/api';

/** The text a failure carries for the driver, or undefined when it has none. */
export function failureText(failure: unknown): string | undefined {
  if (failure instanceof ApiError || failure instanceof Error) return failure.message || undefined;
  return undefined;
}
