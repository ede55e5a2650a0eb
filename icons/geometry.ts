// Plane geometry shared by the illustration families: points, angles, affine maps and the
// numbers of path data. Screen axes throughout: x grows right, y grows down, so a
// positive angle turns clockwise on screen.

export type Pt = readonly [number, number];

/** x' = a·x + c·y + e, y' = b·x + d·y + f */
export type Affine = readonly [number, number, number, number, number, number];

export const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
export const toDegrees = (radians: number) => (radians * 180) / Math.PI;

/** The point at `angle` degrees on the ellipse about (cx, cy) with radii rx, ry. */
export const onEllipse = (cx: number, cy: number, rx: number, ry: number, angle: number): Pt => [
  cx + rx * Math.cos(toRadians(angle)),
  cy + ry * Math.sin(toRadians(angle)),
];

/** The point a fraction `k` of the way from p to q. */
export const lerp = (p: Pt, q: Pt, k: number): Pt => [p[0] + (q[0] - p[0]) * k, p[1] + (q[1] - p[1]) * k];

export const move = (tx: number, ty: number): Affine => [1, 0, 0, 1, tx, ty];

/** Scale each axis about the origin (a negative factor mirrors), then move. */
export const scaleMove = (sx: number, sy: number, tx: number, ty: number): Affine => [sx, 0, 0, sy, tx, ty];

/** Left-right mirror about the vertical line x = axis. */
export const mirrorX = (axis: number): Affine => [-1, 0, 0, 1, 2 * axis, 0];

/** Scale by `s`, turn by `deg` degrees, then move to (`x`, `y`). */
export function place(s: number, deg: number, x: number, y: number): Affine {
  const t = toRadians(deg);
  return [s * Math.cos(t), s * Math.sin(t), -s * Math.sin(t), s * Math.cos(t), x, y];
}

/** The map that applies `inner` first and `outer` after it. */
export function compose(outer: Affine, inner: Affine): Affine {
  const [a, b, c, d, e, f] = inner;
  const [A, B, C, D, E, F] = outer;
  return [A * a + C * b, B * a + D * b, A * c + C * d, B * c + D * d, A * e + C * f + E, B * e + D * f + F];
}

export const apply = (m: Affine, [x, y]: Pt): Pt => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];

/** How the map scales areas; negative when it mirrors. */
export const determinant = (m: Affine) => m[0] * m[3] - m[1] * m[2];

/** A number for path data, rounded to `places` decimals, with "-0" written "0". */
export function fixed(v: number, places: number): string {
  const scale = 10 ** places;
  const digits = String(Math.round(v * scale) / scale);
  return digits === '-0' ? '0' : digits;
}

/** A point for path data, "x y", each to hundredths. */
export const xy = ([x, y]: Pt) => `${fixed(x, 2)} ${fixed(y, 2)}`;

/** A number for path data: at most six significant digits, no exponent, "0" for anything below a millionth. */
export function sixFigures(v: number): string {
  const rounded = Number(v.toPrecision(6));
  return Math.abs(rounded) < 1e-6 ? '0' : String(rounded);
}
