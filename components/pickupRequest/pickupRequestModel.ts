export interface ChoiceItem {
  label: string;
  value: string;
}

const choices = (labels: string[]): ChoiceItem[] => labels.map((label) => ({ label, value: label }));

export const WASTE_TYPES = choices(Array.from({ length: 8 }, (_, index) => `Waste Type ${index + 1}`));
export const BAG_COUNTS = choices(Array.from({ length: 8 }, (_, index) => String(index + 1)));

/** The form's start date: today's date in UTC as "YYYY-MM-DD" (may differ from the local date near midnight). */
export function todayUtcDate(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

/** While either list is open, an empty box shows "..." in place of its placeholder. */
export const placeholderOf = (placeholder: string, focused: boolean): string => (focused ? '...' : placeholder);

/** The calendar's marks: the chosen day, selected and inert. */
export function markedDatesOf(date: string, selectedColor: string, selectedTextColor: string) {
  return date ? { [date]: { selected: true, disableTouchEvent: true, selectedColor, selectedTextColor } } : {};
}
