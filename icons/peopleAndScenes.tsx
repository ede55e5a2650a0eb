import type { IconKey } from './keys';
import type { IconComponent } from './types';

export const peopleAndScenes: Partial<Record<IconKey, IconComponent>> = {};
