import { formatNumber, textOr } from '@/components/format';

/** The streets parameter: JSON string of a list of names; anything else gives no streets. */
export function parseStreets(param: string | undefined): string[] {
  if (!param) return [];
  try {
    const parsed: unknown = JSON.parse(param);
    return Array.isArray(parsed) ? parsed.map((name) => textOr(name)) : [];
  } catch {
    return [];
  }
}

/** The whole number at the start of the houses text, grouped; "N/A" when it does not start with one. */
export function housesText(param: string | undefined): string {
  return formatNumber(typeof param === 'string' ? parseInt(param, 10) : Number.NaN);
}

export type TicketTone = 'paid' | 'pending' | 'failed' | 'other';

/** Payment status words are compared exactly, letter case included. */
export function ticketStatusOf(status: string | undefined): { tone: TicketTone; text: string } {
  if (status === 'paid') return { tone: 'paid', text: 'Paid' };
  if (status === 'pending') return { tone: 'pending', text: 'Pending' };
  if (status === 'failed') return { tone: 'failed', text: 'Failed' };
  return { tone: 'other', text: status ?? '' };
}
