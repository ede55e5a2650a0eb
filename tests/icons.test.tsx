/* eslint-disable @typescript-eslint/no-require-imports */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Icon, ICON_KEYS, type IconKey, type IconOptions } from '@/icons';
import { apply, compose, fixed, mirrorX, move, place, sixFigures, xy } from '@/icons/geometry';

import { coreRows, type Paint, type Row } from './iconRows/core';
import { interfaceFirstRows } from './iconRows/interfaceFirst';
import { interfaceSecondRows } from './iconRows/interfaceSecond';
import { moodRows } from './iconRows/moods';
import { peopleRows } from './iconRows/people';

// Drawing elements become plain host nodes carrying exactly the props the registry gave
// them, so the test reads canvas, size and paint as written rather than as the native
// layer re-encodes them.
jest.mock('react-native-svg', () => {
  // Jest hoists this mock above the imports, and its factory may not use variables from the module
  // scope, so React is required in here.
  const React = require('react');
  const host = (name: string) => {
    const Element = (props: object) => React.createElement(name, props);
    Element.displayName = name;
    return Element;
  };
  const Svg = host('svg');
  return {
    __esModule: true,
    default: Svg,
    Svg,
    Path: host('path'),
    G: host('g'),
    Rect: host('rect'),
    Circle: host('circle'),
    Ellipse: host('ellipse'),
    Defs: host('defs'),
    ClipPath: host('clipPath'),
    Mask: host('mask'),
    LinearGradient: host('linearGradient'),
    Stop: host('stop'),
    Pattern: host('pattern'),
    Use: host('use'),
    Image: host('image'),
  };
});

type Option = keyof IconOptions;

// One row per drawn key, taken from its description; each family keeps its own table.
const ROWS: Row[] = [...coreRows, ...interfaceFirstRows, ...interfaceSecondRows, ...peopleRows, ...moodRows];

/**
 * The ignore test passes whatever a row does not honour out of this list, so an option left out
 * here would go untested there.
 */
const ALL_OPTIONS: Option[] = [
  'color',
  'size',
  'width',
  'height',
  'primaryColor',
  'secondaryColor',
  'accentColor',
  'finalColor',
];
/**
 * Required makes the type checker demand a value for each option. ALL_OPTIONS has no such check
 * and has to be extended by hand.
 */
const ODD_VALUES: Required<IconOptions> = {
  color: '#ABCDEF',
  size: '77',
  width: '91',
  height: '93',
  primaryColor: '#A1A1A1',
  secondaryColor: '#B2B2B2',
  accentColor: '#C3C3C3',
  finalColor: '#D4D4D4',
};
/**
 * Must not occur in a plain drawing: the colour tests swap it back to the default by text
 * replacement and compare the result with the plain tree.
 */
const PROBE = '#123456';

/**
 * "157x86" becomes [157, 86].
 */
const dims = (text: string) => text.split('x').map(Number) as [number, number];
/**
 * A row without options gives an empty set: splitting '' yields [''], which the filter drops.
 */
const honoured = (row: Row) => new Set((row.options ?? '').split(' ').filter(Boolean));

/**
 * Renders anew on each call. toJSON gives null for an empty drawing and an array for several
 * roots, and both throw with the key's name, so callers can rely on one root.
 */
function draw(key: IconKey, options: IconOptions = {}): ReactTestRendererJSON {
  const Glyph = Icon[key];
  const tree = render(<Glyph {...options} />).toJSON();
  if (!tree || Array.isArray(tree)) throw new Error(`${key} drew no single root`);
  return tree;
}

/**
 * Depth first, parent before children, so the root comes first and callers drop it with slice(1).
 * Text children are left out.
 */
function nodes(tree: ReactTestRendererJSON): ReactTestRendererJSON[] {
  const children = (tree.children ?? []).filter((c): c is ReactTestRendererJSON => typeof c !== 'string');
  return [tree, ...children.flatMap(nodes)];
}

/** Kinds of the elements under a node, in order, with runs folded ("path*3"). */
function signature(tree: ReactTestRendererJSON): string {
  // Each part holds the whole nested signature of a child, so siblings fold together only when
  // their contents match too: path, path, g(path), g(path) gives "path*2 g(path)*2".
  const parts = (tree.children ?? []).map((child) => {
    if (typeof child === 'string') return 'text';
    const inner = signature(child);
    return inner ? `${child.type}(${inner})` : child.type;
  });
  const folded: string[] = [];
  for (let i = 0; i < parts.length; ) {
    let run = 1;
    // Past the end the lookup gives undefined, which equals no part, so the run stops there.
    while (parts[i + run] === parts[i]) run += 1;
    folded.push(run > 1 ? `${parts[i]}*${run}` : parts[i]);
    i += run;
  }
  return folded.join(' ');
}

