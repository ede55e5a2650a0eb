// Person figures and spot scenes. The figures are flat filled shapes built from a few
// outlines written once (the head, the neck, the banner backdrop) and placed per drawing
// by a scale, a turn and a shift, some mirrored; every outline is turned into path data
// once, when the module loads, so a drawing only lays out constant paths.
import Svg, { Circle, Ellipse, G, Mask, Path } from 'react-native-svg';

import {
  apply,
  compose,
  determinant,
  fixed,
  lerp,
  mirrorX,
  move,
  onEllipse,
  place,
  scaleMove,
  toDegrees,
  toRadians,
  xy,
  type Affine,
  type Pt,
} from './geometry';
import { useDrawingId } from './ids';
import type { IconKey } from './keys';
import type { IconComponent } from './types';

// ---------------------------------------------------------------------------------------
// Outline geometry

/**
 * One outline: `blob` is a smooth closed curve through its points, `poly` a closed polygon
 * with corners rounded by `r` (0: sharp), `line` a band of width `w` with round ends along
 * a smooth curve through its points. `holes` are further contours, run the other way so
 * that they stay open under the default fill rule.
 */
interface Shape {
  /**
   * Picks the path builder in data: blobData, polyData or lineData. The kind stays the same
   * through moved and layersMoved, so a shape can be transformed as often as needed before it
   * becomes path text.
   */
  k: 'blob' | 'poly' | 'line';
  p: readonly Pt[];
  /**
   * Read for poly. data treats a missing radius as 0, which gives sharp corners. polyData caps it
   * at half of each adjoining edge, so a large radius on a short edge is cut back rather than
   * overlapping the next corner.
   */
  r?: number;
  /**
   * Full width of a line band, not half of it; lineData halves it. It is in the units of the
   * points, so it shrinks or grows with them in moved. data uses 1 when it is missing.
   */
  w?: number;
  /**
   * Nothing turns these contours round on the way to the path: data appends them in the order
   * their points are given. A contour that must stay open has to be passed running against its
   * parent, as loop and ring do.
   */
  holes?: readonly Shape[];
}

/**
 * Transforms the points, and also the corner radius and band width, which are plain lengths and
 * cannot go through apply. Holes are moved by the same transform, so a mirror flips parent and
 * hole together and their opposite directions survive. The input shape is left untouched, which
 * lets one outline be placed many times.
 */
function moved(shape: Shape, m: Affine): Shape {
  // The square root of the area factor gives one length factor, with abs because a mirror has a
  // negative determinant and a width must stay positive. For unequal scales it is their geometric
  // mean: 0.923 across and 1.012 down give about 0.966, so a radius of 4 becomes about 3.87.
  const scale = Math.sqrt(Math.abs(determinant(m)));
  return {
    ...shape,
    p: shape.p.map((q) => apply(m, q)),
    r: shape.r === undefined ? undefined : shape.r * scale,
    w: shape.w === undefined ? undefined : shape.w * scale,
    holes: shape.holes?.map((h) => moved(h, m)),
  };
}

