// One scene per primary volcano type (and the generic fallback), drawn in 280 × 240 units.
import { GENERIC_SLUG } from '../catalogue/catalogue.mjs';
import {
  Canvas,
  clamp,
  hashString,
  hex,
  lerp,
  mask,
  mix,
  noise,
  ramp,
  rng,
  scale,
} from './canvas.mjs';
import {
  body,
  cinderCone,
  lavaStream,
  plume,
  profile,
  ridge,
  scatter,
  sky,
  snowCap,
  water,
} from './landscape.mjs';
import { applyLook } from './looks.mjs';

/**
 * Scene units, not pixels: the coordinates and lengths below are written against this 280 × 240
 * frame, and the density given to Canvas settles the pixels.
 */
const TW = 280;
const TH = 240;

/** The size the scenes are drawn in, whatever their pixel size. */
export const TYPE_UNITS = { width: TW, height: TH };

/**
 * Paints from the line y0 down to the bottom edge, blending from `far` at y0 to `near` at the
 * bottom. It covers what was drawn there before, so scenes call it after a cone to hide the cone's
 * foot.
 */
function ground(c, y0, { near, far, seed = 21, tex = 0.25 }) {
  const nz = noise(seed);
  const g = ramp([
    [0, far],
    [1, near],
  ]);
  c.fill(
    mask(c).fn((x, y) => y >= y0, [0, y0, c.w, c.h], 1),
    (x, y) => {
      // t is 0 at y0 and 1 at the bottom edge. Dividing by 0.3 + t stretches the noise towards the
      // viewer: its x frequency falls from 0.04 / 0.3 = 0.13 to 0.04 / 1.3 = 0.03, which reads as
      // perspective. With noise of 0 to 1, a tex of 0.25 varies the brightness from 0.875 to
      // 1.125.
      const t = (y - y0) / (c.h - y0);
      return scale(g(t), 1 - tex / 2 + tex * nz.fbm((x * 0.04) / (0.3 + t), y * 0.12, 3));
    },
  );
}

// The stratovolcano's other cones, by look: flatter and wider, steeper and
// narrower, a snowless or a snowed-over one, with or without a plume.
const STRATO_CONES = {
  dusk: { shape: { cx: 126, peakY: 64, halfW: 190, crater: 12, seed: 14 }, plume: false },
  autumn: { shape: { cx: 150, peakY: 38, halfW: 138, crater: 6, seed: 24 }, snow: 24 },
  winter: { shape: { cx: 134, peakY: 54, halfW: 172, seed: 34 }, snow: 96, plume: false },
};

/**
 * Scenes by type slug, painted back to front: a later call covers an earlier one, so the order of
 * calls is the depth of the picture. Seeds are fixed numbers, which keeps a scene repeatable;
 * changing one, or the number of random draws before a shape, changes the drawing. Only the
 * stratovolcano reads the look itself.
 */
