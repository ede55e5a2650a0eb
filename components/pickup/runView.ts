import { isCompleted, NO_NAME, streetNameOf, statusOf } from './assignments';
import type { ActivePickup, StreetEntry } from './types';

export type RowKind = 'completed' | 'selected' | 'current' | 'other';

export interface RunView {
  current: number;
  total: number;
  done: number;
  progress: number;
  currentStreet: StreetEntry | undefined;
  shownStreet: StreetEntry | undefined;
  sheetLabel: 'Selected Street' | 'Current Street';
  /** The street after current, shown only while current is before the last street. */
  upNext: { name: string } | null;
}

/** What the run screen shows for its held record and selected position. */
export function runViewOf(record: ActivePickup, selected: number): RunView {
  const streets = record.streets;
  const current = typeof record.currentStreetIndex === 'number' ? record.currentStreetIndex : 0;
  const total = streets.length || 1;
  const done = streets.filter(isCompleted).length;
  const currentStreet = streets[current];
  return {
    current,
    total,
    done,
    progress: (done / total) * 100,
    currentStreet,
    shownStreet: streets[selected] ?? currentStreet,
    sheetLabel: selected !== current ? 'Selected Street' : 'Current Street',
    upNext: current < streets.length - 1 ? { name: streetNameOf(streets[current + 1]) ?? NO_NAME } : null,
  };
}

/** How a street row is rendered: completed wins, then selected, then current. */
export function rowKindOf(entry: StreetEntry, index: number, selected: number, current: number): RowKind {
  if (isCompleted(entry)) return 'completed';
  if (index === selected) return 'selected';
  if (index === current) return 'current';
  return 'other';
}

export const CHIP_TEXT = { completed: 'Completed', 'in-progress': 'In Progress', pending: 'Pending' } as const;

/** The status chip of the shown street; no street reads as pending. */
export const chipOf = (entry: StreetEntry | undefined) => (entry ? statusOf(entry) : 'pending');
