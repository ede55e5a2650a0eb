import type { Row } from './core';

export const peopleRows: Row[] = [];
