// Mood illustrations and wellness-topic icons: the large mood cards, the small mood faces,
// the mood bar-chart faces, the mood doughnut and the topic icons.
//
// The faces are drawn once, in the units of a large card (350 x 512), from one face kit;
// the small faces are those outlines reduced, and the bar-chart faces are the small faces
// mapped once more. All outlines are built when the module loads and never change.
import type { ImageSourcePropType } from 'react-native';
import Svg, { ClipPath, Defs, G, Image, LinearGradient, Path, Pattern, Rect, Stop, Use } from 'react-native-svg';

import {
  apply,
  compose,
  determinant,
  lerp,
  mirrorX,
  move,
  onEllipse,
  scaleMove,
  sixFigures,
  toDegrees,
  toRadians,
  type Affine,
  type Pt,
} from './geometry';
import { useDrawingId } from './ids';
import type { IconKey } from './keys';
import type { IconComponent, IconOptions } from './types';

// ---------------------------------------------------------------------------------------
// Outline geometry: closed outlines of lines and cubic curves, and their path data.

/** A line to `to`, or a cubic curve when both control points are given. */
interface Seg {
  c1?: Pt;
  c2?: Pt;
  to: Pt;
}
/** One closed outline. */
interface Sub {
  from: Pt;
  segs: Seg[];
}
type Shape = Sub[];

/** Cubic pieces of an elliptic arc (angles in degrees, clockwise on screen), at most 90° each. */
function arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number): Seg[] {
  const n = Math.max(1, Math.ceil(Math.abs(to - from) / 90 - 1e-9));
  const step = (to - from) / n;
  const k = (4 / 3) * Math.tan(toRadians(step) / 4);
  const segs: Seg[] = [];
  for (let i = 0; i < n; i += 1) {
    const a0 = toRadians(from + step * i);
    const a1 = toRadians(from + step * (i + 1));
    const p0 = onEllipse(cx, cy, rx, ry, from + step * i);
    const p1 = onEllipse(cx, cy, rx, ry, from + step * (i + 1));
    segs.push({
      c1: [p0[0] - k * rx * Math.sin(a0), p0[1] + k * ry * Math.cos(a0)],
      c2: [p1[0] + k * rx * Math.sin(a1), p1[1] - k * ry * Math.cos(a1)],
      to: p1,
    });
  }
  return segs;
}

function ellipse(cx: number, cy: number, rx: number, ry = rx): Sub {
  return { from: onEllipse(cx, cy, rx, ry, 0), segs: arc(cx, cy, rx, ry, 0, 360) };
}

/** A band of width `t` along a circle from angle a0 to a1, with round ends. */
function arcBand(cx: number, cy: number, r: number, a0: number, a1: number, t: number): Sub {
  const h = t / 2;
  const dir = Math.sign(a1 - a0);
  const [ex, ey] = onEllipse(cx, cy, r, r, a1);
  const [sx, sy] = onEllipse(cx, cy, r, r, a0);
  return {
    from: onEllipse(cx, cy, r + h, r + h, a0),
    segs: [
      ...arc(cx, cy, r + h, r + h, a0, a1),
      ...arc(ex, ey, h, h, a1, a1 + 180 * dir),
      ...arc(cx, cy, r - h, r - h, a1, a0),
      ...arc(sx, sy, h, h, a0 + 180, a0 + 180 + 180 * dir),
    ],
  };
}

/** A straight bar of width `t` from p to q with round ends. */
function capsule(p: Pt, q: Pt, t: number): Sub {
  const h = t / 2;
  const phi = toDegrees(Math.atan2(q[1] - p[1], q[0] - p[0]));
  return {
    from: onEllipse(p[0], p[1], h, h, phi - 90),
    segs: [
      { to: onEllipse(q[0], q[1], h, h, phi - 90) },
      ...arc(q[0], q[1], h, h, phi - 90, phi + 90),
      { to: onEllipse(p[0], p[1], h, h, phi + 90) },
      ...arc(p[0], p[1], h, h, phi + 90, phi + 270),
    ],
  };
}

/** A bar of width `t` from p to q, bowed by `bend` to the left of its run (up when it runs right). */
function bentBar(p: Pt, q: Pt, bend: number, t: number): Sub {
  if (Math.abs(bend) < 1e-9) return capsule(p, q, t);
  const dx = q[0] - p[0];
  const dy = q[1] - p[1];
  const chord = Math.hypot(dx, dy);
  const r = (chord * chord) / 4 / Math.abs(bend) / 2 + Math.abs(bend) / 2;
  const nx = dy / chord;
  const ny = -dx / chord;
  const off = bend - Math.sign(bend) * r;
  const cx = (p[0] + q[0]) / 2 + nx * off;
  const cy = (p[1] + q[1]) / 2 + ny * off;
  const a0 = toDegrees(Math.atan2(p[1] - cy, p[0] - cx));
  let sweep = toDegrees(Math.atan2(q[1] - cy, q[0] - cx)) - a0;
  while (sweep > 180) sweep -= 360;
  while (sweep <= -180) sweep += 360;
  return arcBand(cx, cy, r, a0, a0 + sweep, t);
}

/** A U-shaped band of width `t` around the lower half of an ellipse, with round ends. */
function uBand(cx: number, cy: number, a: number, b: number, t: number): Sub {
  const h = t / 2;
  return {
    from: [cx + a + h, cy],
    segs: [
      ...arc(cx, cy, a + h, b + h, 0, 180),
      ...arc(cx - a, cy, h, h, 180, 360),
      ...arc(cx, cy, a - h, b - h, 180, 0),
      ...arc(cx + a, cy, h, h, 180, 360),
    ],
  };
}

/** The same band turned upside down: an arch open at the bottom, its ends on the line y = cy. */
function archBand(cx: number, cy: number, a: number, b: number, t: number): Sub {
  return mapSub(uBand(cx, cy, a, b, t), scaleMove(1, -1, 0, 2 * cy));
}

