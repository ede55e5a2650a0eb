import type { ReactElement } from 'react';

/** A length in the view layer's screen units, as a number or a numeric text ("16"). */
export type IconLength = string | number;

/**
 * The one options record every registry entry takes. Each entry reads only the
 * members it honours; every other member is ignored.
 */
export interface IconOptions {
  color?: string;
  size?: IconLength;
  width?: IconLength;
  height?: IconLength;
  primaryColor?: string;
  secondaryColor?: string;
  accentColor?: string;
  finalColor?: string;
}

/** A stateless picture component of the registry. */
export type IconComponent = (options: IconOptions) => ReactElement | null;