/** Catmull-Rom spline through closed points, as cubic segments. */
function blobData(p: readonly Pt[]): string {
  const n = p.length;
  let d = `M${xy(p[0])}`;
  for (let i = 0; i < n; i += 1) {
    // Indices wrap round, so the first and last points get neighbours from the other end and the
    // join at p[0] is as smooth as the rest. Adding n before the remainder keeps i - 1 from going
    // negative at i = 0.
    const [p0, p1, p2, p3] = [p[(i - 1 + n) % n], p[i], p[(i + 1) % n], p[(i + 2) % n]];
    // The spline's tangent at p1 is half of p2 - p0, and a cubic's control point sits a third of
    // the tangent away, hence the division by 6. With p0 = (0, 0), p1 = (6, 0) and p2 = (12, 6)
    // the control point is (8, 1). The curve passes through the given points themselves.
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${xy(c1)} ${xy(c2)} ${xy(p2)}`;
  }
  return `${d}Z`;
}

/**
 * Cuts each corner back along both of its edges and bridges the cut with one cubic, leaving the
 * rest of the edges straight. A radius of 0 takes the short way out with plain straight segments,
 * so no corner curves are written for sharp polygons.
 */
function polyData(p: readonly Pt[], r: number): string {
  if (!r) return `M${p.map(xy).join('L')}Z`;
  const n = p.length;
  const toward = (from: Pt, to: Pt, dist: number): Pt => {
    // Two equal neighbouring points give length 0, and the fallback of 1 avoids dividing by it;
    // the result is then the vertex itself, since both ends of the interpolation coincide.
    const len = Math.hypot(to[0] - from[0], to[1] - from[1]) || 1;
    // The cut never passes the middle of the edge, so the cuts from its two ends can meet but not
    // cross. On an edge of length 10 a radius of 7 is held to 5, which gives t = 0.5.
    const t = Math.min(dist, len / 2) / len;
    return lerp(from, to, t);
  };
  let d = '';
  for (let i = 0; i < n; i += 1) {
    const v = p[i];
    const a = toward(v, p[(i - 1 + n) % n], r);
    const b = toward(v, p[(i + 1) % n], r);
    // Control points 55 per cent of the way from the cut to the vertex make the corner close to a
    // circular arc when the two edges meet at a right angle.
    const ca = lerp(a, v, 0.55);
    const cb = lerp(b, v, 0.55);
    // The first corner opens the path and later ones are joined to it by L, which draws what is
    // left of the straight edge between the end of one rounding and the start of the next. The
    // final Z draws the last such edge.
    d += `${i ? 'L' : 'M'}${xy(a)}C${xy(ca)} ${xy(cb)} ${xy(b)}`;
  }
  return `${d}Z`;
}

/** Points along an open Catmull-Rom spline, `k` per segment. */
function sampled(p: readonly Pt[], k: number): Pt[] {
  // Two points describe a straight stroke, so intermediate samples would add nothing to it; one
  // step per segment leaves just the two ends.
  if (p.length < 3) k = 1;
  const out: Pt[] = [p[0]];
  for (let i = 0; i < p.length - 1; i += 1) {
    // An open curve has no neighbour beyond its ends, so the end point stands in for it. Clamping
    // here, rather than wrapping as blobData does, is what keeps the two ends independent of each
    // other.
    const [p0, p1, p2, p3] = [p[Math.max(i - 1, 0)], p[i], p[i + 1], p[Math.min(i + 2, p.length - 1)]];
    for (let j = 1; j <= k; j += 1) {
      const t = j / k;
      const t2 = t * t;
      const t3 = t2 * t;
      // The Catmull-Rom polynomial for one coordinate. At t = 1 it reduces to c, so the curve
      // passes through the given points. For the values 0, 0, 10, 20 at t = 0.5 it gives 4.375.
      const at = (a: number, b: number, c: number, e: number) =>
        0.5 * (2 * b + (c - a) * t + (2 * a - 5 * b + 4 * c - e) * t2 + (3 * b - a - 3 * c + e) * t3);
      // Starting j at 1 skips the segment's first point, which the previous segment or the initial
      // entry has already added. Three points with k = 5 therefore give 11 samples with no
      // duplicates; lineData and sprigParts rely on that for their directions.
      out.push([at(p0[0], p1[0], p2[0], p3[0]), at(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  return out;
}

/**
 * Turns a stroke into a filled outline: the sampled centre line is offset to both sides by half
 * the width, and the two runs are joined by half circles. Because it is a fill, the band scales
 * with the figure and can share a path with other contours.
 */
function lineData(p: readonly Pt[], w: number): string {
  const c = sampled(p, 5);
  const h = w / 2;
  // Unit normal at sample i, taken from the chord between its neighbours, or from the single
  // adjoining segment at an end. The direction (dx, dy) turns into (-dy, dx). If both neighbours
  // coincide the fallback length avoids a division by zero and the normal is (0, 0).
  const normal = (i: number): Pt => {
    const a = c[Math.max(i - 1, 0)];
    const b = c[Math.min(i + 1, c.length - 1)];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [-(b[1] - a[1]) / len, (b[0] - a[0]) / len];
  };
  const left = c.map((q, i) => [q[0] + normal(i)[0] * h, q[1] + normal(i)[1] * h] as Pt);
  // Reversed so that the outline goes out along one side and comes back along the other; without
  // it the polygon would cross itself.
  const right = c.map((q, i) => [q[0] - normal(i)[0] * h, q[1] - normal(i)[1] * h] as Pt).reverse();
  // Half circles round each end: q + h·(u·cos θ + v·sin θ) for θ of a quarter, a half, three quarters of π.
  const cap = (q: Pt, u: Pt, v: Pt): Pt[] =>
    [0.25, 0.5, 0.75].map((f) => {
      // The angles 0 and π are left out because those two points are already the ends of the left
      // and right runs, so three intermediate points are enough to complete the half circle.
      const t = Math.PI * f;
      return [q[0] + h * (u[0] * Math.cos(t) + v[0] * Math.sin(t)), q[1] + h * (u[1] * Math.cos(t) + v[1] * Math.sin(t))];
    });
  const last = c.length - 1;
  const [ne, ns] = [normal(last), normal(0)];
  // Starts at the left side and bulges forward: turning the normal (-dy, dx) this way gives back
  // the direction (dx, dy). For a band of width 2 from (0, 0) to (10, 0), the middle point of this
  // cap is (11, 0), so a stroke reaches half its width beyond its last point.
  const endCap = cap(c[last], ne, [ne[1], -ne[0]]);
  // Starts from the right side, where the returning run ends, and bulges backwards. In the same
  // example its middle point is (-1, 0). Both vectors are negated compared with the end cap, or
  // the cap would fold into the band.
  const startCap = cap(c[0], [-ns[0], -ns[1]], [-ns[1], ns[0]]);
  return `M${[...left, ...endCap, ...right, ...startCap].map(xy).join('L')}Z`;
}

/**
 * Writes the shape's own contour and then its holes into one path string, calling itself for each
 * hole, so holes may be of another kind and may have holes of their own. Being in one path is what
 * lets the fill rule weigh the contours against each other.
 */
function data(shape: Shape): string {
  const own =
    shape.k === 'blob' ? blobData(shape.p) : shape.k === 'poly' ? polyData(shape.p, shape.r ?? 0) : lineData(shape.p, shape.w ?? 1);
  return own + (shape.holes ?? []).map(data).join('');
}

const blob = (...p: Pt[]): Shape => ({ k: 'blob', p });
const poly = (r: number, ...p: Pt[]): Shape => ({ k: 'poly', p, r });
const line = (w: number, ...p: Pt[]): Shape => ({ k: 'line', p, w });

/** An ellipse as a smooth closed curve of eight points, optionally turned; `back` runs it the other way. */
function oval(cx: number, cy: number, rx: number, ry: number, deg = 0, back = false): Shape {
  const t = toRadians(deg);
  const p: Pt[] = [];
  for (let i = 0; i < 8; i += 1) {
    // Counting the angle down instead of up gives the same points in the opposite order. That is
    // what makes an oval usable as an opening inside another one.
    const a = ((back ? -i : i) * Math.PI) / 4;
    // The eight points lie 2.7 per cent outside the given radii, so rx = 10 puts the rightmost
    // point 10.27 from the centre. Code that needs the points at an exact radius divides by the
    // same factor first, as disc does.
    const x = rx * Math.cos(a) * 1.027;
    const y = ry * Math.sin(a) * 1.027;
    p.push([cx + x * Math.cos(t) - y * Math.sin(t), cy + x * Math.sin(t) + y * Math.cos(t)]);
  }
  return blob(...p);
}

/** A loop mark: an oval with an oval hole. */
function loop(cx: number, cy: number, rx: number, ry: number, t: number, deg = 0): Shape {
  // The inner oval has both radii reduced by t and runs backwards, which leaves a wall about t
  // thick. Keep t below both radii. For the mouth ring at w = 0.75 the wall is 0.675, so radii 3.2
  // and 2.6 shrink to 2.525 and 1.925.
  return { ...oval(cx, cy, rx, ry, deg), holes: [oval(cx, cy, rx - t, ry - t, deg, true)] };
}

/**
 * Attaches further contours to a shape, replacing ones it already had. The direction of the
 * contours is not changed here. Several drawings also use it to pack separate marks, such as two
 * closed eyelids, into one path; two bands that lie apart are simply both filled.
 */
function withHole(outer: Shape, ...holes: Shape[]): Shape {
  return { ...outer, holes };
}

// ---------------------------------------------------------------------------------------
// Figures as painted layers

interface Layer {
  /**
   * Besides being the colour painted, this string is the lookup key when layersMoved recolours a
   * figure, so its spelling has to match the key in the colour map exactly.
   */
  fill: string;
  s: Shape;
}

const L = (fill: string, s: Shape): Layer => ({ fill, s });

/**
 * Reuses a whole figure at another place and size, and optionally in other colours. The order of
 * the layers is kept, since that order decides what covers what. A fill without an entry in the
 * map stays as it is, so a map needs to name just the colours that change.
 */
function layersMoved(layers: readonly Layer[], m: Affine, colours: Record<string, string> = {}): Layer[] {
  return layers.map(({ fill, s }) => ({ fill: colours[fill] ?? fill, s: moved(s, m) }));
}

interface Painted {
  d: string;
  fill: string;
}

/**
 * The last step from geometry to text: after it a layer is just a path string and a colour, and
 * can no longer be moved or recoloured.
 */
const paint = (layers: readonly Layer[]): Painted[] => layers.map(({ fill, s }) => ({ fill, d: data(s) }));

/** A drawing made of filled paths only, on a canvas W by H. */
function flat(w: number, h: number, layers: readonly Layer[]): IconComponent {
  // Computed when flat is called, outside the component, so the returned Figure closes over
  // finished strings and rendering does no geometry. The layer list is fixed from here on, which
  // is why the index is a sound React key.
  const paths = paint(layers);
  // Takes no props: size and colours are settled by the arguments of flat.
  function Figure() {
    return (
      <Svg width={String(w)} height={String(h)} viewBox={`0 0 ${w} ${h}`} fill="none">
        {paths.map((p, i) => (
          <Path key={i} d={p.d} fill={p.fill} />
        ))}
      </Svg>
    );
  }
  return Figure;
}

// ---------------------------------------------------------------------------------------
// Shared outlines of the person figures, in the head's own units: the head is 45 wide and
// 51 high about the origin, the ear bump on the left, the face looking right.

const HEAD = blob(
  [-3, -25.5], [9, -24], [17.5, -17], [21.5, -7], [22.5, 1], [21.2, 5.5], [21.4, 11], [18.5, 19],
  [11, 25.5], [1, 24.5], [-8, 18.5], [-13, 14], [-18.5, 13.5], [-22.5, 6.5], [-21, -1.5], [-16.5, -3],
  [-18, -12], [-13, -21],
);
// Second head outline: a longer face with a squarer jaw.
const HEAD_LONG = blob(
  [-2, -24.5], [9, -23.5], [17, -17], [20.5, -7], [21, 2], [20, 8], [19.5, 15], [15, 22],
  [7, 24.5], [-2, 22], [-9, 16.5], [-14, 12.5], [-18.5, 11.5], [-21, 5], [-19.5, -2], [-15.5, -3],
  [-17.5, -12], [-12, -20.5],
);
/**
 * In head units like the two outlines above. It begins at y = 10, well inside the head, so that
 * the head painted after it hides the top edge and no gap opens when the head is tilted.
 */
const NECK = poly(3, [-10, 10], [6, 14], [8, 44], [-13, 44]);
/**
 * Meant to be painted between the neck and the head. The head then covers its upper part and what
 * remains visible is a crescent under the chin, so swapping these layers would either hide it or
 * lay it over the face.
 */
const JAW_SHADOW = blob([-10, 12.5], [1, 18], [7.5, 17], [7.5, 21.5], [0, 24], [-9.5, 19]);

/** The face's line details, each a band of width `w`. */
const face = (w: number) => ({
  earOuter: line(w, [-19.5, 0], [-18.5, 6], [-15.5, 9]),
  earInner: line(w, [-16.5, 1.5], [-15.5, 5]),
  nose: line(w, [20.5, -2], [24, 6], [20.5, 8]),
  eyeNear: line(w, [8, -4.5], [8, -0.5]),
  eyeFar: line(w, [17, -5], [17, -1]),
  browNear: line(w, [3.5, -10.5], [7.5, -12], [11, -11]),
  browFar: line(w, [14.5, -11.5], [18, -12.5], [20.5, -11]),
  browNearUp: line(w, [4, -12.5], [8, -12], [11, -9.5]),
  browFarUp: line(w, [14.5, -9.5], [17, -12], [20.5, -12.5]),
  browNearIn: line(w, [3.5, -9.5], [7.5, -11], [11, -13.5]),
  browFarIn: line(w, [14.5, -13.5], [17.5, -11.5], [20.5, -10]),
  mouthDash: line(w, [12, 14], [17.5, 13]),
  smile: line(w, [9, 12], [13.5, 14.5], [18, 12]),
  frown: line(w, [10, 15], [14, 12.5], [18.5, 14.5]),
  eyeClosedNear: line(w, [5.5, -2.5], [8, -1], [10.5, -2.5]),
  eyeClosedFar: line(w, [15, -3], [17, -1.5], [19, -3]),
  eyeCurveNear: line(w, [5.5, -1], [8, -3], [10.5, -1]),
  eyeCurveFar: line(w, [15, -1.5], [17, -3.5], [19, -1.5]),
  mouthRing: loop(14.5, 14, 3.2, 2.6, w * 0.9),
});

/** Head, neck and face details placed by one transform. */
function headAt(m: Affine, w: number, long = false) {
  // The width is in head units and is scaled along with the outlines by the transform. At scale
  // 0.52 a width of 0.75 comes out as 0.39 on the canvas, so a head placed small has finer lines
  // than body strokes given the same number.
  const f = face(w);
  // Returned along with the finished parts so that a figure can give its hair, beard or headphones
  // in head units too. Such pieces then follow the head if its position, scale or tilt is changed.
  const put = (s: Shape) => moved(s, m);
  return {
    head: put(long ? HEAD_LONG : HEAD),
    neck: put(NECK),
    jaw: put(JAW_SHADOW),
    f: Object.fromEntries(Object.entries(f).map(([k, s]) => [k, put(s)])) as Record<keyof ReturnType<typeof face>, Shape>,
    put,
  };
}

// The pale backdrop of the banners: one tilted pebble, placed as is or mirrored.
const BACKDROP = blob([1.4, 59.6], [34, 0], [149.8, -73.3], [177.7, -35.6], [138, 68], [60.3, 113.1]);
/**
 * The shift moves the shared shape sideways to sit behind the figure of each banner. It belongs
 * first in a layer list, since later layers are painted over it.
 */
const backdrop = (shift: number) => L('#EBF0F1', moved(BACKDROP, move(shift, 0)));
const backdropMirrored = () => L('#EBF0F1', moved(BACKDROP, mirrorX(78.849)));

// ---------------------------------------------------------------------------------------
// Tall standing figures (W by 314; the legs run on below the canvas)

const TROUSERS = '#1D363A';
/**
 * These shared colours also serve as keys in the colour maps of panic and stress. A figure that
 * paints trousers or folds with a literal colour instead is not reached by those entries.
 */
const SEAM = '#101C1E';
const TOP = '#3A6B75';
const FOLD = '#173B43';

/**
 * The first five layers are the two trouser legs and three seams, and thinkingMan drops exactly
 * these with slice(5). Adding, removing or moving a layer among them means changing that number
 * too, or the banner loses part of the jersey or gains a seam.
 */
function thinkingManFullLayers(): Layer[] {
  const w = 1.25;
  const skin = '#EEB3A0';
  // Upright and at full head size, so head units equal canvas units here and the head's centre
  // lands at (86.5, 53.5). The two eye strokes further down repeat this placement with their own
  // coordinates, so both have to be changed together with it.
  const h = headAt(place(1, 0, 86.5, 53.5), w);
  return [
    L(TROUSERS, poly(4, [58, 198], [100, 198], [97, 480], [55, 480])),
    L(TROUSERS, poly(4, [98, 198], [142, 198], [151, 480], [103, 480])),
    L(SEAM, line(w, [61, 213], [69, 221], [73, 233])),
    L(SEAM, line(w, [78, 236], [79, 334])),
    L(SEAM, line(w, [139, 214], [127, 227], [126, 334])),
    L(TOP, poly(7, [70, 93], [104, 93], [130, 100], [150, 112], [154, 134], [141, 142], [142, 212], [55, 212], [57, 140], [56, 110])),
    L('black', h.put(blob([-21.5, -5], [-20.5, -17], [-11, -27], [2, -30], [10, -26], [-2, -20], [-12, -10], [-16, -2]))),
    L(skin, h.neck),
    L('black', h.jaw),
    L(skin, h.head),
    L('black', h.f.earOuter),
    L('black', h.f.earInner),
    L('black', h.f.nose),
    L('black', moved(line(w, [9, -6], [9, -2.5]), place(1, 0, 86.5, 53.5))),
    L('black', moved(line(w, [18, -6.5], [18, -3]), place(1, 0, 86.5, 53.5))),
    L('black', h.put(blob([-16, -13], [-15.5, -23], [-6, -29], [6, -30], [16, -26.5], [22.5, -18.5], [23, -11.5], [16.5, -15], [8, -15.5], [-2, -16], [-10, -11.5]))),
    L('black', h.put(blob([-9, -26], [-5.5, -33.5], [3.5, -35.5], [9.5, -30], [3, -27.5]))),
    L('black', h.f.browNearUp),
    L('black', h.f.browFar),
    L('black', h.f.mouthDash),
    L(TOP, poly(6, [68, 99], [52, 106], [21, 158], [41, 172], [62, 138])),
    L(skin, line(21, [141, 113], [168, 170], [122, 96])),
    L('#E4AB98', line(19, [38, 160], [100, 182], [160, 186])),
    L(FOLD, line(w, [61, 113], [59, 142])),
    L(FOLD, line(w, [74, 95], [87, 101], [101, 96])),
    L(skin, blob([107, 88], [110, 71], [116, 58], [125, 56], [130, 64], [132, 81], [127, 97], [114, 101])),
    L('black', line(w, [156, 178], [161, 190])),
    L('black', line(w, [150, 180], [154, 193])),
    L('black', line(w, [116, 71], [125, 69])),
    L('black', line(w, [116, 80], [126, 78])),
  ];
}

const thinkingManFull = flat(217, 314, thinkingManFullLayers());
// The banner wears the same figure, mirrored and reduced, without the trousers.
const thinkingMan = flat(169, 86, [
  backdrop(12),
  ...layersMoved(thinkingManFullLayers().slice(5), scaleMove(-0.4498, 0.4498, 129.24, -0.17)),
]);

/**
 * Layers run from back to front: legs, the far arm, the body, the near arm and its hand, and then
 * the head with its hair behind and its fringe in front. The same list feeds both speakingMan and,
 * after recolouring, panic.
 */
function speakingManLayers(): Layer[] {
  const w = 1.75;
  // This exact string is a key in panic's colour map. Changing it here alone would leave the red
  // version with the new skin colour, because layersMoved falls back to the given fill when it
  // finds no entry.
  const skin = '#EEB3A1';
  // The arguments are scale, tilt in degrees and position. Face lines come out at 1.75 times
  // 1.118, about 1.96, slightly heavier than the body lines, which use w directly.
  const h = headAt(place(1.118, 2.05, 97, 59), w);
  return [
    L(TROUSERS, poly(4, [103, 226], [150, 226], [159, 500], [108, 500])),
    L(TROUSERS, poly(4, [56, 226], [106, 226], [103, 500], [57, 500])),
    L(SEAM, line(w, [146, 250], [132, 263], [132, 334])),
    L(SEAM, line(w, [61, 250], [71, 259], [75, 271])),
    L(skin, line(23, [142, 124], [204, 162], [240, 126])),
    L(TOP, poly(7, [126, 106], [150, 112], [176, 142], [154, 166], [134, 142])),
    L(TOP, poly(8, [80, 103], [114, 103], [140, 110], [151, 142], [149, 243], [57, 243], [55, 150], [62, 112])),
    L(FOLD, line(w, [141, 146], [142, 190])),
    L(skin, line(21, [44, 168], [36, 206], [78, 225], [130, 226])),
    L(TOP, poly(7, [68, 106], [50, 116], [29, 170], [55, 181], [69, 142])),
    L(FOLD, loop(44, 160, 4.5, 3.2, w, -30)),
    L(skin, blob([118, 215], [146, 211], [168, 217], [176, 228], [160, 237], [131, 247], [110, 238])),
    L(skin, blob([146, 212], [164, 207], [181, 209], [184, 216], [173, 222], [158, 221])),
    L('black', line(w, [158, 219], [173, 216.5])),
    L('black', line(w, [150, 228], [165, 226])),
    L('#74979F', line(w, [136.9, 51.5], [168.6, 26.4])),
    L('#74979F', line(w, [139.4, 60.5], [159.2, 56.1])),
    L('#74979F', line(w, [139.5, 73.9], [172.5, 77.5])),
    L(skin, blob([225, 101], [238, 89], [258, 88], [271, 96], [273.2, 115], [266, 132], [246, 138], [227, 128])),
    L('black', line(w, [244, 95], [245, 106])),
    L('black', line(w, [254, 94], [255, 106])),
    L('black', line(w, [263, 96], [264, 107])),
    L('black', h.put(blob([-21, -7], [-23, -19], [-18, -30], [-9, -35], [-4, -41], [5, -41.5], [12, -38], [19, -37], [24.5, -29], [25, -19], [18, -22], [6, -24], [-6, -21], [-14, -11]))),
    L(skin, h.neck),
    L('black', h.jaw),
    L(skin, h.head),
    L('black', h.f.earOuter),
    L('black', h.f.earInner),
    L('black', h.f.browNear),
    L('black', h.f.browFar),
    L('black', h.f.nose),
    L('black', h.f.eyeNear),
    L('black', h.f.eyeFar),
    L('black', h.put(blob([-3, -21], [9, -26.5], [20, -23], [23.5, -15], [14.5, -17], [4, -15.5]))),
    L('black', h.f.mouthRing),
    L(FOLD, line(w, [80, 106], [96, 113], [113, 106])),
  ];
}

const speakingMan = flat(274, 314, speakingManLayers());
// The same figure, mirrored and reduced, in warm reds.
const panic = flat(
  151,
  161,
  layersMoved(speakingManLayers(), [-0.56115, 0, 0, 0.56114, 153.334, -7.856], {
    [TROUSERS]: '#3A1D1D',
    [SEAM]: '#522424',
    '#EEB3A1': '#F79674',
    [TOP]: '#FF6B6B',
    [FOLD]: '#AD5959',
    '#74979F': '#D7AC93',
  }),
);

/**
 * The raised arm and hand on the far side come first and so lie behind the head; the near hand
 * comes after the face and covers part of it. The mouth and eyes follow that hand, so moving it
 * later in the list could hide them.
 */
function handsBesidesHeadManLayers(): Layer[] {
  const w = 1.55;
  // The map used for stress has no entry for this colour, so the skin is the same in both
  // drawings. To give the reduced figure another skin, add this string as a key there.
  const skin = '#EEBCAC';
  const h = headAt(place(1.006, 5, 98.5, 60.5), w);
  // The same placement as the head with a thinner line, 1.32 instead of 1.55, used for the two ear
  // marks alone. Both calls have to keep identical place arguments, or the ear drifts away from
  // the head.
  const ear = headAt(place(1.006, 5, 98.5, 60.5), 1.32);
  return [
    L(TROUSERS, poly(4, [57, 185], [147, 185], [153, 480], [104, 480], [100, 300], [96, 480], [53, 480])),
    L(SEAM, line(w, [141, 198], [128, 211], [128, 334])),
    L(SEAM, line(w, [62, 200], [70, 208], [73, 221])),
    L(skin, line(21, [152, 172], [127, 84])),
    L(skin, blob([115, 84], [111, 60], [113, 42], [119, 38], [124, 52], [127, 36.5], [134, 36], [136, 52], [143, 42], [150, 45], [147, 64], [141, 84], [128, 92])),
    L('black', line(w, [121, 68], [127, 76], [136, 72])),
    L('black', line(w, [117, 66], [119, 76])),
    L('black', blob([75, 52], [81, 36], [100, 30], [116, 38], [112, 58], [95, 62], [86, 80], [88, 120], [81, 147], [63, 140], [65, 100], [69, 70])),
    L('#AF4D04', blob([64, 121], [95, 118], [100, 138], [96, 151], [62, 151], [58, 135])),
    L(TOP, poly(8, [84, 108], [116, 108], [141, 117], [164, 160], [161, 186], [147, 187], [146, 213], [57, 213], [55, 150], [63, 118])),
    L(skin, h.neck),
    L('black', h.jaw),
    L(skin, h.head),
    L('black', h.f.browNearIn),
    L('black', h.f.browFarIn),
    L('black', h.f.nose),
    L('black', ear.f.earOuter),
    L('black', ear.f.earInner),
    L('black', h.put(blob([-17.5, -11], [-17, -23], [-7, -32], [8, -32], [18, -24], [23, -13], [14, -16.5], [2, -17], [-8, -11.5]))),
    L(FOLD, line(w, [84, 111], [99, 118], [114, 111])),
    L(skin, blob([68, 102], [63.5, 82], [66, 62], [71, 50], [79, 45], [87, 47], [95, 55], [97, 70], [92, 88], [82, 104])),
    L('black', h.f.mouthRing),
    L('black', line(w, [73, 60], [83, 64])),
    L('black', h.f.eyeCurveNear),
    L('black', h.f.eyeCurveFar),
    L('black', withHole(line(w, [69, 73], [80, 75]), line(w, [70, 85], [81, 85]))),
    L(skin, line(20, [71, 132], [37, 176], [79, 101])),
    L(TOP, poly(7, [86, 110], [64, 116], [47, 150], [69, 162], [86, 136])),
  ];
}

const handsBesidesHeadMan = flat(214, 314, handsBesidesHeadManLayers());
// The distressed woman is the same figure, mirrored and reduced, in pink and brown.
const stress = flat(
  150,
  147,
  layersMoved(handsBesidesHeadManLayers(), scaleMove(-0.6267, 0.6267, 156.67, -16.92), {
    [TROUSERS]: '#361B1B',
    [SEAM]: '#4B2B2B',
    [TOP]: '#F49090',
    [FOLD]: '#BE5E5E',
  }),
);

/**
 * The raised arm is painted first and passes behind the head, while the hanging arm is painted
 * after the body. Collar and placket come late so that they lie on top of the jersey.
 */
function headPointManLayers(): Layer[] {
  const w = 1.3;
  const skin = '#E4AB98';
  const collar = '#305A64';
  const h = headAt(place(1.064, 10.55, 132.5, 50), w);
  // A second set of face parts at the same position, with a line of 1.37 instead of 1.3; the brows
  // are taken from it and the other marks from h. Change the two placements together.
  const brows = headAt(place(1.064, 10.55, 132.5, 50), 1.37);
  return [
    L(skin, line(17, [174, 112], [163, 72], [151, 47])),
    L(TOP, poly(8, [140, 102], [172, 98], [208.5, 124], [201, 144], [160, 140])),
    L(TROUSERS, poly(4, [116, 182], [166, 182], [173, 480], [121, 480])),
    L(TROUSERS, poly(4, [70, 182], [119, 182], [115, 480], [67, 480])),
    L(SEAM, line(w, [160, 200], [148, 212], [147, 334])),
    L(SEAM, line(w, [73, 196], [81, 205], [84, 217])),
    L(TOP, poly(8, [102, 92], [150, 92], [168, 104], [170, 140], [166, 212], [70, 212], [66, 140], [80, 100])),
    L(skin, h.neck),
    L('black', h.jaw),
    L(skin, h.head),
    L('black', h.f.earOuter),
    L('black', h.f.earInner),
    L('black', h.f.nose),
    L('black', h.f.eyeNear),
    L('black', h.f.eyeFar),
    L('black', h.put(line(w, [12, 14.5], [17.5, 12]))),
    L(skin, blob([66, 238], [74, 236], [76, 244], [70, 247])),
    L('black', h.put(blob([-19.5, -7], [-19.5, -20], [-8, -30], [8, -31.5], [20, -25], [25.5, -14], [14, -16.5], [2, -18], [-10, -12]))),
    L(skin, blob([36, 240], [50, 233], [68, 236], [75, 252], [70, 276], [56, 287], [38, 282], [31, 262])),
    L(TOP, poly(7, [87, 98], [66, 106], [42, 249], [66, 251], [84, 160])),
    L('black', line(w, [62, 250], [68, 262], [64, 272])),
    L(TOP, line(w, [-7.4, 306.3], [81.8, 325.2])),
    L(collar, poly(3, [104, 88], [124, 100], [144, 86], [150, 96], [126, 112], [100, 98])),
    L(collar, poly(2, [121, 107], [130, 106], [129, 212], [120, 212])),
    L('black', line(w, [160, 86], [166, 90])),
    L('black', line(w, [158, 94], [165, 98])),
    L(FOLD, line(w, [164, 130], [181, 126])),
    L(FOLD, line(w, [43, 245], [65, 247])),
    L(FOLD, line(w, [160, 110], [164, 150], [168, 200])),
    L(FOLD, line(w, [125, 100], [125, 108])),
    L(FOLD, loop(72, 160, 4, 3, w, 70)),
    L('black', brows.f.browNear),
    L('black', brows.f.browFar),
  ];
}

const headPointMan = flat(209, 314, headPointManLayers());

/**
 * Shared by explainingMan and handsOnChestMan, in the canvas units of the first. The second
 * squeezes it by 0.923 across and stretches it by 1.012 down, and moved brings the corner radius
 * of 4 to about 3.87 along the way.
 */
const EXPLAINING_TROUSERS = poly(4, [52, 188], [140, 188], [147, 470], [99, 470], [96, 300], [92, 470], [48, 470]);
/**
 * The width is part of the shape, so it changes with any transform applied. Scaled by 1.082 for
 * handsOnChestMan it becomes about 1.45, matching the w of that figure.
 */
const EXPLAINING_SEAM = line(1.34, [134, 202], [121, 214], [121, 334]);
const EXPLAINING_POCKET = line(1.25, [56, 203], [64, 211], [67, 223]);
/**
 * Unlike the trousers and seams above, the two hair outlines are in head units and have to go
 * through h.put. Passed to L directly they would land around the canvas origin.
 */
const EXPLAINING_HAIR = blob([-17, -10], [-16, -22], [-6, -29.5], [8, -29.5], [18, -24], [21, -15], [12, -17], [0, -16], [-10, -9]);
/**
 * Belongs behind the head: both figures paint it before the neck and head, so just the part beyond
 * the forehead shows, while EXPLAINING_HAIR is painted after the face.
 */
const EXPLAINING_FAR_HAIR = blob([15, -22], [22.5, -18], [23, -8], [19, -12]);

/**
 * The beard and moustache are laid over the finished face, and the small mouth piece comes near
 * the end of the list so that it is not buried under them. The outstretched arm starts with the
 * hand, whose cut end the sleeve then covers.
 */
function explainingManLayers(): Layer[] {
  const w = 1.25;
  const skin = '#DEA794';
  const fold = '#2D4F57';
  // The last argument selects HEAD_LONG. The face marks are the same for both head outlines, so a
  // change to face affects this figure as well as the ones with the shorter head.
  const h = headAt(place(1, 0, 94, 51.5), w, true);
  return [
    L(TROUSERS, EXPLAINING_TROUSERS),
    L(SEAM, EXPLAINING_SEAM),
    L(SEAM, EXPLAINING_POCKET),
    L(TOP, poly(8, [72, 83], [112, 81], [138, 92], [141, 140], [136, 207], [52, 207], [50, 172], [30, 170], [20, 150], [28, 130], [62, 98], [76, 93])),
    L(skin, blob([200, 94], [220, 90], [240, 88], [252, 79], [260, 83], [257, 96], [241, 108], [221, 117], [202, 112])),
    L(TOP, poly(7, [124, 87], [150, 85], [210, 89], [212, 109], [150, 120], [134, 126])),
    L(fold, loop(186, 103, 4, 3, w, -10)),
    L('black', h.put(EXPLAINING_FAR_HAIR)),
    L(skin, h.neck),
    L('black', h.jaw),
    L(skin, h.head),
    L('black', h.f.earOuter),
    L('black', h.f.earInner),
    L('black', h.f.nose),
    L('black', h.f.eyeNear),
    L('black', h.f.eyeFar),
    L('black', h.put(EXPLAINING_HAIR)),
    L('black', h.put(blob([9, 9.5], [16, 7.5], [21.5, 9], [17, 11], [12, 11.5]))),
    L('black', h.put(blob([-10, 6], [-3, 13], [6, 14], [11, 12], [19, 13], [18.5, 18], [14, 23.5], [6, 26], [-4, 22.5], [-11, 14]))),
    L(skin, blob([76, 101], [83, 89], [96, 85], [105, 79], [110, 73.5], [113, 77], [106, 90], [99, 102], [85, 107])),
    L('black', line(w, [84, 96], [90, 101], [97, 94])),
    L('black', line(w, [104, 84], [109, 80])),
    L(fold, line(w, [124, 100], [128, 150], [126, 205])),
    L(fold, line(w, [38, 150], [76, 106])),
    L(fold, loop(28, 152, 3.5, 3, w)),
    L('black', line(w, [222, 104], [236, 100], [244, 94])),
    L('#F78F77', h.put(blob([11.5, 13], [18, 12.5], [17, 16], [13, 16]))),
    L(fold, line(w, [136, 96], [140, 122])),
  ];
}

const explainingMan = flat(261, 314, explainingManLayers());

/**
 * Borrows the trousers, seams and hair of explainingMan and adds its own torso and arms. One
 * forearm is painted before the head and the lower one late, with its own darker tone, so the two
 * crossing arms can be told apart.
 */
function handsOnChestManLayers(): Layer[] {
  const w = 1.45;
  const skin = '#EEB3A1';
  const lower = '#E1AB9B';
  const h = headAt(place(1.097, 0.8, 97, 49.5), w, true);
  // One uniform scale for both seams, separate from the unequal scale of the trousers. Because it
  // is uniform the bands keep their proportions; the pocket's 1.25 becomes about 1.35.
  const seams = scaleMove(1.082, 1.082, -5, -19);
  return [
    L(TROUSERS, moved(EXPLAINING_TROUSERS, scaleMove(0.923, 1.012, 9.4, -7.3))),
    L(SEAM, moved(EXPLAINING_SEAM, seams)),
    L(SEAM, moved(EXPLAINING_POCKET, seams)),
    L(TOP, poly(8, [76, 88], [118, 88], [142, 97], [150, 140], [148, 214], [56, 214], [54, 176], [38, 190], [22, 170], [50, 104])),
    L(skin, line(19, [33, 180], [122, 140])),
    L('black', h.put(EXPLAINING_FAR_HAIR)),
    L(skin, h.neck),
    L('black', h.jaw),
    L(skin, h.head),
    L('black', h.f.earOuter),
    L('black', h.f.earInner),
    L('black', h.f.eyeNear),
    L('black', h.f.eyeFar),
    L('black', h.f.browNearIn),
    L('black', h.f.browFarIn),
    L('black', h.put(EXPLAINING_HAIR)),
    L('black', h.f.nose),
    L(FOLD, line(w, [82, 92], [98, 99], [114, 92])),
    L(TOP, poly(7, [130, 96], [156, 103], [176, 150], [175, 198], [155, 200], [146, 150])),
    L('black', h.f.frown),
    L(lower, line(18, [166, 197], [86, 187])),
    L(lower, blob([70, 172], [86, 167], [97, 177], [94, 196], [77, 201], [68, 190])),
    L('black', line(w, [77, 176], [90, 180])),
    L('black', line(w, [76, 186], [89, 189])),
    L(skin, blob([100, 150], [106, 130], [120, 112], [135, 105], [148, 109], [146, 124], [138, 140], [124, 156], [108, 160])),
    L('black', line(w, [118, 130], [136, 114])),
    L('black', line(w, [122, 138], [140, 124])),
    L('black', line(w, [126, 146], [141, 134])),
    L(FOLD, line(w, [146, 108], [150, 140])),
    L(FOLD, loop(40, 168, 4, 3, w, 40)),
  ];
}

const handsOnChestMan = flat(212, 314, handsOnChestManLayers());

/**
 * In head units, so it goes through h.put. Both figures using it paint this one instead of h.neck;
 * the neck headAt returns goes unused there.
 */
const WOMAN_NECK = poly(3, [-6, 12], [7, 14], [8, 40], [-9, 40]);
/**
 * In the canvas units of explainingWoman, not head units. friendlyMan therefore moves it with
 * toBanner alone, while the neck and fringe go through the head's full transform. Using h.put here
 * would apply the head's placement a second time.
 */
const WOMAN_BACK_HAIR = blob([80, 36], [96, 20], [118, 20], [132, 34], [134, 62], [132, 100], [114, 106], [106, 82], [92, 82], [84, 104], [70, 100], [72, 62]);
/**
 * Head units again, and painted after the face in both figures that use it, so that it lies over
 * the forehead.
 */
const WOMAN_FRINGE = blob([-19.5, -7], [-19.5, -20], [-9, -29.5], [6, -30.5], [18, -25.5], [23.5, -14], [22.5, -4], [16, -13], [6, -16], [-6, -14], [-14, -5]);

/**
 * The back hair is the first layer, behind hands, body and head. The hand on the hip and its
 * fingers come before the bent sleeve, whose edge then covers the wrist.
 */
function explainingWomanLayers(): Layer[] {
  const w = 1.4;
  const skin = '#EEB3A1';
  // Full transform of this head: scale 1.088, a slight turn, centre at (105, 49). friendlyMan
  // repeats these four numbers to place the same head, so a change here needs the same change
  // there.
  const h = headAt(place(1.088, -1.39, 105, 49), w);
  return [
    L('black', WOMAN_BACK_HAIR),
    L(skin, blob([222, 104], [242, 100], [256, 92], [268, 87], [277.6, 92], [270, 108], [252, 124], [232, 134], [221, 122])),
    L('black', line(w, [234, 116], [250, 112], [260, 104])),
    L('black', line(w, [238, 104], [244, 108], [246, 116])),
    L('#D17A74', poly(6, [66, 260], [96, 260], [93, 483], [71, 483])),
    L(skin, poly(6, [100, 260], [132, 260], [129, 483], [104, 483])),
    L(TROUSERS, poly(5, [62, 191], [148, 191], [176, 324], [40, 324])),
    L(TOP, poly(8, [84, 86], [126, 86], [150, 96], [154, 140], [150, 201], [62, 201], [58, 140], [66, 96])),
    L(skin, blob([84, 206], [100, 196], [118, 198], [124, 212], [112, 226], [94, 230])),
    L(skin, line(8, [112, 214], [133, 232])),
    L(skin, line(7, [97, 202], [110, 196])),
    L('black', line(w, [104, 201], [110, 205], [104, 209])),
    L('black', line(w, [100, 214], [114, 224])),
    L('black', line(w, [94, 220], [106, 228])),
    L(TOP, poly(12, [90, 86], [60, 92], [14, 165], [30, 202], [88, 234], [100, 214], [60, 176], [82, 128])),
    L(FOLD, line(w, [44, 150], [40, 176], [56, 196])),
    L(FOLD, loop(30, 176, 4, 3, w, 60)),
    L(TOP, poly(7, [128, 90], [160, 92], [228, 96], [228, 116], [160, 124], [138, 132])),
    L(FOLD, loop(200, 108, 4, 3, w, -5)),
    L(skin, h.put(WOMAN_NECK)),
    L('#654941', h.jaw),
    L(skin, h.head),
    L('black', h.f.nose),
    L('black', h.f.earOuter),
    L('black', h.f.earInner),
    L('black', h.f.browNear),
    L('black', h.f.browFar),
    L('black', h.f.eyeCurveNear),
    L('black', h.f.eyeCurveFar),
    L('black', h.put(loop(14.5, 14, 3.2, 2.8, 1.68))),
    L('black', h.put(WOMAN_FRINGE)),
    L(FOLD, line(w, [88, 90], [104, 97], [120, 90])),
  ];
}

const explainingWoman = flat(278, 314, explainingWomanLayers());

// ---------------------------------------------------------------------------------------
// Banner figures (upper body on the pale backdrop, cut at the bottom edge)

/** A head turned to face left (the ear on the right), `s` times the head's own size. */
const facingLeft = (s: number, x: number, y: number) => scaleMove(-s, s, x, y);

/**
 * Arms, sleeves and hands are written for one side and mirrored for the other with twin. The
 * face's line marks shrink to about half of w because the head is placed at 0.52, while the body
 * folds use w at its full 0.75.
 */
function meditationManLayers(): Layer[] {
  const w = 0.75;
  const skin = '#EEB3A1';
  const h = headAt(place(0.52, 0, 80, 37), w);
  const hand = blob([13, 53], [19, 44.5], [27.5, 43.8], [32.5, 51], [30.5, 59.5], [22, 61.9], [14.5, 59]);
  // The axis runs down the middle of the figure, close to the head's x of 80. If the body is
  // shifted, this axis has to move with it, or the two sides no longer match.
  const twin = mirrorX(80.0935);
  return [
    backdropMirrored(),
    L('#101F10', poly(4, [40, 87.3], [120, 87.3], [124, 121.5], [36, 121.5])),
    L(skin, line(9, [66, 60], [36, 80], [23, 58])),
    L(skin, moved(line(9, [66, 60], [36, 80], [23, 58]), twin)),
    L(TOP, poly(6, [67, 53], [93, 53], [104, 60], [107, 90.7], [53, 90.7], [56, 60])),
    L(skin, h.neck),
    L('black', h.jaw),
    L(skin, h.head),
    L('black', h.f.nose),
    L('black', h.f.earOuter),
    L('black', h.f.earInner),
    L('black', h.put(blob([-18, -10], [-17, -23], [-7, -31], [8, -32], [18, -25], [22.5, -14], [14, -17], [2, -18], [-9, -13]))),
    L('black', h.put(blob([-4, -30], [2, -35], [10, -33], [7, -28]))),
    L('black', h.f.browNear),
    L('black', h.f.browFar),
    L(TOP, poly(5, [91, 53], [104, 57], [113, 69], [104, 73], [96, 64])),
    L(skin, moved(hand, twin)),
    L('black', moved(line(w, [20, 48], [24, 53], [29, 52]), twin)),
    L(FOLD, line(w, [100, 70], [102, 86])),
    L(FOLD, line(w, [73, 54], [80, 57.5], [87, 54])),
    L(TOP, moved(poly(5, [91, 53], [104, 57], [113, 69], [104, 73], [96, 64]), twin)),
    L(skin, hand),
    L('black', line(w, [20, 48], [24, 53], [29, 52])),
    L('black', h.f.smile),
    L('black', withHole(h.f.eyeClosedNear, h.f.eyeClosedFar)),
  ];
}

const meditationMan = flat(176, 86, meditationManLayers());

/**
 * The headphones, the hair and the ear cushions are given in head units through h.put, so they
 * stay on the head. The cup on the far side is painted before the head and the near one after it.
 */
function musicManLayers(): Layer[] {
  const w = 0.8;
  const skin = '#F7C8B9';
  // A negative horizontal scale makes the head face left. Shapes written in head units keep their
  // usual coordinates, but a larger x now lands further to the left: x = 20 goes to 74 - 12 = 62.
  const m = facingLeft(0.6, 74, 32);
  const h = headAt(m, w);
  const hand = blob([77, 80], [86, 76.5], [95, 79], [98, 86], [75, 86]);
  // Used twice, as it stands and mirrored by a scale of -1 with a shift. The hand above has its
  // own shift for the mirrored copy, so moving one of them on one side calls for checking both
  // mirrored placements.
  const sleeve = poly(5, [88, 55], [104, 61], [111.9, 86], [93, 86], [91, 70]);
  // A tilted oval with a thin band rising from its right side to the height top. For x = 112.5, y
  // = 16.5 and top = 6.6 the band runs from (114.7, 16) to (114.7, 6.6). The joined pair further
  // down repeats the offset of 2.2 in its crossbars, 113.5 + 2.2 = 115.7.
  const note = (x: number, y: number, top: number) => withHole(oval(x, y, 2.6, 1.9, -20), line(1, [x + 2.2, y - 0.5], [x + 2.2, top]));
  return [
    backdrop(0),
    L(skin, moved(hand, scaleMove(-1, 1, 147.741, -2.029))),
    L('#4D3F31', poly(4, [46, 80], [102, 80], [106, 188.8], [42, 188.8])),
    L(TOP, poly(7, [57, 55], [91, 55], [103, 70], [105, 86], [43, 86], [45, 70])),
    L(skin, blob([72, 80], [76, 78], [78, 84], [73, 85])),
    L(skin, hand),
    L('#C39A8C', line(0.6, [84, 80], [89, 81])),
    L(TOP, h.put(oval(20, 4, 3.5, 7))),
    L(skin, h.neck),
    L('black', h.jaw),
    L(skin, h.head),
    L('black', h.f.nose),
    L('black', h.f.earOuter),
    L('black', h.f.earInner),
    L('black', h.put(blob([-19, -8], [-20, -22], [-9, -32], [6, -40], [16, -36], [24, -26], [23, -14], [14, -18], [2, -19], [-10, -13]))),
    L('black', h.f.browNear),
    L('black', h.f.browFar),
    L(FOLD, h.put(oval(-21, 4, 5.5, 9))),
    L(FOLD, h.put(oval(-23.5, 4, 3, 7))),
    L(TOP, h.put(oval(-19, 4, 4.5, 8))),
    L(TOP, h.put(line(3.5, [-19, -3], [-14, -25], [2, -33], [16, -28], [21, -10]))),
    L('black', h.f.eyeClosedNear),
    L('black', h.f.eyeClosedFar),
    L('black', h.f.smile),
    L('#C3D3D5', poly(2, [66, 55.5], [74, 61], [82, 55.5], [84, 58], [74, 65], [64, 58])),
    L(TOP, moved(sleeve, scaleMove(-1, 1, 147.976, -0.24))),
    L(TOP, sleeve),
    L(FOLD, line(w, [48, 66], [46, 84])),
    L(FOLD, line(w, [98, 72], [100, 84])),
    L(FOLD, loop(98, 70, 1.6, 1.2, w)),
    L(TOP, note(112.5, 16.5, 6.6)),
    L(TOP, withHole(oval(3.2, 26.3, 2.6, 1.9, -20), line(1, [5.4, 26], [5.4, 13.5], [9.2, 17]), line(1, [5.4, 17], [9.2, 20.5]))),
    L(TOP, withHole(note(113.5, 52, 42.5), note(121.5, 50, 40.5), line(1.6, [115.7, 42.5], [123.7, 40.5]), line(1.3, [115.7, 45.3], [123.7, 43.3]))),
  ];
}

const musicMan = flat(157, 86, musicManLayers());

function friendlyManLayers(): Layer[] {
  const w = 0.6;
  const skin = '#E3B1A2';
  // Wears the head of the explaining woman, mirrored and reduced.
  const toBanner = scaleMove(-0.3902, 0.3902, 154.89, 1.59);
  // The head's own placement applies first and the banner reduction second, taking the centre from
  // (105, 49) to about (113.9, 20.7). Swapping the two arguments would shift the head by the
  // unreduced offset and off this canvas.
  const woman = compose(toBanner, place(1.088, -1.39, 105, 49));
  // The width 1.4 is in head units and shrinks with the head by 1.088 times 0.3902, about 0.42.
  // That leaves about 0.59, close to the 0.6 used for the body lines.
  const h = headAt(woman, 1.4);
  return [
    backdrop(38),
    L('#F4F6F6', poly(14, [88.1, 70], [100, 38.7], [150, 38.7], [159.7, 64], [159.7, 90], [88.1, 90])),
    L('#C3D3D5', line(0.8, [96, 85.6], [99, 87])),
    L(skin, blob([41, 53], [50, 48.5], [60, 50], [66.6, 56], [60, 64], [47, 62.5])),
    L('black', line(w, [48, 55], [57, 54])),
    L('black', line(w, [48, 58.5], [58, 58])),
    L('black', moved(WOMAN_BACK_HAIR, toBanner)),
    L(TOP, poly(4, [98, 41], [97.7, 60], [64, 65], [61, 53], [80, 45])),
    L('#1F3944', poly(4, [92, 76], [136, 76], [138, 90], [90, 90])),
    L(TOP, poly(5, [97, 39], [129, 39], [140, 48], [142, 86], [90, 86], [92, 50])),
    L('#C3D3D5', poly(2, [107, 40], [120.2, 40], [118, 86], [109, 86])),
    L(skin, h.put(WOMAN_NECK)),
    L('black', h.jaw),
    L(skin, h.head),
    L('black', h.f.nose),
    L('black', h.f.earOuter),
    L('black', h.f.earInner),
    L('black', h.f.browNear),
    L('black', h.f.browFar),
    L(FOLD, line(w, [101, 48], [103, 86])),
    L('black', h.f.eyeCurveNear),
    L('black', h.f.eyeCurveFar),
    L('black', h.put(withHole(line(1.6, [10, 12.5], [14.5, 16], [19, 12.5])))),
    L(FOLD, loop(76, 56, 1.8, 1.3, w, -10)),
    L('black', h.put(WOMAN_FRINGE)),
    L(TOP, poly(4, [120, 40], [136, 42], [148.2, 60], [146, 86], [122.3, 86])),
    L(FOLD, loop(139, 63, 1.8, 1.3, w, 60)),
    L(FOLD, line(w, [129, 52], [127, 86])),
  ];
}

const friendlyMan = flat(195, 86, friendlyManLayers());

/**
 * The hand comes in two steps: the '#E2A48F' shape lies behind the head, and the forearm follows
 * at the end in front of the body. The hair is split the same way, one part before the neck and
 * one after the face.
 */
function faceTouchManLayers(): Layer[] {
  const w = 0.7;
  const skin = '#EEB3A0';
  // At half size the face lines are 0.35 wide on the canvas, while the sleeve folds keep the full
  // 0.7.
  const h = headAt(place(0.5, 0, 86, 27), w);
  return [
    backdropMirrored(),
    L(TROUSERS, poly(4, [42, 86.5], [118, 86.5], [122, 190.9], [38, 190.9])),
    L(skin, blob([36, 83], [44, 80.5], [54.1, 82], [53, 90], [35, 90])),
    L('#C3D3D5', poly(2, [73.3, 45], [100.1, 45], [96, 86], [76, 86])),
    L(TOP, poly(4, [88, 45], [108, 47], [117, 86], [90, 86])),
    L(TOP, poly(6, [82, 44], [60, 48], [32.9, 86], [55, 86], [62, 70], [81, 72])),
    L(FOLD, loop(50, 66, 1.8, 1.3, w, 50)),
    L('#E2A48F', blob([80, 21], [88, 14.5], [98, 13.1], [103.3, 18], [102, 28], [94, 34.5], [84, 32.5], [78, 27.5])),
    L('black', h.put(blob([-21, -6], [-20, -17], [-11, -27], [2, -30], [10, -26], [-2, -20], [-12, -10], [-16, -2]))),
    L(skin, h.neck),
    L('black', h.jaw),
    L(skin, h.head),
    L('black', h.f.earOuter),
    L('black', h.f.earInner),
    L('black', h.f.nose),
    L('black', h.f.eyeNear),
    L('black', h.f.eyeFar),
    L('black', h.put(blob([-16, -13], [-15.5, -23], [-6, -29], [6, -31], [16, -27], [22.5, -18.5], [23, -11.5], [16.5, -15], [8, -15.5], [-2, -16], [-10, -11.5]))),
    L('#C2984F', line(0.5, [80, 47], [86, 50.5], [92, 47])),
    L('black', h.f.browNear),
    L('black', h.f.browFar),
    L('black', h.f.mouthDash),
    L('black', line(w, [94, 20], [99, 26])),
    L(TOP, line(10, [101, 53], [122, 60], [99, 28])),
    L(FOLD, line(w, [105, 55], [117, 56], [104, 36])),
    L(FOLD, loop(117, 58.5, 1.5, 1.1, w)),
  ];
}

const faceTouchMan = flat(176, 86, faceTouchManLayers());

// The hunched seated woman, in violets, facing left.
function ptsdLayers(): Layer[] {
  // Lines drawn directly on the canvas use this width; those of the head are scaled by 0.57 and
  // end up at about 0.51.
  const w = 0.9;
  const skin = '#FF9C85';
  const fold = '#67598F';
  // Mirrored through facingLeft, so the ear comes out on the right. The lock of hair painted first
  // is given at negative x, on the ear side, and thus also appears on the right, behind the neck.
  const h = headAt(facingLeft(0.57, 96.6, 26.8), w);
  return [
    L('black', h.put(blob([-24, 2], [-22, -14], [-14, -20], [-8, -6], [-12, 12], [-20, 18]))),
    L('#736B8C', blob([100, 100], [128, 78], [172, 82], [182, 130], [180, 198.7], [110, 198.7], [95, 140])),
    L('#8E7CC3', poly(8, [84, 44.1], [108, 46], [122.6, 60], [120, 103.6], [70, 103.6], [64.2, 70])),
    L('#151024', line(22, [74, 98], [41, 104], [40, 200])),
    L('#241E36', line(32, [131, 116], [64, 120], [62, 200])),
    L(skin, h.neck),
    L('black', h.jaw),
    L(skin, h.head),
    L('black', h.f.nose),
    L('black', h.f.earOuter),
    L('black', h.f.earInner),
    L(fold, line(w, [80, 56], [78, 100])),
    L('black', h.f.mouthRing),
    L('black', h.f.browNearIn),
    L('black', h.f.browFarIn),
    L('black', h.f.eyeNear),
    L('black', h.f.eyeFar),
    L('black', h.put(blob([-18, -11], [-17, -22], [-7, -29], [8, -29.5], [18, -24], [23, -13], [14, -16.5], [2, -17], [-8, -11]))),
    L(skin, blob([72, 86], [84, 80.3], [100, 82], [107, 90], [98, 99.5], [80, 98])),
    L('#8E7CC3', line(17, [110, 56], [145, 104], [101, 95])),
    L('#151024', loop(91.2, 127, 4.9, 5.7, 1.2)),
    L(fold, line(w, [128, 82], [140, 74])),
    L(fold, loop(145, 104, 2.5, 1.8, w, 40)),
    L(fold, line(w, [88, 44], [96, 48], [104, 46])),
    L('black', line(w, [80, 88], [92, 86])),
    L('black', line(w, [80, 92], [94, 91])),
    L('black', blob([106, 12], [108, 3], [114, 0], [120, 4], [120.8, 12], [116, 19.9], [108, 18])),
  ];
}

const ptsd = flat(171, 156, ptsdLayers());

// ---------------------------------------------------------------------------------------
// Empty-page scene: a turned clipboard with a sad face, in two teal greys

/** A smooth open curve through the points, as cubic segments. */
function curveData(p: readonly Pt[]): string {
  let d = `M${xy(p[0])}`;
  for (let i = 0; i < p.length - 1; i += 1) {
    // The same control points as in blobData, except that the ends repeat themselves instead of
    // wrapping and no Z is written. The result is meant to be stroked, and its ends stay open.
    const [p0, p1, p2, p3] = [p[Math.max(i - 1, 0)], p[i], p[i + 1], p[Math.min(i + 2, p.length - 1)]];
    d += `C${xy([p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6])} ${xy([p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6])} ${xy(p2)}`;
  }
  return d;
}

/**
 * Gives n + 1 points, both ends included, spaced evenly between two angles in degrees. With from =
 * 180, to = 360 and n = 10 that is 11 points 18 degrees apart. Callers that already list the end
 * points themselves cut them off with slice(1, -1).
 */
const arcPoints = (cx: number, cy: number, r: number, from: number, to: number, n: number): Pt[] =>
  Array.from({ length: n + 1 }, (_, i) => onEllipse(cx, cy, r, r, from + ((to - from) * i) / n));

const EMPTY_PAGE = (() => {
  // The clipboard is described upright about its own centre and then turned by -5.93 degrees and
  // placed. Board, sheet and clip go through this transform; the face is given directly on the
  // canvas and has to allow for the turn by itself.
  const board = place(1, -5.93, 105.3, 87.47);
  const rect = (x0: number, y0: number, x1: number, y1: number, r: number) =>
    data(moved(poly(r, [x0, y0], [x1, y0], [x1, y1], [x0, y1]), board));
  // The first and last points of the half circle equal (-10.34, -76.45) and (10.34, -76.45), which
  // the clip outline lists explicitly. Dropping them avoids doubled points, whose zero-length
  // edges would spoil the corner rounding there.
  const tab = arcPoints(0, -76.45, 10.34, 180, 360, 10).slice(1, -1);
  const clip = data(
    moved(poly(2.2, [-29.35, -76.45], [-10.34, -76.45], ...tab, [10.34, -76.45], [29.35, -76.45], [29.35, -58.55], [-29.35, -58.55]), board),
  );
  // One stroke of an eye, 13.35 long and centred on the point; an eye is two of them, at 45 and
  // 135 degrees. The points are canvas points, so the clipboard's turn of -5.93 degrees is added
  // to the angle here.
  const cross = ([x, y]: Pt, deg: number) => {
    const t = toRadians(deg - 5.93);
    const [dx, dy] = [6.675 * Math.cos(t), 6.675 * Math.sin(t)];
    return `M${xy([x - dx, y - dy])}L${xy([x + dx, y + dy])}`;
  };
  // Angle of the mouth's left end as seen from the centre of its circle. The end lies 22.84 left
  // of the centre and 2.52 above it, which is about 186.3 degrees once 360 is added. The arc then
  // sweeps 155.5 degrees over the top to about 341.8, and so curves downwards at both ends.
  const frownStart = Math.atan2(106.58 - 109.1, 84.71 - 107.55) * (180 / Math.PI) + 360;
  return {
    blob: data(
      blob([0.8, 112], [10, 66], [37, 40.7], [68, 57], [108, 66], [160, 69], [203, 74], [208.2, 104], [190, 146], [151, 163.2], [92, 152], [28, 150]),
    ),
    shadow: data(oval(104.51, 190.9, 64.56, 4.03)),
    sparkles: ([[170.47, 56.72], [43.46, 120.4], [32.86, 25.19]] as Pt[]).flatMap(([x, y]) => [
      `M${xy([x, y - 3.785])}V${fixed(y + 3.785, 2)}`,
      `M${xy([x - 3.785, y])}H${fixed(x + 3.785, 2)}`,
    ]),
    dots: [data(oval(115.27, 2.14, 1.016, 1.016)), data(oval(111.16, 170.25, 1.016, 1.016))],
    board: rect(-54.6, -70.55, 54.6, 70.55, 4.17),
    sheet: rect(-49.7, -64.95, 49.6, 63.45, 4.17),
    clip,
    frown: curveData(arcPoints(107.55, 109.1, 22.98, frownStart, frownStart + 155.5, 6)),
    eyes: [cross([83.06, 71.49], 45), cross([83.06, 71.49], 135), cross([123.79, 67.26], 45), cross([123.79, 67.26], 135)],
  };
})();

function EmptyPage() {
  const line = { stroke: '#74979F', strokeWidth: '1.4146', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  // The later key wins in an object spread, so this changes the colour and keeps the width and the
  // round ends and joins.
  const dark = { ...line, stroke: '#608991' };
  return (
    <Svg width="209" height="195" viewBox="0 0 209 195" fill="none">
      <Path d={EMPTY_PAGE.blob} fill="#EBF0F1" />
      <Path d={EMPTY_PAGE.shadow} fill="#F2F2F2" />
      {EMPTY_PAGE.sparkles.map((d) => (
        <Path key={d} d={d} {...dark} />
      ))}
      {EMPTY_PAGE.dots.map((d) => (
        <Path key={d} d={d} fill="#608991" stroke="#608991" strokeWidth="1.4146" />
      ))}
      <Path d={EMPTY_PAGE.board} fill="#74979F" />
      <Path d={EMPTY_PAGE.sheet} fill="white" {...line} />
      <Path d={EMPTY_PAGE.clip} fill="white" {...line} />
      <Path d={EMPTY_PAGE.frown} {...line} />
      {EMPTY_PAGE.eyes.map((d) => (
        <Path key={d} d={d} {...line} />
      ))}
    </Svg>
  );
}

// ---------------------------------------------------------------------------------------
// Microphone banner, seated woman banner and the music-player backdrop

/** A band of width `w` along straight segments through the points, mitred at the bends. */
function strip(w: number, ...p: Pt[]): Shape {
  const h = w / 2;
  // Unit direction from a to b. Equal points give (0, 0) instead of a division by zero.
  const dir = (a: Pt, b: Pt): Pt => {
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [(b[0] - a[0]) / len, (b[1] - a[1]) / len];
  };
  // One edge of the band, on the side chosen by the sign. The two edges are joined with one of
  // them reversed, as in lineData, but the ends are cut off square and the corners stay sharp.
  const side = (sign: number) =>
    p.map((q, i) => {
      // At the first point there is no incoming segment, so the clamped indices pick the first
      // segment for both directions; the next line does the same at the last point with the last
      // segment. The band's ends are thus at right angles to the stroke. It needs at least two
      // points.
      const a = dir(p[Math.max(i - 1, 0)], p[Math.max(i, 1)]);
      const b = dir(p[Math.min(i, p.length - 2)], p[Math.min(i + 1, p.length - 1)]);
      // The sum of the two segments' normals points along the bisector of the bend, which is the
      // direction in which both offset edges meet.
      const n: Pt = [-(a[1] + b[1]), a[0] + b[0]];
      const len = Math.hypot(n[0], n[1]) || 1;
      // Along the bisector the distance must grow by one over the cosine of half the bend. A
      // right-angled bend gives a cosine of 0.707, so the corner lies 1.41 h away. The floor of
      // 0.3 limits a very sharp bend to about 3.3 h instead of a long spike.
      const k = h / Math.max((n[0] * -a[1] + n[1] * a[0]) / len, 0.3);
      return [q[0] + (sign * n[0] * k) / len, q[1] + (sign * n[1] * k) / len] as Pt;
    });
  return poly(0, ...side(1), ...side(-1).reverse());
}

/** A closed smooth ring: the outline through `p` with the outline through `inner` as its hole. */
const ring = (p: readonly Pt[], inner: readonly Pt[]): Shape => withHole(blob(...p), blob(...[...inner].reverse()));

/**
 * Divides out the factor of 1.027 that oval applies, so the eight points of the curve lie at the
 * radius asked for.
 */
const disc = (cx: number, cy: number, r: number) => oval(cx, cy, r / 1.027, r / 1.027);

/**
 * The figure is built up around the table: jacket and head first, then the laptop over the torso,
 * the sleeve and arm in front, and last the table edge with the microphone and its stand. The legs
 * sit near the start so that later shapes cover their tops.
 */
function micManLayers(): Layer[] {
  const skin = '#F9C3B1';
  const jacket = '#4E8A96';
  const fold = '#33636D';
  const mic = '#1D363A';
  // The head, neck and chin shadow of the meditating man, mirrored and enlarged.
  const h = headAt(compose(scaleMove(-1.02553, 1.02545, 168.161, -18.954), place(0.52, 0, 80, 37)), 1.5);
  // For strokes given on the canvas. The head has 1.5 instead, because its transform reduces it by
  // about 0.53 to roughly 0.8, close to this width.
  const w = 0.75;
  const axis = -18;
  // Turns a distance t along the microphone's axis and n across it into a canvas point, starting
  // at (52.8, 25.45). With the axis at -18 degrees, t = 13.6 and n = 0 give about (65.73, 21.25),
  // so the body rises to the right. The body and its two bands share this, so changing axis tilts
  // them together.
  const along = (t: number, n: number): Pt => {
    const a = toRadians(axis);
    return [52.8 + t * Math.cos(a) - n * Math.sin(a), 25.45 + t * Math.sin(a) + n * Math.cos(a)];
  };
  // Seven points from 200 to 340 degrees. The whole list is drawn as a band, and its first and
  // last points each get a small disc, which therefore follow if the arc is changed.
  const cradle = arcPoints(59.6, 23.4, 6.2, 200, 340, 6).map(([x, y]) => [x, y] as Pt);
  return [
    L('black', h.f.browNear),
    L('black', h.f.browFar),
    L(jacket, poly(6, [79, 36.5], [97, 35.5], [109, 40], [113, 52], [114.4, 74.5], [71.4, 74.5], [72.5, 50], [74, 40])),
    L(mic, poly(3, [62, 69.5], [82, 69.5], [80, 141.6], [64, 141.6])),
    L(mic, poly(3, [80, 69.5], [98, 69.5], [97, 141.6], [82, 141.6])),
    L(skin, h.neck),
    L('black', h.jaw),
    L(skin, h.head),
    L('black', h.f.nose),
    L('black', h.f.earOuter),
    L('black', h.f.earInner),
    L('black', h.f.eyeNear),
    L('black', h.f.eyeFar),
    L('black', h.put(blob([-19, -8], [-19.5, -21], [-10, -31], [4, -35.6], [16, -31], [23, -20], [21, -13], [13, -17.5], [4, -16], [-6, -17], [-13, -9]))),
    L('black', h.put(ring([[9.5, 10.5], [19, 10], [17.5, 15.5], [13.5, 18], [10.5, 15]], [[11, 11.7], [17.6, 11.3], [16.4, 14.6], [13.6, 16.4], [11.6, 14.5]]))),
    L(skin, blob([41.3, 49], [37, 53.5], [29, 54], [23, 49], [19.5, 43], [18.4, 38], [21, 35.1], [25, 37.5], [28, 41], [29, 36], [32.5, 36], [34, 40.5], [36.5, 44])),
    L('black', line(w, [23.5, 40], [27, 45])),
    L('black', line(w, [28.5, 42], [30.5, 46.5])),
    L('black', line(w, [32.5, 42.5], [34, 47])),
    L(jacket, line(10.5, [75, 43], [58, 53], [41, 49])),
    L(fold, line(w, [58, 49], [66, 45.5])),
    L(fold, poly(0.6, [86, 40.5], [89, 40.5], [88.3, 56.6], [86.9, 55.4])),
    L('white', strip(3, [40.5, 44], [38.5, 53.5])),
    L(skin, blob([71.4, 60.5], [78, 55], [88, 54.4], [96.6, 57], [95, 66], [86, 68.6], [76, 67])),
    L('black', line(w, [78, 60], [86, 60.5])),
    L('white', poly(1.5, [40, 45.6], [71.6, 45.6], [79.6, 67.6], [36.8, 67.6])),
    L('#9CB5BA', poly(1.5, [37, 45.6], [68.6, 45.6], [76.6, 67.6], [33.8, 67.6])),
    L('black', poly(1.4, [41.6, 67.6], [92.4, 67.6], [92.4, 70.4], [41.6, 70.4])),
    L(jacket, line(17, [106, 42], [120.5, 58], [98, 60.5])),
    L(fold, loop(119, 60, 1.9, 1.4, w, 30)),
    L(jacket, poly(2, [72, 70], [114, 70], [114, 73.2], [72, 73.2])),
    L(fold, line(w, [113, 48], [118, 53.5])),
    L('white', poly(2, [87.7, 51], [92.3, 51], [92.3, 69.4], [87.7, 69.4])),
    L('white', disc(55.21, 56.59, 2.89)),
    L('white', poly(0.6, [81.5, 38], [87.5, 42.5], [93.5, 38], [94.5, 41], [87.5, 46], [80.5, 41])),
    L('#265862', poly(1.75, [-12.3, 69.7], [151.2, 69.7], [151.2, 73.2], [-12.3, 73.2])),
    L('#265862', poly(1.5, [128, 71.5], [133, 71.5], [143, 169.3], [137, 169.3])),
    L(mic, strip(1.4, [47.4, 27.4], [58.4, 29.3])),
    L(mic, line(1.5, ...cradle)),
    L(mic, disc(cradle[0][0], cradle[0][1], 1.2)),
    L(mic, disc(cradle[cradle.length - 1][0], cradle[cradle.length - 1][1], 1.2)),
    L(mic, poly(0.8, [45, 25.5], [49, 25.5], [49, 30], [45, 30])),
    L(mic, poly(3.8, along(0, -4.1), along(13.6, -3.6), along(13.6, 3.6), along(0, 4.1))),
    L('#F5F5F5', oval(52.8, 25.45, 4.1, 4.2)),
    L(mic, strip(0.7, along(4.6, -4.1), along(4.6, 4.1))),
    L(mic, strip(0.7, along(5.9, -4), along(5.9, 4))),
    ...[0, 1, 2, 3].map((i) => L(mic, strip(0.55, [50.6, 27.6 - i * 1.36], [54, 27.6 - i * 1.36]))),
    L('white', strip(0.7, [9.1, 69.6], [5, 37.5], [28.6, 17.7], [46.3, 27.2])),
    L('white', strip(0.7, [10.9, 69.6], [6.8, 37.9], [29, 19.5], [46.6, 28.6])),
    L('white', disc(46.47, 27.9, 1.19)),
    L('white', poly(0.3, [5.55, 67.11], [15.03, 67.11], [15.88, 69.83], [4.7, 69.83])),
    L('#8E8E8E', disc(28.79, 18.58, 2.3)),
    L('white', disc(28.79, 18.58, 1.19)),
    L('#8E8E8E', disc(5.89, 37.19, 2.3)),
    L('white', disc(5.89, 37.19, 1.19)),
  ];
}

const micMan = flat(147, 73, micManLayers());

/**
 * Back hair, skirt and far arm come first, then the torso and head, and last what she holds
 * together with the near hand and sleeve. The hand is painted after the folder so that it grips it
 * from the front.
 */
function sittingWomanLayers(): Layer[] {
  const w = 1.4;
  const skin = '#E3B1A2';
  const pale = '#C3D3D5';
  const shade = '#B4D1D1';
  const h = headAt(place(0.5, 0, 76, 25), w);
  // Used twice: in a darker tone where it stands, and then in a lighter one shifted 2.119 to the
  // right. The second copy covers the first except for a narrow strip along the left, which reads
  // as the thickness.
  const board = poly(1.2, [62.5, 58.5], [81, 57], [83.5, 90], [65, 90]);
  return [
    backdropMirrored(),
    L('#F4F6F6', poly(14, [38.8, 90], [40, 45], [55, 34.2], [88, 34.2], [101.2, 46], [101.2, 90])),
    L(pale, line(0.8, [44, 70], [45, 78], [48, 84])),
    L(skin, blob([117.3, 60], [124, 57], [133, 56.5], [139, 59.5], [134, 63.5], [124, 65.5], [118, 64.5])),
    L('black', line(0.6, [125, 60], [133, 59.2])),
    L('black', line(0.6, [124.5, 62.5], [131.5, 62])),
    L('black', blob([61, 22], [66, 11], [76, 9], [80, 14], [70, 24], [66, 36], [64, 50], [60, 62], [55, 60], [57, 46], [58, 34])),
    L('#4D3F31', poly(3, [64, 72], [100, 72], [100, 86], [64, 86])),
    L('#1D363A', poly(8, [60, 67.5], [104, 67.5], [122, 74], [124, 90], [58, 90])),
    L(TOP, line(7.5, [92, 50], [105, 58], [119, 62])),
    L(TOP, poly(6, [67, 44], [85, 44], [95, 50], [97, 76], [59, 76], [61, 52])),
    L(skin, h.neck),
    L('black', h.jaw),
    L(skin, h.head),
    L('black', h.put(blob([-17, -8], [-18, -21], [-8, -30.5], [7, -31], [18, -25], [23, -14], [21.5, -8], [15, -15.5], [5, -16], [-4, -15], [-11, -8]))),
    L('black', h.f.nose),
    L('black', h.f.browNear),
    L('black', h.f.browFar),
    L('black', h.f.earOuter),
    L('black', h.f.earInner),
    L(TOP, poly(5, [61, 50], [70, 45], [73, 60], [70, 76], [59.5, 76])),
    L(TOP, poly(5, [82, 45], [94, 50], [96.5, 64], [94, 76], [84, 76], [86, 60])),
    L('black', line(0.6, [72, 62], [76, 74])),
    L('black', h.f.eyeNear),
    L('black', h.f.eyeFar),
    L(FOLD, line(0.7, [90, 54], [91, 70])),
    L('#6AA1AC', board),
    L(shade, moved(board, move(2.119, 0))),
    L('#795F43', withHole(poly(1, [68, 55.5], [76.5, 54.8], [77, 60], [68.5, 60.7]), poly(0.5, [70, 57.9], [70.2, 59.3], [75.2, 58.9], [75, 57.4]))),
    L(skin, blob([60, 65], [63.5, 61.5], [68, 63], [69, 68.5], [66, 73], [61, 72])),
    L(TOP, line(7, [66, 49], [58.5, 58], [61, 66])),
    L(FOLD, loop(59.5, 58, 1.5, 1.1, 0.6, 60)),
    L('black', line(0.6, [66, 64], [68.5, 64.5])),
    L('black', line(0.6, [66.3, 66.8], [69, 67.3])),
    L('black', line(0.6, [66.3, 69.5], [68.8, 70])),
    L(pale, poly(0.8, [76, 48.5], [79, 48], [77.5, 57], [75, 56])),
    L(pale, poly(0.8, [79, 48], [82, 49], [80.5, 56], [78, 55.5])),
    L(pale, ring([[70.5, 44.5], [78, 47.5], [85.5, 44.5], [84.5, 48.5], [78, 50.5], [71, 48]], [[72.5, 45.6], [78, 48.7], [83.5, 45.8], [83, 47.3], [78, 49.4], [72.5, 47.2]])),
    L(shade, poly(0.5, [77, 48.4], [79, 48.1], [78.4, 51], [77, 51.3])),
    L(shade, poly(0.5, [79.5, 50], [81.2, 50.3], [80.6, 53], [79.3, 52.8])),
    L(pale, disc(67.5, 31.6, 1.2)),
    L('black', h.put(blob([10, 11.5], [19, 11], [17, 16], [13.5, 17.5], [11, 15]))),
  ];
}

const sittingWoman = flat(176, 86, sittingWomanLayers());

/**
 * Large legs and arms are painted before the shirt, which hides where they join the body. The near
 * sleeve, hands, feet and shins follow after the head.
 */
function musicFigureLayers(): Layer[] {
  const skin = '#F9C3B1';
  const crease = '#BB8370';
  const shirt = '#4E8A96';
  const legs = '#1D363A';
  const dark = '#081F23';
  const fold = '#33636D';
  // The face lines are 2.2 times 0.82, about 1.8 wide, near the 1.6 used for the creases and folds
  // drawn directly on the canvas.
  const h = headAt(place(0.82, 0, 199.25, 153), 2.2);
  const foot = blob([147.2, 330], [160, 322.7], [178, 326], [191, 338], [189, 365], [180, 390], [172, 401], [164, 398], [162, 372], [152, 350]);
  // Mirrors the foot and the shin shape to the other side. The axis lies near the head's x of
  // 199.25, so the crossed legs stay centred under the body.
  const footTwin = mirrorX(196.113);
  return [
    L(skin, blob([192, 104], [200, 88], [214, 80], [228, 79], [240, 86], [241.7, 100], [236, 112], [226, 119], [220, 108], [212, 102], [200, 106])),
    L(crease, line(1.6, [214, 90], [226, 88])),
    L('black', h.put(blob([-22, -8], [-19, -26], [-6, -34], [10, -33], [14, -14], [2, -6], [-6, 6], [-6, 26], [-10, 36], [-20, 37], [-26, 20], [-25, 4]))),
    L(crease, line(1.6, [212, 96], [225, 95])),
    L(crease, line(1.6, [213, 102], [224, 103])),
    L(skin, line(22, [236, 200], [259, 160], [229, 110])),
    L(shirt, poly(8, [214, 184], [234, 178], [252, 196], [240, 214], [226, 208])),
    L(legs, poly(0, [180, 266.2], [214.5, 270], [212, 336.7], [178, 330])),
    L(legs, blob([204, 268], [236, 266.2], [276, 280], [312, 300], [321, 322], [310, 350], [286, 362.1], [256, 356], [226, 330], [200.3, 300])),
    L(skin, line(20, [174, 208], [106, 250], [95, 206])),
    L(legs, blob([156, 268], [188, 266.2], [192.7, 300], [168, 330], [138, 356], [108, 362.1], [84, 350], [72, 322], [82, 300], [118, 280])),
    L(shirt, poly(12, [176, 177.2], [220, 177.2], [236.8, 190], [234, 276.5], [158.4, 276.5], [161, 192])),
    L(skin, h.neck),
    L('black', h.jaw),
    L(skin, h.head),
    L('black', h.f.nose),
    L('black', h.f.earOuter),
    L('black', h.f.earInner),
    L('black', h.f.browNear),
    L('black', h.f.browFar),
    L(shirt, poly(10, [176, 180], [160, 186], [146, 222], [168, 232], [180, 206])),
    L(skin, blob([61.7, 186], [68, 172], [80, 165.8], [92, 168], [96, 178], [108.1, 190], [104, 204], [92, 208], [80, 203], [72, 196])),
    L(crease, line(1.6, [76, 180], [86, 186])),
    L('black', h.f.smile),
    L('black', h.f.eyeClosedNear),
    L('black', h.f.eyeClosedFar),
    L(skin, foot),
    L(skin, moved(foot, footTwin)),
    L(legs, blob([129.5, 334], [148, 320], [172, 317.2], [187.9, 326], [184, 346], [162, 362], [140, 366.7], [131, 352])),
    L(legs, moved(blob([129.5, 334], [148, 320], [172, 317.2], [187.9, 326], [184, 346], [162, 362], [140, 366.7], [131, 352]), footTwin)),
    L(dark, loop(127.5, 303, 8.2, 5.4, 1.6, -30)),
    L(dark, loop(265.5, 303, 8.2, 5.4, 1.6, 30)),
    L(dark, line(1.6, [120, 318], [150, 300], [176, 292])),
    L(dark, line(1.6, [272, 318], [244, 300], [218, 292])),
    L('black', h.put(blob([-18, -14], [-16, -26], [-4, -33.5], [10, -33], [21, -26], [24.5, -16], [14, -19], [2, -19], [-8, -14]))),
    L(fold, line(1.6, [168, 214], [166, 270])),
    L(fold, line(1.6, [186, 180], [198, 188], [212, 180])),
  ];
}

/**
 * Painted straight to path strings instead of through flat, because this figure shares its canvas
 * with the circles behind it, which are stroked rather than filled.
 */
const MUSIC_FIGURE = paint(musicFigureLayers());
/**
 * An ellipse as four cubics, starting at the top and going clockwise on the screen. The factor
 * 0.5523 is the usual handle length for a quarter circle: a radius of 128.5 gives handles of about
 * 71.
 */
const quarterArcs = (cx: number, cy: number, rx: number, ry: number) => {
  const k = 0.5523;
  const [a, b] = [rx * k, ry * k];
  return (
    `M${xy([cx, cy - ry])}C${xy([cx + a, cy - ry])} ${xy([cx + rx, cy - b])} ${xy([cx + rx, cy])}` +
    `C${xy([cx + rx, cy + b])} ${xy([cx + a, cy + ry])} ${xy([cx, cy + ry])}` +
    `C${xy([cx - a, cy + ry])} ${xy([cx - rx, cy + b])} ${xy([cx - rx, cy])}` +
    `C${xy([cx - rx, cy - b])} ${xy([cx - a, cy - ry])} ${xy([cx, cy - ry])}Z`
  );
};
const MUSIC_RINGS = [quarterArcs(192, 191.5, 128.5, 128), quarterArcs(192, 191.5, 150.7, 151.2)];

/**
 * Disc and rings come before the figure so that it sits on top of them. The rings have no fill of
 * their own and take fill none from the Svg element, which leaves the space between them clear.
 */
function MusicPlayerBg() {
  const ringPaint = '#CFE9E9';
  return (
    <Svg width="383" height="401" viewBox="0 0 383 401" fill="none">
      <Ellipse cx="192" cy="191.5" rx="107" ry="107.5" fill={ringPaint} />
      <Path d={MUSIC_RINGS[0]} stroke={ringPaint} />
      <Path d={MUSIC_RINGS[1]} stroke={ringPaint} strokeWidth="0.6" />
      <Circle cx="191.5" cy="191.5" r="169.3" stroke={ringPaint} strokeWidth="0.4" />
      <Circle cx="191.5" cy="191.5" r="191.4" stroke={ringPaint} strokeWidth="0.2" />
      {MUSIC_FIGURE.map((p, i) => (
        <Path key={i} d={p.d} fill={p.fill} />
      ))}
    </Svg>
  );
}

// ---------------------------------------------------------------------------------------
// Empty-state scenes: grey solids in one oblique view, every face edged by a light ring

const EDGE = 0.1333;
/**
 * Rounds to three decimals through fixed. These scenes are drawn on a canvas just 65 by 64 with
 * edge bands about a quarter of a unit wide, where coarser rounding would show.
 */
const outline = (p: readonly Pt[]) => `M${p.map(([x, y]) => `${fixed(x, 3)} ${fixed(y, 3)}`).join('L')}Z`;

/**
 * Shoelace formula. With y growing downward a positive result means the contour runs clockwise on
 * the screen: (0, 0), (1, 0), (1, 1) gives 0.5. offsetContour, holed and sameWay rely on the sign
 * rather than the size. An empty contour gives 0.
 */
const signedArea = (p: readonly Pt[]) =>
  p.reduce((sum, [x, y], i) => {
    const [u, v] = p[(i + 1) % p.length];
    return sum + x * v - u * y;
  }, 0) / 2;

/** The contour moved `t` outward along its corner bisectors (inward for a negative `t`). */
function offsetContour(p: readonly Pt[], t: number): Pt[] {
  // The sign makes the result independent of which way the contour runs, so a positive t is
  // outward for holes and outer contours alike, measured from the contour itself.
  const s = signedArea(p) > 0 ? 1 : -1;
  const n = p.length;
  return p.map((q, i) => {
    const a = p[(i - 1 + n) % n];
    const b = p[(i + 1) % n];
    const e1 = [q[0] - a[0], q[1] - a[1]];
    const e2 = [b[0] - q[0], b[1] - q[1]];
    const l1 = Math.hypot(e1[0], e1[1]) || 1;
    const l2 = Math.hypot(e2[0], e2[1]) || 1;
    // Outward normals of the two edges (y grows downward).
    const n1: Pt = [(s * e1[1]) / l1, (-s * e1[0]) / l1];
    const n2: Pt = [(s * e2[1]) / l2, (-s * e2[0]) / l2];
    // The sum of both outward normals points along the bisector of the corner, and moving along it
    // keeps both offset edges parallel to the old ones.
    const m: Pt = [n1[0] + n2[0], n1[1] + n2[1]];
    const ml = Math.hypot(m[0], m[1]) || 1;
    // Dividing by the cosine lengthens the step at a corner so that the edges themselves move by
    // t. A square corner has 0.707, so its point moves 1.41 t, which is t in each direction. The
    // floor of 0.5 holds sharp corners to at most 2 t.
    const k = t / Math.max((m[0] * n1[0] + m[1] * n1[1]) / ml, 0.5);
    return [q[0] + (m[0] / ml) * k, q[1] + (m[1] / ml) * k] as Pt;
  });
}

/** The light band straddling each contour's edge: the edge moved out and in, the inner run reversed. */
const edgeRing = (...contours: (readonly Pt[])[]) =>
  contours.map((c) => outline(offsetContour(c, EDGE)) + outline(offsetContour(c, -EDGE).reverse())).join('');

/** The part of a contour on the side a·x + b·y ≤ c. */
function clipHalf(p: readonly Pt[], a: number, b: number, c: number): Pt[] {
  const out: Pt[] = [];
  // Signed test value for the side of the line: negative or zero is kept, positive is cut away. It
  // is a true distance just when (a, b) has length 1, but the clipping needs the sign and the
  // ratio alone.
  const f = ([x, y]: Pt) => a * x + b * y - c;
  p.forEach((q, i) => {
    const r = p[(i + 1) % p.length];
    const [fq, fr] = [f(q), f(r)];
    // A point exactly on the line is kept here and creates no crossing below, because the product
    // is then 0 rather than negative. That avoids adding the same point twice. If nothing lies on
    // the kept side the result is an empty list.
    if (fq <= 0) out.push(q);
    if (fq * fr < 0) {
      // Share of the way from q to r at which the test value becomes zero. With -1 at q and 3 at r
      // it is 0.25, so the cut is a quarter of the way along.
      const t = fq / (fq - fr);
      out.push(lerp(q, r, t));
    }
  });
  return out;
}

/** The part of a contour inside a convex contour. */
function clipConvex(p: readonly Pt[], convex: readonly Pt[]): Pt[] {
  const s = signedArea(convex) > 0 ? 1 : -1;
  return convex.reduce<Pt[]>((acc, q, i) => {
    const r = convex[(i + 1) % convex.length];
    // Keep the side of edge q→r where the convex contour lies.
    const [a, b] = [s * (r[1] - q[1]), -s * (r[0] - q[0])];
    return clipHalf(acc, -a, -b, -(a * q[0] + b * q[1]));
  }, [...p]);
}

/**
 * Keeps what has y at or below the given number, which is the upper part on the screen. Used to
 * cut bar sides off where the doughnut begins.
 */
const above = (p: readonly Pt[], y: number) => clipHalf(p, 0, 1, y);
const shifted = (p: readonly Pt[], [dx, dy]: Pt) => p.map(([x, y]) => [x + dx, y + dy] as Pt);
const ellipseArcs = (cx: number, cy: number, rx: number, ry: number) => quarterArcs(cx, cy, rx, ry);

interface Solid {
  face: string;
  ring: string;
}
/**
 * Combines the fill of a face and its light edge. Face contours go into one path, so holes given
 * the other way round stay open. The ring reaches 0.1333 to either side of the contour, about 0.27
 * in total, and is expected to be painted after the face.
 */
const solid = (...contours: (readonly Pt[])[]): Solid => ({ face: contours.map(outline).join(''), ring: edgeRing(...contours) });

const EMPTY_GOALS = (() => {
  // Horizontal shift per unit of height for upright edges. Bars and doughnut share it, as
  // leaningDisc does through its default, so that everything leans alike.
  const lean = 0.1595;
  // Step from the front of a solid to its back, down and to the right. Sides, undersides and the
  // doughnut's walls are made by repeating a front edge moved by this amount.
  const depth: Pt = [1.599, 2.18];
  const foot = 38.3448;
  const tops = [10.8782, 15.4559, 20.0337, 24.5552];
  // Four bars, each 5.88 wide, standing directly next to each other on the line y = foot. Their
  // left feet are at 16.1067, 21.9867, 27.8667 and 33.7467. Each right side starts where the next
  // front begins, which is why the sides are painted before the fronts.
  const bars = tops.map((top, i) => {
    const x = 16.1067 + 5.88 * i;
    // How far the top is pushed to the right by the lean. The first bar is 27.4666 high, which
    // gives about 4.38.
    const rise = (foot - top) * lean;
    const front: Pt[] = [[x, foot], [x + 5.88, foot], [x + 5.88 + rise, top], [x + rise, top]];
    const side: Pt[] = [[x + 5.88, foot], [x + 5.88 + rise, top], [x + 5.88 + rise + depth[0], top + depth[1]], [x + 5.88 + depth[0], foot + depth[1]]];
    return { front, side };
  });

  // The doughnut in its own plane: a unit circle with a hole of radius 0.5; an angle is
  // read clockwise from the top.
  const [cx, cy, ru, rh] = [38.995, 38.465, 10.85, 10.5];
  // From the doughnut's plane to the canvas. p runs to the right and q upward, hence the minus
  // sign for y, and q also adds the lean to x. Work in the plane can treat the doughnut as a true
  // circle; toPlane is the inverse.
  const toCanvas = ([p, q]: Pt): Pt => [cx + ru * p + lean * rh * q, cy - rh * q];
  // The depth step expressed in plane units, found by undoing toCanvas: first q from the vertical
  // part, then p after taking off the lean that this q brings. The values are about 0.179 for p
  // and -0.208 for q.
  const dq = -depth[1] / rh;
  const dp = (depth[0] - lean * rh * dq) / ru;
  const at = (r: number, deg: number, from: Pt = [0, 0]): Pt => {
    // Sine for p and cosine for q makes 0 degrees the top and lets the angle grow clockwise, so 90
    // degrees is the right-hand side. The optional start point moves the circle's centre, as
    // needed for the rear edge of the hole.
    const a = toRadians(deg);
    return [from[0] + r * Math.sin(a), from[1] + r * Math.cos(a)];
  };
  const arc = (r: number, a: number, b: number, from: Pt = [0, 0]) => {
    // A step of 4 degrees or less, with at least two steps. An arc of 101 degrees gets 26 steps
    // and 27 points. The difference may be negative, which runs the arc backwards and closes a
    // ring segment along its inner side.
    const n = Math.max(2, Math.ceil(Math.abs(b - a) / 4));
    return Array.from({ length: n + 1 }, (_, i) => at(r, a + ((b - a) * i) / n, from));
  };
  const half = 0.061; // half the gap, in plane units
  // The angle by which an edge must step back at radius r so that the gap has the same width all
  // along. At radius 1 it is about 3.5 degrees and at 0.5 about 7. A fixed angle would make the
  // gap a wedge.
  const cut = (r: number) => toDegrees(Math.asin(half / r));
  // Front face of one part of the ring: the outer arc clockwise from gap a to gap b, then the
  // inner arc back again. Both ends keep clear of the gap by the matching cut. The angles must
  // rise from a to b, which is why the part crossing the top is called with 353 - 360.
  const segment = (a: number, b: number): Pt[] => [...arc(1, a + cut(1), b - cut(1)), ...arc(0.5, b - cut(0.5), a + cut(0.5))];
  // The inner and outer end of a gap's side, on the part after the gap or on the one before it.
  // endFace takes the pair in this order and extends it by the depth step into the cut surface.
  const ends = (g: number, after: boolean): Pt[] => {
    const sign = after ? 1 : -1;
    return [at(0.5, g + sign * cut(0.5)), at(1, g + sign * cut(1))];
  };
  const D: Pt = [dp, dq];
  const dDeg = toDegrees(Math.atan2(dp, dq)); // the depth's direction as an angle
  // The visible outer thickness between two angles: the arc, then the same arc moved by the depth
  // step and run backwards. The callers stop 90 degrees from the direction of the depth, since the
  // outer wall turns out of sight there.
  const wall = (a: number, b: number) => [...arc(1, a, b), ...shifted(arc(1, b, a), D)];
  const endFace = ([inner, outer]: Pt[]) => [inner, outer, shifted([outer], D)[0], shifted([inner], D)[0]];
  const gaps = [87, 195, 353];
  // Applied last, once a contour is complete in the plane. Offsets such as the edge ring come
  // after it in solid, so the ring has the same width all round on the canvas and does not lean.
  const canvas = (p: readonly Pt[]) => p.map(toCanvas);
  // The hole's inner wall shows where the hole and the hole moved by the depth step differ.
  const beta = toDegrees(Math.acos(Math.hypot(dp, dq)));
  // The first arc is the hole's edge on the side away from the depth direction, the second the
  // edge of the moved hole, run back. Both circles have radius 0.5, so they cross at beta to
  // either side of the depth direction, with beta the arc cosine of the step's length, about 74
  // degrees.
  const crescent = [...arc(0.5, dDeg + beta, dDeg + 360 - beta), ...arc(0.5, dDeg + 180 + beta, dDeg + 180 - beta, D)];
  // Stops at 356 degrees because the contour closes by itself; going on to 360 would repeat the
  // first point.
  const round = (from: Pt) => arc(0.5, 0, 356, from);
  // Through the hole shows what lies behind the doughnut: the hole and the hole moved by the depth step overlap.
  const lens = clipConvex(canvas(round([0, 0])), canvas(round(D)));
  // The gap between the left and the upper right segments, as a strip across the ring.
  const g = gaps[2];
  // Reaches a little beyond the ring, from radius 0.45 to 1.05, so that it spans the full gap.
  // Using cut at each radius keeps its two long sides parallel.
  const gapStrip = canvas([at(1.05, g - cut(1.05)), at(1.05, g + cut(1.05)), at(0.45, g + cut(0.45)), at(0.45, g - cut(0.45))]);
  const gapEdge = (deg: number, after: boolean) => {
    // Half-plane test of the gap's side line, in the doughnut's plane.
    const a = toRadians(deg);
    const [ux, uy] = [Math.sin(a), Math.cos(a)];
    // Unit vector at right angles to the gap's centre line, pointing clockwise. Measured along it,
    // the two sides of the gap lie at plus and minus half, so the returned function keeps what is
    // beyond the side chosen by after.
    const [nx, ny] = [uy, -ux];
    return (p: readonly Pt[]) => clipHalf(p, after ? -nx : nx, after ? -ny : ny, -half);
  };
  // Inverse of toCanvas. The height has to be found first, because the lean to be taken off x
  // depends on it.
  const toPlane = ([x, y]: Pt): Pt => {
    const q = (cy - y) / rh;
    return [(x - cx - lean * rh * q) / ru, q];
  };
  const upperLeftWall = canvas(gapEdge(g, false)(crescent));
  const upperRightWall = canvas(gapEdge(g, true)(crescent));
  // Bar 4 above the doughnut: its front down to the doughnut's outer edge.
  const bar4 = bars[3].front.map(toPlane);
  // Finds by halving where a bar's edge leaves the unit circle. It needs from inside the circle
  // and to outside, which holds here: the foot of the bar lies within the doughnut's outline and
  // its top well above. Thirty halvings leave an error of about a billionth of the edge's length.
  const meet = (from: Pt, to: Pt) => {
    let [lo, hi] = [0, 1];
    for (let i = 0; i < 30; i += 1) {
      const mid = (lo + hi) / 2;
      const q = lerp(from, to, mid);
      if (Math.hypot(q[0], q[1]) > 1) hi = mid;
      else lo = mid;
    }
    return lerp(from, to, hi);
  };
  const left = meet(bar4[0], bar4[3]);
  const right = meet(bar4[1], bar4[2]);
  const angle = ([p, q]: Pt) => toDegrees(Math.atan2(p, q));
  // Goes along the bar's top, down its right edge to the circle, back along the circle and up the
  // left edge. The arc's first and last points are dropped since right and left already stand for
  // them.
  const bar4Top = canvas([bar4[3], bar4[2], right, ...arc(1, angle(right), angle(left)).slice(1, -1), left]);

  return {
    ground: ellipseArcs(32.5, 44.55225, 21.84475, 17.06945),
    sides: [
      solid(bars[0].side),
      solid(bars[1].side),
      solid(above(bars[2].side, 31.45)),
      solid(above(bars[3].side, 30.15)),
      solid(clipConvex(bars[3].side, lens)),
    ],
    fronts: [solid(bars[0].front), solid(bars[1].front), solid(bars[2].front)],
    leftInnerWall: solid(upperLeftWall),
    bar4Front: solid(bar4Top, clipConvex(bars[3].front, gapStrip), clipConvex(bars[3].front, lens)),
    undersides: [
      solid([[16.1067, foot], [27.8667, foot], [27.8667 + depth[0], foot + depth[1]], [16.1067 + depth[0], foot + depth[1]]]),
      solid(clipConvex([[33.7467, foot], [39.6267, foot], [39.6267 + depth[0], foot + depth[1]], [33.7467 + depth[0], foot + depth[1]]], lens)),
    ],
    rightWallEnd: solid(canvas(wall(dDeg - 90, gaps[0] - cut(1)))),
    rightGapFace: solid(canvas(endFace(ends(gaps[0], false)))),
    bottomGapFace: solid(canvas(endFace(ends(gaps[1], true)))),
    leftWallEnd: solid(canvas(wall(gaps[1] + cut(1), dDeg + 90))),
    lowerRightFront: solid(canvas(segment(gaps[0], gaps[1]))),
    lowerRightWall: solid(canvas(wall(gaps[0] + cut(1), gaps[1] - cut(1)))),
    leftFront: solid(canvas(segment(gaps[1], gaps[2]))),
    upperRightInnerWall: solid(upperRightWall),
    upperRightFront: solid(canvas(segment(gaps[2] - 360, gaps[0]))),
    dots: [ellipseArcs(47.8, 15.51, 0.515, 0.49), ellipseArcs(46.86, 14.85, 1.005, 0.955)],
  };
})();

const GREY = { ground: '#F0F0F0', face: '#D9D9D9', dark: '#BFBFBF' };

// Luminance masks. The type goes in the style: react-native-svg reads it there, and the
// browser takes it as CSS instead of warning about an unknown attribute.
const LUMINANCE = { maskType: 'luminance' } as const;

/** A face and its ring, repainted through two nested masks: the ring seen through the face. */
function RingInsideFace({ part, ids, box }: { part: Solid; ids: [string, string]; box: number[] }) {
  // The mask region is the limit of what can show: parts outside this box disappear. If the
  // geometry of the masked piece is moved, its box has to be moved as well.
  const [x, y, width, height] = box.map(String);
  // The outer mask is the one applied to the painted result, and it refers to the inner one. The
  // two ids must differ from each other and from those of other masks on the page, or a reference
  // would pick up the wrong mask.
  const [outer, inner] = ids;
  return (
    <>
      <Mask id={outer} style={LUMINANCE} maskUnits="userSpaceOnUse" x={x} y={y} width={width} height={height}>
        <Mask id={inner} style={LUMINANCE} maskUnits="userSpaceOnUse" x={x} y={y} width={width} height={height}>
          <Path d={part.face} fill="white" />
        </Mask>
        <G mask={`url(#${inner})`}>
          <Path d={part.ring} fill="white" />
        </G>
      </Mask>
      <G mask={`url(#${outer})`}>
        <Path d={part.face} fill={GREY.face} />
        <Path d={part.ring} fill={GREY.ground} />
      </G>
    </>
  );
}

/**
 * Paints face and edge part by part, not all faces first, so that a later solid covers the edge of
 * an earlier one as well. The order of parts is therefore the depth order from back to front.
 */
function Faces({ parts, fill = GREY.face }: { parts: Solid[]; fill?: string }) {
  return (
    <>
      {parts.map((part, i) => [<Path key={`f${i}`} d={part.face} fill={fill} />, <Path key={`r${i}`} d={part.ring} fill={GREY.ground} />])}
    </>
  );
}

function EmptyGoals() {
  // One call per mask, written out in a fixed order, as React requires of hooks. The first two
  // serve the left outer wall and the last two the upper right inner wall.
  const ids = [
    useDrawingId('icon-emptyGoals-mask0'),
    useDrawingId('icon-emptyGoals-mask1'),
    useDrawingId('icon-emptyGoals-mask2'),
    useDrawingId('icon-emptyGoals-mask3'),
  ];
  const s = EMPTY_GOALS;
  return (
    <Svg width="65" height="64" viewBox="0 0 65 64" fill="none">
      <Path d={s.ground} fill={GREY.ground} />
      <Faces parts={s.sides} />
      <Faces parts={[s.fronts[0]]} />
      <Faces parts={[s.fronts[1]]} fill={GREY.dark} />
      <Faces parts={[s.fronts[2], s.leftInnerWall, s.bar4Front, ...s.undersides, s.rightWallEnd, s.rightGapFace, s.bottomGapFace, s.leftWallEnd]} />
      <RingInsideFace part={s.leftWallEnd} ids={[ids[0], ids[1]]} box={[29, 45, 8, 6]} />
      <Faces parts={[s.lowerRightFront, s.lowerRightWall, s.leftFront, s.upperRightInnerWall]} />
      <RingInsideFace part={s.upperRightInnerWall} ids={[ids[2], ids[3]]} box={[39, 33, 7, 5]} />
      <Faces parts={[s.upperRightFront]} fill={GREY.dark} />
      {s.dots.map((d) => (
        <Path key={d} d={d} fill={GREY.ground} />
      ))}
    </Svg>
  );
}

/** Contours of one face: the outline, then its holes wound the other way. */
function holed(outer: readonly Pt[], ...holes: (readonly Pt[])[]): Pt[][] {
  // Compares the sign of the areas, so callers may list a hole's points in either direction. Holes
  // already running against the outline are copied as they are; the inputs are not altered.
  const sign = Math.sign(signedArea(outer));
  return [[...outer], ...holes.map((h) => (Math.sign(signedArea(h)) === sign ? [...h].reverse() : [...h]))];
}

/** An upright circle of the front plane, leaning with the view. */
function leaningDisc(cx: number, cy: number, ru: number, rh: number, lean = 0.1595): Pt[] {
  return Array.from({ length: 48 }, (_, i) => {
    // 48 points, 7.5 degrees apart, starting on the right and going up. The sine part adds the
    // lean to x, so the top of the disc moves right and the bottom left by the same amount.
    const a = (i * Math.PI) / 24;
    return [cx + ru * Math.cos(a) + lean * rh * Math.sin(a), cy - rh * Math.sin(a)] as Pt;
  });
}

const EMPTY_CHALLENGES = (() => {
  const depth: Pt = [1.219, 1.662];
  const step: Pt = [1.8, 2.258];
  // The front sheet, its top left corner folded over; each sheet behind is the one before it moved down and to the right by one step.
  const page: Pt[] = [[30.19, 16.6], [45.53, 16.6], [41.41, 42.46], [20.98, 42.46], [24.37, 21.2], [29.46, 21.2]];
  const corner: Pt[] = [[30.19, 16.6], [29.46, 21.2], [24.68, 21.2]];
  const strip: Pt[] = [[45.53, 16.6], [45.53 + depth[0], 16.6 + depth[1]], [41.41 + depth[0] - 0.27, 42.46 - 0.27], [41.41, 42.46]];
  // Listed from back to front, as EmptyChallenges unpacks them. The rearmost sheet is two steps
  // away, 3.6 to the right and 4.516 down, and the front one stays where it is.
  const sheets = [2, 1, 0].map((k) => {
    const by: Pt = [step[0] * k, step[1] * k];
    return { corner: solid(shifted(corner, by)), strip: solid(shifted(strip, by)), page: solid(shifted(page, by)) };
  });

  // The curved piece where the cover's tab steps down, and the slivers along its curved edge.
  const tabPiece: Pt[] = [[26.17, 23.12], [26.85, 23.65], [27.4, 24.55], [27.8, 25.42], [27.8, 26.6], [27.25, 25.85], [26.7, 24.85], [26.25, 23.95]];
  // Nine narrow quadrilaterals along the first four points of the tab piece, each reaching 0.3 to
  // the left. They are drawn through the mask made from tabPiece, so just the bits that fall
  // within its edge become visible.
  const slivers = Array.from({ length: 9 }, (_, i) => {
    const along = (t: number): Pt => {
      const edge = tabPiece.slice(0, 4);
      const f = t * (edge.length - 1);
      // The upper limit matters at t = 1, where the index would otherwise point past the last
      // segment; the end is then reached with u = 1 in the last one. For t = 4/9 the position is
      // 1.33, one third along the second segment.
      const j = Math.min(Math.floor(f), edge.length - 2);
      const u = f - j;
      return [edge[j][0] + (edge[j + 1][0] - edge[j][0]) * u, edge[j][1] + (edge[j + 1][1] - edge[j][1]) * u];
    };
    const [a, b] = [along(i / 9), along((i + 1) / 9)];
    return solid([a, b, [b[0] - 0.3, b[1] + 0.08], [a[0] - 0.3, a[1] + 0.08]]);
  });
  const stepCorner: Pt[] = [[27.6, 25.42], [28.6, 25.42], [28.3, 27.1], [27.3, 27.1]];
  const rimCorner: Pt[] = [[39.12, 25.42], [40.2, 25.6], [41.35, 27.08], [40.6, 27.57]];

  // The cover: a tab at the top left, an S-step down to its top edge, a window onto the front sheet.
  const sCurve = arcPoints(0, 0, 1, 0, 1, 6).map((_, i): Pt => {
    const t = i / 6;
    // Smooth step: flat at both ends and steepest in the middle, so the tab runs into the
    // horizontal edges without a kink. arcPoints serves here just to supply seven entries; their
    // coordinates are ignored. Halfway, t = 0.5 gives the point (26.375, 24.025).
    const e = t * t * (3 - 2 * t);
    return [25.15 + 2.45 * t, 22.63 + 2.79 * e];
  });
  const coverOutline = poly(
    1.397,
    [15.9, 45.7422],
    [19.58, 22.6281],
    [25.15, 22.6281],
    ...sCurve.slice(1, -1),
    [27.6, 25.4234],
    [40.34, 25.4234],
  );
  const rounded = (s: Shape): Pt[] => {
    // Sample the rounded polygon's path data back into points.
    const nums = data(s).match(/-?[\d.]+/g)?.map(Number) ?? [];
    const pts: Pt[] = [];
    for (let i = 0; i + 1 < nums.length; i += 2) pts.push([nums[i], nums[i + 1]]);
    return pts;
  };
  // The lower right corner is added after the rounding and so stays sharp, in line with the back
  // panel that begins at the same point.
  const cover = [...rounded(coverOutline).filter(([x, y]) => !(x > 37 && y > 44)), [37.32, 45.7422]] as Pt[];
  const window: Pt[] = [[21.15, 37.62], [21.8, 33.55], [33.86, 33.55], [33.21, 37.62]];
  const bang: Pt[] = [[45.0, 14.7], [45.08, 14.3], [45.57, 14.08], [46.07, 14.3], [46.15, 14.7], [45.22, 18.93], [44.56, 18.93]];
  const bangDot = leaningDisc(44.78, 19.56, 0.41, 0.395);
  const badge = leaningDisc(45.144, 17.297, 3.77, 3.681);
  const dot = (cx: number, cy: number, r: number) => ellipseArcs(cx, cy, r, r);
  // The exclamation mark appears twice: as openings in the badge, which gives them a light edge
  // from the badge's side, and as solids of their own. The drawing paints the badge first and the
  // mark over the openings.
  return {
    ground: ellipseArcs(32.5, 46.1167, 21.8779, 17.1825),
    sheets,
    tabPiece: solid(tabPiece),
    slivers,
    stepCorner: solid(stepCorner),
    rim: solid([[27.6, 25.42], [39.12, 25.42], [39.12 + depth[0], 25.42 + depth[1]], [27.6 + depth[0], 25.42 + depth[1]]]),
    rimCorner: solid(rimCorner),
    coverEdge: solid([[40.36, 25.91], [41.58, 27.57], [39.22, 43.64], [37.93, 43.64]]),
    backPanel: outline([[38.94, 35.5828], [48.33, 35.5828], [46.71, 45.7422], [37.32, 45.7422]]),
    cover: solid(...holed(cover, window)),
    backEdge: solid([[48.33, 35.58], [49.55, 37.24], [47.93, 47.4], [46.71, 45.7422]]),
    base: solid([[14.875, 45.26], [15.9, 45.7422], [46.71, 45.7422], [47.927, 47.4], [16.2, 47.4], [15.2, 46.7]]),
    dots: [
      { d: dot(51.2294, 27.5709, 0.8818), fill: GREY.ground },
      { d: dot(15.2023, 30.6898, 0.8818), fill: GREY.ground },
      { d: dot(15.6438, 31.9739, 0.3105), fill: GREY.ground },
      { d: dot(22.779, 19.5383, 1.517), fill: '#E4E7EC' },
      { d: dot(21.2627, 18.0675, 0.7224), fill: GREY.ground },
    ],
    badge: solid(...holed(badge, bang, bangDot)),
    bang: solid(bang),
    bangDot: solid(bangDot),
  };
})();

/**
 * Two such layers let 0.8 times 0.8, or 0.64, of the colour beneath through. On '#8C8C8C', 140 of
 * 255, that comes to about 90.
 */
const DIM = { fill: 'black', fillOpacity: '0.2' } as const;

/** A corner piece darkened by two thin black layers, shown only within its own ring. */
function DarkCorner({ part, id, box }: { part: Solid; id: string; box: number[] }) {
  // As in RingInsideFace, the box limits what is visible and has to follow the piece if it moves.
  // Here a single mask is enough, since the shape wanted is the ring itself rather than its
  // overlap with the face.
  const [x, y, width, height] = box.map(String);
  return (
    <>
      <Mask id={id} style={LUMINANCE} maskUnits="userSpaceOnUse" x={x} y={y} width={width} height={height}>
        <Path d={part.ring} fill="white" />
      </Mask>
      <G mask={`url(#${id})`}>
        <Path d={part.face} fill="#8C8C8C" />
        <Path d={part.face} {...DIM} />
        <Path d={part.face} {...DIM} />
        <Path d={part.ring} fill={GREY.ground} />
      </G>
    </>
  );
}

function EmptyChallenges() {
  // Fixed calls at the top of the component, as for EmptyGoals. The first pair belongs to the tab
  // piece with its slivers, the other two each to one dark corner.
  const ids = [
    useDrawingId('icon-emptyChallenges-mask0'),
    useDrawingId('icon-emptyChallenges-mask1'),
    useDrawingId('icon-emptyChallenges-mask2'),
    useDrawingId('icon-emptyChallenges-mask3'),
  ];
  const s = EMPTY_CHALLENGES;
  const [back, middle, front] = s.sheets;
  return (
    <Svg width="65" height="64" viewBox="0 0 65 64" fill="none">
      <Path d={s.ground} fill={GREY.ground} />
      <Faces parts={[back.corner]} />
      <Faces parts={[back.strip]} fill="#E4E7EC" />
      <Faces parts={[back.page]} fill={GREY.ground} />
      <Path d={middle.corner.ring} fill={GREY.ground} />
      <Faces parts={[middle.strip]} fill="#E4E7EC" />
      <Faces parts={[middle.page]} fill={GREY.ground} />
      <Faces parts={[front.corner]} />
      <Faces parts={[front.strip]} fill="#E4E7EC" />
      <Faces parts={[front.page]} fill={GREY.ground} />
      <Faces parts={[s.tabPiece]} />
      <Mask id={ids[0]} style={LUMINANCE} maskUnits="userSpaceOnUse" x="26" y="23" width="2" height="4">
        <Mask id={ids[1]} style={LUMINANCE} maskUnits="userSpaceOnUse" x="26" y="23" width="2" height="4">
          <Path d={s.tabPiece.face} fill="white" />
        </Mask>
        <G mask={`url(#${ids[1]})`}>
          <Path d={s.tabPiece.ring} fill="white" />
        </G>
      </Mask>
      <G mask={`url(#${ids[0]})`}>
        <Faces parts={s.slivers} />
      </G>
      <Path d={s.stepCorner.ring} fill={GREY.ground} />
      <DarkCorner part={s.stepCorner} id={ids[2]} box={[26, 24, 3, 4]} />
      <Faces parts={[s.rim]} fill={GREY.dark} />
      <Path d={s.rimCorner.ring} fill={GREY.ground} />
      <DarkCorner part={s.rimCorner} id={ids[3]} box={[38, 25, 4, 3]} />
      <Faces parts={[s.coverEdge]} />
      <Path d={s.backPanel} fill={GREY.face} />
      <Faces parts={[s.cover, s.backEdge]} />
      <Path d={s.base.face} fill="#8C8C8C" />
      <Path d={s.base.face} {...DIM} />
      <Path d={s.base.face} {...DIM} />
      <Path d={s.base.ring} fill={GREY.ground} />
      {s.dots.map(({ d, fill }) => (
        <Path key={d} d={d} fill={fill} />
      ))}
      <Faces parts={[s.badge]} />
      <Faces parts={[s.bang, s.bangDot]} fill={GREY.ground} />
    </Svg>
  );
}

// ---------------------------------------------------------------------------------------
// Card-payment scene: a man pushing an oversized card into a terminal, among sprigs, in
// one green, one dark grey and white; the lighter greens come from opacity alone.

const SPRING = '#92E3A9';
const SLATE = '#2E353A';

// Every contour of a foliage mass runs the same way round, so overlapping leaves and stems
// join under the default fill rule instead of cutting holes in each other.
const sameWay = (p: readonly Pt[]): Pt[] => (signedArea(p) < 0 ? [...p].reverse() : [...p]);

/**
 * Straight segments without a closing Z, for marks that are stroked. The Svg element sets fill
 * none, so these paths remain lines unless a fill is passed.
 */
const open = (...p: Pt[]) => `M${p.map(xy).join('L')}`;

const PICKUP = (() => {
  // The floor: a broad ellipse and a flat one to its right, as one outline. Both contain
  // the centre below, so their union is traced by sorting the outer points by angle.
  const floor = (() => {
    // The sort below is valid just while this point lies inside both ellipses; then a ray from it
    // meets the joint outline once. With the present numbers the test values are about 0.73 and
    // 0.49, both below 1. Moving an ellipse means checking this again.
    const centre: Pt = [56, 63.5];
    const ellipses: [number, number, number, number][] = [
      [35.5, 66.1, 34.85, 4.2],
      [56.5, 62.2, 20.25, 1.85],
    ];
    const inside = ([x, y]: Pt, [cx, cy, rx, ry]: [number, number, number, number]) =>
      ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 < 1;
    // Each ellipse gives 48 points, and those lying inside the other one are dropped. What is left
    // is the outer boundary, though still grouped by ellipse and not yet in order round the shape.
    const pts = ellipses.flatMap((e, i) =>
      Array.from({ length: 48 }, (_, k) => {
        const a = (k * Math.PI) / 24;
        return [e[0] + e[2] * Math.cos(a), e[1] + e[3] * Math.sin(a)] as Pt;
      }).filter((q) => !inside(q, ellipses[1 - i])),
    );
    pts.sort((a, b) => Math.atan2(a[1] - centre[1], a[0] - centre[0]) - Math.atan2(b[1] - centre[1], b[0] - centre[0]));
    return blobData(pts);
  })();

  // A pointed leaf between two tips, its midrib and five side veins.
  const bigLeaf = (a: Pt, b: Pt, half: number) => {
    const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
    const len = Math.hypot(dx, dy);
    const n: Pt = [-dy / len, dx / len];
    // Leaf coordinates: t runs from one tip to the other, side is the distance from the midrib,
    // and the sign chooses which half. Outline and veins both use it, so a leaf can point in
    // whichever direction its two tips give.
    const at = (t: number, side: number, k = 1): Pt => [
      a[0] + dx * t + n[0] * side * k,
      a[1] + dy * t + n[1] * side * k,
    ];
    // A cubic whose two control points lie h to one side reaches just 0.75 h at its middle.
    // Dividing first makes the leaf as wide as asked: half = 3.8 puts the controls 5.07 out and
    // the edge at 3.8.
    const h = half / 0.75;
    const outline = `M${xy(a)}C${xy(at(0.3, h))} ${xy(at(0.7, h))} ${xy(b)}C${xy(at(0.7, -h))} ${xy(at(0.3, -h))} ${xy(a)}Z`;
    const veins = [0.22, 0.36, 0.5, 0.64, 0.78].map((t, i) => {
      const side = i % 2 ? -1 : 1;
      // Lets the veins follow the leaf's width: the product is largest in the middle and falls to
      // 0 at the tips. At t = 0.5 and half = 3.8 the vein reaches about 2.63 sideways, inside the
      // edge.
      const reach = half * 0.72 * 4 * (t + 0.1) * (0.9 - t);
      return open(at(t, 0), at(t + 0.1, side * reach));
    });
    return { outline, veins: [open(a, b), ...veins] };
  };

  // A sprig: a tapering stem along a smooth curve with pairs of small round leaves.
  type Sprig = { path: Pt[]; w: number; leaf: number; pairs: number[]; tip?: boolean };
  // Turns one sprig into separate closed contours: the stem, a pair of leaves at each listed
  // position and, unless switched off, a leaf at the end. They are joined into a single string by
  // mass, so the direction of each contour matters.
  const sprigParts = ({ path, w, leaf, pairs, tip = true }: Sprig) => {
    // Six samples per segment; a path of four points gives 19. Positions in pairs are shares of
    // this list, counted in samples and not in length, so unevenly spaced path points shift the
    // leaves.
    const c = sampled(path, 6);
    const dirAt = (i: number) => {
      const a = c[Math.max(i - 1, 0)];
      const b = c[Math.min(i + 1, c.length - 1)];
      return Math.atan2(b[1] - a[1], b[0] - a[0]);
    };
    const band = (() => {
      const side = (sign: number) =>
        c.map((q, i) => {
          const t = dirAt(i);
          // Half width of the stem, falling steadily to 40 per cent at the tip. A width of 0.9
          // starts at 0.45 on each side and ends at 0.18.
          const h = (w * (1 - 0.6 * (i / (c.length - 1)))) / 2;
          return [q[0] - Math.sin(t) * h * sign, q[1] + Math.cos(t) * h * sign] as Pt;
        });
      return polyData(sameWay([...side(1), ...side(-1).reverse()]), 0);
    })();
    const leafAt = (q: Pt, angle: number, size: number) => {
      // The centre lies as far from the stem as the leaf's long half axis, so the leaf begins at
      // the stem and extends away from it along the given angle.
      const [cx, cy] = [q[0] + Math.cos(angle) * size * 0.55, q[1] + Math.sin(angle) * size * 0.55];
      return blobData(sameWay(oval(cx, cy, size * 0.55, size * 0.3, toDegrees(angle)).p));
    };
    const leaves = pairs.flatMap((f) => {
      // Rounds to the nearest sample, so the leaf sits on a point where the direction is known.
      // With 19 samples a share of 0.25 gives 4.5 and takes index 5.
      const i = Math.round(f * (c.length - 1));
      const t = dirAt(i);
      // Leaves get smaller towards the tip. A leaf of 3.2 at a share of 0.25 is about 2.92 long.
      // The two of a pair stand 0.9 radians, roughly 52 degrees, to either side of the stem.
      const size = leaf * (1 - 0.35 * f);
      return [leafAt(c[i], t - 0.9, size), leafAt(c[i], t + 0.9, size)];
    });
    const end = c.length - 1;
    return [band, ...leaves, ...(tip ? [leafAt(c[end], dirAt(end), leaf * 0.7)] : [])];
  };
  const mass = (sprigs: Sprig[]) => sprigs.flatMap(sprigParts).join('');

  const leftSprigs: Sprig[] = [
    { path: [[16.3, 52.6], [12.4, 42], [10.2, 31], [10.4, 22.5]], w: 0.9, leaf: 3.2, pairs: [0.25, 0.45, 0.65, 0.85] },
    {
      path: [[16.3, 52.6], [15.4, 40], [16.4, 28], [20, 18], [27, 10], [36, 4.4], [45.4, 1.1]],
      w: 1,
      leaf: 3.4,
      pairs: [0.3, 0.42, 0.54, 0.66, 0.95],
    },
    { path: [[16.2, 34], [20.5, 24], [26.5, 18.6], [33, 16.6]], w: 0.8, leaf: 3, pairs: [0.3, 0.55, 0.8] },
  ];
  // A few extra leaves for the end of the long sprig above. The stem is almost without width and
  // the tip leaf is switched off, since that sprig already has both.
  const leftTip: Sprig = { path: [[30.5, 8.3], [36, 4.4], [40, 2.9], [45.4, 1.1]], w: 0.1, leaf: 3, pairs: [0.15, 0.6], tip: false };

  const rightSprigs: Sprig[] = [
    { path: [[44.5, 58.5], [54, 50.5], [63, 45], [69, 40.5]], w: 1.1, leaf: 3.4, pairs: [0.3, 0.6, 0.85] },
    { path: [[69, 40.5], [70.4, 31], [71.4, 22], [72.1, 14.5]], w: 0.9, leaf: 3.2, pairs: [0.2, 0.45] },
    { path: [[69, 40.5], [72.8, 35], [75.4, 28.6]], w: 0.8, leaf: 2.9, pairs: [0.4, 0.8] },
    { path: [[69, 40.5], [73.5, 40.6], [78, 41.8]], w: 0.8, leaf: 2.7, pairs: [0.45, 0.8] },
  ];
  const rightTip: Sprig = { path: [[70.9, 27], [71.4, 22], [71.8, 18]], w: 0.1, leaf: 2.9, pairs: [0.2, 0.9], tip: false };

  // Two stages of the same foliage, the second holding the first plus the extra leaves. Pickup
  // paints both in green and then lays a translucent white over them.
  const leftFirst = mass(leftSprigs);
  const leftSecond = leftFirst + mass([leftTip]);
  const rightFirst = mass(rightSprigs);
  const rightSecond = rightFirst + mass([rightTip]);

  // The card, in its own units about its centre, then turned and placed.
  const card = place(1, 10.4, 32.85, 36.55);
  const onCard = (s: Shape) => data(moved(s, card));
  // For points that are written straight into a path, while onCard is for shapes. Both use the
  // same transform, so the card can be moved or turned by changing that one placement.
  const cardAt = (p: Pt) => xy(apply(card, p));
  const rect = (x0: number, y0: number, x1: number, y1: number, r: number) => poly(r, [x0, y0], [x1, y0], [x1, y1], [x0, y1]);
  const wave = (y: number, amp: number, phase: number) =>
    Array.from({ length: 13 }, (_, i) => {
      // Thirteen points from one side to the other, x = -17.2 to 17.2, just inside the card's half
      // width of 17.65. The sine makes one and a half periods over that span.
      const x = -17.2 + (34.4 * i) / 12;
      return [x, y + amp * Math.sin((i / 12) * 2 * Math.PI * 1.5 + phase)] as Pt;
    });
  const band = wave(-7.2, 0.9, 0);
  // Reversed so that it can follow the upper wave directly and close the strip. The phase of 0.6
  // offsets the two waves, so the strip's thickness varies.
  const bandLow = wave(-3.6, 0.9, 0.6).reverse();
  // Two short ticks at each of three heights, six paths in all. They fill the space between the
  // plate's edges at -14.6 and -9.8 and the chip's edges at -13 and -11.4, so these numbers have
  // to agree with plate and chip below.
  const contacts = [-5.3, -4.1, -2.9].flatMap((y) => [
    `M${cardAt([-14.6, y])}L${cardAt([-13, y])}`,
    `M${cardAt([-11.4, y])}L${cardAt([-9.8, y])}`,
  ]);
  const cardParts = {
    body: onCard(rect(-17.65, -10.8, 17.65, 10.8, 1.7)),
    band: `M${[...band, ...bandLow].map(cardAt).join('L')}Z`,
    wedge: `M${cardAt([-15.5, -9.7])}L${cardAt([16.4, -9.7])}L${cardAt([16.4, -8.3])}Z`,
    plate: onCard(rect(-14.6, -6.2, -9.8, -2.0, 0.7)),
    chip: onCard(rect(-13, -4.9, -11.4, -3.3, 0.3)),
    contacts,
    coins: [onCard(oval(10.6, 6, 1.7, 1.7)), onCard(oval(13, 6, 1.7, 1.7))],
  };

  // The man, facing left.
  const man = {
    farSleeve: data(poly(1.6, [57.6, 30.4], [44.2, 26.2], [43.2, 29.6], [55.6, 34.8])),
    farSleeveShade: data(poly(1.2, [56, 32.4], [43.8, 28.3], [43.6, 29.3], [55.5, 34.3])),
    farHand: data(blob([43.8, 26.1], [42.1, 24.9], [40.2, 25], [38.8, 26.1], [39.3, 27.6], [41.2, 28.2], [43.4, 29.4])),
    head: data(
      blob(
        [55.5, 17.2], [58.8, 17.3], [61.2, 19.2], [62.1, 22], [61.5, 25], [60.3, 27.2], [60.6, 30.8], [57.2, 31.3],
        [56.8, 29.2], [54.6, 28.5], [53.4, 27.4], [53.1, 26.1], [52.8, 25.2], [51.5, 24.5], [52.7, 22.4], [52.7, 20.5], [53.6, 18.6],
      ),
    ),
    headShade: data(blob([57.2, 28.9], [59.9, 27.2], [60.2, 30.4], [57.5, 30.9])),
    hair: data(
      blob([52.9, 19.6], [53.8, 17.3], [56.2, 16.1], [59.6, 16.3], [62.1, 18.4], [62.8, 22], [62, 25], [60.5, 25.3], [60, 22.5], [58.3, 21], [56, 20.2], [54.2, 20.6]),
    ),
    curls: [curveData([[56.8, 17.5], [58.5, 18], [59.7, 19.4]]), curveData([[60.7, 20.8], [61.5, 22.2], [61.4, 23.6]])],
    eye: data(oval(53.8, 23, 0.32, 0.4)),
    mouth: open([53.3, 26.1], [54.5, 26.4]),
    brow: open([52.9, 21.5], [54.9, 21.3]),
    trousers: data(
      poly(1.2, [62.2, 44.6], [72, 43.9], [73.6, 50], [76.3, 59.6], [72.6, 59.9], [68.6, 52.6], [66.2, 52.4], [57.4, 60.9], [53.2, 59.6], [59.4, 50.6]),
    ),
    trouserMarks: [
      open([60.8, 48], [55.6, 58]),
      open([71.6, 47.4], [74.8, 58.6]),
      open([67.2, 47.6], [67.4, 51]),
      open([62.5, 46.9], [72.3, 46.3]),
      open([64.6, 46.8], [64.7, 48.2]),
      open([69.6, 46.5], [69.7, 47.9]),
    ],
    shirt: data(poly(2, [57, 30.6], [61.6, 30.3], [64.6, 31.4], [67.6, 36], [70.6, 41.4], [71.4, 44.6], [62.4, 45.7], [59.8, 41.8], [56.4, 37], [54.6, 33.4])),
    shirtShade: data(poly(1.5, [63.6, 31.9], [64.3, 31.8], [67.2, 36.2], [70.2, 41.5], [70.9, 44.2], [68.4, 44.6], [66.6, 40.6], [64, 35.6])),
    wrinkles: [open([66.2, 38.8], [67.8, 41.2]), curveData([[68.5, 42.6], [69.6, 43.3], [70.6, 43.4]]), open([63.6, 43.2], [65.6, 44.2])],
    collar: data(poly(0.8, [56.3, 30.4], [60.9, 29.6], [62.6, 30.9], [59.3, 32.9], [55.9, 32.3])),
    nearArm: data(
      poly(2, [59.2, 31.4], [63.6, 32.2], [65, 36.6], [64.6, 41.4], [62.4, 43.8], [50.2, 43.3], [49.6, 40.2], [59.6, 38.8], [58.4, 34.6]),
    ),
    nearArmShade: data(poly(1.5, [64.2, 37], [64.2, 41.3], [62.2, 43.4], [51.6, 42.9], [51.6, 41.9], [61.6, 41.6], [63.4, 38.6])),
    nearHand: data(blob([49.6, 40.2], [48, 39.6], [46.3, 39.7], [45.6, 40.9], [46.3, 42.3], [48.4, 42.8], [49.6, 42.4])),
    neckLines: [open([57.4, 31.9], [58.8, 34]), open([58.8, 34], [60, 32.6])],
    shoes: [
      data(poly(0.8, [51.4, 61.5], [50.9, 60.3], [53.2, 59], [56.5, 58.9], [56.7, 61.5])),
      data(poly(0.8, [73.2, 62.7], [72.9, 61.3], [74, 60], [76.4, 58.7], [76.7, 62.6])),
    ],
    soles: [open([73.6, 62.1], [76.2, 62.1]), open([51.6, 60.9], [56.2, 60.9])],
  };

  // The terminal: far edge A-B and near edge G-H of its top face; T(u, v) is a point of that
  // face, u along the length from the rear end, v across it from the far edge.
  const A: Pt = [11.5, 43.6];
  const B: Pt = [64, 53];
  const G: Pt = [7.5, 49.6];
  const H: Pt = [60, 59];
  // Blends the far and the near edge: T(0, 0) is A, T(1, 0) is B, T(0, 1) is G and T(1, 1) is H.
  // T(0.42, 1) is about (29.55, 53.55). Parts given in u and v stay on the face and keep its slant
  // if the corners are moved.
  const T = (u: number, v: number): Pt => [
    (1 - v) * (A[0] + (B[0] - A[0]) * u) + v * (G[0] + (H[0] - G[0]) * u),
    (1 - v) * (A[1] + (B[1] - A[1]) * u) + v * (G[1] + (H[1] - G[1]) * u),
  ];
  // A rectangle in u and v becomes a slanted quadrilateral on the canvas. The radius is in canvas
  // units, not in shares of the face, so it looks the same whatever the size of the patch.
  const patch = (u0: number, u1: number, v0: number, v1: number, r = 0) => data(poly(r, T(u0, v0), T(u1, v0), T(u1, v1), T(u0, v1)));
  const E: Pt = [60, 62.6];
  const F: Pt = [7.5, 63.2];
  // Five columns along the length with three keys in each. Flattened column by column, the first
  // 12 keys are the columns at 0.5 to 0.8 and the last three the one at 0.9. Pickup colours them
  // by that index, so a different order or number needs a change there.
  const keys = [0.5, 0.6, 0.7, 0.8, 0.9].map((u) => [0.22, 0.46, 0.7].map((v) => patch(u, u + 0.065, v, v + 0.17, 0.3)));
  const terminal = {
    cap: data(blob([8.4, 46.4], [4.2, 47.4], [1.2, 51], [0.35, 56], [0.9, 61], [3.6, 64.6], [8.4, 65.2])),
    body: data(poly(0.8, A, B, [64.8, 54.3], [64.6, 57.8], E, F, G)),
    side: data(poly(0.5, ...offsetContour([G, H, [64.6, 54.6], [64.6, 57.8], E, F], -0.3))),
    edges: [open(G, T(0.42, 1)), open(T(0.42, 1), H)],
    strip: patch(0.47, 0.98, 0.03, 0.13, 0.2),
    screen: patch(0.14, 0.36, 0.16, 0.84, 0.4),
    glare: [
      data(poly(0.2, T(0.155, 0.24), T(0.22, 0.24), T(0.155, 0.5))),
      data(poly(0.2, T(0.2, 0.76), T(0.3, 0.24), T(0.345, 0.24), T(0.25, 0.76))),
    ],
    block: [patch(0.385, 0.43, 0.12, 0.36), patch(0.385, 0.43, 0.38, 0.62), patch(0.385, 0.43, 0.64, 0.88)],
    keys: keys.flat(),
    underside:
      `M${xy(F)}L${xy(E)}L${xy([64.6, 57.8])}L${xy([64.4, 59.4])}L${xy([60, 64.4])}L14.5 64.9` +
      'C11.5 65 10 68.7 5.8 68.7C3 68.7 0.9 66.6 0.8 63.8C2 64.6 4.5 64.4 7.5 63.2Z',
    glints: [curveData([[2.3, 65.6], [3.6, 66.9], [5.4, 67.4]]), open([7.8, 67.1], [9.6, 66])],
    lid: data(blob([1.6, 50.6], [2.8, 47], [6.5, 44.4], [11.5, 43.6], [16.2, 44.5], [17.5, 46.6], [16, 50.2], [11, 52], [5, 52.2])),
  };

  return {
    floor,
    leaves: [
      bigLeaf([5.4, 29.7], [13.1, 49.7], 3.8),
      bigLeaf([0.8, 45.8], [11.8, 51.5], 2.3),
      bigLeaf([19.8, 38.7], [15, 50.1], 2.4),
    ],
    left: [leftFirst, leftSecond],
    right: [rightFirst, rightSecond],
    card: cardParts,
    man,
    terminal,
  };
})();

function Pickup() {
  // Spread into most of the stroke styles below. mitred leaves it out on purpose of sharp corners,
  // which suits the square blocks beside the screen.
  const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  const outlined = { stroke: SLATE, strokeWidth: '0.663865', ...round } as const;
  // Half the weight of outlined, for inner detail such as wrinkles and soles. fineWhite keeps that
  // weight and changes the colour, so that it shows on the dark trousers and hair.
  const fine = { stroke: SLATE, strokeWidth: '0.331933', ...round } as const;
  const fineWhite = { ...fine, stroke: 'white' } as const;
  const vein = { stroke: 'white', strokeWidth: '0.596408', ...round } as const;
  const mitred = { stroke: SLATE, strokeWidth: '0.663865', strokeMiterlimit: '10' } as const;
  // White laid over a green path at 40 per cent to lighten it. Inside a group with opacity 0.7 a
  // single layer of it counts for 0.28. It is always painted on top of a shape already filled with
  // green.
  const glaze = { fill: 'white', opacity: '0.4' } as const;
  // The reverse case: green at half strength over a white shape gives the shaded parts. Where it
  // is used within a group of opacity 0.5, as on the shirt, a quarter of the green remains.
  const shade = { fill: SPRING, opacity: '0.5' } as const;
  const { card, man, terminal: t } = PICKUP;
  // Draws a list of paths in one style. The props are spread after fill, so a fill inside them
  // would win. With no fill given the paths take none from the Svg element and remain pure
  // strokes. The lists are constant, so the index serves as key.
  const each = (ds: readonly string[], props: object, fill?: string) =>
    ds.map((d, i) => <Path key={i} d={d} fill={fill} {...props} />);
  // The order sets the depth: foliage, then the card, the man, and last the terminal, which covers
  // the card's lower part and makes it look pushed in. The terminal's lid comes at the very end,
  // over its rear corner.
  return (
    <Svg width="80" height="71" viewBox="0 0 80 71" fill="none">
      <Path d={PICKUP.floor} fill={SPRING} />
      <Path d={PICKUP.floor} {...glaze} />
      {PICKUP.leaves.flatMap((leaf, i) => [
        <Path key={`${i}g`} d={leaf.outline} fill={SPRING} />,
        <Path key={`${i}w`} d={leaf.outline} {...glaze} />,
        ...leaf.veins.map((d, j) => <Path key={`${i}v${j}`} d={d} {...vein} />),
      ])}
      <Path d={PICKUP.left[0]} fill={SPRING} />
      <Path d={PICKUP.left[1]} fill={SPRING} />
      <G opacity="0.7">
        <Path d={PICKUP.left[1]} {...glaze} />
      </G>
      <Path d={PICKUP.right[0]} fill={SPRING} />
      <Path d={PICKUP.right[1]} fill={SPRING} />
      <G opacity="0.7">
        <Path d={PICKUP.right[0]} {...glaze} />
        <Path d={PICKUP.right[1]} {...glaze} />
      </G>
      <Path d={card.body} fill={SLATE} {...outlined} />
      <Path d={card.band} fill={SPRING} {...outlined} />
      <Path d={card.wedge} fill={SPRING} {...outlined} />
      <Path d={card.plate} fill="white" {...outlined} strokeWidth="0.661471" />
      <Path d={card.chip} fill="white" {...outlined} />
      {each(card.contacts, outlined)}
      <Path d={card.coins[0]} fill="white" {...outlined} />
      <Path d={card.coins[1]} fill={SPRING} {...outlined} />
      <Path d={man.farSleeve} fill="white" {...outlined} />
      <Path d={man.farSleeveShade} {...shade} />
      <Path d={man.farHand} fill="white" {...outlined} />
      <Path d={man.head} fill="white" {...outlined} />
      <Path d={man.headShade} {...shade} />
      <Path d={man.hair} fill={SLATE} {...outlined} />
      {each(man.curls, fineWhite)}
      <Path d={man.eye} fill={SLATE} />
      <Path d={man.mouth} {...outlined} />
      <Path d={man.brow} {...outlined} />
      <Path d={man.trousers} fill={SLATE} {...outlined} />
      {each(man.trouserMarks, fineWhite)}
      <Path d={man.shirt} fill="white" {...outlined} />
      <G opacity="0.5">
        <Path d={man.shirtShade} {...shade} />
      </G>
      {each(man.wrinkles, fine)}
      <Path d={man.collar} fill="white" {...outlined} />
      <Path d={man.nearArm} fill="white" />
      <Path d={man.nearArm} {...outlined} />
      <Path d={man.nearArmShade} {...shade} />
      <Path d={man.nearHand} fill="white" {...fine} />
      {each(man.neckLines, fine)}
      {each(man.shoes, outlined, 'white')}
      {each(man.soles, fine)}
      <Path d={t.cap} fill="white" {...outlined} />
      <Path d={t.cap} {...shade} />
      <Path d={t.body} fill="white" {...outlined} />
      <Path d={t.side} {...shade} />
      {each(t.edges, outlined)}
      <Path d={t.strip} fill="white" />
      <Path d={t.strip} {...outlined} />
      <Path d={t.screen} fill={SLATE} {...outlined} />
      {each(t.glare, outlined, 'white')}
      {each(t.block, mitred, 'white')}
      {t.keys.map((d, i) => (
        <Path key={i} d={d} fill={i < 12 ? 'white' : SPRING} {...outlined} />
      ))}
      <Path d={t.underside} fill={SLATE} {...outlined} />
      {each(t.glints, { stroke: 'white', strokeWidth: '0.497899', ...round })}
      <Path d={t.lid} fill="white" {...outlined} />
    </Svg>
  );
}

/**
 * Partial, because this table covers just the icon keys drawn here. Components made by flat stand
 * under their own names, while the hand-written ones are mapped from their capitalised names to
 * the keys in lower camel case.
 */
export const peopleAndScenes: Partial<Record<IconKey, IconComponent>> = {
  musicMan,
  meditationMan,
  friendlyMan,
  faceTouchMan,
  thinkingMan,
  thinkingManFull,
  speakingMan,
  panic,
  emptyPage: EmptyPage,
  ptsd,
  handsBesidesHeadMan,
  stress,
  headPointMan,
  explainingMan,
  handsOnChestMan,
  explainingWoman,
  micMan,
  sittingWoman,
  musicPlayerBg: MusicPlayerBg,
  emptyGoals: EmptyGoals,
  emptyChallenges: EmptyChallenges,
  pickup: Pickup,
};
