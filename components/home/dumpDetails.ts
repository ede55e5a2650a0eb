/*
 * Prepares plain values for a dumpsite page and holds no state. `dumpRecordOf` turns optional text
 * parameters into a record with fallbacks, `dumpStatusOf` turns a status text into a tone and
 * label, and `pageIndexOf` turns a scroll offset into a page number.
 */
import { config } from '@/config';

import { textOr } from '@/components/format';

export interface DumpDetailsParams {
  id?: string;
  weight?: string;
  status?: string;
  dumpsiteName?: string;
  dumpsiteZone?: string;
  dumpsiteLocation?: string;
  date?: string;
  time?: string;
  imageUrl?: string;
}

/**
 * Turns an empty string into undefined, because `??` alone would let it through. The text '0' is
 * not empty, so a weight of '0' gives '0 kg'.
 */
const given = (value: string | undefined): string | undefined => (value ? value : undefined);

/** The dumpsite page's values: the parameters where given, fixed values elsewhere. */
export function dumpRecordOf(params: DumpDetailsParams) {
  return {
    id: given(params.id) ?? 'DUMP-001',
    weight: given(params.weight) ? `${params.weight} kg` : 'N/A',
    quantity: '12 bags',
    status: given(params.status) ?? 'Completed',
    dumpsiteName: given(params.dumpsiteName) ?? 'Unknown Dumpsite',
    dumpsiteZone: textOr(given(params.dumpsiteZone)),
    dumpsiteAddress: textOr(given(params.dumpsiteLocation)),
    amountPaid: '₦2,500',
    date: textOr(given(params.date)),
    time: textOr(given(params.time)),
    driverName: config.placeholderDriverName,
    tricycleId: '1665546',
    images: [given(params.imageUrl) ?? config.placeholderImageUrl],
  };
}

export type DumpTone = 'completed' | 'ongoing' | 'other';

export function dumpStatusOf(status: string): { tone: DumpTone; text: string } {
  // Case is ignored for matching only: 'ONGOING' gives 'In Progress', while an unmatched 'Pending'
  // keeps its own spelling.
  const lower = status.toLowerCase();
  if (lower === 'completed') return { tone: 'completed', text: 'Completed' };
  if (lower === 'ongoing') return { tone: 'ongoing', text: 'In Progress' };
  return { tone: 'other', text: status };
}

/** The picture page in view: the offset over the strip's visible width, rounded down. */
export function pageIndexOf(offsetX: number, visibleWidth: number): number {
  // The negated test also catches a NaN width. With width 375, offset 700 gives page 0 + 1 = 1,
  // 750 gives 2, and a bounce to -20 gives -1, raised to 0.
  if (!(visibleWidth > 0) || !Number.isFinite(offsetX)) return 0;
  return Math.max(0, Math.floor(offsetX / visibleWidth));
}
