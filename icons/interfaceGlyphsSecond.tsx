import type { IconKey } from './keys';
import type { IconComponent } from './types';

export const interfaceGlyphsSecond: Partial<Record<IconKey, IconComponent>> = {};
