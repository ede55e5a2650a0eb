import { inlineGlyphs } from './inlineGlyphs';
import { interfaceGlyphsFirst } from './interfaceGlyphsFirst';
import { interfaceGlyphsSecond } from './interfaceGlyphsSecond';
import { ICON_KEYS, type IconKey } from './keys';
import { moodsAndTopics } from './moodsAndTopics';
import { peopleAndScenes } from './peopleAndScenes';
import { screenGlyphs } from './screenGlyphs';
import type { IconComponent } from './types';

/** The registry's families, one file each; a key is drawn by the first family that has it. */
const families: readonly Partial<Record<IconKey, IconComponent>>[] = [
  screenGlyphs,
  inlineGlyphs,
  interfaceGlyphsFirst,
  interfaceGlyphsSecond,
  peopleAndScenes,
  moodsAndTopics,
];

function drawingOf(key: IconKey): IconComponent | undefined {
  for (const family of families) {
    const component = family[key];
    if (component) return component;
  }
  return undefined;
}

/** Keys whose drawing exists, in registry order. */
export const BUILT_ICON_KEYS: readonly IconKey[] = Object.freeze(ICON_KEYS.filter((key) => drawingOf(key) !== undefined));

/** The icon registry: one constant table from key to picture component, built once. */
export const Icon: Readonly<Record<IconKey, IconComponent>> = Object.freeze(
  Object.fromEntries(BUILT_ICON_KEYS.map((key) => [key, drawingOf(key)])) as Record<IconKey, IconComponent>,
);
