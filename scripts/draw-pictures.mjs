// Draws the pictures the app ships: one per volcano type, a generic fallback and three headers.
// Everything is procedural and seeded, so a rebuild gives the same bytes.
// Usage: node scripts/draw-pictures.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import { GENERIC_SLUG, photoSlug, readCatalogueTable } from './catalogue-lib.mjs';

// ---- numbers, colours, noise ----------------------------------------------------------------

const clamp = (v, lo = 0, hi = 1) => (v < lo ? lo : v > hi ? hi : v);
const lerp = (a, b, t) => a + (b - a) * t;
const smooth = (e0, e1, x) => {
  const t = clamp((x - e0) / (e1 - e0));
  return t * t * (3 - 2 * t);
};

function hex(h) {
  const n = parseInt(h.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}
const mix = (a, b, t) => [lerp(a[0], b[0], t), lerp(a[1], b[1], t), lerp(a[2], b[2], t)];
const scale = (c, k) => [c[0] * k, c[1] * k, c[2] * k];

/** Colour along stops [[t, '#rrggbb'], …]. */
function ramp(stops) {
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

function hashString(s) {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619);
  return h >>> 0;
}

function rng(seed) {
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
function noise(seed) {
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

class Canvas {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.px = new Float32Array(w * h * 3);
  }
  /** Sets every pixel from fn(x, y) → rgb. */
  shade(fn) {
    const { w, h, px } = this;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const c = fn(x + 0.5, y + 0.5);
        const i = (y * w + x) * 3;
        px[i] = c[0];
        px[i + 1] = c[1];
        px[i + 2] = c[2];
      }
    }
  }
  get(x, y) {
    const xi = clamp(Math.floor(x), 0, this.w - 1);
    const yi = clamp(Math.floor(y), 0, this.h - 1);
    const i = (yi * this.w + xi) * 3;
    return [this.px[i], this.px[i + 1], this.px[i + 2]];
  }
  /** Blends colour (rgb or fn(x, y) → rgb) where the mask covers, scaled by alpha. */
  fill(mask, color, alpha = 1) {
    const { w, px } = this;
    const fn = typeof color === 'function' ? color : null;
    for (let y = mask.y0; y < mask.y1; y++) {
      for (let x = mask.x0; x < mask.x1; x++) {
        const k = y * w + x;
        const a = mask.m[k] * alpha;
        if (a <= 0) continue;
        const c = fn ? fn(x + 0.5, y + 0.5) : color;
        const i = k * 3;
        px[i] += (c[0] - px[i]) * a;
        px[i + 1] += (c[1] - px[i + 1]) * a;
        px[i + 2] += (c[2] - px[i + 2]) * a;
      }
    }
  }
  /** Adds light: glows, embers. */
  add(mask, color, k = 1) {
    const { w, px } = this;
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
    const { w, h, px } = this;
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
  jpeg(quality) {
    const { w, h, px } = this;
    const data = Buffer.alloc(w * h * 4);
    for (let k = 0; k < w * h; k++) {
      data[k * 4] = clamp(Math.round(px[k * 3]), 0, 255);
      data[k * 4 + 1] = clamp(Math.round(px[k * 3 + 1]), 0, 255);
      data[k * 4 + 2] = clamp(Math.round(px[k * 3 + 2]), 0, 255);
      data[k * 4 + 3] = 255;
    }
    return jpeg.encode({ data, width: w, height: h }, quality).data;
  }
}

/** Coverage in [0, 1] per pixel, combined by max; tracks its bounding box. */
class Mask {
  constructor(c) {
    this.w = c.w;
    this.h = c.h;
    this.m = new Float32Array(c.w * c.h);
    this.x0 = c.w;
    this.y0 = c.h;
    this.x1 = 0;
    this.y1 = 0;
  }
  box(b) {
    const x0 = clamp(Math.floor(b[0]), 0, this.w);
    const y0 = clamp(Math.floor(b[1]), 0, this.h);
    const x1 = clamp(Math.ceil(b[2]), 0, this.w);
    const y1 = clamp(Math.ceil(b[3]), 0, this.h);
    return [x0, y0, x1, y1];
  }
  grow(x0, y0, x1, y1) {
    this.x0 = Math.min(this.x0, x0);
    this.y0 = Math.min(this.y0, y0);
    this.x1 = Math.max(this.x1, x1);
    this.y1 = Math.max(this.y1, y1);
  }
  /** cover(x, y) → boolean or number, averaged over ss×ss samples per pixel. */
  fn(cover, b = [0, 0, this.w, this.h], ss = 2) {
    const [x0, y0, x1, y1] = this.box(b);
    if (x1 <= x0 || y1 <= y0) return this;
    this.grow(x0, y0, x1, y1);
    const inv = 1 / (ss * ss);
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let s = 0;
        for (let j = 0; j < ss; j++) {
          for (let i = 0; i < ss; i++) s += +cover(x + (i + 0.5) / ss, y + (j + 0.5) / ss);
        }
        const k = y * this.w + x;
        const v = s * inv;
        if (v > this.m[k]) this.m[k] = v;
      }
    }
    return this;
  }
  /** Area below the curve y = top(x), down to bottom. */
  below(top, x0 = 0, x1 = this.w, bottom = this.h) {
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
    const inside = (x, y) => {
      let c = false;
      for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
        const [xi, yi] = pts[i];
        const [xj, yj] = pts[j];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) c = !c;
      }
      return c;
    };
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
      for (let y = y0; y < y1; y++) {
        for (let x = x0; x < x1; x++) {
          const px = x + 0.5 - ax;
          const py = y + 0.5 - ay;
          const t = clamp((px * dx + py * dy) / len2);
          const d = Math.hypot(px - t * dx, py - t * dy);
          const r = lerp(wa, wb, t);
          const v = soft ? Math.exp(-((d / (r * soft + 0.01)) ** 2)) : clamp(r - d + 0.5);
          const k = y * this.w + x;
          if (v > this.m[k]) this.m[k] = v;
        }
      }
    }
    return this;
  }
}

const mask = (c) => new Mask(c);

// ---- scene pieces -------------------------------------------------------------------------

function sky(c, stops, { horizon = c.h, sun } = {}) {
  const g = ramp(stops);
  c.shade((x, y) => {
    let col = g(y / horizon);
    if (sun) {
      const d = Math.hypot(x - sun.x, y - sun.y);
      col = mix(col, hex(sun.color), clamp(Math.exp(-((d / sun.r) ** 2)) * (sun.k ?? 0.8)));
    }
    return col;
  });
}

/** A distant range: fill below base - amp * fbm, hazed towards the sky. */
function ridge(
  c,
  { seed, base, amp, freq, color, top = 0, bottom = c.h, x0 = 0, x1 = c.w, shadeFn },
) {
  const nz = noise(seed);
  const col = hex(color);
  const topY = (x) => base - amp * (nz.f1(x * freq, 5) - 0.35) * 2 - top;
  c.fill(mask(c).below(topY, x0, x1, bottom), shadeFn ? (x, y) => shadeFn(x, y, topY(x)) : col);
  return topY;
}

/**
 * Profile of a volcano: y of the surface at x.
 * shape: 'strato' concave, 'cone' straight, 'shield' convex, 'dome' steep rounded.
 */
function profile({
  cx,
  baseY,
  peakY,
  halfW,
  shape = 'strato',
  crater = 0,
  craterDepth = 0,
  rough = 0,
  seed = 1,
  skew = 0,
}) {
  const nz = noise(seed);
  const height = baseY - peakY;
  const f = (t) => {
    if (t >= 1) return 0;
    if (shape === 'strato') return (1 - t) ** 1.9;
    if (shape === 'cone') return 1 - t;
    if (shape === 'shield') return (1 - t * t) ** 1.4;
    if (shape === 'dome') return Math.sqrt(Math.max(0, 1 - t ** 3.2));
    return 1 - t;
  };
  const tc = crater / halfW;
  const capH = f(tc);
  return (x) => {
    const dx = x - cx;
    const side = dx < 0 ? 1 - skew : 1 + skew;
    const t = Math.abs(dx) / (halfW * side);
    let h = Math.min(f(t), capH);
    if (crater > 0 && Math.abs(dx) < crater) {
      const u = Math.abs(dx) / crater;
      h -= (craterDepth / height) * (1 - u * u) ** 0.7;
    }
    const r = rough ? (nz.f1(x * 0.05, 4) - 0.5) * rough * (0.3 + h) : 0;
    return baseY - h * height + r;
  };
}