/** The tree as text, with per-drawing ids replaced by their order of appearance. */
function normalised(tree: ReactTestRendererJSON): string {
  let text = JSON.stringify(tree);
  nodes(tree)
    .map((n) => n.props.id)
    .filter((id): id is string => typeof id === 'string')
    .forEach((id, i) => {
      text = text.split(id).join(`@id${i}`);
    });
  return text;
}

/** Fill colours under the root in order of first use, each with its count ("white*2 #074785*1"). */
function fillCounts(tree: ReactTestRendererJSON): string {
  // A Map keeps insertion order, which gives the order of first use: white, black, white becomes
  // "white*2 black*1". The root is left out, as its fill is checked with the canvas.
  const counts = new Map<string, number>();
  for (const n of nodes(tree).slice(1)) {
    if (typeof n.props.fill === 'string') counts.set(n.props.fill, (counts.get(n.props.fill) ?? 0) + 1);
  }
  return [...counts].map(([fill, count]) => `${fill}*${count}`).join(' ');
}

/**
 * Elements without this paint stay in the list as undefined, so two lists from one glyph line up
 * element by element.
 */
function paintValues(tree: ReactTestRendererJSON, paint: Paint): unknown[] {
  return nodes(tree).slice(1).map((n) => n.props[paint]);
}

describe('registry table', () => {
  test('holds every key of the list once, in order, and nothing else', () => {
    // Length and set size together rule out duplicates, and comparing the unsorted key lists
    // afterwards also pins the order.
    expect(ICON_KEYS).toHaveLength(178);
    expect(new Set(ICON_KEYS).size).toBe(178);
    expect(Object.keys(Icon)).toEqual([...ICON_KEYS]);
    expect(Object.isFrozen(Icon)).toBe(true);
    expect(Icon.ChevronDownCircle).toBeDefined();
    expect((Icon as Record<string, unknown>).chevronDownCircle).toBeUndefined();
  });

  test('the drawn keys are exactly those of the table', () => {
    // Sorting copies makes the order of the family tables irrelevant, while a missing, extra or
    // doubled row still fails.
    expect([...ICON_KEYS].sort()).toEqual(ROWS.map((r) => r.key).sort());
  });

  test('loads the illustrations on the first draw of one, not at start-up', () => {
    const react = jest.requireActual('react');
    jest.isolateModules(() => {
      // A fresh registry, drawn by the one React the renderer uses.
      jest.doMock('react', () => react);
      // A mock factory runs when its module is first required and the result is then cached, so
      // counting factory runs counts loads: two illustrations, one call.
      const loaded = jest.fn();
      jest.doMock('../icons/peopleAndScenes', () => {
        loaded();
        return jest.requireActual('../icons/peopleAndScenes');
      });
      const fresh = require('@/icons') as typeof import('@/icons');
      render(<fresh.Icon.home />);
      expect(loaded).not.toHaveBeenCalled();
      render(<fresh.Icon.musicMan />);
      render(<fresh.Icon.stress />);
      expect(loaded).toHaveBeenCalledTimes(1);
    });
  });

  test('look-alike keys draw their own pictures', () => {
    for (const [a, b] of [
      ['key', 'keyIcon'],
      ['car', 'carOutline'],
      ['star', 'goldStar'],
      ['checkCircleGreen', 'circleCheck'],
      ['tickCircle', 'circleCheck'],
      ['setting', 'settings'],
      ['more', 'moreCircle'],
      ['chevronDown', 'ChevronDownCircle'],
      ['closeCircleSolid', 'closeCircle'],
    ] as [IconKey, IconKey][]) {
      // Without normalising, generated ids alone could make two identical pictures look different
      // and let this pass.
      expect(normalised(draw(a))).not.toEqual(normalised(draw(b)));
    }
  });

  test('twin glyphs differ only where their descriptions say', () => {
    // Same arrow, other colour.
    expect(normalised(draw('arrowLeftDark')).split('#212121').join('white')).toBe(normalised(draw('arrowLeft')));
    // Same pale disc, the arrow turned round: the right one's disc is the left one's mirrored.
    const disc = (key: IconKey) => nodes(draw(key)).find((n) => n.type === 'rect')?.props;
    // Takes transform out so that the remaining props can be compared as they are. The matrix maps
    // x to 52 - x, so 10 lands on 42. If no rect is found, transform is undefined and the next
    // line fails.
    const { transform, ...mirrored } = disc('arrowCircleRight') ?? {};
    expect(transform).toBe('matrix(-1 0 0 1 52 0)');
    expect(mirrored).toEqual(disc('arrowCircleLeft'));
  });
});

