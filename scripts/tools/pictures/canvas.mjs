// Painting primitives of the picture scripts: numbers, colours, seeded noise, and a float
// canvas with coverage masks. A scene draws in its own units; the canvas has `density`
// pixels to the unit, so the same scene comes out at any pixel size.

export const clamp = (v, lo = 0, hi = 1) => (v < lo ? lo : v > hi ? hi : v);
export const lerp = (a, b, t) => a + (b - a) * t;
export const smooth = (e0, e1, x) => {
  const t = clamp((x - e0) / (e1 - e0));
  return t * t * (3 - 2 * t);
};

export function hex(h) {
  const n = parseInt(h.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}
export const mix = (a, b, t) => [lerp(a[0], b[0], t), lerp(a[1], b[1], t), lerp(a[2], b[2], t)];
export const scale = (c, k) => [c[0] * k, c[1] * k, c[2] * k];

/** Colour along stops [[t, '#rrggbb'], …]. */
export function ramp(stops) {
  const s = stops.map(([t, c]) => [t, typeof c === 'string' ? hex(c) : c]);
  return (t) => {
    if (t <= s[0][0]) return s[0][1];
    for (let i = 1; i < s.length; i++) {
      if (t <= s[i][0])
        return mix(s[i - 1][1], s[i][1], (t - s[i - 1][0]) / (s[i][0] - s[i - 1][0]));
    }
    return s[s.length - 1][1];
  };
}

export function hashString(s) {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619);
  return h >>> 0;
}

