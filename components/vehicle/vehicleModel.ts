import { formatNumber, NOT_AVAILABLE, textOr } from '@/components/format';
import { recordOf } from '@/lib/typeGuards';
import { isTruckDriver } from '@/components/user';

type NamedOrText = string | { name?: string };

export interface Vehicle {
  trackingNumber?: string;
  fleetNumber?: string;
  brand?: NamedOrText;
  vehicleModel?: NamedOrText;
  licenseNo?: string;
  color?: string;
  chasis?: string;
  initialMilliage?: number;
  status?: string;
  [other: string]: unknown;
}

export interface VehicleAssignment {
  vehicleid?: Vehicle;
  [other: string]: unknown;
}

/** The assigned vehicle of a "/vehicle-assignment/rider" payload; null when none is assigned or the payload is unreadable. */
export function assignedVehicleOf(payload: unknown): Vehicle | null {
  const vehicle = recordOf(recordOf(payload)?.vehicleid);
  return vehicle ? (vehicle as Vehicle) : null;
}

const text = (value: unknown): string => textOr(value, '');

function partName(part: unknown): string {
  const named = recordOf(part);
  return named ? text(named.name) : text(part);
}

/** Brand and model joined by one blank; "N/A" when both are missing. */
export function getVehicleName(vehicle: Vehicle): string {
  const name = `${partName(vehicle.brand)} ${partName(vehicle.vehicleModel)}`.trim();
  return name === '' ? NOT_AVAILABLE : name;
}

/** The header pill's identifier: tracking number, else fleet number, else nothing. */
export function vehicleIdText(vehicle: Vehicle): string {
  return text(vehicle.trackingNumber) || text(vehicle.fleetNumber);
}

/** The home card's badge: plate, else tracking number, else "N/A". */
export function vehicleBadgeText(vehicle: Vehicle): string {
  return textOr(vehicle.licenseNo, textOr(vehicle.trackingNumber));
}

/** The rendered plate shows the first three characters of the plate number. */
export function plateBadge(licenseNo: unknown): string {
  const plate = text(licenseNo);
  return plate === '' ? 'ABC' : plate.slice(0, 3);
}

/** Grouped kilometres; a missing figure reads 0, one that is not a number "N/A". */
export function mileageText(initialMilliage: unknown): string {
  if (initialMilliage === undefined || initialMilliage === null || initialMilliage === '') return '0 km';
  const figure = formatNumber(initialMilliage);
  return figure === NOT_AVAILABLE ? NOT_AVAILABLE : `${figure} km`;
}

export type VehicleStatusTone = 'active' | 'inactive' | 'other';

export function vehicleStatusOf(status: unknown): { tone: VehicleStatusTone; text: string } {
  const word = text(status);
  const lower = word.toLowerCase();
  const tone: VehicleStatusTone = lower === 'active' ? 'active' : lower === 'inactive' ? 'inactive' : 'other';
  return { tone, text: `${word || 'Unknown'} & Operational` };
}

/** The swatch colour: the colour name in lower case, or none. */
export function swatchColor(color: unknown): string | undefined {
  const name = text(color);
  return name === '' ? undefined : name.toLowerCase();
}

export interface VehicleWording {
  isVehicle: boolean;
  title: string;
  subtitle: string;
  loading: string;
  emptyTitle: string;
  emptyText: string;
}

/** Truck drivers see "vehicle", every other role "tricycle". */
export function vehicleWordingOf(role: unknown): VehicleWording {
  const isVehicle = isTruckDriver(role);
  const word = isVehicle ? 'vehicle' : 'tricycle';
  const Word = isVehicle ? 'Vehicle' : 'Tricycle';
  return {
    isVehicle,
    title: `${Word} Details`,
    subtitle: `View your assigned ${word} information`,
    loading: `Loading ${word} details...`,
    emptyTitle: `No ${Word} Assigned`,
    emptyText: `You don't have any ${word} assigned. Please contact admin.`,
  };
}