function splitCubic(p0: Pt, seg: Required<Seg>, k: number): [Required<Seg>, Required<Seg>] {
  const a = lerp(p0, seg.c1, k);
  const b = lerp(seg.c1, seg.c2, k);
  const c = lerp(seg.c2, seg.to, k);
  const ab = lerp(a, b, k);
  const bc = lerp(b, c, k);
  const mid = lerp(ab, bc, k);
  return [
    { c1: a, c2: ab, to: mid },
    { c1: bc, c2: c, to: seg.to },
  ];
}

/** Unit normal to the left of the run from p to q (up when it runs right). */
function normal(p: Pt, q: Pt): Pt {
  const len = Math.hypot(q[0] - p[0], q[1] - p[1]) || 1;
  return [(q[1] - p[1]) / len, -(q[0] - p[0]) / len];
}

function meet(p: Pt, u: Pt, q: Pt, v: Pt): Pt | null {
  const det = u[0] * v[1] - u[1] * v[0];
  if (Math.abs(det) < 1e-9) return null;
  const k = ((q[0] - p[0]) * v[1] - (q[1] - p[1]) * v[0]) / det;
  return [p[0] + u[0] * k, p[1] + u[1] * k];
}

/** A cubic moved sideways by `d` (left of its run), by offsetting its control polygon. */
function offsetCubic(p0: Pt, seg: Required<Seg>, d: number): Required<Seg> {
  const pts: Pt[] = [p0, seg.c1, seg.c2, seg.to];
  const at = (i: number, j: number): [Pt, Pt] => {
    const n = normal(pts[i], pts[j]);
    return [[pts[i][0] + n[0] * d, pts[i][1] + n[1] * d], [pts[j][0] - pts[i][0], pts[j][1] - pts[i][1]]];
  };
  const [q0, u0] = at(0, 1);
  const [q1, u1] = at(1, 2);
  const [q2, u2] = at(2, 3);
  const n3 = normal(pts[2], pts[3]);
  const end: Pt = [pts[3][0] + n3[0] * d, pts[3][1] + n3[1] * d];
  return {
    c1: meet(q0, u0, q1, u1) ?? [seg.c1[0] + (q0[0] - p0[0]), seg.c1[1] + (q0[1] - p0[1])],
    c2: meet(q1, u1, q2, u2) ?? [seg.c2[0] + (end[0] - seg.to[0]), seg.c2[1] + (end[1] - seg.to[1])],
    to: end,
  };
}

/**
 * The outline of a band of width `t` along an open run of cubic curves (from `from`):
 * round or flat at either end.
 */
function band(from: Pt, curves: Required<Seg>[], t: number, startCap: 'round' | 'flat', endCap: 'round' | 'flat'): Sub {
  const h = t / 2;
  // Finer pieces keep the offsets close to true parallels.
  const pieces: [Pt, Required<Seg>][] = [];
  let p = from;
  for (const curve of curves) {
    const [a, b] = splitCubic(p, curve, 0.5);
    pieces.push([p, a], [a.to, b]);
    p = curve.to;
  }
  const left = pieces.map(([p0, s]) => offsetCubic(p0, s, h));
  const right = pieces.map(([p0, s]) => offsetCubic(p0, s, -h));
  const startDir = toDegrees(Math.atan2(pieces[0][1].c1[1] - from[1], pieces[0][1].c1[0] - from[0]));
  const last = pieces[pieces.length - 1][1];
  const endDir = toDegrees(Math.atan2(last.to[1] - last.c2[1], last.to[0] - last.c2[0]));
  const segs: Seg[] = [...left];
  const endRight = right[right.length - 1].to;
  segs.push(...(endCap === 'round' ? arc(last.to[0], last.to[1], h, h, endDir - 90, endDir + 90) : [{ to: endRight }]));
  // Back along the right side, each piece run backwards to where the one before it ended.
  for (let i = right.length - 1; i >= 0; i -= 1) {
    segs.push({ c1: right[i].c2, c2: right[i].c1, to: i > 0 ? right[i - 1].to : pointBeside(from, startDir, -h) });
  }
  if (startCap === 'round') segs.push(...arc(from[0], from[1], h, h, startDir + 90, startDir + 270));
  return { from: pointBeside(from, startDir, h), segs };
}

/** The point `d` to the left of `p` for a run heading at `heading` degrees. */
function pointBeside(p: Pt, heading: number, d: number): Pt {
  return onEllipse(p[0], p[1], d, d, heading - 90);
}

function reverse(sub: Sub): Sub {
  const ends: Pt[] = [sub.from, ...sub.segs.map((s) => s.to)];
  const last = ends[ends.length - 1];
  const segs: Seg[] = [];
  if (Math.hypot(last[0] - sub.from[0], last[1] - sub.from[1]) > 1e-9) segs.push({ to: last });
  for (let i = sub.segs.length - 1; i >= 0; i -= 1) {
    const s = sub.segs[i];
    segs.push(s.c1 && s.c2 ? { c1: s.c2, c2: s.c1, to: ends[i] } : { to: ends[i] });
  }
  if (segs.length > 0 && !segs[segs.length - 1].c1) segs.pop();
  return { from: sub.from, segs };
}

/** Maps an outline; a mirroring map also reverses it, so that it keeps running the same way. */
function mapSub(sub: Sub, m: Affine): Sub {
  const mapped: Sub = {
    from: apply(m, sub.from),
    segs: sub.segs.map((s) => (s.c1 && s.c2 ? { c1: apply(m, s.c1), c2: apply(m, s.c2), to: apply(m, s.to) } : { to: apply(m, s.to) })),
  };
  return determinant(m) < 0 ? reverse(mapped) : mapped;
}

const mapShape = (shape: Shape, m: Affine): Shape => shape.map((sub) => mapSub(sub, m));

