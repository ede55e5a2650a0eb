/*
 * Defines the row format in which expected icon drawings are written down, and holds the table for
 * the general icons. A row is plain data: the icon tests join the tables, draw each key and
 * compare the result with the row. The required fields are checked for each row, while most
 * optional ones switch on a further check when present. The strings follow small fixed notations,
 * so their spacing and order matter.
 */
import type { IconKey } from '@/icons';

/**
 * Doubles as the name of the element property that the tests read, so the values have to match the
 * SVG property names exactly.
 */
export type Paint = 'fill' | 'stroke';

/**
 * The compiler checks the keys and the paint names, but the notations inside the strings are
 * checked only when the drawing is compared.
 */
export interface Row {
  /**
   * The keys of the joined tables must equal the built keys once both are sorted, so a repeated
   * row fails just as an absent one does.
   */
  key: IconKey;
  /**
   * Written without spaces and split at the 'x': '16x17' gives the view box '0 0 16 17' and,
   * unless drawn says otherwise, a default size of 16 by 17.
   */
  canvas: string; // view box "W x H"
  /**
   * Example: engine has a 20x20 canvas but is drawn at 24x24, so its picture is scaled up by 1.2.
   */
  drawn?: string; // default drawn size when it differs from the canvas
  /**
   * Options left out here are tested as having no effect. Naming width also runs the height check,
   * so an icon that honours one is expected to honour both.
   */
  options?: string; // honoured options, space separated
  /**
   * Needs 'color' in options as well, or the same icon would also be tested as ignoring it. The
   * default is compared as text, so 'black' and '#000' are different values.
   */
  color?: [Paint, string]; // where `color` goes and its default
  /**
   * Equal neighbours are folded and children stand in brackets: 'g(path)*15' is fifteen groups of
   * one path each, while 'g(path*15)' would be one group of fifteen.
   */
  elements: string; // element kinds under the root, in order
  /**
   * Leave it out rather than writing false; the type accepts just true. It asks for at least one
   * clip region, each a rect without a transform that reaches all four edges.
   */
  clipsNothing?: true; // every clip region covers the whole canvas
  /**
   * Compared as one string, so the order counts too. Elements inside masks, clips and defs are
   * included, and the root's own fill is not.
   */
  fills?: string; // fill colours in order of first use, with counts ("white*2 #074785*1")
  /**
   * The two drawings are compared in full apart from their generated ids, so a row that uses this
   * need not repeat the fills.
   */
  sameAs?: IconKey; // draws the very picture of this other key
}