describe.each(ROWS)('$key', (row) => {
  const [cw, ch] = dims(row.canvas);
  // The canvas sets the viewBox and `drawn` the default width and height; a row without `drawn` is
  // shown at its canvas size.
  const [dw, dh] = dims(row.drawn ?? row.canvas);
  const own = honoured(row);

  test('draws its canvas at its default drawn size with its elements', () => {
    const root = draw(row.key);
    expect(root.type).toBe('svg');
    expect(root.props.viewBox).toBe(`0 0 ${cw} ${ch}`);
    // Compared as text, so a size given as a number or as a string both pass.
    expect([String(root.props.width), String(root.props.height)]).toEqual([String(dw), String(dh)]);
    // Shapes inherit the root's fill in SVG, so dropping 'none' would paint shapes that set no
    // fill of their own. These two keys are expected to carry no root fill.
    expect(root.props.fill).toBe(row.key === 'engine' || row.key === 'tricycle' ? undefined : 'none');
    expect(root.props.preserveAspectRatio).toBeUndefined();
    expect(signature(root)).toBe(row.elements);
  });

  test('ignores every option it does not honour', () => {
    // Passes the unhonoured options all at once: a row that honours just `size` gets the other
    // seven.
    const ignored = Object.fromEntries(ALL_OPTIONS.filter((o) => !own.has(o)).map((o) => [o, ODD_VALUES[o]]));
    expect(normalised(draw(row.key, ignored))).toBe(normalised(draw(row.key)));
  });

  // The row decides at collection time which tests exist. A row without `size` gets no test here,
  // but the ignore test above covers it.
  if (own.has('size')) {
    test('takes `size` as both drawn width and height', () => {
      const root = draw(row.key, { size: '26' });
      // The viewBox has to stay put, so that a new size scales the picture instead of cropping it.
      expect([root.props.width, root.props.height, root.props.viewBox]).toEqual(['26', '26', `0 0 ${cw} ${ch}`]);
    });
  }

  // Listing `width` in a row commits it to `height` as well, since both are tested under this one
  // condition.
  if (own.has('width')) {
    test('takes `width` and `height` each alone', () => {
      const wide = draw(row.key, { width: '32' });
      expect([wide.props.width, String(wide.props.height)]).toEqual(['32', String(dh)]);
      const tall = draw(row.key, { height: '40' });
      expect([String(tall.props.width), tall.props.height]).toEqual([String(dw), '40']);
      expect(tall.props.viewBox).toBe(`0 0 ${cw} ${ch}`);
    });
  }

  if (row.fills) {
    test('paints its fills in their order and number', () => {
      expect(fillCounts(draw(row.key))).toBe(row.fills);
    });
  }

  if (row.sameAs) {
    const other = row.sameAs;
    test(`draws the same picture as ${other}`, () => {
      expect(normalised(draw(row.key))).toBe(normalised(draw(other)));
    });
  }

  if (row.clipsNothing) {
    test('clips to the whole canvas, so the clip takes nothing away', () => {
      const regions = nodes(draw(row.key))
        .filter((n) => n.type === 'clipPath')
        .flatMap((n) => nodes(n).slice(1));
      // Without a clipPath the loop below would run zero times and prove nothing.
      expect(regions.length).toBeGreaterThan(0);
      for (const { type, props } of regions) {
        const [x, y] = [Number(props.x ?? 0), Number(props.y ?? 0)];
        expect([type, props.transform]).toEqual(['rect', undefined]);
        // Each entry is one edge of the canvas. On a 24x24 canvas a rect at 0, 0 of 24 by 24
        // passes, while a width of 23 turns the third entry false.
        expect([x <= 0, y <= 0, x + Number(props.width) >= cw, y + Number(props.height) >= ch]).toEqual([true, true, true, true]);
      }
    });
  }

  if (row.color) {
    const [paint, fallback] = row.color;
    test(`puts \`color\` on the ${paint} of its colour-bearing elements and nowhere else`, () => {
      const plain = draw(row.key);
      const tinted = draw(row.key, { color: PROBE });
      // Shows that the default is really in use, otherwise its absence from the tinted drawing
      // would mean nothing.
      expect(paintValues(plain, paint)).toContain(fallback);
      expect(paintValues(tinted, paint)).toContain(PROBE);
      expect(paintValues(tinted, paint)).not.toContain(fallback);
      // Swapping the probe back gives the plain drawing: nothing else moved.
      expect(normalised(tinted).split(PROBE).join(fallback)).toBe(normalised(plain));
    });
  }
});