/**
 * Paints a volcano body below top(x): lit from the left across the silhouette's width at each
 * row (so flat crater tops make no stripes), radial gullies from the summit, haze towards the base.
 */
function body(c, top, o) {
  const { cx, peakY, baseY, x0 = 0, x1 = c.w, bottom = c.h, seed = 7 } = o;
  const nz = noise(seed);
  const lit = hex(o.lit);
  const dark = hex(o.dark);
  const base = hex(o.base ?? o.dark);
  const gullies = o.gullies ?? 0.35;
  // Silhouette half-widths per row, left and right of the axis.
  const y0 = Math.max(0, Math.floor(peakY) - 12);
  const left = [];
  const right = [];
  for (let y = y0; y <= bottom; y++) {
    let l = cx;
    while (l > x0 && top(l - 1) <= y) l--;
    let r = cx;
    while (r < x1 && top(r + 1) <= y) r++;
    left.push(Math.max(6, cx - l));
    right.push(Math.max(6, r - cx));
  }
  const m = mask(c).below(top, x0, x1, bottom);
  c.fill(m, (x, y) => {
    const row = clamp(Math.floor(y) - y0, 0, left.length - 1);
    const u = (x - cx) / (x < cx ? left[row] : right[row]);
    const light = clamp(0.58 - 0.42 * Math.tanh(u * 1.6) + (o.light ?? 0));
    const depth = clamp((y - top(x)) / (baseY - peakY + 1));
    const ang = (x - cx) / (y - peakY + 14);
    const g = nz.fbm(ang * 11 + 37.3, depth * 1.5, 3);
    let col = mix(dark, lit, light);
    col = scale(col, 1 - gullies * 0.6 + gullies * g * 1.1);
    col = mix(col, base, smooth(0.2, 1, (y - peakY) / (baseY - peakY)) * 0.6);
    return col;
  });
  return m;
}

/** Snow or ice down to snowLine below the summit, with a ragged lower edge. */
function snowCap(
  c,
  top,
  { peakY, depth, seed = 3, x0 = 0, x1 = c.w, cx, tint = '#f4f7fb', shadow = '#aebfd4' },
) {
  const nz = noise(seed);
  const w = hex(tint);
  const s = hex(shadow);
  const m = mask(c).fn(
    (x, y) => {
      const t = top(x);
      const edge = peakY + depth * (0.55 + 0.9 * nz.fbm(x * 0.09, 1.3, 4)) - (x - cx) * 0.0;
      return y >= t && y < edge;
    },
    [x0, peakY - 4, x1, peakY + depth * 1.5],
  );
  c.fill(m, (x, y) => {
    const slope = (top(x + 2) - top(x - 2)) / 4;
    const light = clamp(
      0.6 - slope * 0.4 - 0.3 * Math.tanh((x - cx) / 8) + (nz.n2(x * 0.2, y * 0.05) - 0.5) * 0.3,
    );
    return mix(s, w, light);
  });
}

/** Billowing cloud of soft blobs rising from (x, y). */
function plume(c, { x, y, rise, drift, r0, r1, color, shadow, alpha = 0.9, seed = 5, count = 14 }) {
  const r = rng(seed);
  const nz = noise(seed + 1);
  const col = hex(color);
  const sh = hex(shadow ?? color);
  for (let i = 0; i < count; i++) {
    const t = i / (count - 1);
    const px = x + drift * t * t + (r() - 0.5) * r0 * 1.2;
    const py = y - rise * t + (r() - 0.5) * r0 * 0.6;
    const rad = lerp(r0, r1, t) * (0.8 + r() * 0.4);
    const m = mask(c).fn(
      (xx, yy) => {
        const d = Math.hypot(xx - px, yy - py) / rad;
        const edge = 1 - d + (nz.fbm(xx * 0.06, yy * 0.06, 3) - 0.5) * 0.5;
        return clamp(edge * 3);
      },
      [px - rad * 1.3, py - rad * 1.3, px + rad * 1.3, py + rad * 1.3],
      1,
    );
    c.fill(
      m,
      (xx, yy) => mix(col, sh, clamp(((yy - py) / rad) * 0.6 + 0.4 + ((xx - px) / rad) * 0.25)),
      alpha * lerp(1, 0.55, t),
    );
  }
}

/** A lava stream running down the visible face from (x, y), drifting sideways by dir. */
function lavaStream(c, top, { x, y, dir, length, width, seed = 9, step = 3, bottom = c.h }) {
  const r = rng(seed);
  const pts = [[x, y]];
  let px = x;
  let py = y;
  let wob = 0;
  for (let i = 0; i < length / step && py < bottom - 2; i++) {
    wob += (r() - 0.5) * 0.9;
    px += step * (dir * 0.55 + Math.sin(wob) * 0.35);
    py = Math.max(py + step * 0.85, top(px) + width);
    pts.push([px, py]);
  }
  const wFn = (t) => width * (0.55 + t * 0.7);
  c.add(
    mask(c).line(pts, (t) => wFn(t) * 3.5, 1),
    [190, 60, 10],
    0.5,
  );
  c.fill(mask(c).line(pts, wFn), (xx, yy) =>
    mix([255, 214, 110], [190, 45, 10], clamp((yy - y) / length)),
  );
  c.fill(
    mask(c).line(pts, (t) => wFn(t) * 0.35),
    [255, 245, 190],
    0.75,
  );
  return pts;
}

/** Water below y0 that mirrors what is above it, with ripples. */
function water(c, y0, { tint, k = 0.55, seed = 11, y1 = c.h }) {
  const nz = noise(seed);
  const t = hex(tint);
  const copy = Float32Array.from(c.px);
  const { w } = c;
  const at = (x, y) => {
    const xi = clamp(Math.floor(x), 0, w - 1);
    const yi = clamp(Math.floor(y), 0, c.h - 1);
    const i = (yi * w + xi) * 3;
    return [copy[i], copy[i + 1], copy[i + 2]];
  };
  const m = mask(c).fn((x, y) => y >= y0 && y < y1, [0, y0, c.w, y1], 1);
  c.fill(m, (x, y) => {
    const d = y - y0;
    const rip = (nz.n2(x * 0.02, d * 0.6) - 0.5) * (2 + d * 0.12);
    const ref = at(x + rip, y0 - d * 1.1 - 1);
    const band = nz.n2(x * 0.01, y * 0.5) > 0.72 ? 0.12 : 0;
    return mix(mix(ref, t, 1 - k + clamp(d / (y1 - y0)) * 0.25), [255, 255, 255], band * 0.5);
  });
}

function scatter(seed, n, fn) {
  const r = rng(seed);
  for (let i = 0; i < n; i++) fn(r, i);
}

/** Small cinder cone standing on the ground at (x, baseY). */
function cinderCone(c, { x, baseY, h, w, lit, dark, seed, crater = 0.28 }) {
  const top = profile({
    cx: x,
    baseY,
    peakY: baseY - h,
    halfW: w,
    shape: 'cone',
    crater: w * crater,
    craterDepth: h * 0.12,
    seed,
    rough: h * 0.05,
  });
  body(c, top, {
    cx: x,
    peakY: baseY - h,
    baseY,
    lit,
    dark,
    x0: x - w - 2,
    x1: x + w + 2,
    bottom: baseY + 1,
    seed,
    gullies: 0.3,
  });
  return top;
}

// ---- type pictures (280 × 240) ------------------------------------------------------------

const TW = 280;
const TH = 240;

function ground(c, y0, { near, far, seed = 21, tex = 0.25 }) {
  const nz = noise(seed);
  const g = ramp([
    [0, far],
    [1, near],
  ]);
  c.fill(
    mask(c).fn((x, y) => y >= y0, [0, y0, c.w, c.h], 1),
    (x, y) => {
      const t = (y - y0) / (c.h - y0);
      return scale(g(t), 1 - tex / 2 + tex * nz.fbm((x * 0.04) / (0.3 + t), y * 0.12, 3));
    },
  );
}

