/*
 * Also an empty table of rows, contributing nothing when joined.
 */
import type { Row } from './core';

export const interfaceSecondRows: Row[] = [];
