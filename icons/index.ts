export { Icon } from './registry';
export { ICON_KEYS, type IconKey } from './keys';
export type { IconComponent, IconLength, IconOptions } from './types';