const TYPE_SCENES = {
  stratovolcano(c) {
    sky(
      c,
      [
        [0, '#5d93cf'],
        [0.7, '#bcd6ec'],
        [1, '#e8eef2'],
      ],
      { horizon: 190 },
    );
    ridge(c, { seed: 2, base: 176, amp: 18, freq: 0.012, color: '#93a9bf' });
    const o = {
      cx: 140,
      baseY: 205,
      peakY: 46,
      halfW: 165,
      crater: 9,
      craterDepth: 4,
      rough: 5,
      seed: 4,
    };
    const top = profile(o);
    body(c, top, { ...o, lit: '#8a7468', dark: '#4a3e3d', base: '#5f6b55', bottom: 215 });
    snowCap(c, top, { cx: 140, peakY: 46, depth: 44, seed: 5 });
    plume(c, {
      x: 141,
      y: top(140) - 4,
      rise: 36,
      drift: 60,
      r0: 6,
      r1: 20,
      color: '#f2f2f0',
      shadow: '#a9aab0',
      alpha: 0.75,
      seed: 6,
      count: 12,
    });
    ridge(c, { seed: 8, base: 214, amp: 10, freq: 0.02, color: '#55703f' });
    ground(c, 222, { far: '#4f6a3a', near: '#3a5030' });
  },

  shield(c) {
    sky(
      c,
      [
        [0, '#3f8fd9'],
        [0.8, '#a9d8f2'],
        [1, '#d9f0f7'],
      ],
      { horizon: 180 },
    );
    const o = {
      cx: 150,
      baseY: 192,
      peakY: 98,
      halfW: 330,
      shape: 'shield',
      crater: 26,
      craterDepth: 3,
      rough: 3,
      seed: 12,
    };
    const top = profile(o);
    body(c, top, { ...o, lit: '#6d6670', dark: '#3a3540', base: '#4c5a52', gullies: 0.2 });
    c.glow(150, top(150) + 1, 14, [255, 120, 40], 0.5);
    for (const [x, d, s] of [
      [136, -1.2, 3],
      [164, 1.4, 4],
      [150, 0.2, 7],
    ]) {
      lavaStream(c, top, {
        x,
        y: top(x) + 1,
        dir: d,
        length: 100,
        width: 2.6,
        seed: s,
        bottom: 194,
      });
    }
    plume(c, {
      x: 150,
      y: top(150) - 2,
      rise: 30,
      drift: -40,
      r0: 5,
      r1: 14,
      color: '#eef3f5',
      shadow: '#b8c3cb',
      alpha: 0.55,
      seed: 13,
      count: 8,
    });
    ridge(c, { seed: 14, base: 200, amp: 5, freq: 0.03, color: '#5b7f46' });
    c.fill(
      mask(c).fn((x, y) => y > 208, [0, 208, TW, TH], 1),
      (x, y) => mix(hex('#3c8fc0'), hex('#1d5d8c'), (y - 208) / 32),
    );
    water(c, 208, { tint: '#2f7fb5', k: 0.35, seed: 15 });
  },

  caldera(c) {
    sky(
      c,
      [
        [0, '#7aa6cf'],
        [1, '#dfe8ec'],
      ],
      { horizon: 100 },
    );
    ridge(c, { seed: 31, base: 84, amp: 10, freq: 0.02, color: '#9aa8b5' });
    // Far rim and its inner cliff.
    const rim = ridge(c, { seed: 32, base: 108, amp: 14, freq: 0.018, color: '#8a7560' });
    const nz = noise(33);
    c.fill(
      mask(c).fn((x, y) => y > rim(x) + 6 && y < 150, [0, 80, TW, 150], 1),
      (x, y) => scale(hex('#6e5a4a'), 0.8 + 0.35 * nz.fbm(x * 0.15, y * 0.03, 3)),
    );
    c.fill(
      mask(c).fn((x, y) => y >= 140, [0, 140, TW, TH], 1),
      hex('#7d8a5a'),
    );
    const lake = mask(c).ellipse(140, 162, 128, 26);
    c.fill(lake, (x, y) => mix(hex('#3fa7b5'), hex('#1f6f8a'), (y - 136) / 52));
    c.fill(mask(c).ellipse(140, 162, 128, 26, 0.06), [255, 255, 255], 0.05);
    cinderCone(c, { x: 176, baseY: 160, h: 16, w: 26, lit: '#8a6a55', dark: '#4d3a33', seed: 34 });
    // Near rim, dark and close.
    const near = (x) => 226 - 58 * ((x - 140) / 140) ** 2 + (nz.f1(x * 0.05) - 0.5) * 10;
    c.fill(mask(c).below(near), (x, y) =>
      scale(
        mix(hex('#6b5644'), hex('#2e2823'), clamp((y - near(x)) / 30)),
        0.85 + 0.3 * nz.fbm(x * 0.1, y * 0.1, 3),
      ),
    );
  },

  submarine(c) {
    const nz = noise(41);
    c.shade((x, y) => {
      const base = ramp([
        [0, '#3fa9d6'],
        [0.45, '#136a9c'],
        [1, '#04203c'],
      ])(y / TH);
      const ray =
        Math.max(0, Math.sin((x + y * 0.45) * 0.06 + nz.n1(x * 0.01) * 3)) ** 6 *
        (1 - y / TH) *
        0.35;
      return mix(base, [190, 235, 255], ray);
    });
    const o = {
      cx: 150,
      baseY: 250,
      peakY: 128,
      halfW: 180,
      shape: 'strato',
      crater: 14,
      craterDepth: 6,
      rough: 6,
      seed: 42,
    };
    const top = profile(o);
    body(c, top, { ...o, lit: '#2f5670', dark: '#0d2233', base: '#061726', gullies: 0.3 });
    c.glow(150, top(150) + 2, 16, [255, 110, 40], 0.9);
    c.glow(150, top(150) + 2, 6, [255, 220, 140], 0.9);
    plume(c, {
      x: 150,
      y: top(150) - 4,
      rise: 80,
      drift: 20,
      r0: 6,
      r1: 22,
      color: '#3a5968',
      shadow: '#1b3040',
      alpha: 0.55,
      seed: 43,
      count: 10,
    });
    scatter(44, 26, (r) => {
      const x = 150 + (r() - 0.5) * 70 + (r() - 0.2) * 30;
      const y = 20 + r() * 100;
      const rad = 1 + r() * 3.2;
      c.fill(mask(c).ellipse(x, y, rad, rad), [210, 240, 255], 0.5);
      c.fill(
        mask(c).ellipse(x - rad * 0.3, y - rad * 0.3, rad * 0.35, rad * 0.35),
        [255, 255, 255],
        0.8,
      );
    });
    ridge(c, { seed: 45, base: 232, amp: 8, freq: 0.03, color: '#041626' });
  },

  'volcanic-field'(c) {
    sky(
      c,
      [
        [0, '#e59f5a'],
        [0.6, '#f6cf8e'],
        [1, '#fbe8c2'],
      ],
      { horizon: 130, sun: { x: 220, y: 118, r: 40, color: '#fff3cf', k: 0.8 } },
    );
    ridge(c, { seed: 51, base: 122, amp: 8, freq: 0.02, color: '#b48a6a' });
    ground(c, 126, { far: '#b9995a', near: '#7d6a36', seed: 52 });
    const cones = [];
    scatter(53, 14, (r) => cones.push({ x: r() * 300 - 10, v: r() }));
    cones.sort((a, b) => a.v - b.v);
    for (const [i, k] of cones.entries()) {
      const baseY = 132 + k.v ** 1.4 * 100;
      const s = 0.35 + k.v * 1.3;
      cinderCone(c, {
        x: k.x,
        baseY,
        h: 14 * s + (i % 3) * 2,
        w: 30 * s,
        lit: '#a9644a',
        dark: '#4a2c26',
        seed: 60 + i,
      });
      c.fill(mask(c).ellipse(k.x, baseY, 30 * s, 3 * s, 0.5), [60, 40, 20], 0.35);
    }
  },

  complex(c) {
    sky(
      c,
      [
        [0, '#8f82c2'],
        [0.65, '#e2c6d2'],
        [1, '#f6e3cf'],
      ],
      { horizon: 190 },
    );
    const peaks = [
      { cx: 60, peakY: 96, halfW: 110, lit: '#9d8a9c', dark: '#5c4e62', seed: 71 },
      { cx: 215, peakY: 82, halfW: 120, lit: '#9a8494', dark: '#55485b', seed: 72 },
      { cx: 135, peakY: 56, halfW: 130, lit: '#8b6f70', dark: '#43363f', seed: 73, crater: 12 },
      { cx: 95, peakY: 128, halfW: 80, lit: '#7b6560', dark: '#3b3036', seed: 74, crater: 8 },
      { cx: 205, peakY: 140, halfW: 70, lit: '#76615a', dark: '#362c30', seed: 75 },
    ];
    const tops = peaks.map((p) => {
      const o = { baseY: 212, craterDepth: 5, rough: 5, crater: 0, ...p };
      const top = profile(o);
      body(c, top, { ...o, base: '#54504a' });
      return top;
    });
    plume(c, {
      x: 135,
      y: tops[2](135) - 3,
      rise: 34,
      drift: 50,
      r0: 6,
      r1: 18,
      color: '#f4eeee',
      shadow: '#b5a7b5',
      alpha: 0.7,
      seed: 76,
      count: 10,
    });
    ground(c, 208, { far: '#5e5d45', near: '#3f3d30', seed: 77 });
  },

  compound(c) {
    sky(
      c,
      [
        [0, '#6a90b8'],
        [1, '#d6dde3'],
      ],
      { horizon: 190 },
    );
    ridge(c, { seed: 81, base: 180, amp: 10, freq: 0.015, color: '#9aa7b4' });
    const a = profile({
      cx: 100,
      baseY: 210,
      peakY: 52,
      halfW: 140,
      crater: 8,
      craterDepth: 3,
      rough: 4,
      seed: 82,
    });
    const b = profile({
      cx: 190,
      baseY: 210,
      peakY: 74,
      halfW: 130,
      crater: 7,
      craterDepth: 3,
      rough: 4,
      seed: 83,
    });
    body(c, b, {
      cx: 190,
      peakY: 74,
      baseY: 210,
      lit: '#75655f',
      dark: '#3b3335',
      base: '#5c6650',
      seed: 88,
    });
    body(c, a, {
      cx: 100,
      peakY: 52,
      baseY: 210,
      lit: '#7f6d66',
      dark: '#433a3c',
      base: '#5c6650',
      seed: 84,
    });
    snowCap(c, a, { cx: 100, peakY: 52, depth: 34, seed: 85, x0: 40, x1: 150 });
    snowCap(c, (x) => (b(x) < a(x) - 1 ? b(x) : 1e9), {
      cx: 190,
      peakY: 74,
      depth: 26,
      seed: 86,
      x0: 150,
      x1: 250,
    });
    ridge(c, { seed: 87, base: 214, amp: 8, freq: 0.02, color: '#4f6a3f' });
    ground(c, 222, { far: '#4b6339', near: '#36492c' });
  },

  'pyroclastic-cone'(c) {
    sky(
      c,
      [
        [0, '#5fa6e6'],
        [0.7, '#c8e2f3'],
        [1, '#f3ead8'],
      ],
      { horizon: 170 },
    );
    ridge(c, { seed: 91, base: 160, amp: 8, freq: 0.015, color: '#c6b3a0' });
    ground(c, 168, { far: '#d4b07a', near: '#a5804e', seed: 92 });
    const o = {
      cx: 140,
      baseY: 196,
      peakY: 82,
      halfW: 150,
      shape: 'cone',
      crater: 44,
      craterDepth: 10,
      rough: 3,
      seed: 93,
    };
    const top = profile(o);
    body(c, top, { ...o, lit: '#9a4a36', dark: '#3a1f1d', base: '#4b3027', gullies: 0.45 });
    // Dark scoria streaks on the flanks.
    const nz = noise(94);
    c.fill(
      mask(c).fn(
        (x, y) => y > top(x) && y < 196 && nz.fbm(((x - 140) / (y - 70)) * 12, 0.5, 2) > 0.62,
        [0, 80, TW, 196],
        1,
      ),
      hex('#2a1715'),
      0.5,
    );
  },

  'lava-dome'(c) {
    sky(
      c,
      [
        [0, '#7f868f'],
        [0.8, '#c2c0bb'],
        [1, '#d6d0c6'],
      ],
      { horizon: 170 },
    );
    ridge(c, { seed: 101, base: 176, amp: 16, freq: 0.013, color: '#8b8a86' });
    const o = { cx: 140, baseY: 204, peakY: 104, halfW: 118, shape: 'dome', rough: 8, seed: 102 };
    const top = profile(o);
    body(c, top, { ...o, lit: '#8d8177', dark: '#3f3a39', base: '#4d4845', gullies: 0.15 });
    // Blocky crust: cracks between plates glow.
    const nz = noise(103);
    const crack = mask(c).fn(
      (x, y) => {
        if (y < top(x) + 1 || y > 204) return 0;
        const v = nz.fbm(x * 0.09, y * 0.11, 2);
        return clamp(1 - Math.abs(v - 0.5) * 28);
      },
      [40, 80, 240, 206],
      1,
    );
    c.fill(crack, hex('#1c1414'), 0.8);
    c.add(crack, [200, 70, 15], 0.55);
    c.glow(140, 110, 30, [180, 60, 10], 0.3);
    plume(c, {
      x: 196,
      y: 170,
      rise: 60,
      drift: 40,
      r0: 10,
      r1: 24,
      color: '#b2aaa0',
      shadow: '#6e6760',
      alpha: 0.6,
      seed: 104,
      count: 9,
    });
    ground(c, 204, { far: '#5b5650', near: '#3c3835', seed: 105 });
  },

  'fissure-vent'(c) {
    sky(
      c,
      [
        [0, '#14122b'],
        [0.6, '#3b2140'],
        [1, '#8a3a2e'],
      ],
      { horizon: 140 },
    );
    ridge(c, { seed: 111, base: 136, amp: 6, freq: 0.02, color: '#2a1c24' });
    ground(c, 138, { far: '#2a1f22', near: '#141012', seed: 112, tex: 0.4 });
    // The fissure runs from the far left to the near right.
    const r = rng(113);
    const pts = [];
    for (let i = 0; i <= 40; i++) {
      const t = i / 40;
      pts.push([lerp(-10, 300, t) + (r() - 0.5) * 6, lerp(142, 206, t * t)]);
    }
    c.add(
      mask(c).line(pts, (t) => 12 + t * 30, 1.4),
      [200, 60, 10],
      0.6,
    );
    c.fill(
      mask(c).line(pts, (t) => 1.5 + t * 4),
      [255, 190, 80],
    );
    // Curtain of fire: fountains along the fissure.
    for (let i = 3; i < 38; i++) {
      const [x, y] = pts[i];
      const t = i / 40;
      const h = (8 + 30 * t) * (0.5 + r());
      const jet = [
        [x, y],
        [x + (r() - 0.5) * 4, y - h * 0.5],
        [x + (r() - 0.5) * 8, y - h],
      ];
      c.add(
        mask(c).line(jet, (u) => (2 + t * 6) * (1 - u * 0.7), 1.2),
        [255, 120, 30],
        0.5,
      );
      c.fill(
        mask(c).line(jet, (u) => (0.8 + t * 2.6) * (1 - u * 0.8)),
        [255, 214, 120],
        0.85,
      );
    }
    plume(c, {
      x: 150,
      y: 120,
      rise: 70,
      drift: 60,
      r0: 18,
      r1: 36,
      color: '#6b3a36',
      shadow: '#2d1d25',
      alpha: 0.55,
      seed: 114,
      count: 10,
    });
  },

  'pyroclastic-shield'(c) {
    sky(
      c,
      [
        [0, '#8bbad6'],
        [0.8, '#e4ece6'],
        [1, '#efe9dc'],
      ],
      { horizon: 180 },
    );
    const o = {
      cx: 140,
      baseY: 196,
      peakY: 116,
      halfW: 230,
      shape: 'shield',
      crater: 46,
      craterDepth: 7,
      rough: 2,
      seed: 121,
    };
    const top = profile(o);
    body(c, top, { ...o, lit: '#c4a77d', dark: '#7a6247', base: '#8f7d5c', gullies: 0.25 });
    // Layered ash beds show as faint bands.
    const m = mask(c).fn(
      (x, y) => y > top(x) && Math.sin((y - top(x) * 0.4) * 0.45) > 0.75,
      [0, 110, TW, 196],
      1,
    );
    c.fill(m, hex('#6a5640'), 0.25);
    ground(c, 194, { far: '#a39468', near: '#7a6c49', seed: 122 });
    scatter(123, 20, (r) =>
      c.fill(
        mask(c).ellipse(r() * TW, 205 + r() * 30, 3 + r() * 4, 2 + r() * 2),
        hex('#566a3a'),
        0.8,
      ),
    );
  },

  maar(c) {
    sky(
      c,
      [
        [0, '#8ebde0'],
        [1, '#e3eef0'],
      ],
      { horizon: 62 },
    );
    ridge(c, { seed: 131, base: 58, amp: 8, freq: 0.02, color: '#8fa27a' });
    ground(c, 60, { far: '#7b9a55', near: '#4f7035', seed: 132, tex: 0.3 });
    // Low tuff rim, then a deep lake.
    c.fill(mask(c).ellipse(140, 140, 122, 60), (x, y) =>
      mix(hex('#b49d72'), hex('#8a7452'), (y - 80) / 120),
    );
    c.fill(mask(c).ellipse(140, 143, 108, 51), (x, y) =>
      mix(hex('#5d7b3c'), hex('#3f5a2a'), (y - 92) / 100),
    );
    const lake = mask(c).ellipse(140, 148, 96, 43);
    c.fill(lake, (x, y) => mix(hex('#1f4f7e'), hex('#2f79a8'), (y - 105) / 86));
    c.fill(mask(c).ellipse(120, 136, 40, 6, 0.8), [230, 240, 255], 0.25);
    scatter(133, 34, (r) => {
      const a = r() * Math.PI * 2;
      const rr = 1.15 + r() * 0.35;
      const x = 140 + Math.cos(a) * 122 * rr;
      const y = 140 + Math.sin(a) * 60 * rr;
      if (y < 62) return;
      const s = 3 + (y / TH) * 6;
      c.fill(mask(c).ellipse(x + 1, y + s * 0.6, s * 1.1, s * 0.4), [30, 40, 20], 0.35);
      c.fill(mask(c).ellipse(x, y, s * 0.8, s), (xx) => (xx < x ? hex('#3f6b2c') : hex('#2a4a1f')));
    });
  },

  'tuff-cone'(c) {
    sky(
      c,
      [
        [0, '#5ea9e8'],
        [0.75, '#cde7f6'],
        [1, '#f1f2ea'],
      ],
      { horizon: 170 },
    );
    const o = {
      cx: 140,
      baseY: 190,
      peakY: 84,
      halfW: 150,
      shape: 'cone',
      crater: 62,
      craterDepth: 12,
      rough: 3,
      seed: 141,
    };
    const top = profile(o);
    body(c, top, { ...o, lit: '#dcc29a', dark: '#94774f', base: '#a58d66', gullies: 0.3 });
    // Bedded tuff: bands parallel to the slope.
    const bands = mask(c).fn(
      (x, y) => y > top(x) && Math.sin((y - top(x)) * 0.55 + x * 0.01) > 0.7,
      [0, 80, TW, 190],
      1,
    );
    c.fill(bands, hex('#8a6d48'), 0.3);
    c.fill(
      mask(c).fn((x, y) => y > 186, [0, 186, TW, TH], 1),
      (x, y) => mix(hex('#4aa6c9'), hex('#1f6e96'), (y - 186) / 54),
    );
    water(c, 186, { tint: '#2f8cb8', k: 0.4, seed: 142 });
    c.fill(
      mask(c).line(
        [
          [0, 187],
          [TW, 187],
        ],
        1.5,
      ),
      [240, 250, 255],
      0.6,
    );
  },

  'crater-rows'(c) {
    sky(
      c,
      [
        [0, '#8a99a8'],
        [1, '#d9dcd8'],
      ],
      { horizon: 100 },
    );
    ridge(c, { seed: 151, base: 96, amp: 8, freq: 0.02, color: '#7d8b8e' });
    ground(c, 98, { far: '#6d7a66', near: '#3d463a', seed: 152, tex: 0.35 });
    // Craters shrink towards the horizon along a line.
    for (let i = 7; i >= 0; i--) {
      const t = i / 7;
      const x = lerp(70, 210, t ** 0.8);
      const y = lerp(205, 104, t ** 0.7);
      const rx = lerp(48, 9, t ** 0.7);
      const ry = rx * lerp(0.36, 0.22, t);
      c.fill(mask(c).ellipse(x, y - ry * 0.35, rx * 1.15, ry * 1.6), (xx, yy) =>
        mix(hex('#7a4f3a'), hex('#4a3227'), clamp((yy - y + ry * 2) / (ry * 3))),
      );
      c.fill(mask(c).ellipse(x, y - ry * 0.2, rx * 0.82, ry), (xx, yy) =>
        mix(hex('#1d1714'), hex('#5a3a2c'), clamp((yy - y + ry) / (ry * 2))),
      );
    }
  },

  subglacial(c) {
    sky(
      c,
      [
        [0, '#8ea6ba'],
        [0.7, '#d2dde5'],
        [1, '#eef3f6'],
      ],
      { horizon: 150 },
    );
    ridge(c, { seed: 161, base: 140, amp: 10, freq: 0.012, color: '#c3d0da' });
    const o = { cx: 140, baseY: 200, peakY: 118, halfW: 260, shape: 'shield', rough: 3, seed: 162 };
    const top = profile(o);
    const nz = noise(163);
    c.fill(mask(c).below(top), (x, y) => {
      const v = nz.fbm(x * 0.03, y * 0.08, 3);
      return mix(
        hex('#9fb8cc'),
        hex('#f4f8fb'),
        clamp(0.5 - 0.15 * Math.tanh((x - 140) / 60) + (v - 0.5) * 0.6 - (y - 118) / 300),
      );
    });
    // Crevasses.
    scatter(164, 12, (r) => {
      const y = 140 + r() * 90;
      const x = r() * TW;
      const len = 20 + r() * 40;
      c.fill(
        mask(c).line(
          [
            [x, y],
            [x + len * 0.5, y + (r() - 0.5) * 4],
            [x + len, y + (r() - 0.5) * 6],
          ],
          1.3,
        ),
        hex('#6f8aa3'),
        0.6,
      );
    });
    // Melt hole with ash and a steam column.
    c.fill(mask(c).ellipse(140, 124, 30, 7), hex('#2b2a2e'));
    c.fill(mask(c).ellipse(140, 127, 46, 12, 0.6), hex('#5a5552'), 0.5);
    plume(c, {
      x: 140,
      y: 118,
      rise: 100,
      drift: 40,
      r0: 14,
      r1: 40,
      color: '#fbfcfd',
      shadow: '#a8b3bd',
      alpha: 0.85,
      seed: 165,
      count: 14,
    });
  },

  'lava-cone'(c) {
    sky(
      c,
      [
        [0, '#0f1230'],
        [0.7, '#332247'],
        [1, '#6e2e35'],
      ],
      { horizon: 190 },
    );
    scatter(171, 40, (r) =>
      c.fill(mask(c).ellipse(r() * TW, r() * 100, 0.8, 0.8), [230, 230, 255], 0.3 + r() * 0.5),
    );
    const o = {
      cx: 140,
      baseY: 206,
      peakY: 92,
      halfW: 120,
      shape: 'cone',
      crater: 14,
      craterDepth: 5,
      rough: 4,
      seed: 172,
    };
    const top = profile(o);
    body(c, top, { ...o, lit: '#4a3b3d', dark: '#1a1418', base: '#201a1c', gullies: 0.35 });
    c.glow(140, top(140), 26, [255, 100, 30], 0.7);
    for (const [x, d, s, l] of [
      [132, -0.9, 1, 110],
      [148, 0.8, 2, 100],
      [140, 0.1, 5, 110],
    ]) {
      lavaStream(c, top, { x, y: top(x) + 1, dir: d, length: l, width: 3.4, seed: s, bottom: 206 });
    }
    scatter(173, 24, (r) => {
      const a = -Math.PI / 2 + (r() - 0.5) * 1.6;
      const d = 10 + r() * 40;
      c.fill(
        mask(c).ellipse(140 + Math.cos(a) * d, top(140) - 2 + Math.sin(a) * d, 1.1, 1.1),
        [255, 200, 100],
        0.9,
      );
    });
    ground(c, 204, { far: '#1f1a1c', near: '#0f0c0e', seed: 174 });
  },

  'explosion-crater'(c) {
    sky(
      c,
      [
        [0, '#a8c4d8'],
        [1, '#ece6d8'],
      ],
      { horizon: 56 },
    );
    ridge(c, { seed: 181, base: 52, amp: 6, freq: 0.03, color: '#b5a58a' });
    ground(c, 54, { far: '#d1bd92', near: '#b59a6c', seed: 182 });
    const nz = noise(183);
    // Looking down into a pit: the far wall shows as a cliff, the near wall is hidden.
    const [cx, cy, rx, ry] = [140, 136, 126, 62];
    const [fy, frx, fry] = [cy + ry - 26, 84, 24];
    c.fill(mask(c).ellipse(cx, cy, rx + 8, ry + 6, 0.12), hex('#8a7550'), 0.5);
    c.fill(mask(c).ellipse(cx, cy, rx, ry), (x, y) => {
      const u = (x - cx) / rx;
      const rimY = cy - ry * Math.sqrt(Math.max(0, 1 - u * u));
      const floorY = fy - fry * Math.sqrt(Math.max(0, 1 - ((x - cx) / frx) ** 2));
      const k = clamp((y - rimY) / Math.max(8, floorY - rimY));
      const strata = Math.sin(k * 26 + nz.n1(x * 0.04) * 2) > 0.6 ? 0.12 : 0;
      const side = 0.85 + 0.25 * Math.tanh(u * 2);
      return scale(
        mix(hex('#b08a60'), hex('#4a3628'), k ** 0.8),
        (side + strata) * (0.9 + 0.2 * nz.fbm(x * 0.06, y * 0.12, 3)),
      );
    });
    c.fill(mask(c).ellipse(cx, fy, frx, fry), (x, y) =>
      mix(hex('#a8dba0'), hex('#5aa98e'), (y - fy + fry) / (fry * 2)),
    );
    c.fill(mask(c).ellipse(cx - 20, fy - 6, 30, 4, 0.8), [240, 255, 240], 0.3);
    // Sulphur crusts on the rim.
    scatter(184, 10, (r) => {
      const a = Math.PI + r() * Math.PI;
      c.fill(
        mask(c).ellipse(
          cx + Math.cos(a) * rx * 0.98,
          cy + Math.sin(a) * ry * 0.98,
          6 + r() * 10,
          2 + r() * 2,
          0.7,
        ),
        hex('#efd94f'),
        0.75,
      );
    });
    plume(c, {
      x: 150,
      y: fy - 4,
      rise: 110,
      drift: 40,
      r0: 12,
      r1: 34,
      color: '#f7f7f4',
      shadow: '#c3c2bc',
      alpha: 0.6,
      seed: 185,
      count: 10,
    });
  },

  cone(c) {
    sky(
      c,
      [
        [0, '#78b3e0'],
        [1, '#eaf2ef'],
      ],
      { horizon: 190 },
    );
    ridge(c, { seed: 191, base: 178, amp: 10, freq: 0.015, color: '#a7bfb6' });
    const o = {
      cx: 140,
      baseY: 200,
      peakY: 70,
      halfW: 140,
      shape: 'cone',
      crater: 10,
      craterDepth: 4,
      rough: 2,
      seed: 192,
    };
    const top = profile(o);
    body(c, top, { ...o, lit: '#7f9a5e', dark: '#3f5a34', base: '#4f6b3b', gullies: 0.25 });
    ground(c, 198, { far: '#7ea05a', near: '#56763b', seed: 193 });
    scatter(194, 10, (r) => {
      const x = r() * TW;
      const y = 204 + r() * 30;
      c.fill(mask(c).ellipse(x, y, 5, 9), hex('#2f4d27'));
    });
  },

  'tuff-ring'(c) {
    sky(
      c,
      [
        [0, '#62a3dc'],
        [1, '#e7eee8'],
      ],
      { horizon: 84 },
    );
    ridge(c, { seed: 201, base: 80, amp: 6, freq: 0.02, color: '#aab4a8' });
    ground(c, 82, { far: '#c9b98c', near: '#9c8a5e', seed: 202 });
    // Seen from a little above: a broad, low ring of pale tuff around a dry, flat floor.
    const nz = noise(203);
    const [cx, cy, rx, ry] = [140, 156, 128, 54];
    c.fill(mask(c).ellipse(cx, cy + 6, rx + 10, ry + 10, 0.15), hex('#6f6144'), 0.35);
    c.fill(mask(c).ellipse(cx, cy, rx, ry), (x, y) => {
      const a = Math.atan2((y - cy) / ry, (x - cx) / rx);
      const lit = 0.6 - 0.35 * Math.cos(a + 0.6);
      return scale(
        mix(hex('#9c845a'), hex('#eadbb2'), lit),
        0.9 + 0.2 * nz.fbm(x * 0.08, y * 0.08, 3),
      );
    });
    // Inner wall: lit far side, shaded near side.
    c.fill(mask(c).ellipse(cx, cy + 3, rx * 0.8, ry * 0.74), (x, y) =>
      mix(hex('#d9c497'), hex('#7b6646'), clamp((y - cy + ry) / (ry * 1.6))),
    );
    c.fill(mask(c).ellipse(cx, cy + 8, rx * 0.7, ry * 0.6), (x, y) =>
      scale(hex('#b7a47a'), 0.9 + 0.2 * nz.fbm(x * 0.05, y * 0.2, 3)),
    );
    scatter(205, 26, (r) => {
      const a = r() * Math.PI * 2;
      const d = r() * 0.85;
      c.fill(
        mask(c).ellipse(
          cx + Math.cos(a) * rx * 0.62 * d,
          cy + 8 + Math.sin(a) * ry * 0.5 * d,
          2.2,
          1.4,
        ),
        hex('#7d8046'),
        0.8,
      );
    });
    // Bedding lines around the rim.
    c.fill(
      mask(c).fn(
        (x, y) => {
          const q = Math.hypot((x - cx) / rx, (y - cy) / ry);
          return q < 1 && q > 0.82 && Math.sin(q * 90) > 0.75;
        },
        [0, cy - ry, TW, cy + ry],
        2,
      ),
      hex('#8d7650'),
      0.18,
    );
  },

  [GENERIC_SLUG](c) {
    sky(
      c,
      [
        [0, '#d9d4cc'],
        [1, '#b7aea3'],
      ],
      { horizon: TH },
    );
    const o = {
      cx: 140,
      baseY: 204,
      peakY: 80,
      halfW: 120,
      shape: 'cone',
      crater: 16,
      craterDepth: 5,
      seed: 211,
    };
    const top = profile(o);
    body(c, top, { ...o, lit: '#8b7a70', dark: '#5a4c47', gullies: 0.1 });
    plume(c, {
      x: 140,
      y: top(140) - 3,
      rise: 50,
      drift: 30,
      r0: 8,
      r1: 20,
      color: '#f2efeb',
      shadow: '#bdb6ad',
      alpha: 0.8,
      seed: 212,
      count: 8,
    });
    c.fill(
      mask(c).fn((x, y) => y > 204, [0, 204, TW, TH], 1),
      hex('#8c8276'),
    );
  },
};

