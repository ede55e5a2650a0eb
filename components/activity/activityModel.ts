import type { DropOff } from '@/components/dropOffs';
import { formatClockTime, formatLongDate, getDayName, NOT_AVAILABLE, textOr } from '@/components/format';
import { recordOf } from '@/lib/typeGuards';

/** Ids may repeat in a delivered list, so the position is part of the key. */
export const dropOffKey = (dropOff: DropOff, index: number): string => `${textOr(dropOff._id, 'drop-off')}-${index}`;

/** History card date: "Wednesday, December 17, 2025", or "N/A". */
export const formatDate = (createdAt: unknown): string => formatLongDate(createdAt);

/** Detail time: "4:05 PM", or "N/A". */
export const formatTime = (createdAt: unknown): string => formatClockTime(createdAt);

const presentText = (value: unknown): string | undefined => {
  const text = textOr(value, '');
  return text === '' ? undefined : text;
};

export interface DropOffCardView {
  stationName: string;
  dateText: string;
  remarks: string;
}

export function dropOffCardOf(dropOff: DropOff): DropOffCardView {
  return {
    stationName: textOr(recordOf(dropOff.dropstationId)?.name, 'Drop Station'),
    dateText: formatDate(dropOff.createdAt),
    remarks: textOr(dropOff.remarks),
  };
}

/**
 * The drop-off handed over as JSON string; null for a missing, empty or unreadable
 * parameter and for JSON that is not a record (the screen then shows its no-data view).
 */
export function parseDropOffParam(param: string | undefined): DropOff | null {
  if (!param) return null;
  try {
    const parsed: unknown = JSON.parse(param);
    return (recordOf(parsed) as DropOff | undefined) ?? null;
  } catch (error) {
    console.error('Error parsing dropOff:', error);
    return null;
  }
}

/** A zone given as a string or as a record holding the string. */
export function zoneText(zone: unknown): string {
  if (typeof zone === 'string') return zone;
  return textOr(recordOf(zone)?.zone);
}

export interface DropOffRouteView {
  name: string;
  zone?: string;
  lga?: string;
  dumpsite?: string;
  schedule: string[];
  description?: string;
  streets: { key: string; name: string }[];
}

export interface DropOffDetailView {
  dateText: string;
  timeText: string;
  rider?: { name: string; phone?: string };
  stationName: string;
  route?: DropOffRouteView;
  remarks?: string;
}

function routeViewOf(value: unknown): DropOffRouteView | undefined {
  const route = recordOf(value);
  if (!route) return undefined;
  const lga = route.lga;
  const dumpsite = route.dumpsite;
  const streets = Array.isArray(route.streets) ? route.streets : [];
  return {
    name: textOr(route.name),
    zone: route.zone === undefined || route.zone === null ? undefined : zoneText(route.zone),
    lga: lga === undefined || lga === null ? undefined : textOr(recordOf(lga)?.localGovernment),
    dumpsite: dumpsite === undefined || dumpsite === null ? undefined : textOr(recordOf(dumpsite)?.name),
    schedule: Array.isArray(route.schedule) ? route.schedule.map(getDayName) : [],
    description: presentText(route.description),
    streets: streets.map((entry, index) => {
      const street = recordOf(entry);
      return { key: `${textOr(street?._id, 'street')}-${index}`, name: textOr(street?.street) };
    }),
  };
}

/** Everything the detail page renders, read defensively from one drop-off record. */
export function dropOffDetailOf(dropOff: DropOff): DropOffDetailView {
  const rider = recordOf(dropOff.riderId);
  const station = recordOf(dropOff.dropstationId);
  return {
    dateText: formatDate(dropOff.createdAt),
    timeText: formatTime(dropOff.createdAt),
    rider: rider ? { name: textOr(rider.fullName), phone: presentText(rider.phone) } : undefined,
    stationName: textOr(station?.name, NOT_AVAILABLE),
    route: routeViewOf(station?.routeId),
    remarks: presentText(dropOff.remarks),
  };
}
