// Shape helpers for the body drawings: smooth closed outlines made of cubic Bézier curves.

export const r1 = (n) => Math.round(n * 10) / 10;
const pt = ([x, y]) => `${r1(x)},${r1(y)}`;

/** A closed Catmull-Rom spline through the points, written as one absolute move and cubics. */
export function closedPath(points, tension = 1) {
  const n = points.length;
  let d = `M${pt(points[0])}`;
  for (let i = 0; i < n; i++) {
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    const c1 = [p1[0] + ((p2[0] - p0[0]) / 6) * tension, p1[1] + ((p2[1] - p0[1]) / 6) * tension];
    const c2 = [p2[0] - ((p3[0] - p1[0]) / 6) * tension, p2[1] - ((p3[1] - p1[1]) / 6) * tension];
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return `${d}Z`;
}

/** An open spline through the points (for the drawing's inner lines). */
export function openPath(points, tension = 1) {
  const n = points.length;
  let d = `M${pt(points[0])}`;
  for (let i = 0; i < n - 1; i++) {
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(n - 1, i + 2)];
    const c1 = [p1[0] + ((p2[0] - p0[0]) / 6) * tension, p1[1] + ((p2[1] - p0[1]) / 6) * tension];
    const c2 = [p2[0] - ((p3[0] - p1[0]) / 6) * tension, p2[1] - ((p3[1] - p1[1]) / 6) * tension];
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return d;
}

/** Points on an ellipse, for shapes that then get a smooth outline. */
export function ellipsePoints(cx, cy, rx, ry, count = 8, rotate = 0) {
  return Array.from({ length: count }, (_, i) => {
    const a = (i / count) * Math.PI * 2 - Math.PI / 2;
    const x = Math.cos(a) * rx;
    const y = Math.sin(a) * ry;
    return [
      cx + x * Math.cos(rotate) - y * Math.sin(rotate),
      cy + x * Math.sin(rotate) + y * Math.cos(rotate),
    ];
  });
}

export const ellipse = (cx, cy, rx, ry, rotate = 0) =>
  closedPath(ellipsePoints(cx, cy, rx, ry, 8, rotate));

export const mirrorPoints = (points, cx) => points.map(([x, y]) => [2 * cx - x, y]);

/**
 * A limb as an axis of joints, each with its outer and inner half-width. The limb is laid out
 * on the viewer's right of the body; the other one is its mirror image.
 */
export class Limb {
  constructor(joints) {
    this.joints = joints; // [x, y, outer, inner]
    this.lengths = [0];
    for (let i = 1; i < joints.length; i++) {
      const [ax, ay] = joints[i - 1];
      const [bx, by] = joints[i];
      this.lengths.push(this.lengths[i - 1] + Math.hypot(bx - ax, by - ay));
    }
    this.total = this.lengths.at(-1);
  }

  /** The axis point, its unit direction and widths at distance `s` along the limb. */
  at(s) {
    const { joints, lengths } = this;
    let i = 1;
    while (i < joints.length - 1 && lengths[i] < s) i++;
    const a = joints[i - 1];
    const b = joints[i];
    const t = Math.max(0, Math.min(1, (s - lengths[i - 1]) / (lengths[i] - lengths[i - 1])));
    const lerp = (k) => a[k] + (b[k] - a[k]) * t;
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    return {
      x: lerp(0),
      y: lerp(1),
      dx: (b[0] - a[0]) / len,
      dy: (b[1] - a[1]) / len,
      outer: lerp(2),
      inner: lerp(3),
    };
  }

  /** Distance along the limb at which its axis reaches height `y`. */
  sAtY(y) {
    let lo = 0;
    let hi = this.total;
    for (let k = 0; k < 40; k++) {
      const mid = (lo + hi) / 2;
      if (this.at(mid).y < y) lo = mid;
      else hi = mid;
    }
    return lo;
  }

  /** A point on the outer or inner edge at distance `s`; the outer side faces away from the body. */
  side(s, which, inset = 1) {
    const p = this.at(s);
    const nx = p.dy;
    const ny = -p.dx;
    const w = (which === 'outer' ? p.outer : -p.inner) * inset;
    return [p.x + nx * w, p.y + ny * w];
  }

  /** The band of the limb between two distances, as outline points. */
  band(s0, s1, { inset = 1, capStart = false, capEnd = false, steps = 4 } = {}) {
    const samples = Array.from({ length: steps + 1 }, (_, i) => s0 + ((s1 - s0) * i) / steps);
    const outer = samples.map((s) => this.side(s, 'outer', inset));
    const inner = samples.map((s) => this.side(s, 'inner', inset)).reverse();
    const pts = [...outer];
    if (capEnd) pts.push(this.cap(s1, 1, inset));
    pts.push(...inner);
    if (capStart) pts.push(this.cap(s0, -1, inset));
    return pts;
  }

  /** A point past an end of the limb, rounding it off. */
  cap(s, sign, inset) {
    const p = this.at(s);
    const w = ((p.outer + p.inner) / 2) * 0.85 * inset;
    const shift = ((p.outer - p.inner) / 2) * inset;
    return [p.x + p.dx * w * sign + p.dy * shift, p.y + p.dy * w * sign - p.dx * shift];
  }

  outline(steps = 14) {
    return this.band(0, this.total, { capStart: true, capEnd: true, steps });
  }
}

/** A torso slice between two heights from a half-width profile [[y, halfWidth], ...]. */
export function profileWidth(profile, y) {
  if (y <= profile[0][0]) return profile[0][1];
  for (let i = 1; i < profile.length; i++) {
    const [y1, w1] = profile[i];
    const [y0, w0] = profile[i - 1];
    if (y <= y1) {
      const t = (y - y0) / (y1 - y0);
      // Smoothstep between key heights, so the outline has no kinks.
      const u = t * t * (3 - 2 * t);
      return w0 + (w1 - w0) * u;
    }
  }
  return profile.at(-1)[1];
}

export function slice(profile, cx, y0, y1, { inset = 1, maxHalf = Infinity, steps = 5 } = {}) {
  const ys = Array.from({ length: steps + 1 }, (_, i) => y0 + ((y1 - y0) * i) / steps);
  const half = (y) => Math.min(profileWidth(profile, y), maxHalf) * inset;
  const right = ys.map((y) => [cx + half(y), y]);
  const left = ys.map((y) => [cx - half(y), y]).reverse();
  return [...right, ...left];
}