// ---- headers (1080 × 640) -----------------------------------------------------------------

const HW = 1080;
const HH = 640;

function volcanoHome(c) {
  // Dusk: cool sky above, warm glow at the horizon, lake below.
  sky(
    c,
    [
      [0, '#1b1a3c'],
      [0.35, '#4a2f62'],
      [0.62, '#b5506a'],
      [0.82, '#f08a4e'],
      [1, '#fbc276'],
    ],
    { horizon: 470, sun: { x: 300, y: 455, r: 160, color: '#ffd08a', k: 0.5 } },
  );
  scatter(301, 90, (r) => {
    const y = r() * 180;
    c.fill(
      mask(c).ellipse(r() * HW, y, 1.1, 1.1),
      [255, 245, 230],
      (0.2 + r() * 0.5) * (1 - y / 200),
    );
  });
  ridge(c, { seed: 302, base: 430, amp: 40, freq: 0.004, color: '#6b3e68' });
  ridge(c, { seed: 303, base: 462, amp: 30, freq: 0.006, color: '#4c2c52' });
  const o = {
    cx: 540,
    baseY: 500,
    peakY: 150,
    halfW: 560,
    crater: 30,
    craterDepth: 5,
    rough: 10,
    seed: 304,
  };
  const top = profile(o);
  body(c, top, {
    ...o,
    lit: '#5c3a55',
    dark: '#241a2c',
    base: '#2a1d30',
    gullies: 0.35,
    seed: 305,
  });
  // Rim light on the sunward flank.
  c.fill(
    mask(c).fn((x, y) => x < 540 && y >= top(x) && y < top(x) + 3, [0, 140, 540, 500], 2),
    [255, 170, 120],
    0.35,
  );
  c.glow(540, top(540), 60, [255, 110, 40], 0.55);
  c.glow(540, top(540), 18, [255, 210, 140], 0.7);
  plume(c, {
    x: 545,
    y: top(540) - 10,
    rise: 130,
    drift: 220,
    r0: 22,
    r1: 70,
    color: '#8d5d6e',
    shadow: '#3c2a40',
    alpha: 0.75,
    seed: 306,
    count: 16,
  });
  c.glow(540, top(540) - 18, 50, [255, 120, 60], 0.25);
  lavaStream(c, top, {
    x: 528,
    y: top(528) + 2,
    dir: -0.5,
    length: 190,
    width: 5,
    seed: 307,
    step: 4,
  });
  lavaStream(c, top, {
    x: 553,
    y: top(553) + 2,
    dir: 0.4,
    length: 140,
    width: 4,
    seed: 308,
    step: 4,
  });
  // Shore with conifers, then the lake.
  const shore = ridge(c, { seed: 309, base: 512, amp: 8, freq: 0.01, color: '#1a1422' });
  scatter(310, 70, (r) => {
    const x = r() * HW;
    if (Math.abs(x - 540) < 120) return;
    const h = 14 + r() * 30;
    const y = shore(x) + 4;
    c.fill(
      mask(c).poly([
        [x, y - h],
        [x - h * 0.28, y],
        [x + h * 0.28, y],
      ]),
      hex('#140f1a'),
    );
  });
  water(c, 522, { tint: '#2b1f3c', k: 0.5, seed: 311 });
  c.finish(312, { vignette: 0.3, grain: 2 });
}