export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function lattice(seed, ix, iy) {
  let h = Math.imul(ix, 374761393) ^ Math.imul(iy, 668265263) ^ seed;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

/** Smooth value noise in [0, 1) and its fractal sum. */
export function noise(seed) {
  const n2 = (x, y) => {
    const ix = Math.floor(x);
    const iy = Math.floor(y);
    const fx = x - ix;
    const fy = y - iy;
    const ux = fx * fx * (3 - 2 * fx);
    const uy = fy * fy * (3 - 2 * fy);
    const a = lattice(seed, ix, iy);
    const b = lattice(seed, ix + 1, iy);
    const c = lattice(seed, ix, iy + 1);
    const d = lattice(seed, ix + 1, iy + 1);
    return lerp(lerp(a, b, ux), lerp(c, d, ux), uy);
  };
  const fbm = (x, y, oct = 4) => {
    let sum = 0;
    let amp = 0.5;
    let norm = 0;
    for (let o = 0; o < oct; o++) {
      sum += amp * n2(x, y);
      norm += amp;
      x *= 2.03;
      y *= 2.03;
      amp *= 0.5;
    }
    return sum / norm;
  };
  return { n2, fbm, n1: (x) => n2(x, 0.37), f1: (x, oct) => fbm(x, 0.37, oct) };
}

// ---- canvas and masks ---------------------------------------------------------------------

/** Even-odd test of a point against a polygon of [x, y] corners. */
export function inPolygon(points, x, y) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

export class Canvas {
  /** w × h units, each `density` pixels wide: pw × ph pixels. */
  constructor(w, h, density = 1) {
    this.w = w;
    this.h = h;
    this.k = density;
    this.pw = Math.round(w * density);
    this.ph = Math.round(h * density);
    this.px = new Float32Array(this.pw * this.ph * 3);
  }
  /** Sets every pixel from fn(x, y) → rgb. */
  shade(fn) {
    const { pw: w, ph: h, px, k } = this;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const c = fn((x + 0.5) / k, (y + 0.5) / k);
        const i = (y * w + x) * 3;
        px[i] = c[0];
        px[i + 1] = c[1];
        px[i + 2] = c[2];
      }
    }
  }
  /** The colour at (x, y) in units, read from px (the canvas's pixels or a copy of them). */
  reader(px) {
    const { pw, ph, k } = this;
    return (x, y) => {
      const xi = clamp(Math.floor(x * k), 0, pw - 1);
      const yi = clamp(Math.floor(y * k), 0, ph - 1);
      const i = (yi * pw + xi) * 3;
      return [px[i], px[i + 1], px[i + 2]];
    };
  }
  /** Blends colour (rgb or fn(x, y) → rgb) where the mask covers, scaled by alpha. */
  fill(mask, color, alpha = 1) {
    const { pw: w, px, k: density } = this;
    const fn = typeof color === 'function' ? color : null;
    for (let y = mask.y0; y < mask.y1; y++) {
      for (let x = mask.x0; x < mask.x1; x++) {
        const k = y * w + x;
        const a = mask.m[k] * alpha;
        if (a <= 0) continue;
        const c = fn ? fn((x + 0.5) / density, (y + 0.5) / density) : color;
        const i = k * 3;
        px[i] += (c[0] - px[i]) * a;
        px[i + 1] += (c[1] - px[i + 1]) * a;
        px[i + 2] += (c[2] - px[i + 2]) * a;
      }
    }
  }
  /** Adds light: glows, embers. */
  add(mask, color, k = 1) {
    const { pw: w, px } = this;
    for (let y = mask.y0; y < mask.y1; y++) {
      for (let x = mask.x0; x < mask.x1; x++) {
        const j = y * w + x;
        const a = mask.m[j] * k;
        if (a <= 0) continue;
        const i = j * 3;
        px[i] += color[0] * a;
        px[i + 1] += color[1] * a;
        px[i + 2] += color[2] * a;
      }
    }
  }
  /** Soft radial light. */
  glow(cx, cy, r, color, k = 1) {
    const m = new Mask(this);
    m.fn(
      (x, y) => Math.exp(-((x - cx) ** 2 + (y - cy) ** 2) / (r * r)),
      [cx - 3 * r, cy - 3 * r, cx + 3 * r, cy + 3 * r],
      1,
    );
    this.add(m, color, k);
  }
  /** Darkened corners and a faint grain hide banding without costing many bytes. */
  finish(seed, { vignette = 0.25, grain = 2 } = {}) {
    const { pw: w, ph: h, px } = this;
    const r = rng(seed);
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const dx = (x / w - 0.5) * 2;
        const dy = (y / h - 0.5) * 2;
        const v = 1 - vignette * smooth(0.5, 1.6, Math.sqrt(dx * dx + dy * dy));
        const g = (r() - 0.5) * grain;
        const i = (y * w + x) * 3;
        px[i] = px[i] * v + g;
        px[i + 1] = px[i + 1] * v + g;
        px[i + 2] = px[i + 2] * v + g;
      }
    }
  }
  /** The pixels as 8-bit RGB, row by row. */
  rgb() {
    const { px } = this;
    const data = Buffer.alloc(px.length);
    for (let i = 0; i < px.length; i++) data[i] = clamp(Math.round(px[i]), 0, 255);
    return data;
  }
}

