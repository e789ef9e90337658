// The three header pictures, drawn in 1080 × 640 units.
import { Canvas, clamp, hex, lerp, mask, mix, noise, ramp, rng, scale, smooth } from './canvas.mjs';
import { body, lavaStream, plume, profile, ridge, scatter, sky, water } from './landscape.mjs';

/**
 * The scenes write most positions as plain numbers for this frame, so changing HW or HH alone
 * would not move them.
 */
const HW = 1080;
const HH = 640;

/**
 * Painted back to front, since each fill covers what lies under it: sky, stars, ranges, volcano,
 * plume, lava, shore, lake.
 */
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
  // Opacity falls with height, from full strength at the top to a tenth at y = 180 (1 - 180 /
  // 200), so the stars die out towards the glow.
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
  // profile and body must agree on axis, base and peak, so both take them from here. body
  // overrides only the seed, which keeps the gully noise independent of the outline.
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
  // Crater effects ask top(540) because the surface there is well below peakY. The flat cap cuts
  // the cone at about 0.90 of its 350 units and the crater takes 5 more, giving y near 190 before
  // roughness, not 150.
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
  // Added after the plume so that it tints the foot of the cloud; drawn earlier, the smoke would
  // cover it.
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
  // Trees within 120 units of the axis are skipped, which leaves a gap in front of the volcano and
  // fewer than 70 trees in most seeds. Each foot sits 4 units under the shore line so none floats.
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
  // The lake mirrors a copy of the canvas taken at this call, so whatever should be reflected has
  // to be painted before it.
  water(c, 522, { tint: '#2b1f3c', k: 0.5, seed: 311 });
  c.finish(312, { vignette: 0.3, grain: 2 });
}

function lavaFlowing(c) {
  const nz = noise(401);
  const nz2 = noise(402);
  const hz = 214;
  // A lava river winds from a distant vent towards the viewer, widening with perspective.
  const depthAt = (y) => 60 / (y - hz + 6);
  // The factor (y - hz) pins the river to x = 560 at the horizon and lets it swing wider nearer
  // the viewer, while depthAt crowds the bends into the distance. At y = 640 the centre is about
  // 768 and halfW about 182.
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
  // Comes before the far volcano, whose body then hides the foot of the cloud.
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
  // The body runs down to hz + 6, past the horizon, and the ground fill then covers the overlap,
  // so no sky shows between them.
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
  // Colours one ground pixel at a time. u is the signed distance from the river's centre in
  // half-widths, and d is the same distance measured against a ragged edge, so d near 1 is the
  // bank. Using k as the depth coordinate foreshortens the textures.
  c.fill(ground, (x, y) => {
    const k = depthAt(y);
    const u = (x - centre(y)) / halfW(y);
    // Each bank reads its own row of the noise, so the two edges don't mirror each other.
    const edge = 0.82 + 0.36 * nz2.fbm(k * 6, u > 0 ? 3.1 : 8.7, 3);
    const d = Math.abs(u) / edge;
    // Banks: rough dark rock with faint glowing cracks close to the flow.
    const px = (x - 540) * k * 0.02;
    const rock = nz.fbm(px * 3, k * 12, 4);
    let col = mix(hex('#140e0d'), hex('#3a2b27'), rock);
    const cell = nz2.fbm(px * 4 + 11, k * 18, 3);
    // Only noise within 1/24 of 0.5 gives a crack, which traces thin lines along that contour
    // instead of filling patches.
    const crack = clamp(1 - Math.abs(cell - 0.5) * 24) * smooth(3.5, 1.1, d);
    col = mix(col, [255, 96, 24], crack * 0.8);
    col = mix(col, [150, 45, 15], smooth(2.2, 1, d) * 0.35);
    // The limit lies a little beyond the edge because the last mix fades lava into rock between
    // 0.95 and 1.08; stopping at 1 would cut that fade short.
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
      // Strongest around the rim of a plate: past 0.66 the second factor falls to 0.6, so the
      // middle lets more of the hot colour through.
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

/**
 * One-point perspective around (vx, vy). Street positions come from a depth that is 0 far away and
 * 1 at the viewer.
 */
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
  // Buildings, the main crack and its branches share this one sequence, so adding or removing a
  // single r() call changes everything drawn from it afterwards. The rubble has its own seed.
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
    // Works from far to near, so closer buildings cover those behind.
    let depth = 0.12;
    while (depth < 1) {
      const next = Math.min(1, depth + 0.1 + r() * 0.12);
      const xNear = vx + side * lerp(40, 720, next);
      const xFar = vx + side * lerp(40, 720, depth);
      const hNear = lerp(60, 640, next) * (0.6 + r() * 0.5);
      // Scales the far edge by the same perspective as the near one, so the roof line recedes.
      // From depth 0.3 to 0.5, a near edge 350 high gives a far edge of 234.
      const hFar = (hNear * lerp(60, 640, depth)) / lerp(60, 640, next);
      const gnd = (t) => vy + lerp(8, 340, t);
      // The lean grows with nearness and reaches at most 12 units either way at next = 1.
      const tilt = (r() - 0.5) * 0.06 * next * 400;
      // The corner order matters: far foot, near foot, near roof, far roof. The windows and facade
      // cracks below index into it.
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
          // Maps a fraction of the facade, u from far to near and v from foot to roof, to a point,
          // so windows follow the wall's slant and lean.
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
        // v * 0.7 starts the crack 70% of the way up the wall and brings it down to the foot.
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
      // The next building begins where this one ends, so the row has no gaps.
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
  // Dividing by t + 0.1 makes the grain across the road eleven times finer at the far end than at
  // the bottom of the picture.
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
  // The same crack 14 units lower. Joined to the first in reverse order, it closes into a strip;
  // without the reversal the outline would cross itself.
  const drop = crack.map(([x, y]) => [x, y + 14]);
  c.fill(mask(c).poly([...crack, ...drop.slice().reverse()]), hex('#1a1715'));
  c.fill(mask(c).line(crack, 2.5), hex('#8e8983'), 0.9);
  c.fill(mask(c).line(drop, 10), hex('#2a2623'), 0.6);
  // Branching cracks.
  for (let b = 0; b < 9; b++) {
    // Starts from points 5 to 54 of the 61, keeping branches away from the crack's ends. The
    // coordinates are copied out, so moving x and y leaves the crack as it was.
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
    // A branch whose first step already leaves the road has only its starting point, which is no
    // line to draw.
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
    // The whole dash moves according to where it starts: the fifth, from about 468, stays in line,
    // and the sixth, from about 505, shifts by 18.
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
    // Stones grow towards the viewer, from 3 units at y = 420 to 16 at y = 620, then vary by half
    // either way.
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
    // The sine is zero at both ends, so the wire stays attached there and sags 40 units halfway,
    // reaching y = 292 at x = 691.
    wire.push([lerp(822, 560, t), lerp(228, 276, t) + Math.sin(t * Math.PI) * 40]);
  }
  c.fill(mask(c).line(wire, 1.6), hex('#2a2522'), 0.8);
  c.finish(504, { vignette: 0.3, grain: 2 });
}

/** Each header's path under public/ and its scene. */
export const HEADERS = [
  ['volcano_data/volcano_home.jpg', volcanoHome],
  ['volcano_data/lava-flowing.jpg', lavaFlowing],
  ['quake_data/street_damage.jpg', streetDamage],
];

/**
 * Scenes paint in 1080 × 640 units whatever the density and return nothing; the canvas itself is
 * the result, ready to be encoded more than once.
 */
export function headerPicture(scene, density = 1) {
  const c = new Canvas(HW, HH, density);
  scene(c);
  return c;
}