// One row per drawn key, taken from its description.
export const coreRows: Row[] = [
  { key: 'car', canvas: '16x16', elements: 'path*5' },
  { key: 'plusCircle', canvas: '32x33', elements: 'path' },
  { key: 'globe', canvas: '16x17', options: 'color width height', color: ['fill', '#051014'], elements: 'path' },
  { key: 'location', canvas: '11x14', elements: 'path*2' },
  { key: 'route', canvas: '24x24', options: 'color', color: ['stroke', '#141316'], elements: 'path*4' },
  { key: 'settings', canvas: '20x20', elements: 'path*2' },
  { key: 'clock', canvas: '18x19', elements: 'path' },
  { key: 'userCircle', canvas: '25x24', options: 'color', color: ['stroke', '#BDC0CE'], elements: 'path*2' },
  { key: 'eye', canvas: '20x20', elements: 'path*2' },
  { key: 'chevronRight', canvas: '14x10', options: 'color', color: ['fill', 'black'], elements: 'path' },
  { key: 'ChevronDownCircle', canvas: '28x28', elements: 'path' },
  { key: 'chevronLeft', canvas: '10x20', options: 'color width height', color: ['fill', '#F8F8F8'], elements: 'path' },
  { key: 'infoCircle', canvas: '12x11', elements: 'path' },
  { key: 'bell', canvas: '21x20', elements: 'path*2' },
  { key: 'home', canvas: '25x24', options: 'color', color: ['fill', '#172F40'], elements: 'g(path) defs(clipPath(rect))' },
  { key: 'activity', canvas: '24x24', options: 'color', color: ['fill', '#C4C4C4'], elements: 'path' },
  { key: 'profile', canvas: '25x24', options: 'color', color: ['fill', '#C4C4C4'], elements: 'g(path) defs(clipPath(rect))' },
  { key: 'keyIcon', canvas: '16x15', elements: 'path' },
  {
    key: 'goldStarIcon',
    canvas: '14x14',
    options: 'color',
    color: ['fill', '#FFD25A'],
    elements: 'g(path) defs(clipPath(rect))',
  },
  { key: 'signboard', canvas: '30x30', options: 'color', color: ['fill', 'white'], elements: 'path' },
  { key: 'engine', canvas: '20x20', drawn: '24x24', options: 'color', color: ['fill', '#000'], elements: 'path' },
  { key: 'tricycle', canvas: '512x512', drawn: '64x64', elements: 'g(path)*15' },
  { key: 'questionMark', canvas: '10x16', elements: 'path' },
  { key: 'key', canvas: '20x20', elements: 'path*3' },
  { key: 'chat', canvas: '25x24', elements: 'path*2' },
  { key: 'checkCircleGreen', canvas: '13x13', options: 'size', elements: 'path' },
  { key: 'money', canvas: '24x24', elements: 'path*5' },
  { key: 'carOutline', canvas: '25x24', elements: 'path*9' },
  { key: 'star', canvas: '16x17', elements: 'path' },
  { key: 'goldStar', canvas: '41x40', elements: 'path' },
  { key: 'grayStar', canvas: '41x40', elements: 'path' },
  { key: 'healthcare', canvas: '25x24', elements: 'path*3' },
  { key: 'dishwasher', canvas: '24x24', elements: 'path*6' },
  { key: 'clothes', canvas: '25x24', elements: 'path*2' },
  { key: 'babyBottle', canvas: '24x24', elements: 'path*3' },
  { key: 'leaf', canvas: '24x24', elements: 'path*4' },
  { key: 'user', canvas: '20x20', elements: 'path*2' },
  { key: 'wallet', canvas: '20x20', elements: 'path*3' },
  { key: 'legal', canvas: '20x20', elements: 'path*3' },
  { key: 'support', canvas: '20x24', elements: 'path' },
  { key: 'medal', canvas: '17x16', elements: 'path' },
  { key: 'people', canvas: '14x11', elements: 'path' },
  { key: 'supportBot', canvas: '42x42', options: 'size', elements: 'path*2 rect ellipse*5' },
  { key: 'filter', canvas: '17x12', elements: 'path' },
  { key: 'logo', canvas: '57x100', options: 'width height', elements: 'path*5' },
  { key: 'fire', canvas: '16x16', options: 'color width height', color: ['stroke', '#7344AC'], elements: 'path' },
  {
    key: 'circleCheck',
    canvas: '16x16',
    options: 'color size',
    color: ['stroke', '#198841'],
    elements: 'g(path*2) defs(clipPath(rect))',
  },
  {
    key: 'progressCheck',
    canvas: '100x100',
    options: 'primaryColor secondaryColor accentColor finalColor',
    elements: 'path*14',
  },
  { key: 'tickCircle', canvas: '24x25', options: 'color width height', color: ['stroke', '#4A4D54'], elements: 'path*2' },
  { key: 'moreCircle', canvas: '24x24', options: 'color', color: ['stroke', '#3A3A3A'], elements: 'path*3' },
  { key: 'happy', canvas: '350x512', options: 'width height', elements: 'rect path*16' },
  { key: 'play', canvas: '9x12', elements: 'path' },
  { key: 'closeCircle', canvas: '24x24', options: 'color', color: ['stroke', '#212121'], elements: 'path*3' },
  { key: 'pipe', canvas: '2x24', elements: 'path' },
  { key: 'warning', canvas: '18x18', options: 'color', color: ['stroke', 'black'], elements: 'path*3' },
  { key: 'archiveBook', canvas: '20x20', elements: 'path*4' },
  { key: 'document', canvas: '20x20', elements: 'path*4' },
  { key: 'profileDelete', canvas: '20x20', elements: 'path*4' },
  { key: 'emptyHistory', canvas: '235x197', elements: 'path*19' },
];
