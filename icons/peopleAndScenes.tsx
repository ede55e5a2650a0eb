// Person figures and spot scenes. The figures are flat filled shapes built from a few
// outlines written once (the head, the neck, the banner backdrop) and placed per drawing
// by a scale, a turn and a shift, some mirrored; every outline is turned into path data
// once, when the module loads, so a drawing only lays out constant paths.
import Svg, { Path } from 'react-native-svg';

import type { IconKey } from './keys';
import type { IconComponent } from './types';

// ---------------------------------------------------------------------------------------
// Outline geometry

type Pt = readonly [number, number];

/**
 * One outline: `blob` is a smooth closed curve through its points, `poly` a closed polygon
 * with corners rounded by `r` (0: sharp), `line` a band of width `w` with round ends along
 * a smooth curve through its points. `holes` are further contours, run the other way so
 * that they stay open under the default fill rule.
 */
interface Shape {
  k: 'blob' | 'poly' | 'line';
  p: readonly Pt[];
  r?: number;
  w?: number;
  holes?: readonly Shape[];
}

/** x' = a·x + c·y + e, y' = b·x + d·y + f */
type Affine = readonly [number, number, number, number, number, number];

/** Scale by `s`, turn by `deg` (clockwise on screen), then move to (`x`, `y`). */
function place(s: number, deg: number, x: number, y: number): Affine {
  const t = (deg * Math.PI) / 180;
  return [s * Math.cos(t), s * Math.sin(t), -s * Math.sin(t), s * Math.cos(t), x, y];
}

/** `second` applied after `first`. */
function then(first: Affine, second: Affine): Affine {
  const [a, b, c, d, e, f] = first;
  const [A, B, C, D, E, F] = second;
  return [A * a + C * b, B * a + D * b, A * c + C * d, B * c + D * d, A * e + C * f + E, B * e + D * f + F];
}

/** Left-right mirror about x = m / 2 (x becomes m − x), scale `s` and lift: y becomes s·y + dy. */
function mirror(m: number, s = 1, dy = 0): Affine {
  return [-s, 0, 0, s, m, dy];
}

function apply(m: Affine, [x, y]: Pt): Pt {
  return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
}

function moved(shape: Shape, m: Affine): Shape {
  const scale = Math.sqrt(Math.abs(m[0] * m[3] - m[1] * m[2]));
  return {
    ...shape,
    p: shape.p.map((q) => apply(m, q)),
    r: shape.r === undefined ? undefined : shape.r * scale,
    w: shape.w === undefined ? undefined : shape.w * scale,
    holes: shape.holes?.map((h) => moved(h, m)),
  };
}

const num = (v: number) => {
  const text = String(Math.round(v * 100) / 100);
  return text === '-0' ? '0' : text;
};
const xy = ([x, y]: Pt) => `${num(x)} ${num(y)}`;

