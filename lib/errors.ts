/** The message a failure carries for the driver, or undefined when it has none. */
export function failureText(failure: unknown): string | undefined {
  return failure instanceof Error ? failure.message || undefined : undefined;
}
