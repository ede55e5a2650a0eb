export const DIGIT_FIELDS = ['digit1', 'digit2', 'digit3', 'digit4'] as const;
export type DigitField = (typeof DIGIT_FIELDS)[number];

export const LAST_BOX = DIGIT_FIELDS.length - 1;

/**
 * What a box keeps of its new value: one character at most. A character typed
 * into a box that already shows one replaces it, wherever the cursor was.
 */
export function boxValue(text: string, previous: string): string {
  const chars = Array.from(text);
  if (chars.length <= 1) return text;
  const kept = chars.indexOf(previous);
  if (previous !== '' && kept !== -1) chars.splice(kept, 1);
  return chars[0] ?? '';
}

/** The box to focus after a change of box `index` (0-based), or null to stay. */
export function focusAfterChange(index: number, value: string): number | null {
  return Array.from(value).length === 1 && index < LAST_BOX ? index + 1 : null;
}

/** The box to focus after Backspace in box `index`, given its digit before the key press. */
export function focusAfterBackspace(index: number, digitBefore: string): number | null {
  return digitBefore === '' && index > 0 ? index - 1 : null;
}