/** Catmull-Rom spline through closed points, as cubic segments. */
function blobData(p: readonly Pt[]): string {
  const n = p.length;
  let d = `M${xy(p[0])}`;
  for (let i = 0; i < n; i += 1) {
    const [p0, p1, p2, p3] = [p[(i - 1 + n) % n], p[i], p[(i + 1) % n], p[(i + 2) % n]];
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${xy(c1)} ${xy(c2)} ${xy(p2)}`;
  }
  return `${d}Z`;
}

function polyData(p: readonly Pt[], r: number): string {
  if (!r) return `M${p.map(xy).join('L')}Z`;
  const n = p.length;
  const toward = (from: Pt, to: Pt, dist: number): Pt => {
    const len = Math.hypot(to[0] - from[0], to[1] - from[1]) || 1;
    const t = Math.min(dist, len / 2) / len;
    return [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t];
  };
  let d = '';
  for (let i = 0; i < n; i += 1) {
    const v = p[i];
    const a = toward(v, p[(i - 1 + n) % n], r);
    const b = toward(v, p[(i + 1) % n], r);
    const ca: Pt = [a[0] + (v[0] - a[0]) * 0.55, a[1] + (v[1] - a[1]) * 0.55];
    const cb: Pt = [b[0] + (v[0] - b[0]) * 0.55, b[1] + (v[1] - b[1]) * 0.55];
    d += `${i ? 'L' : 'M'}${xy(a)}C${xy(ca)} ${xy(cb)} ${xy(b)}`;
  }
  return `${d}Z`;
}

/** Points along an open Catmull-Rom spline, `k` per segment. */
function sampled(p: readonly Pt[], k: number): Pt[] {
  if (p.length < 3) k = 1;
  const out: Pt[] = [p[0]];
  for (let i = 0; i < p.length - 1; i += 1) {
    const [p0, p1, p2, p3] = [p[Math.max(i - 1, 0)], p[i], p[i + 1], p[Math.min(i + 2, p.length - 1)]];
    for (let j = 1; j <= k; j += 1) {
      const t = j / k;
      const t2 = t * t;
      const t3 = t2 * t;
      const at = (a: number, b: number, c: number, e: number) =>
        0.5 * (2 * b + (c - a) * t + (2 * a - 5 * b + 4 * c - e) * t2 + (3 * b - a - 3 * c + e) * t3);
      out.push([at(p0[0], p1[0], p2[0], p3[0]), at(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  return out;
}

function lineData(p: readonly Pt[], w: number): string {
  const c = sampled(p, 5);
  const h = w / 2;
  const normal = (i: number): Pt => {
    const a = c[Math.max(i - 1, 0)];
    const b = c[Math.min(i + 1, c.length - 1)];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [-(b[1] - a[1]) / len, (b[0] - a[0]) / len];
  };
  const left = c.map((q, i) => [q[0] + normal(i)[0] * h, q[1] + normal(i)[1] * h] as Pt);
  const right = c.map((q, i) => [q[0] - normal(i)[0] * h, q[1] - normal(i)[1] * h] as Pt).reverse();
  // Half circles round each end: q + h·(u·cos θ + v·sin θ) for θ of a quarter, a half, three quarters of π.
  const cap = (q: Pt, u: Pt, v: Pt): Pt[] =>
    [0.25, 0.5, 0.75].map((f) => {
      const t = Math.PI * f;
      return [q[0] + h * (u[0] * Math.cos(t) + v[0] * Math.sin(t)), q[1] + h * (u[1] * Math.cos(t) + v[1] * Math.sin(t))];
    });
  const last = c.length - 1;
  const [ne, ns] = [normal(last), normal(0)];
  const endCap = cap(c[last], ne, [ne[1], -ne[0]]);
  const startCap = cap(c[0], [-ns[0], -ns[1]], [-ns[1], ns[0]]);
  return `M${[...left, ...endCap, ...right, ...startCap].map(xy).join('L')}Z`;
}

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
  const t = (deg * Math.PI) / 180;
  const p: Pt[] = [];
  for (let i = 0; i < 8; i += 1) {
    const a = ((back ? -i : i) * Math.PI) / 4;
    const x = rx * Math.cos(a) * 1.027;
    const y = ry * Math.sin(a) * 1.027;
    p.push([cx + x * Math.cos(t) - y * Math.sin(t), cy + x * Math.sin(t) + y * Math.cos(t)]);
  }
  return blob(...p);
}

/** A loop mark: an oval with an oval hole. */
function loop(cx: number, cy: number, rx: number, ry: number, t: number, deg = 0): Shape {
  return { ...oval(cx, cy, rx, ry, deg), holes: [oval(cx, cy, rx - t, ry - t, deg, true)] };
}

function withHole(outer: Shape, ...holes: Shape[]): Shape {
  return { ...outer, holes };
}

// ---------------------------------------------------------------------------------------
// Figures as painted layers

interface Layer {
  fill: string;
  s: Shape;
}

const L = (fill: string, s: Shape): Layer => ({ fill, s });

function layersMoved(layers: readonly Layer[], m: Affine, colours: Record<string, string> = {}): Layer[] {
  return layers.map(({ fill, s }) => ({ fill: colours[fill] ?? fill, s: moved(s, m) }));
}

interface Painted {
  d: string;
  fill: string;
}

const paint = (layers: readonly Layer[]): Painted[] => layers.map(({ fill, s }) => ({ fill, d: data(s) }));

/** A drawing made of filled paths only, on a canvas W by H. */
function flat(w: number, h: number, layers: readonly Layer[]): IconComponent {
  const paths = paint(layers);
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
const NECK = poly(3, [-10, 10], [6, 14], [8, 44], [-13, 44]);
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
  const f = face(w);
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
const backdrop = (shift: number) => L('#EBF0F1', moved(BACKDROP, [1, 0, 0, 1, shift, 0]));
const backdropMirrored = () => L('#EBF0F1', moved(BACKDROP, mirror(157.698)));

// ---------------------------------------------------------------------------------------
// Tall standing figures (W by 314; the legs run on below the canvas)

const TROUSERS = '#1D363A';
const SEAM = '#101C1E';
const TOP = '#3A6B75';
const FOLD = '#173B43';

function thinkingManFullLayers(): Layer[] {
  const w = 1.25;
  const skin = '#EEB3A0';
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
  ...layersMoved(thinkingManFullLayers().slice(5), mirror(129.24, 0.4498, -0.17)),
]);

function speakingManLayers(): Layer[] {
  const w = 1.75;
  const skin = '#EEB3A1';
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

function handsBesidesHeadManLayers(): Layer[] {
  const w = 1.55;
  const skin = '#EEBCAC';
  const h = headAt(place(1.006, 5, 98.5, 60.5), w);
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
  layersMoved(handsBesidesHeadManLayers(), mirror(156.67, 0.6267, -16.92), {
    [TROUSERS]: '#361B1B',
    [SEAM]: '#4B2B2B',
    [TOP]: '#F49090',
    [FOLD]: '#BE5E5E',
  }),
);

function headPointManLayers(): Layer[] {
  const w = 1.3;
  const skin = '#E4AB98';
  const collar = '#305A64';
  const h = headAt(place(1.064, 10.55, 132.5, 50), w);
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

const EXPLAINING_TROUSERS = poly(4, [52, 188], [140, 188], [147, 470], [99, 470], [96, 300], [92, 470], [48, 470]);
const EXPLAINING_SEAM = line(1.34, [134, 202], [121, 214], [121, 334]);
const EXPLAINING_POCKET = line(1.25, [56, 203], [64, 211], [67, 223]);
const EXPLAINING_HAIR = blob([-17, -10], [-16, -22], [-6, -29.5], [8, -29.5], [18, -24], [21, -15], [12, -17], [0, -16], [-10, -9]);
const EXPLAINING_FAR_HAIR = blob([15, -22], [22.5, -18], [23, -8], [19, -12]);

function explainingManLayers(): Layer[] {
  const w = 1.25;
  const skin = '#DEA794';
  const fold = '#2D4F57';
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

function handsOnChestManLayers(): Layer[] {
  const w = 1.45;
  const skin = '#EEB3A1';
  const lower = '#E1AB9B';
  const h = headAt(place(1.097, 0.8, 97, 49.5), w, true);
  const seams: Affine = [1.082, 0, 0, 1.082, -5, -19];
  return [
    L(TROUSERS, moved(EXPLAINING_TROUSERS, [0.923, 0, 0, 1.012, 9.4, -7.3])),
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

const WOMAN_NECK = poly(3, [-6, 12], [7, 14], [8, 40], [-9, 40]);
const WOMAN_BACK_HAIR = blob([80, 36], [96, 20], [118, 20], [132, 34], [134, 62], [132, 100], [114, 106], [106, 82], [92, 82], [84, 104], [70, 100], [72, 62]);
const WOMAN_FRINGE = blob([-19.5, -7], [-19.5, -20], [-9, -29.5], [6, -30.5], [18, -25.5], [23.5, -14], [22.5, -4], [16, -13], [6, -16], [-6, -14], [-14, -5]);

function explainingWomanLayers(): Layer[] {
  const w = 1.4;
  const skin = '#EEB3A1';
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
const facingLeft = (s: number, x: number, y: number): Affine => [-s, 0, 0, s, x, y];

function meditationManLayers(): Layer[] {
  const w = 0.75;
  const skin = '#EEB3A1';
  const h = headAt(place(0.52, 0, 80, 37), w);
  const hand = blob([13, 53], [19, 44.5], [27.5, 43.8], [32.5, 51], [30.5, 59.5], [22, 61.9], [14.5, 59]);
  const twin = mirror(160.187);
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

function musicManLayers(): Layer[] {
  const w = 0.8;
  const skin = '#F7C8B9';
  const m = facingLeft(0.6, 74, 32);
  const h = headAt(m, w);
  const hand = blob([77, 80], [86, 76.5], [95, 79], [98, 86], [75, 86]);
  const sleeve = poly(5, [88, 55], [104, 61], [111.9, 86], [93, 86], [91, 70]);
  const note = (x: number, y: number, top: number) => withHole(oval(x, y, 2.6, 1.9, -20), line(1, [x + 2.2, y - 0.5], [x + 2.2, top]));
  return [
    backdrop(0),
    L(skin, moved(hand, mirror(147.741, 1, -2.029))),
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
    L(TOP, moved(sleeve, mirror(147.976, 1, -0.24))),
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
  const toBanner = mirror(154.89, 0.3902, 1.59);
  const woman = then(place(1.088, -1.39, 105, 49), toBanner);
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

function faceTouchManLayers(): Layer[] {
  const w = 0.7;
  const skin = '#EEB3A0';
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
  const w = 0.9;
  const skin = '#FF9C85';
  const fold = '#67598F';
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
    const [p0, p1, p2, p3] = [p[Math.max(i - 1, 0)], p[i], p[i + 1], p[Math.min(i + 2, p.length - 1)]];
    d += `C${xy([p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6])} ${xy([p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6])} ${xy(p2)}`;
  }
  return d;
}

const arcPoints = (cx: number, cy: number, r: number, from: number, to: number, n: number): Pt[] =>
  Array.from({ length: n + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / n) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as Pt;
  });

const EMPTY_PAGE = (() => {
  const board = place(1, -5.93, 105.3, 87.47);
  const rect = (x0: number, y0: number, x1: number, y1: number, r: number) =>
    data(moved(poly(r, [x0, y0], [x1, y0], [x1, y1], [x0, y1]), board));
  const tab = arcPoints(0, -76.45, 10.34, 180, 360, 10).slice(1, -1);
  const clip = data(
    moved(poly(2.2, [-29.35, -76.45], [-10.34, -76.45], ...tab, [10.34, -76.45], [29.35, -76.45], [29.35, -58.55], [-29.35, -58.55]), board),
  );
  const cross = ([x, y]: Pt, deg: number) => {
    const t = ((deg - 5.93) * Math.PI) / 180;
    const [dx, dy] = [6.675 * Math.cos(t), 6.675 * Math.sin(t)];
    return `M${xy([x - dx, y - dy])}L${xy([x + dx, y + dy])}`;
  };
  const frownStart = Math.atan2(106.58 - 109.1, 84.71 - 107.55) * (180 / Math.PI) + 360;
  return {
    blob: data(
      blob([0.8, 112], [10, 66], [37, 40.7], [68, 57], [108, 66], [160, 69], [203, 74], [208.2, 104], [190, 146], [151, 163.2], [92, 152], [28, 150]),
    ),
    shadow: data(oval(104.51, 190.9, 64.56, 4.03)),
    sparkles: ([[170.47, 56.72], [43.46, 120.4], [32.86, 25.19]] as Pt[]).flatMap(([x, y]) => [
      `M${xy([x, y - 3.785])}V${num(y + 3.785)}`,
      `M${xy([x - 3.785, y])}H${num(x + 3.785)}`,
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
};