function lavaFlowing(c) {
  const nz = noise(401);
  const nz2 = noise(402);
  const hz = 214;
  // A lava river winds from a distant vent towards the viewer, widening with perspective.
  const depthAt = (y) => 60 / (y - hz + 6);
  const centre = (y) => 560 + Math.sin(depthAt(y) * 9 + 0.8) * (y - hz) * 0.55;
  const halfW = (y) => 3 + (y - hz) * 0.42;
  sky(
    c,
    [
      [0, '#1a1114'],
      [0.6, '#4a2120'],
      [1, '#8a3a22'],
    ],
    { horizon: hz },
  );
  plume(c, {
    x: 560,
    y: 150,
    rise: 150,
    drift: -260,
    r0: 30,
    r1: 110,
    color: '#4b3534',
    shadow: '#1d1415',
    alpha: 0.55,
    seed: 403,
    count: 14,
  });
  const far = profile({
    cx: 560,
    baseY: hz + 4,
    peakY: 150,
    halfW: 300,
    crater: 18,
    craterDepth: 4,
    rough: 4,
    seed: 405,
  });
  body(c, far, {
    cx: 560,
    peakY: 150,
    baseY: hz + 4,
    lit: '#3d2a2a',
    dark: '#1c1416',
    gullies: 0.2,
    bottom: hz + 6,
  });
  c.glow(560, far(560), 40, [255, 110, 40], 0.6);
  const ground = mask(c).fn((x, y) => y >= hz, [0, hz, c.w, c.h], 1);
  c.fill(ground, (x, y) => {
    const k = depthAt(y);
    const u = (x - centre(y)) / halfW(y);
    const edge = 0.82 + 0.36 * nz2.fbm(k * 6, u > 0 ? 3.1 : 8.7, 3);
    const d = Math.abs(u) / edge;
    // Banks: rough dark rock with faint glowing cracks close to the flow.
    const px = (x - 540) * k * 0.02;
    const rock = nz.fbm(px * 3, k * 12, 4);
    let col = mix(hex('#140e0d'), hex('#3a2b27'), rock);
    const cell = nz2.fbm(px * 4 + 11, k * 18, 3);
    const crack = clamp(1 - Math.abs(cell - 0.5) * 24) * smooth(3.5, 1.1, d);
    col = mix(col, [255, 96, 24], crack * 0.8);
    col = mix(col, [150, 45, 15], smooth(2.2, 1, d) * 0.35);
    if (d < 1.08) {
      // Molten surface under drifting plates of darker skin.
      const flow = nz.fbm(u * 2.2 + 5, k * 16, 4);
      const heat = clamp(smooth(1.08, 0.15, d) * (0.55 + 0.7 * flow));
      const hot = ramp([
        [0, '#5a1208'],
        [0.3, '#c8300c'],
        [0.6, '#ff7a1a'],
        [0.85, '#ffcf55'],
        [1, '#fff2bf'],
      ])(heat);
      const plateN = nz2.fbm(u * 2.5, k * 22 + 40, 3);
      const plate = smooth(0.56, 0.6, plateN) * (1 - smooth(0.62, 0.66, plateN) * 0.4);
      const lava = mix(hot, mix(hex('#2a1510'), [140, 35, 10], 0.25 + 0.3 * flow), plate * 0.8);
      col = mix(col, lava, smooth(1.08, 0.95, d));
    }
    return col;
  });
  // Light thrown up by the flow.
  for (let y = hz + 20; y < c.h + 60; y += 50)
    c.glow(centre(y), y, halfW(y) * 1.6 + 20, [150, 50, 15], 0.28);
  plume(c, {
    x: 470,
    y: 430,
    rise: 150,
    drift: -120,
    r0: 40,
    r1: 90,
    color: '#806a64',
    shadow: '#3a2c2a',
    alpha: 0.22,
    seed: 406,
    count: 8,
  });
  c.finish(404, { vignette: 0.4, grain: 2 });
}

