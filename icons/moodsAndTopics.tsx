import type { IconKey } from './keys';
import type { IconComponent } from './types';

export const moodsAndTopics: Partial<Record<IconKey, IconComponent>> = {};