const TYPE_SCENES = {
  stratovolcano(c, look) {
    // Without a look, or with one that has no entry, the empty object leaves the defaults below in
    // force.
    const cone = STRATO_CONES[look] ?? {};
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
    // The look's shape is spread last so that it wins: dusk moves the summit to x 126, y 64, yet
    // keeps the baseY of 205 and the craterDepth of 4.
    const o = {
      cx: 140,
      baseY: 205,
      peakY: 46,
      halfW: 165,
      crater: 9,
      craterDepth: 4,
      rough: 5,
      seed: 4,
      ...cone.shape,
    };
    const top = profile(o);
    body(c, top, { ...o, lit: '#8a7468', dark: '#4a3e3d', base: '#5f6b55', bottom: 215 });
    // Snow reaches 24 deep in autumn and 96 in winter; dusk names no depth and keeps 44. It
    // follows the overridden cx and peakY, so the cap stays on the moved summit.
    snowCap(c, top, { cx: o.cx, peakY: o.peakY, depth: cone.snow ?? 44, seed: 5 });
    // Compared with false, not tested for truth, because autumn leaves `plume` out and still has
    // to get one.
    if (cone.plume !== false)
      plume(c, {
        x: o.cx + 1,
        y: top(o.cx) - 4,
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
    // The half width of 330 exceeds the 280-unit frame, so the flanks run from −180 to 480 and
    // leave the picture on both sides.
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
    // Start x, sideways direction and seed of a lava stream. The start height comes from the
    // profile, so the streams stay on the surface if the shape changes.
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
    // The sea covers the frame from 208 down; 32 is 240 − 208, so the deep colour is reached
    // exactly at the bottom edge. It is laid before the call to water, which works on the same
    // area.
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
    // Shared by the cliff's texture and by the near rim's outline and shading further down, so a
    // new seed changes all three.
    const nz = noise(33);
    // The cliff follows the far rim, starting 6 units below the edge that ridge returned. It runs
    // to 150 while the floor starts at 140, so the floor overlaps its foot and leaves no gap.
    c.fill(
      mask(c).fn((x, y) => y > rim(x) + 6 && y < 150, [0, 80, TW, 150], 1),
      (x, y) => scale(hex('#6e5a4a'), 0.8 + 0.35 * nz.fbm(x * 0.15, y * 0.03, 3)),
    );
    c.fill(
      mask(c).fn((x, y) => y >= 140, [0, 140, TW, TH], 1),
      hex('#7d8a5a'),
    );
    // The ellipse spans y 136 to 188 (162 ± 26), which is where the 136 and 52 of the colour blend
    // come from. Move the lake and they have to move too.
    const lake = mask(c).ellipse(140, 162, 128, 26);
    c.fill(lake, (x, y) => mix(hex('#3fa7b5'), hex('#1f6f8a'), (y - 136) / 52));
    c.fill(mask(c).ellipse(140, 162, 128, 26, 0.06), [255, 255, 255], 0.05);
    cinderCone(c, { x: 176, baseY: 160, h: 16, w: 26, lit: '#8a6a55', dark: '#4d3a33', seed: 34 });
    // Near rim, dark and close.
    const near = (x) => 226 - 58 * ((x - 140) / 140) ** 2 + (nz.f1(x * 0.05) - 0.5) * 10;
    // The near edge lies around y = 226 in the middle and 168 at the sides, give or take 5 of
    // noise, so it frames the lake from below. Its colour darkens over the first 30 units under
    // that edge, then clamp holds it.
    c.fill(mask(c).below(near), (x, y) =>
      scale(
        mix(hex('#6b5644'), hex('#2e2823'), clamp((y - near(x)) / 30)),
        0.85 + 0.3 * nz.fbm(x * 0.1, y * 0.1, 3),
      ),
    );
  },

  submarine(c) {
    const nz = noise(41);
    // Water fills the frame in place of a sky. The sixth power narrows the positive half of the
    // sine to thin light shafts, slanted by y * 0.45. Their strength falls with depth: at most
    // 0.35 at the surface, 0.175 halfway down and 0 at the bottom.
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
    // The base of 250 lies below the frame's 240, so the cone rises out of the bottom edge and its
    // foot isn't seen.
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
    // A wide orange glow goes first and a small yellow one over it, so the vent looks hottest at
    // its centre.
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
    // Bubbles spread over x 109 to 209, more to the right of the vent at 150, the way the plume
    // drifts. The draws from r come in a fixed order, x, y, then radius, so swapping those lines
    // rearranges them.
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
    // v stands for nearness. Sorting it upwards paints far, small cones first, so nearer ones
    // overlap them; it also settles the index that picks a cone's seed and extra height.
    cones.sort((a, b) => a.v - b.v);
    for (const [i, k] of cones.entries()) {
      // Nearness sets place and size together: v = 0 stands at y 132 with scale 0.35, v = 0.5 at
      // about 170 with scale 1, and v = 1 would stand at 232 with scale 1.65. Changing one formula
      // alone would break the perspective.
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
      // A soft, flat shadow as wide as the cone, laid over its foot to seat it on the ground.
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
    // Listed in painting order: two cones at the back, the tall central one, then two low ones in
    // front. The plume finds its cone by position in this list.
    const peaks = [
      { cx: 60, peakY: 96, halfW: 110, lit: '#9d8a9c', dark: '#5c4e62', seed: 71 },
      { cx: 215, peakY: 82, halfW: 120, lit: '#9a8494', dark: '#55485b', seed: 72 },
      { cx: 135, peakY: 56, halfW: 130, lit: '#8b6f70', dark: '#43363f', seed: 73, crater: 12 },
      { cx: 95, peakY: 128, halfW: 80, lit: '#7b6560', dark: '#3b3036', seed: 74, crater: 8 },
      { cx: 205, peakY: 140, halfW: 70, lit: '#76615a', dark: '#362c30', seed: 75 },
    ];
    const tops = peaks.map((p) => {
      // Defaults come first, so a peak with its own crater keeps it: the central one gets 12,
      // while those that name none get 0.
      const o = { baseY: 212, craterDepth: 5, rough: 5, crater: 0, ...p };
      const top = profile(o);
      body(c, top, { ...o, base: '#54504a' });
      return top;
    });
    // Index 2 is the central peak at x 135. Reordering the peaks would start the plume from
    // another cone's profile.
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
    // The right-hand cone is painted before the left one, which then overlaps it where their
    // flanks meet.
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
    // Since y grows downwards, a smaller b(x) means the rear cone shows above the front one there.
    // Elsewhere 1e9 puts the surface far below the frame, so the rear cone's snow doesn't land on
    // the front cone's flank.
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
    // The noise depends on (x − 140) / (y − 70), which is constant along a ray from the point
    // (140, 70) above the summit, so the streaks fan out downhill. Both (150, 120) and (160, 170)
    // sample at 2.4. The area starts at y 80, which keeps the divisor at 10 or more.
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
        // No cracks outside the dome: above its surface or below its base.
        if (y < top(x) + 1 || y > 204) return 0;
        const v = nz.fbm(x * 0.09, y * 0.11, 2);
        // Picks out the contour where the noise passes 0.5, which gives thin winding lines.
        // Coverage is 1 on the contour, 0.72 at a noise of 0.51 and 0 once the noise is 1/28,
        // about 0.036, away.
        return clamp(1 - Math.abs(v - 0.5) * 28);
      },
      [40, 80, 240, 206],
      1,
    );
    // The same mask is used twice: darkened first, then lit by adding red, so the cracks glow
    // against a dark edge instead of tinting the pale crust.
    c.fill(crack, hex('#1c1414'), 0.8);
    c.add(crack, [200, 70, 15], 0.55);
    c.glow(140, 110, 30, [180, 60, 10], 0.3);
    // This plume leaves the right flank at x 196, away from the summit at 140.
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
    // Points along the fissure, used for its glow, its molten core and the feet of the fountains.
    // The same r goes on to shape the fountains, so a different number of points changes those as
    // well.
    const pts = [];
    for (let i = 0; i <= 40; i++) {
      const t = i / 40;
      // x advances evenly, but y follows t squared, so the line hugs the horizon before it sweeps
      // forward: halfway along it is at x 145, before jitter, and y 158, a quarter of the way down
      // from 142 to 206.
      pts.push([lerp(-10, 300, t) + (r() - 0.5) * 6, lerp(142, 206, t * t)]);
    }
    // The broad glow is added first and the narrow bright core filled over it. Both widen with t,
    // the glow from 12 to 42 and the core from 1.5 to 5.5, because the right end is nearer.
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
      // Nearer fountains are taller, with a random factor of 0.5 to 1.5: at t = 0.5 the height
      // falls between 11.5 and 34.5.
      const h = (8 + 30 * t) * (0.5 + r());
      const jet = [
        [x, y],
        [x + (r() - 0.5) * 4, y - h * 0.5],
        [x + (r() - 0.5) * 8, y - h],
      ];
      // An added orange halo under a thinner, paler core. Both taper towards the tip, where u
      // nears 1.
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
    // The mask's sine repeats about every 14 units and passes 0.75 for nearly a quarter of that,
    // so a band is some 3 units thick. Following just 0.4 of the profile makes the bands flatter
    // than the slope.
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
    // The ellipses nest: the tuff rim, this green inner slope, then the lake. Painting each
    // smaller one over the last leaves a visible ring of the one before.
    c.fill(mask(c).ellipse(140, 143, 108, 51), (x, y) =>
      mix(hex('#5d7b3c'), hex('#3f5a2a'), (y - 92) / 100),
    );
    const lake = mask(c).ellipse(140, 148, 96, 43);
    // The lake spans y 105 to 191 (148 ± 43), hence the 105 and 86 of the blend, which lightens
    // towards the viewer.
    c.fill(lake, (x, y) => mix(hex('#1f4f7e'), hex('#2f79a8'), (y - 105) / 86));
    c.fill(mask(c).ellipse(120, 136, 40, 6, 0.8), [230, 240, 255], 0.25);
    scatter(133, 34, (r) => {
      const a = r() * Math.PI * 2;
      // 1.15 to 1.5 times the rim's radii, so the trees stand outside the rim and clear of the
      // lake.
      const rr = 1.15 + r() * 0.35;
      const x = 140 + Math.cos(a) * 122 * rr;
      const y = 140 + Math.sin(a) * 60 * rr;
      // Drops trees that would stand in the sky above the ground, which begins at 60. Their angle
      // and distance are drawn by then, so those two draws happen for a dropped tree too.
      if (y < 62) return;
      // Trees grow with nearness: about 4.6 units at y 62 and 8.75 at y 230.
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
    // Measuring the bands from top(x) itself keeps them at a constant depth below the surface; the
    // small x term tilts them slightly.
    c.fill(bands, hex('#8a6d48'), 0.3);
    // The sea starts at 186, above the cone's base of 190, so it covers the foot and the lowest
    // bands. 54 is 240 − 186.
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
      // i counts down, so the farthest crater is painted first and nearer ones overlap it. t is 1
      // at the far end and 0 at the near one.
      const t = i / 7;
      const x = lerp(70, 210, t ** 0.8);
      // An exponent below 1 crowds the far craters together: the nearest two are about 26 units
      // apart in height, the farthest two about 10.
      const y = lerp(205, 104, t ** 0.7);
      const rx = lerp(48, 9, t ** 0.7);
      // The ellipse flattens with distance as the view grows more slanted: 48 by 17.3 up close, 9
      // by 2 at the far end.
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
    // The ice is shaded here instead of by body. The tanh term lights the left side (up to +0.15)
    // and dims the right, noise mottles it, and the last term darkens it downwards. clamp keeps
    // the blend between the two colours.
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
    // Ash is laid half transparent and soft-edged over the hole and the ice around it, and the
    // plume then rises in front of both.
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
    // The stars go on before the cone and the glow, which cover those that fall behind them.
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
    // Start x, direction, seed and length of a lava stream.
    for (const [x, d, s, l] of [
      [132, -0.9, 1, 110],
      [148, 0.8, 2, 100],
      [140, 0.1, 5, 110],
    ]) {
      lavaStream(c, top, { x, y: top(x) + 1, dir: d, length: l, width: 3.4, seed: s, bottom: 206 });
    }
    scatter(173, 24, (r) => {
      // y grows downwards, so −π/2 points straight up. The sparks spread 0.8 radians, about 46°,
      // to either side and fly 10 to 50 units from the vent.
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
    // Centre height and half axes of the pit's floor. It spans y 148 to 196, just inside the pit's
    // lower edge at 198, so nearly the whole wall on show is the far one.
    const [fy, frx, fry] = [cy + ry - 26, 84, 24];
    c.fill(mask(c).ellipse(cx, cy, rx + 8, ry + 6, 0.12), hex('#8a7550'), 0.5);
    c.fill(mask(c).ellipse(cx, cy, rx, ry), (x, y) => {
      const u = (x - cx) / rx;
      const rimY = cy - ry * Math.sqrt(Math.max(0, 1 - u * u));
      const floorY = fy - fry * Math.sqrt(Math.max(0, 1 - ((x - cx) / frx) ** 2));
      // k runs down the far wall, 0 at the rim and 1 at the floor, for the column x. At x = 140
      // the rim is at 74 and the floor at 148, so y = 111 gives 0.5. Beside the floor, the clamped
      // root puts floorY at its centre line, and the 8 keeps the divisor positive.
      const k = clamp((y - rimY) / Math.max(8, floorY - rimY));
      // About four light layers down the wall, since 26 / 2π is near 4; the noise makes them waver
      // along x.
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
      // Angles from π to 2π have a negative sine, which places the crusts on the far, upper half
      // of the rim.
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
    // Starts 2 units above the cone's base, so the meadow hides the seam.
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
      // Dividing by the radii turns the ellipse into a circle, so the angle runs evenly around the
      // ring. The light peaks at 0.95 on the lower left and drops to 0.25 on the upper right.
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
    // The floor is painted over the inner wall, smaller and 5 units lower, so more of the far wall
    // shows than of the near one.
    c.fill(mask(c).ellipse(cx, cy + 8, rx * 0.7, ry * 0.6), (x, y) =>
      scale(hex('#b7a47a'), 0.9 + 0.2 * nz.fbm(x * 0.05, y * 0.2, 3)),
    );
    scatter(205, 26, (r) => {
      const a = r() * Math.PI * 2;
      // An evenly drawn distance gathers the tufts towards the centre. At most 0.85 × 0.62 = 0.53
      // of rx, they stay within the floor's 0.7.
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
          // q is 1 on the ring's outer edge, so lines of constant q run parallel to it. The sine
          // repeats every 0.07 of q, which fits two or three lines between 0.82 and 1.
          return q < 1 && q > 0.82 && Math.sin(q * 90) > 0.75;
        },
        [0, cy - ry, TW, cy + ry],
        2,
      ),
      hex('#8d7650'),
      0.18,
    );
  },

  // Keyed by the catalogue's own constant, so the fallback scene follows that slug if it changes.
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

/**
 * The finished picture of a type's slug, in its first look or another
 * (looks.mjs); undefined for a slug without a scene.
 */
export function typePicture(slug, density = 1, look = undefined) {
  // A slug without a scene returns here, before a canvas is made, so callers have to handle
  // undefined.
  const scene = TYPE_SCENES[slug];
  if (!scene) return undefined;
  const c = new Canvas(TW, TH, density);
  scene(c, look);
  // The look is applied to the drawn scene and before the vignette and grain, so those finish the
  // recoloured picture.
  if (look) applyLook(c, look);
  // The finish is seeded from the name, so repeated runs give the same grain: 'maar' and
  // 'maar-winter' hash as different strings, whatever the density.
  c.finish(hashString(look ? `${slug}-${look}` : slug), { vignette: 0.2, grain: 1.5 });
  return c;
}
