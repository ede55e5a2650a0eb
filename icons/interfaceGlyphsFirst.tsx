import type { IconKey } from './keys';
import type { IconComponent } from './types';

export const interfaceGlyphsFirst: Partial<Record<IconKey, IconComponent>> = {};
