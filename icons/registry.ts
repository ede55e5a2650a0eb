import { createElement } from 'react';

import { inlineGlyphs } from './inlineGlyphs';
import { interfaceGlyphsFirst } from './interfaceGlyphsFirst';
import { interfaceGlyphsSecond } from './interfaceGlyphsSecond';
import { ICON_KEYS, type IconKey } from './keys';
import { screenGlyphs } from './screenGlyphs';
import type { IconComponent, IconOptions } from './types';

type Family = Partial<Record<IconKey, IconComponent>>;

/** The glyph families, one file each; a key is drawn by the first family that has it. */
const glyphFamilies: readonly Family[] = [screenGlyphs, inlineGlyphs, interfaceGlyphsFirst, interfaceGlyphsSecond];

// The illustrations work out their outlines when their modules load, and no screen
// draws them: their modules load on the first draw of one, keeping that work off start-up.
let illustrations: Family | null = null;
function illustrationFamily(): Family {
  if (!illustrations) {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { peopleAndScenes } = require('./peopleAndScenes') as typeof import('./peopleAndScenes');
    const { moodsAndTopics } = require('./moodsAndTopics') as typeof import('./moodsAndTopics');
    /* eslint-enable @typescript-eslint/no-require-imports */
    illustrations = { ...peopleAndScenes, ...moodsAndTopics };
  }
  return illustrations;
}

/** Draws an illustration with the options unchanged, loading its family when first needed. */
function illustration(key: IconKey): IconComponent {
  function Illustration(options: IconOptions) {
    const Drawing = illustrationFamily()[key];
    return Drawing ? createElement(Drawing, options) : null;
  }
  Illustration.displayName = `Icon.${key}`;
  return Illustration;
}

function drawingOf(key: IconKey): IconComponent {
  for (const family of glyphFamilies) {
    const component = family[key];
    if (component) return component;
  }
  return illustration(key);
}

/** The icon registry: one constant table from key to picture component, built once. */
export const Icon: Readonly<Record<IconKey, IconComponent>> = Object.freeze(
  Object.fromEntries(ICON_KEYS.map((key) => [key, drawingOf(key)])) as Record<IconKey, IconComponent>,
);
