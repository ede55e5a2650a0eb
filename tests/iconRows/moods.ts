import type { Row } from './core';

export const moodRows: Row[] = [];