function streetDamage(c) {
  const vx = 540;
  const vy = 300;
  sky(
    c,
    [
      [0, '#8d99a3'],
      [0.7, '#cfc8bb'],
      [1, '#e2d6c0'],
    ],
    { horizon: vy + 10 },
  );
  // Dust haze low in the street.
  c.glow(540, 310, 220, [90, 70, 50], 0.25);
  const r = rng(501);
  const nz = noise(502);
  c.fill(
    mask(c).poly([
      [vx - 48, vy + 8],
      [vx + 48, vy + 8],
      [vx + 900, HH],
      [vx - 900, HH],
    ]),
    (x, y) => mix(hex('#a59d92'), hex('#857d72'), (y - vy) / (HH - vy)),
  );
  // Buildings on both sides, in one-point perspective, a little askew after the shaking.
  for (const side of [-1, 1]) {
    let depth = 0.12;
    while (depth < 1) {
      const next = Math.min(1, depth + 0.1 + r() * 0.12);
      const xNear = vx + side * lerp(40, 720, next);
      const xFar = vx + side * lerp(40, 720, depth);
      const hNear = lerp(60, 640, next) * (0.6 + r() * 0.5);
      const hFar = (hNear * lerp(60, 640, depth)) / lerp(60, 640, next);
      const gnd = (t) => vy + lerp(8, 340, t);
      const tilt = (r() - 0.5) * 0.06 * next * 400;
      const face = [
        [xFar, gnd(depth)],
        [xNear, gnd(next)],
        [xNear + tilt, gnd(next) - hNear],
        [xFar + tilt * 0.3, gnd(depth) - hFar],
      ];
      const tone = 0.75 + r() * 0.35;
      const base = scale(
        hex(['#b39b85', '#9c8f84', '#c2ad8f', '#8e8a86'][Math.floor(r() * 4)]),
        tone,
      );
      c.fill(mask(c).poly(face), (x, y) =>
        scale(base, 0.82 + 0.18 * nz.fbm(x * 0.02, y * 0.02, 3)),
      );
      // Rows of windows, darker and smaller with distance.
      const cols = 3 + Math.floor(r() * 3);
      const rows = 4 + Math.floor(r() * 4);
      for (let i = 0; i < cols; i++) {
        for (let j = 0; j < rows; j++) {
          const u0 = (i + 0.25) / cols;
          const u1 = (i + 0.7) / cols;
          const v0 = (j + 0.3) / rows;
          const v1 = (j + 0.75) / rows;
          const at = (u, v) => {
            const bx = lerp(face[0][0], face[1][0], u);
            const by = lerp(face[0][1], face[1][1], u);
            const tx = lerp(face[3][0], face[2][0], u);
            const ty = lerp(face[3][1], face[2][1], u);
            return [lerp(bx, tx, v), lerp(by, ty, v)];
          };
          const broken = r() < 0.2;
          c.fill(
            mask(c).poly([at(u0, v0), at(u1, v0), at(u1, v1), at(u0, v1)]),
            broken ? hex('#1b1816') : hex('#3e4750'),
            0.9,
          );
        }
      }
      // Cracks down the facade.
      if (r() < 0.6) {
        const u = 0.2 + r() * 0.6;
        const pts = [];
        for (let k = 0; k <= 8; k++) {
          const v = 1 - k / 8;
          const bx = lerp(face[0][0], face[1][0], u) + (r() - 0.5) * 14 * next;
          const by = lerp(face[0][1], face[1][1], u);
          const ty = lerp(face[3][1], face[2][1], u);
          pts.push([bx, lerp(by, ty, v * 0.7)]);
        }
        c.fill(mask(c).line(pts, 1 + next * 3), hex('#2a2420'), 0.85);
      }
      depth = next;
    }
  }
  // Road surface.
  const road = [
    [vx - 40, vy + 8],
    [vx + 40, vy + 8],
    [vx + 700, HH],
    [vx - 700, HH],
  ];
  c.fill(mask(c).poly(road), (x, y) => {
    const t = (y - vy) / (HH - vy);
    return scale(
      mix(hex('#6d6a66'), hex('#45423f'), t),
      0.85 + 0.3 * nz.fbm((x * 0.03) / (t + 0.1), y * 0.05, 3),
    );
  });
  // The main crack: jagged, across the road, with one side dropped.
  const crack = [];
  for (let k = 0; k <= 60; k++) {
    const t = k / 60;
    const y = 470 + Math.sin(t * 5) * 16 + (r() - 0.5) * 14 + (t - 0.5) * 60;
    crack.push([lerp(140, 940, t), y]);
  }
  const drop = crack.map(([x, y]) => [x, y + 14]);
  c.fill(mask(c).poly([...crack, ...drop.slice().reverse()]), hex('#1a1715'));
  c.fill(mask(c).line(crack, 2.5), hex('#8e8983'), 0.9);
  c.fill(mask(c).line(drop, 10), hex('#2a2623'), 0.6);
  // Branching cracks.
  for (let b = 0; b < 9; b++) {
    let [x, y] = crack[5 + Math.floor(r() * 50)];
    const pts = [[x, y]];
    const dir = r() < 0.5 ? -1 : 1;
    for (let k = 0; k < 12; k++) {
      x += (r() - 0.5) * 40;
      y += dir * (8 + r() * 14);
      // Stay on the asphalt.
      if (y > HH || Math.abs(x - vx) > lerp(40, 700, (y - vy - 8) / (HH - vy - 8)) - 30) break;
      pts.push([x, y]);
    }
    if (pts.length < 2) continue;
    c.fill(
      mask(c).line(pts, (t) => 4 * (1 - t) + 0.8),
      hex('#221e1b'),
      0.85,
    );
  }
  // Centre line, broken and offset at the crack.
  for (let t = 0.04; t < 1; t += 0.11) {
    const y0 = lerp(vy + 10, HH, t);
    const y1 = lerp(vy + 10, HH, t + 0.05);
    const w0 = lerp(1, 9, t);
    const w1 = lerp(1, 9, t + 0.05);
    const shift = y0 > 470 ? 18 : 0;
    c.fill(
      mask(c).poly([
        [vx - w0 + shift, y0],
        [vx + w0 + shift, y0],
        [vx + w1 + shift, y1],
        [vx - w1 + shift, y1],
      ]),
      hex('#e9d27a'),
      0.9,
    );
  }
  // Rubble.
  scatter(503, 60, (rr) => {
    const x = lerp(150, 930, rr());
    const y = lerp(420, 620, rr());
    const s = lerp(3, 16, (y - 420) / 200) * (0.5 + rr());
    c.fill(
      mask(c).poly([
        [x - s, y],
        [x - s * 0.3, y - s * 0.8],
        [x + s, y - s * 0.3],
        [x + s * 0.6, y + s * 0.3],
      ]),
      scale(hex('#8a7f72'), 0.6 + rr() * 0.6),
    );
  });
  // A leaning pole with sagging wires.
  c.fill(
    mask(c).line(
      [
        [880, 620],
        [820, 210],
      ],
      10,
    ),
    hex('#3a302a'),
  );
  c.fill(
    mask(c).line(
      [
        [800, 226],
        [846, 232],
      ],
      5,
    ),
    hex('#3a302a'),
  );
  const wire = [];
  for (let k = 0; k <= 20; k++) {
    const t = k / 20;
    wire.push([lerp(822, 560, t), lerp(228, 276, t) + Math.sin(t * Math.PI) * 40]);
  }
  c.fill(mask(c).line(wire, 1.6), hex('#2a2522'), 0.8);
  c.finish(504, { vignette: 0.3, grain: 2 });
}

