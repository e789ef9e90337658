// Landscape pieces the scenes are built from: sky, ranges, volcano bodies, plumes, lava, water.
import { clamp, hex, lerp, mask, mix, noise, ramp, rng, scale, smooth } from './canvas.mjs';

export function sky(c, stops, { horizon = c.h, sun } = {}) {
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
export function ridge(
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
export function profile({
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
export function body(c, top, o) {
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
export function snowCap(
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
export function plume(
  c,
  { x, y, rise, drift, r0, r1, color, shadow, alpha = 0.9, seed = 5, count = 14 },
) {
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
export function lavaStream(c, top, { x, y, dir, length, width, seed = 9, step = 3, bottom = c.h }) {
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
export function water(c, y0, { tint, k = 0.55, seed = 11, y1 = c.h }) {
  const nz = noise(seed);
  const t = hex(tint);
  const at = c.reader(Float32Array.from(c.px));
  const m = mask(c).fn((x, y) => y >= y0 && y < y1, [0, y0, c.w, y1], 1);
  c.fill(m, (x, y) => {
    const d = y - y0;
    const rip = (nz.n2(x * 0.02, d * 0.6) - 0.5) * (2 + d * 0.12);
    const ref = at(x + rip, y0 - d * 1.1 - 1);
    const band = nz.n2(x * 0.01, y * 0.5) > 0.72 ? 0.12 : 0;
    return mix(mix(ref, t, 1 - k + clamp(d / (y1 - y0)) * 0.25), [255, 255, 255], band * 0.5);
  });
}

export function scatter(seed, n, fn) {
  const r = rng(seed);
  for (let i = 0; i < n; i++) fn(r, i);
}

/** Small cinder cone standing on the ground at (x, baseY). */
export function cinderCone(c, { x, baseY, h, w, lit, dark, seed, crater = 0.28 }) {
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