describe('progressCheck colour roles', () => {
  test.each([
    ['primaryColor', 'fill', '#D4C3EF'],
    ['accentColor', 'fill', '#BA9CE4'],
    ['finalColor', 'fill', '#9E75D7'],
    ['secondaryColor', 'stroke', '#7344AC'],
  ] as [Option, Paint, string][])('%s alone repaints only its own %s', (role, paint, fallback) => {
    const plain = draw('progressCheck');
    const tinted = draw('progressCheck', { [role]: PROBE });
    expect(paintValues(tinted, paint)).not.toContain(fallback);
    // Equal counts mean that each element that had the default took the new colour, not just one
    // of them.
    expect(paintValues(tinted, paint).filter((v) => v === PROBE)).toHaveLength(
      paintValues(plain, paint).filter((v) => v === fallback).length,
    );
    expect(normalised(tinted).split(PROBE).join(fallback)).toBe(normalised(plain));
  });

  test('black outlines keep the default fills', () => {
    const tinted = draw('progressCheck', { secondaryColor: 'black' });
    // Elements without a stroke would add undefined to the set, so this also requires a stroke on
    // each element below the root.
    expect(new Set(paintValues(tinted, 'stroke'))).toEqual(new Set(['black']));
    expect(paintValues(tinted, 'fill')).toEqual(paintValues(draw('progressCheck'), 'fill'));
  });
});

describe('drawing ids', () => {
  test('stay unique and resolve within their own drawing when every glyph is drawn twice on one page', () => {
    // Both copies of each glyph share one tree, so an id fixed per glyph would turn up twice. The
    // fragment makes toJSON return an array, one entry per drawing.
    const page = render(
      <>
        {ICON_KEYS.flatMap((key) => {
          const Glyph = Icon[key];
          return [<Glyph key={`${key}-a`} />, <Glyph key={`${key}-b`} />];
        })}
      </>,
    ).toJSON() as ReactTestRendererJSON[];

    const allIds: string[] = [];
    let references = 0;
    for (const drawing of page) {
      const own = nodes(drawing);
      const ids = own.map((n) => n.props.id).filter((id): id is string => typeof id === 'string');
      allIds.push(...ids);
      for (const n of own) {
        for (const value of Object.values(n.props)) {
          const ref = typeof value === 'string' ? /^url\(#(.+)\)$/.exec(value) : null;
          if (!ref) continue;
          references += 1;
          // Checked against this drawing's ids and not the page's, so a reference into a
          // neighbouring drawing fails.
          expect(ids).toContain(ref[1]);
        }
      }
    }
    expect(references).toBeGreaterThan(0);
    expect(new Set(allIds).size).toBe(allIds.length);
  });
});

describe('geometry kit', () => {
  test('a composed map applies its inner map first', () => {
    // The mirror about x = 5 takes 3 to 7, then the move takes 4 to 14.
    expect(apply(compose(move(0, 10), mirrorX(5)), [3, 4])).toEqual([7, 14]);
    // A quarter turn is clockwise on screen: (x, y) becomes (-y, x).
    const moveThenTurn = apply(compose(place(2, 90, 0, 0), move(1, 0)), [3, 4]);
    const turnThenMove = apply(compose(move(1, 0), place(2, 90, 0, 0)), [3, 4]);
    // Moving first: (3, 4) to (4, 4), turned to (-4, 4), doubled to (-8, 8). Turning first: (-4,
    // 3), doubled to (-8, 6), moved to (-7, 6). Sine and cosine are inexact in floating point,
    // hence the tolerance.
    [...moveThenTurn, ...turnThenMove].forEach((v, i) => expect(v).toBeCloseTo([-8, 8, -7, 6][i], 9));
  });

  test('writes path numbers rounded, without "-0" or an exponent', () => {
    expect([fixed(-0.001, 2), fixed(2.3456, 3), fixed(12, 2), xy([1.234, -0.004])]).toEqual(['0', '2.346', '12', '1.23 0']);
    // Six significant digits in plain notation: toPrecision alone would write 1234567 as
    // 1.23457e+6. A tiny value such as -3e-7 becomes 0, while 0.000012345678 keeps its digits.
    expect([sixFigures(123.456789), sixFigures(1234567), sixFigures(-3e-7), sixFigures(0.000012345678)]).toEqual([
      '123.457',
      '1234570',
      '0',
      '0.0000123457',
    ]);
  });
});
