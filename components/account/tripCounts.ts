import { countThisMonth, dropOffArrayOf } from '@/components/dropOffs';

export interface MonthTripCounts {
  total: number;
  thisMonth: number;
}

/** The account screens count only a payload that is itself a list; any other shape counts as none. */
export function totalAndMonthTrips(payload: unknown, now: Date = new Date()): MonthTripCounts {
  const list = dropOffArrayOf(payload);
  return { total: list.length, thisMonth: countThisMonth(list, now) };
}