/** Coverage in [0, 1] per pixel, combined by max; tracks its bounding box. */
// Bounds and cover functions are in the canvas's units; the coverage is per pixel.
class Mask {
  constructor(c) {
    this.uw = c.w;
    this.uh = c.h;
    this.k = c.k;
    this.w = c.pw;
    this.h = c.ph;
    this.m = new Float32Array(c.pw * c.ph);
    this.x0 = c.pw;
    this.y0 = c.ph;
    this.x1 = 0;
    this.y1 = 0;
  }
  /** Pixel bounds of a box in units. */
  box(b) {
    const { k } = this;
    const x0 = clamp(Math.floor(b[0] * k), 0, this.w);
    const y0 = clamp(Math.floor(b[1] * k), 0, this.h);
    const x1 = clamp(Math.ceil(b[2] * k), 0, this.w);
    const y1 = clamp(Math.ceil(b[3] * k), 0, this.h);
    return [x0, y0, x1, y1];
  }
  grow(x0, y0, x1, y1) {
    this.x0 = Math.min(this.x0, x0);
    this.y0 = Math.min(this.y0, y0);
    this.x1 = Math.max(this.x1, x1);
    this.y1 = Math.max(this.y1, y1);
  }
  /** cover(x, y) → boolean or number, averaged over ss×ss samples per pixel. */
  fn(cover, b = [0, 0, this.uw, this.uh], ss = 2) {
    const [x0, y0, x1, y1] = this.box(b);
    if (x1 <= x0 || y1 <= y0) return this;
    this.grow(x0, y0, x1, y1);
    const inv = 1 / (ss * ss);
    const step = 1 / (ss * this.k);
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let s = 0;
        const ux = x / this.k + step / 2;
        const uy = y / this.k + step / 2;
        for (let j = 0; j < ss; j++) {
          for (let i = 0; i < ss; i++) s += +cover(ux + i * step, uy + j * step);
        }
        const k = y * this.w + x;
        const v = s * inv;
        if (v > this.m[k]) this.m[k] = v;
      }
    }
    return this;
  }
  /** Area below the curve y = top(x), down to bottom. */
  below(top, x0 = 0, x1 = this.uw, bottom = this.uh) {
    let minY = bottom;
    for (let x = x0; x <= x1; x += 2) minY = Math.min(minY, top(x));
    return this.fn((x, y) => y >= top(x) && y <= bottom, [x0, minY - 2, x1, bottom]);
  }
  ellipse(cx, cy, rx, ry, soft = 0) {
    if (soft > 0) {
      return this.fn(
        (x, y) => clamp((1 - Math.hypot((x - cx) / rx, (y - cy) / ry)) / soft),
        [cx - rx, cy - ry, cx + rx, cy + ry],
        1,
      );
    }
    return this.fn(
      (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
      [cx - rx - 1, cy - ry - 1, cx + rx + 1, cy + ry + 1],
    );
  }
  poly(pts) {
    const xs = pts.map((p) => p[0]);
    const ys = pts.map((p) => p[1]);
    const inside = (x, y) => inPolygon(pts, x, y);
    return this.fn(inside, [
      Math.min(...xs) - 1,
      Math.min(...ys) - 1,
      Math.max(...xs) + 1,
      Math.max(...ys) + 1,
    ]);
  }
  /** A thick line through pts; width may be a number or fn(t along line). soft > 0 gives a glow falloff. */
  line(pts, width, soft = 0) {
    const wAt = typeof width === 'function' ? width : () => width;
    const n = pts.length - 1;
    for (let s = 0; s < n; s++) {
      const [ax, ay] = pts[s];
      const [bx, by] = pts[s + 1];
      const wa = wAt(s / n) / 2;
      const wb = wAt((s + 1) / n) / 2;
      const pad = Math.max(wa, wb) * (soft ? 3 : 1) + 2;
      const [x0, y0, x1, y1] = this.box([
        Math.min(ax, bx) - pad,
        Math.min(ay, by) - pad,
        Math.max(ax, bx) + pad,
        Math.max(ay, by) + pad,
      ]);
      if (x1 <= x0 || y1 <= y0) continue;
      this.grow(x0, y0, x1, y1);
      const dx = bx - ax;
      const dy = by - ay;
      const len2 = dx * dx + dy * dy || 1;
      const { k: density } = this;
      for (let y = y0; y < y1; y++) {
        for (let x = x0; x < x1; x++) {
          const px = (x + 0.5) / density - ax;
          const py = (y + 0.5) / density - ay;
          const t = clamp((px * dx + py * dy) / len2);
          const d = Math.hypot(px - t * dx, py - t * dy);
          const r = lerp(wa, wb, t);
          // The hard edge fades over one pixel, whatever the density.
          const v = soft
            ? Math.exp(-((d / (r * soft + 0.01)) ** 2))
            : clamp((r - d) * density + 0.5);
          const k = y * this.w + x;
          if (v > this.m[k]) this.m[k] = v;
        }
      }
    }
    return this;
  }
}

export const mask = (c) => new Mask(c);
