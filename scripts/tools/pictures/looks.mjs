// Another light or season over a finished scene: a colour grade by the pixel's
// height (sky above, land below) and by how green it is, so that the same
// drawing reads as dusk, autumn, winter or deeper water.
import { clamp, lerp } from './canvas.mjs';

const grey = (r, g, b) => 0.3 * r + 0.59 * g + 0.11 * b;

const LOOKS = {
  /** Low warm sun: a rose-orange sky, the land darker and warmer. */
  dusk(r, g, b, t) {
    const sky = 1 - t;
    return [
      r * lerp(0.82, 1.18, sky) + 18 * sky,
      g * lerp(0.7, 0.82, sky) + 6 * sky,
      b * lerp(0.62, 0.7, sky),
    ];
  },
  /** Greens turn ochre and brown under a paler sky. */
  autumn(r, g, b, t) {
    const green = clamp((g - Math.max(r, b)) / 40);
    const land = t * green;
    return [
      lerp(r, g * 1.25 + 14, land) * lerp(1.02, 1, t),
      lerp(g, g * 0.82, land),
      lerp(b, b * 0.55, land) * lerp(0.92, 1, t) + 8 * (1 - t),
    ];
  },
  /** Overcast and cold: the colours drained towards a light blue-grey, the land snowed over. */
  winter(r, g, b, t) {
    const l = grey(r, g, b);
    const snow = clamp((t - 0.55) * 3) * 0.55;
    const drained = [lerp(r, l, 0.65), lerp(g, l, 0.62), lerp(b, l + 12, 0.55)];
    return drained.map((c, i) => lerp(c * 1.06 + 10, [232, 238, 244][i], snow));
  },
  /** Deeper, greener water: the blues shift to teal and darken with depth. */
  teal(r, g, b, t) {
    return [r * 0.7, g * lerp(1.08, 0.9, t) + 10, b * lerp(0.86, 0.7, t)];
  },
};

export const LOOK_NAMES = Object.keys(LOOKS);

/** Grades the canvas in place with the named look. */
export function applyLook(c, name) {
  const look = LOOKS[name];
  if (!look) throw new Error(`no look "${name}"`);
  const { pw: w, ph: h, px } = c;
  for (let y = 0; y < h; y++) {
    const t = y / (h - 1);
    for (let x = 0; x < w; x++) {
      const i = (y * w + x) * 3;
      const [r, g, b] = look(px[i], px[i + 1], px[i + 2], t);
      px[i] = r;
      px[i + 1] = g;
      px[i + 2] = b;
    }
  }
}
