/*
 * An empty table with the shared row type, adding no expectations.
 */
import type { Row } from './core';

export const interfaceFirstRows: Row[] = [];