// ---- output -------------------------------------------------------------------------------

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

function write(rel, canvas, quality, limit) {
  const bytes = canvas.jpeg(quality);
  const file = resolve(root, 'public', rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  const kb = (bytes.length / 1024).toFixed(1);
  console.log(`${rel.padEnd(42)} ${canvas.w}×${canvas.h} ${kb} kB`);
  if (bytes.length > limit) throw new Error(`${rel} is ${kb} kB, over ${limit / 1024} kB`);
}

function main() {
  const csv = readFileSync(resolve(root, 'data/holocene-volcanoes.csv'), 'utf8');
  const types = [...new Set(readCatalogueTable(csv).map((row) => row['Primary Volcano Type']))];
  const slugs = new Set(types.map(photoSlug));
  slugs.add(GENERIC_SLUG);
  for (const slug of [...slugs].sort()) {
    const scene = TYPE_SCENES[slug];
    if (!scene) throw new Error(`no drawing for "${slug}"`);
    const c = new Canvas(TW, TH);
    scene(c);
    c.finish(hashString(slug), { vignette: 0.2, grain: 1.5 });
    write(`volcano_data/photos/${slug}.jpg`, c, 70, 15 * 1024);
  }
  for (const [rel, draw] of [
    ['volcano_data/volcano_home.jpg', volcanoHome],
    ['volcano_data/lava-flowing.jpg', lavaFlowing],
    ['quake_data/street_damage.jpg', streetDamage],
  ]) {
    const c = new Canvas(HW, HH);
    draw(c);
    write(rel, c, 70, 120 * 1024);
  }
}

try {
  main();
} catch (error) {
  console.error(`draw-pictures: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}