/** Extremes of a cubic on one axis: the roots of its derivative inside (0, 1). */
function cubicExtremes(a: number, b: number, c: number, d: number): number[] {
  const qa = -a + 3 * b - 3 * c + d;
  const qb = 2 * (a - 2 * b + c);
  const qc = b - a;
  const roots: number[] = [];
  if (Math.abs(qa) < 1e-12) {
    if (Math.abs(qb) > 1e-12) roots.push(-qc / qb);
  } else {
    const disc = qb * qb - 4 * qa * qc;
    if (disc >= 0) roots.push((-qb + Math.sqrt(disc)) / (2 * qa), (-qb - Math.sqrt(disc)) / (2 * qa));
  }
  return roots
    .filter((t) => t > 0 && t < 1)
    .map((t) => (1 - t) ** 3 * a + 3 * (1 - t) ** 2 * t * b + 3 * (1 - t) * t * t * c + t ** 3 * d);
}

/** Bounding box [x0, y0, x1, y1] of a shape. */
function bounds(shape: Shape): [number, number, number, number] {
  const xs: number[] = [];
  const ys: number[] = [];
  for (const sub of shape) {
    let p = sub.from;
    xs.push(p[0]);
    ys.push(p[1]);
    for (const s of sub.segs) {
      xs.push(s.to[0]);
      ys.push(s.to[1]);
      if (s.c1 && s.c2) {
        xs.push(...cubicExtremes(p[0], s.c1[0], s.c2[0], s.to[0]));
        ys.push(...cubicExtremes(p[1], s.c1[1], s.c2[1], s.to[1]));
      }
      p = s.to;
    }
  }
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

/** The shape scaled and moved so that its bounding box is exactly `box`. */
function fit(shape: Shape, box: readonly [number, number, number, number]): Shape {
  const [x0, y0, x1, y1] = bounds(shape);
  const sx = (box[2] - box[0]) / (x1 - x0);
  const sy = (box[3] - box[1]) / (y1 - y0);
  return mapShape(shape, scaleMove(sx, sy, box[0] - x0 * sx, box[1] - y0 * sy));
}

/** The shape fitted to a box of w by h centred on (cx, cy). */
const fitAround = (shape: Shape, cx: number, cy: number, w: number, h: number): Shape =>
  fit(shape, [cx - w / 2, cy - h / 2, cx + w / 2, cy + h / 2]);

/** Path data in absolute M, L, H, V, C and Z commands. */
function pathData(shape: Shape): string {
  let out = '';
  for (const sub of shape) {
    let [px, py] = [sixFigures(sub.from[0]), sixFigures(sub.from[1])];
    out += `M${px} ${py}`;
    for (const s of sub.segs) {
      const [x, y] = [sixFigures(s.to[0]), sixFigures(s.to[1])];
      if (s.c1 && s.c2) out += `C${sixFigures(s.c1[0])} ${sixFigures(s.c1[1])} ${sixFigures(s.c2[0])} ${sixFigures(s.c2[1])} ${x} ${y}`;
      else if (y === py && x !== px) out += `H${x}`;
      else if (x === px && y !== py) out += `V${y}`;
      else if (x !== px || y !== py) out += `L${x} ${y}`;
      [px, py] = [x, y];
    }
    out += 'Z';
  }
  return out;
}

// ---------------------------------------------------------------------------------------
// The mood palette and the face kit.

type Mood = 'happy' | 'calm' | 'sad' | 'angry' | 'anxiety' | 'neutral';

/** Each mood's colour, and the cheek shade of its large card where it has one. */
const MOOD_PALETTE: Readonly<Record<Mood, { colour: string; cardCheek?: string }>> = {
  happy: { colour: '#ABDFAB', cardCheek: '#87C187' },
  calm: { colour: '#7EB2FF', cardCheek: '#5484CC' },
  sad: { colour: '#FFCA6E' },
  angry: { colour: '#F59E9E', cardCheek: '#D17E7E' },
  anxiety: { colour: '#BD9BE8' },
  neutral: { colour: '#9BB5BA', cardCheek: '#6C99A2' },
};

/** Colours of the faces, the same on every mood drawing. */
const FACE_COLOURS = {
  ink: '#074785',
  white: 'white',
  smallCheek: '#9ECDD6',
  tongue: '#FD6085',
  tear: '#29AEFD',
  /** The doughnut's segment that belongs to no mood. */
  noMood: '#ACACAC',
} as const;

type Role = 'ink' | 'white' | 'cheek' | 'tongue' | 'tear';
interface Part {
  role: Role;
  shape: Shape;
  evenOdd?: boolean;
}

const part = (role: Role, ...shape: Sub[]): Part => ({ role, shape });
const mapParts = (parts: readonly Part[], m: Affine): Part[] => parts.map((p) => ({ ...p, shape: mapShape(p.shape, m) }));

/**
 * The three highlights on a pupil of radius r (a card pupil is about 34 across the
 * radius): a streak along its upper right rim, an oval dot beyond the streak's upper end
 * and a smaller dot beyond its lower end; then `specks` white specks too small to see.
 */
function glints(cx: number, cy: number, r: number, specks: number): Part[] {
  const k = r / 34;
  const at = (angle: number, radius: number) => onEllipse(cx, cy, radius * k, radius * k, angle);
  const [ux, uy] = at(-97, 19.2);
  const [lx, ly] = at(6, 19.2);
  const parts = [
    part('white', arcBand(cx, cy, 18.8 * k, -75, -15, 4.6 * k)),
    part('white', ellipse(ux, uy, 3.5 * k, 2.5 * k)),
    part('white', ellipse(lx, ly, 2.5 * k, 3 * k)),
  ];
  for (let i = 0; i < specks; i += 1) {
    const [sx, sy] = at(16 + 6 * i, 20.5);
    parts.push(part('white', ellipse(sx, sy, 0.01 * k)));
  }
  return parts;
}

interface Eye {
  white: Part;
  pupil: Part;
  glints: Part[];
}

/** An eye: white disc (cx, cy, rx, ry), ink pupil (px, py, prx, pry) and its highlights. */
function eye(white: readonly number[], pupil: readonly number[], specks = 0): Eye {
  const [cx, cy, rx, ry = rx] = white;
  const [px, py, prx, pry = prx] = pupil;
  return {
    white: part('white', ellipse(cx, cy, rx, ry)),
    pupil: part('ink', ellipse(px, py, prx, pry)),
    glints: glints(px, py, (prx + pry) / 2, specks),
  };
}

// Card faces, in card units (350 x 512). The eye whites' outer edges lie at x 79.0 and
// 270.3 on every card, so the face is centred on x 174.7.
const FACE_AXIS = 174.7;
const mirrorFace = (p: Part, dy = 0): Part => mapParts([p], compose(move(0, dy), mirrorX(FACE_AXIS)))[0];

/** The brow shared by the neutral and happy faces: a bar rising toward the middle. */
const BROW: Shape = fit([bentBar([90.8, 137.6], [118.7, 126.1], 1.2, 11)], [85.3, 120.6, 124.2, 143.1]);

const neutralEyes = {
  left: eye([124.8, 185.2, 45.85], [128.4, 185.6, 33.9], 1),
  right: eye([224.5, 186.4, 45.85], [221.6, 187.0, 33.9], 2),
};
const neutralBrows = { left: { role: 'ink', shape: BROW } as Part, right: mirrorFace({ role: 'ink', shape: BROW }) };
const neutralCheeks = [part('cheek', ellipse(107.7, 234.0, 22.7, 13.05)), part('cheek', ellipse(239.1, 233.8, 22.7, 13.05))];

/** The neutral card's face with the given mouth: eyes, brows, mouth, then cheeks. */
function neutralFace(mouth: Part): Part[] {
  const { left, right } = neutralEyes;
  return [
    left.white,
    left.pupil,
    ...left.glints,
    right.white,
    right.pupil,
    ...right.glints,
    neutralBrows.right,
    neutralBrows.left,
    mouth,
    ...neutralCheeks,
  ];
}

const NEUTRAL_FACE = neutralFace(part('ink', capsule([155.05, 246.4], [198.45, 246.4], 16.3)));

/** The frown of the sad face: an arch open at the bottom (in card units). */
const FROWN = part('ink', ...fit([archBand(0, 0, 29.35, 41.24, 7.76)], [143.58, 223.9, 210.03, 272.9]));
const SAD_FACE = neutralFace(FROWN);

/** The calm smile: a deep U band. */
const CALM_MOUTH: Shape = [uBand(175.25, 225.4, 15.75, 23.8, 9)];

const CALM_FACE: Part[] = (() => {
  const left = eye([124.9, 177.5, 45.8], [128.5, 177.9, 33.9], 1);
  const right = eye([224.5, 179.4, 45.8], [221.5, 179.8, 33.9], 1);
  // The left eye's lashes, outer one first; their lower ends lie under the eye white.
  const lashes = [
    part('ink', ...fit([bentBar([94.9, 160.0], [81.5, 148.8], -1, 5)], [79.0, 143.8, 97.4, 160.0])),
    part('ink', ...fit([bentBar([97.0, 147.0], [89.6, 129.0], -1.2, 5)], [87.1, 126.5, 99.5, 149.5])),
    part('ink', ...fit([bentBar([110.7, 141.3], [109.0, 122.5], -0.8, 5)], [106.5, 120.0, 113.2, 143.8])),
  ];
  const dy = 179.4 - 177.5;
  return [
    part('ink', ...CALM_MOUTH),
    ...lashes,
    ...lashes.map((lash) => mirrorFace(lash, dy)),
    left.white,
    left.pupil,
    part('cheek', ellipse(107.1, 234.6, 14.65, 10.35)),
    part('cheek', ellipse(241.9, 234.6, 15.05, 10.6)),
    ...left.glints,
    right.white,
    right.pupil,
    ...right.glints,
  ];
})();

const ANGRY_FACE: Part[] = (() => {
  const left = eye([125.1, 190.9, 46.1], [127.6, 190.9, 34.7, 33.2]);
  const right = eye([224.7, 191.9, 45.6, 45.1], [222.7, 192.4, 34.7, 33.7]);
  // The calm smile turned upside down and made a little smaller.
  const turned = mapShape(CALM_MOUTH, [-0.958, 0, 0, -0.958, 0, 0]);
  const [tx, ty] = bounds(turned);
  const mouth = mapShape(turned, move(154.3 - tx, 228.1 - ty));
  const leftBrow = fit([bentBar([113.2, 125.8], [141.6, 136.0], 1, 11.4)], [107.7, 120.0, 147.4, 141.8]);
  const browAxis = (147.4 + 199.9) / 2;
  return [
    left.white,
    left.pupil,
    part('cheek', ellipse(97.8, 245.4, 13.9, 10.4)),
    part('cheek', ellipse(249.0, 250.4, 14.35, 10.4)),
    ...left.glints,
    right.white,
    right.pupil,
    ...right.glints,
    part('ink', ...mouth),
    part('ink', ...mapShape(leftBrow, mirrorX(browAxis))),
    part('ink', ...leftBrow),
  ];
})();

/** The happy card's face in card units, from which its small face and chart face come. */
const HAPPY_FACE: Part[] = (() => {
  const left = eye([125.07, 189.14, 46.07], [128.6, 189.5, 34]);
  const right = eye([224.24, 189.14, 46.07], [221.2, 189.6, 34]);
  const brow = mapShape(BROW, move(0.7, -0.6));
  const mouth: Sub = {
    from: [143, 244],
    segs: [
      { c1: [152, 238.5], c2: [166, 238], to: [FACE_AXIS, 243.5] },
      { c1: [183.4, 238], c2: [197.4, 238.5], to: [206.4, 244] },
      { c1: [205.5, 265], c2: [192, 279], to: [FACE_AXIS, 279] },
      { c1: [157.4, 279], c2: [143.9, 265], to: [143, 244] },
    ],
  };
  const tongue: Sub = {
    from: [160.7, 271.5],
    segs: [
      { c1: [162, 264.5], c2: [168, 261], to: [FACE_AXIS, 261] },
      { c1: [181.4, 261], c2: [187.4, 264.5], to: [188.7, 271.5] },
      { c1: [188.7, 278], c2: [182.5, 282.3], to: [FACE_AXIS, 282.3] },
      { c1: [166.9, 282.3], c2: [160.7, 278], to: [160.7, 271.5] },
    ],
  };
  return [
    mirrorFace({ role: 'ink', shape: brow }),
    { role: 'ink', shape: brow },
    left.white,
    left.pupil,
    part('cheek', ellipse(104.5, 241.5, 21, 12.5)),
    part('cheek', ellipse(244.9, 241.5, 21, 12.5)),
    ...left.glints,
    right.white,
    right.pupil,
    ...right.glints,
    { role: 'ink', shape: [mouth], evenOdd: true },
    { role: 'tongue', shape: [tongue], evenOdd: true },
  ];
})();

/** The anxious face, in small-tile units (56 x 68): it has no large card. */
const ANXIETY_FACE: Part[] = (() => {
  const left = eye([17.82, 27.35, 9.375], [18.52, 27.45, 6.855]);
  const right = eye([38.28, 27.65, 9.275], [37.58, 27.85, 6.955, 7.055]);
  const axis = (10.66 + 43.93) / 2;
  const leftBrow = fit([bentBar([11.9, 19.4], [17.3, 17.5], 0.25, 2.3)], [10.66, 16.16, 18.52, 20.79]);
  const rimBand: Shape = [arcBand(0, 0, 8, 48, 132, 2)];
  const drop = (cx: number, cy: number, rx: number, ry: number, streak: [number, number], dots: [number, number][]) => {
    const r = (rx + ry) / 2;
    const [sx, sy] = onEllipse(cx, cy, r * 0.62, r * 0.62, 135);
    const arcShape: Shape = [arcBand(cx, cy, r * 0.62, 105, 165, r * 0.22)];
    const ends = [onEllipse(cx, cy, r * 0.62, r * 0.62, 84), onEllipse(cx, cy, r * 0.62, r * 0.62, 186)];
    return {
      drop: part('tear', ellipse(cx, cy, rx, ry)),
      glints: [
        part('white', ...fitAround(arcShape, sx - r * 0.05, sy + r * 0.02, streak[0], streak[1])),
        ...ends.map(([x, y], i) => part('white', ellipse(x, y, dots[i][0] / 2, dots[i][1] / 2))),
      ],
    };
  };
  const leftDrop = drop(16.28, 48.07, 3.74, 3.775, [3.63, 2.62], [
    [0.8, 1.0],
    [0.8, 1.2],
  ]);
  const rightDrop = drop(39.49, 45.85, 2.815, 2.825, [2.55, 2.02], [
    [0.6, 0.8],
    [0.6, 0.6],
  ]);
  return [
    left.white,
    left.pupil,
    ...left.glints,
    right.white,
    right.pupil,
    ...right.glints,
    part('ink', ...mapShape(leftBrow, mirrorX(axis))),
    part('ink', ...leftBrow),
    part('tear', ...fitAround(rimBand, 17.11, 35.41, 10.08, 4.64)),
    part('tear', ...fitAround(rimBand, 38.49, 36.02, 10.08, 4.64)),
    part('ink', ...fitAround([archBand(0, 0, 2.73, 4.45, 2)], 27.29, 39.14, 7.46, 6.45)),
    leftDrop.drop,
    rightDrop.drop,
    ...leftDrop.glints,
    ...rightDrop.glints,
  ];
})();

// ---------------------------------------------------------------------------------------
// From face parts to drawn paths.

interface FacePath {
  d: string;
  fill: string;
  evenOdd?: boolean;
}

function paint(parts: readonly Part[], cheek: string): FacePath[] {
  const colours: Record<Role, string> = {
    ink: FACE_COLOURS.ink,
    white: FACE_COLOURS.white,
    cheek,
    tongue: FACE_COLOURS.tongue,
    tear: FACE_COLOURS.tear,
  };
  return parts.map((p) => ({ d: pathData(p.shape), fill: colours[p.role], ...(p.evenOdd ? { evenOdd: true } : null) }));
}

const EVEN_ODD = { fillRule: 'evenodd', clipRule: 'evenodd' } as const;

function facePaths(paths: readonly FacePath[]) {
  return paths.map((p, i) => <Path key={i} d={p.d} fill={p.fill} {...(p.evenOdd ? EVEN_ODD : null)} />);
}

/** How each small face comes from its card's face (card units to tile units). */
const TO_SMALL = {
  happy: scaleMove(0.1934, 0.1934, -5.779, -4.9),
  calm: scaleMove(0.1934, 0.1934, -5.779, -2.141),
  angry: scaleMove(0.1934, 0.1934, -5.779, -2.82),
  sad: scaleMove(0.1934, 0.1934, -5.779, -4.06),
  neutral: scaleMove(0.1376, 0.1376, -3.445, -0.811),
  anxiety: scaleMove(1, 1, 0, 0),
} as const satisfies Record<Mood, Affine>;

/** Each small face's parts in its own view-box units. */
const SMALL_FACES: Readonly<Record<Mood, Part[]>> = {
  happy: mapParts(HAPPY_FACE, TO_SMALL.happy),
  calm: mapParts(CALM_FACE, TO_SMALL.calm),
  angry: mapParts(ANGRY_FACE, TO_SMALL.angry),
  sad: mapParts(SAD_FACE, TO_SMALL.sad),
  neutral: mapParts(NEUTRAL_FACE, TO_SMALL.neutral),
  anxiety: ANXIETY_FACE,
};

// ---------------------------------------------------------------------------------------
// Large mood cards (350 x 512).

const CARD_PATHS = {
  neutral: paint(NEUTRAL_FACE, MOOD_PALETTE.neutral.cardCheek ?? ''),
  angry: paint(ANGRY_FACE, MOOD_PALETTE.angry.cardCheek ?? ''),
  calm: paint(CALM_FACE, MOOD_PALETTE.calm.cardCheek ?? ''),
};

function card(colour: string, paths: readonly FacePath[]) {
  return (
    <Svg width="350" height="512" viewBox="0 0 350 512" fill="none">
      <Rect width="350" height="512" rx="24" fill={colour} />
      {facePaths(paths)}
    </Svg>
  );
}

function Neutral() {
  return card(MOOD_PALETTE.neutral.colour, CARD_PATHS.neutral);
}

function Angry() {
  return card(MOOD_PALETTE.angry.colour, CARD_PATHS.angry);
}

function Calm() {
  return card(MOOD_PALETTE.calm.colour, CARD_PATHS.calm);
}

/** The sad card shows the calm card's picture: blue tile, lashes and smile. */
function Sad() {
  return card(MOOD_PALETTE.calm.colour, CARD_PATHS.calm);
}

// ---------------------------------------------------------------------------------------
// Small mood faces: 56 x 68 tiles (the neutral one on its own 42 x 50 grid).

const SMALL_PATHS: Readonly<Record<Mood, FacePath[]>> = {
  happy: paint(SMALL_FACES.happy, FACE_COLOURS.smallCheek),
  calm: paint(SMALL_FACES.calm, FACE_COLOURS.smallCheek),
  sad: paint(SMALL_FACES.sad, FACE_COLOURS.smallCheek),
  angry: paint(SMALL_FACES.angry, FACE_COLOURS.smallCheek),
  anxiety: paint(SMALL_FACES.anxiety, FACE_COLOURS.smallCheek),
  neutral: paint(SMALL_FACES.neutral, FACE_COLOURS.smallCheek),
};

function smallFace(mood: Mood, { width = '56', height = '68' }: IconOptions) {
  const neutral = mood === 'neutral';
  return (
    <Svg width={width} height={height} viewBox={neutral ? '0 0 42 50' : '0 0 56 68'} fill="none">
      {neutral ? (
        <Rect width="41.1765" height="50" rx="7.35294" fill={MOOD_PALETTE.neutral.colour} />
      ) : (
        <Rect width="56" height="68" rx="10" fill={MOOD_PALETTE[mood].colour} />
      )}
      {facePaths(SMALL_PATHS[mood])}
    </Svg>
  );
}

function HappySmall(options: IconOptions) {
  return smallFace('happy', options);
}

function CalmSmall(options: IconOptions) {
  return smallFace('calm', options);
}

function SadSmall(options: IconOptions) {
  return smallFace('sad', options);
}

function AngrySmall(options: IconOptions) {
  return smallFace('angry', options);
}

function AnxietySmall(options: IconOptions) {
  return smallFace('anxiety', options);
}

function NeutralSmall(options: IconOptions) {
  return smallFace('neutral', options);
}

// ---------------------------------------------------------------------------------------
// Mood bar-chart faces: each small face mapped onto a backdrop of its own.

interface BarChartFace {
  canvas: readonly [number, number];
  backdrop: { x: string; y: string; width: string; height: string; rx: string };
  /** From the small face's view box into this canvas. */
  map: Affine;
}

const BAR_CHART: Readonly<Record<Mood, BarChartFace>> = {
  happy: {
    canvas: [25, 29],
    backdrop: { x: '0.142822', y: '0.968964', width: '24', height: '28', rx: '3.79459' },
    map: scaleMove(0.37946, 0.37946, 1.518, 2.0668),
  },
  sad: {
    canvas: [24, 28],
    backdrop: { x: '0.928467', y: '0.968964', width: '23', height: '27', rx: '3.11594' },
    map: scaleMove(0.3116, 0.3116, 3.704, 3.8742),
  },
  calm: {
    canvas: [25, 29],
    backdrop: { x: '0.714355', y: '0.161499', width: '24', height: '28.8075', rx: '4.18687' },
    map: scaleMove(0.41379, 0.42368, 1.1285, 0.1601),
  },
  angry: {
    canvas: [25, 29],
    backdrop: { x: '0.571289', y: '0.337524', width: '23.9999', height: '28.6314', rx: '4.2105' },
    map: scaleMove(0.42105, 0.42105, 0.782, 0.3373),
  },
  anxiety: {
    canvas: [24, 28],
    backdrop: { x: '0.571777', y: '0.967499', width: '23.4277', height: '27.0015', rx: '3.9708' },
    map: scaleMove(0.39708, 0.39708, 1.1673, 0.9677),
  },
  neutral: {
    canvas: [25, 30],
    backdrop: { x: '0.7146', y: '0.479858', width: '24.2852', height: '29.4891', rx: '4.33664' },
    map: scaleMove(0.58978, 0.58978, 0.7149, 0.48),
  },
};

const BAR_CHART_PATHS = Object.fromEntries(
  (Object.keys(BAR_CHART) as Mood[]).map((mood) => [
    mood,
    paint(mapParts(SMALL_FACES[mood], BAR_CHART[mood].map), FACE_COLOURS.smallCheek),
  ]),
) as Record<Mood, FacePath[]>;

function barChartFace(mood: Mood) {
  const { canvas, backdrop } = BAR_CHART[mood];
  const [w, h] = canvas;
  return (
    <Svg width={String(w)} height={String(h)} viewBox={`0 0 ${w} ${h}`} fill="none">
      <Rect {...backdrop} fill={MOOD_PALETTE[mood].colour} />
      {facePaths(BAR_CHART_PATHS[mood])}
    </Svg>
  );
}

function HappyBarChartIcon() {
  return barChartFace('happy');
}

function SadBarChartIcon() {
  return barChartFace('sad');
}

function CalmBarChartIcon() {
  return barChartFace('calm');
}

function AngryBarChartIcon() {
  return barChartFace('angry');
}

function AnxietyBarChartIcon() {
  return barChartFace('anxiety');
}

function NeutralBarChartIcon() {
  return barChartFace('neutral');
}

// ---------------------------------------------------------------------------------------
// Mood doughnut: seven segments of one ring, with rounded corners and wedge gaps.

const RING = { cx: 103.5, cy: 103.5, outer: 103.5, inner: 68.31, corner: 8 } as const;

/** Painted in this order; angles in degrees clockwise from 12 o'clock. */
const DOUGHNUT_SEGMENTS: readonly [string, number, number][] = [
  [MOOD_PALETTE.happy.colour, 122.21, 153.57],
  [FACE_COLOURS.noMood, 98.03, 120.01],
  [MOOD_PALETTE.neutral.colour, 157.06, 217.22],
  [MOOD_PALETTE.angry.colour, 219.42, 281.49],
  [MOOD_PALETTE.calm.colour, 325.41, 57.67],
  [MOOD_PALETTE.anxiety.colour, 59.18, 96.41],
  [MOOD_PALETTE.sad.colour, 283.87, 322.2],
];

function ringSegment(start: number, end: number): Sub {
  const { cx, cy, outer, inner, corner } = RING;
  const stop = end < start ? end + 360 : end;
  const at = (angle: number, r: number): Pt => onEllipse(cx, cy, r, r, angle - 90);
  // A corner rounding from one point to another, bowed toward the sharp corner between them.
  const round = (p: Pt, sharp: Pt, q: Pt): Seg => ({ c1: lerp(p, sharp, 0.5523), c2: lerp(q, sharp, 0.5523), to: q });
  const onOuter = toDegrees(corner / outer);
  const onInner = toDegrees(corner / inner);
  const from = at(start, outer - corner);
  return {
    from,
    segs: [
      round(from, at(start, outer), at(start + onOuter, outer)),
      ...arc(cx, cy, outer, outer, start + onOuter - 90, stop - onOuter - 90),
      round(at(stop - onOuter, outer), at(stop, outer), at(stop, outer - corner)),
      { to: at(stop, inner + corner) },
      round(at(stop, inner + corner), at(stop, inner), at(stop - onInner, inner)),
      ...arc(cx, cy, inner, inner, stop - onInner - 90, start + onInner - 90),
      round(at(start + onInner, inner), at(start, inner), at(start, inner + corner)),
    ],
  };
}

const DOUGHNUT_PATHS = DOUGHNUT_SEGMENTS.map(([fill, start, end]) => ({ fill, d: pathData([ringSegment(start, end)]) }));

function DoughnutChart() {
  return (
    <Svg width="207" height="207" viewBox="0 0 207 207" fill="none">
      {DOUGHNUT_PATHS.map((p, i) => (
        <Path key={i} d={p.d} fill={p.fill} />
      ))}
    </Svg>
  );
}

// ---------------------------------------------------------------------------------------
// Topic icons: teal outline art on a 34 x 34 canvas, bands one sixteenth of it wide.

const TEAL = '#4E8A96';
const BAND = 2.125;

/** A ring: outer outline clockwise, inner one against it, so its inside stays open. */
const ring = (cx: number, cy: number, outer: number, inner: number): Sub[] => [ellipse(cx, cy, outer), reverse(ellipse(cx, cy, inner))];

const MOOD_ICON = pathData([
  ...ring(17, 17, 13.46, 11.335),
  ellipse(12.18, 13.46, 1.855),
  ellipse(21.82, 13.46, 1.855),
  { from: [10.765, 19.83], segs: [{ to: [23.235, 19.83] }, ...arc(17, 19.83, 6.235, 4.53, 0, 180)] },
]);

function MoodIcon() {
  return (
    <Svg width="34" height="34" viewBox="0 0 34 34" fill="none">
      <Path d={MOOD_ICON} fill={TEAL} />
    </Svg>
  );
}

// The nose: one half comes down from the top edge, bends outward and curls into the
// nostril; the other half is its mirror image; a U band under the tip joins the nostrils.
const NOSE_HALF = band(
  [13.1, 2.11],
  [
    { c1: [13.1, 6.2], c2: [12.2, 8.1], to: [9.8, 10.1] },
    { c1: [7.3, 12.1], c2: [5.7, 13.2], to: [6.05, 15.4] },
    { c1: [6.4, 17.6], c2: [9.3, 17.8], to: [10.7, 16.0] },
  ],
  BAND,
  'flat',
  'round',
);
const BREATHE_NOSE = pathData([NOSE_HALF, mapSub(NOSE_HALF, mirrorX(17)), uBand(17, 13.5 + BAND / 2, 6.0175, 4.205, BAND)]);

// Two breath streams to the right below the nose, each ending in a hook; the left pair is
// their mirror image about x = 16.77.
const STREAMS: Shape = [
  band(
    [19.67, 20.95],
    [
      { c1: [20.1, 23.4], c2: [20.7, 26.2], to: [21.2, 28.1] },
      { c1: [21.6, 29.9], c2: [22.7, 29.9], to: [22.46, 28.3] },
    ],
    1,
    'round',
    'round',
  ),
  band(
    [23.92, 20.95],
    [
      { c1: [25.6, 23.4], c2: [27.3, 25.9], to: [28.4, 27.7] },
      { c1: [29.5, 29.6], c2: [30.8, 29.1], to: [30.39, 27.5] },
    ],
    1,
    'round',
    'round',
  ),
];
const BREATHE_RIGHT = pathData(STREAMS);
const BREATHE_LEFT = pathData(mapShape(STREAMS, mirrorX(33.5371 / 2)));

function BreatheIn() {
  return (
    <Svg width="34" height="34" viewBox="0 0 34 34" fill="none">
      <Path d={BREATHE_NOSE} fill={TEAL} />
      <Path d={BREATHE_RIGHT} fill={TEAL} stroke={TEAL} strokeWidth="0.5" />
      <Path d={BREATHE_LEFT} fill={TEAL} stroke={TEAL} strokeWidth="0.5" />
    </Svg>
  );
}

/** The head of the person icons: a ring centred at (14.17, 9.21). */
const PERSON_HEAD = ring(14.17, 9.21, 4.96, 2.835);

// The upper body with the arm held out to the right: the outer outline, then the body's
// and the arm's openings running against it.
const CHALLENGE_BODY: Sub[] = [
  {
    from: [4.96, 21.6],
    segs: [
      { c1: [4.96, 18.4], c2: [7.4, 15.86], to: [10.6, 15.86] },
      { to: [26.9, 15.86] },
      { c1: [28.1, 15.86], c2: [29.04, 16.8], to: [29.04, 18.0] },
      { c1: [29.04, 19.1], c2: [28.6, 19.8], to: [27.8, 20.3] },
      { to: [21.2, 24.4] },
      { to: [21.2, 29.79] },
      { to: [4.96, 29.79] },
    ],
  },
  reverse({
    from: [7.085, 21.6],
    segs: [
      { c1: [7.085, 19.6], c2: [8.6, 17.985], to: [10.6, 17.985] },
      { to: [19.075, 17.985] },
      { to: [19.075, 27.665] },
      { to: [7.085, 27.665] },
    ],
  }),
  reverse({
    from: [21.2, 17.985],
    segs: [{ to: [26.2, 17.985] }, { c1: [26.6, 17.985], c2: [26.75, 18.4], to: [26.4, 18.67] }, { to: [21.2, 21.9] }],
  }),
];

const CHALLENGE = pathData([...PERSON_HEAD, ...CHALLENGE_BODY]);

function Challenge() {
  return (
    <Svg width="34" height="34" viewBox="0 0 34 34" fill="none">
      <Path d={CHALLENGE} fill={TEAL} />
    </Svg>
  );
}

// The person seen from the front, with waves spreading from both upper corners.
const CORNER_WAVES: Sub[] = [arcBand(1.4, 1.4, 5.04, 0, 90, BAND), arcBand(1.4, 1.4, 10.34, 0, 90, BAND)];
const SPACIAL_TRACKING = pathData([
  ...mapShape(PERSON_HEAD, move(2.833, 8.541)),
  {
    from: [6.375, 33.5],
    segs: arc(17, 33.5, 10.625, 8.5, 180, 360),
  },
  reverse({ from: [8.5, 31.375], segs: arc(17, 31.375, 8.5, 4.25, 180, 360) }),
  ...CORNER_WAVES,
  ...mapShape(CORNER_WAVES, mirrorX(17)),
]);

function SpacialTracking() {
  const clip = useDrawingId('icon-spacial_tracking-clip');
  return (
    <Svg width="34" height="34" viewBox="0 0 34 34" fill="none">
      <G clipPath={`url(#${clip})`}>
        <Path d={SPACIAL_TRACKING} fill={TEAL} />
      </G>
      <Defs>
        <ClipPath id={clip}>
          <Rect width="34" height="34" fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

// The CBT tile's picture: a 512 x 512 PNG drawn for this app (a teal thought bubble holding
// a loop of two arrows), stretched over the canvas through a pattern.
const CBT_PICTURE: ImageSourcePropType = require('../assets/images/cbt-thought-bubble.png');

function Cbt() {
  const clip = useDrawingId('icon-cbt-clip');
  const pattern = useDrawingId('icon-cbt-pattern');
  const picture = useDrawingId('icon-cbt-image');
  return (
    <Svg width="34" height="34" viewBox="0 0 34 34" fill="none">
      <G clipPath={`url(#${clip})`}>
        <Rect width="34" height="34" fill={`url(#${pattern})`} />
      </G>
      <Defs>
        <Pattern id={pattern} patternContentUnits="objectBoundingBox" width="1" height="1">
          <Use href={`#${picture}`} transform="scale(0.00195312)" />
        </Pattern>
        <ClipPath id={clip}>
          <Rect width="34" height="34" fill="white" />
        </ClipPath>
        <Image id={picture} width="512" height="512" preserveAspectRatio="none" href={CBT_PICTURE} />
      </Defs>
    </Svg>
  );
}

const WHITE_LINE = { stroke: 'white', strokeWidth: '1.5', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function MusicIcon() {
  const gradient = useDrawingId('icon-music_icon-gradient');
  return (
    <Svg width="45" height="45" viewBox="0 0 45 45" fill="none">
      <Rect width="45" height="45" rx="12" fill="black" />
      <Rect width="45" height="45" rx="12" fill={`url(#${gradient})`} />
      <Path
        d="M18.125 7.917H26.875C34.6 7.917 37.083 10.4 37.083 18.125V26.875C37.083 34.6 34.6 37.083 26.875 37.083H18.125C10.4 37.083 7.917 34.6 7.917 26.875V18.125C7.917 10.4 10.4 7.917 18.125 7.917Z"
        {...WHITE_LINE}
      />
      <Path d={pathData([ellipse(17.279, 27.662, 2.29)])} {...WHITE_LINE} />
      <Path d="M27.969 26.13V15.12L19.583 17.409V27.676" {...WHITE_LINE} />
      <Path d={pathData([ellipse(25.679, 26.13, 2.29)])} {...WHITE_LINE} />
      <Path d="M19.569 21.099L27.969 18.81" {...WHITE_LINE} />
      <Defs>
        <LinearGradient id={gradient} x1="28.5" y1="-52.6471" x2="-29.4478" y2="4.98919" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#29C0A7" />
          <Stop offset="1" stopColor="#046675" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}

export const moodsAndTopics: Partial<Record<IconKey, IconComponent>> = {
  mood: MoodIcon,
  cbt: Cbt,
  breathe_in: BreatheIn,
  challenge: Challenge,
  spacial_tracking: SpacialTracking,
  music_icon: MusicIcon,
  neutral: Neutral,
  angry: Angry,
  calm: Calm,
  sad: Sad,
  happySmall: HappySmall,
  calmSmall: CalmSmall,
  sadSmall: SadSmall,
  angrySmall: AngrySmall,
  anxietySmall: AnxietySmall,
  neutralSmall: NeutralSmall,
  happyBarChartIcon: HappyBarChartIcon,
  sadBarChartIcon: SadBarChartIcon,
  calmBarChartIcon: CalmBarChartIcon,
  angryBarChartIcon: AngryBarChartIcon,
  anxietyBarChartIcon: AnxietyBarChartIcon,
  neutralBarChartIcon: NeutralBarChartIcon,
  doughnutChart: DoughnutChart,
};
