// Draws the app's icons and splash screens (web app, Android and iOS shells):
// a pale cone with a lava tongue and an ash plume over a seismograph trace, on
// blue grey 800. Run with `node scripts/tools/icons/drawIcons.mjs`; the outputs are committed.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { inPolygon } from '../pictures/canvas.mjs';
import { encodePng } from '../png.mjs';

const BACKGROUND = [0x37, 0x47, 0x4f];

function nearPolyline(points, halfWidth, x, y) {
  for (let i = 1; i < points.length; i++) {
    const [ax, ay] = points[i - 1];
    const [bx, by] = points[i];
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    if (Math.hypot(x - ax - t * dx, y - ay - t * dy) <= halfWidth) return true;
  }
  return false;
}

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const polygon = (points) => (x, y) => inPolygon(points, x, y);
const stroke = (points, width) => (x, y) => nearPolyline(points, width / 2, x, y);

// Artwork in a unit square, drawn bottom layer first.
const artwork = [
  [[0x90, 0xa4, 0xae], circle(0.5, 0.32, 0.06)],
  [[0x90, 0xa4, 0xae], circle(0.45, 0.25, 0.06)],
  [[0x90, 0xa4, 0xae], circle(0.54, 0.21, 0.065)],
  [[0x90, 0xa4, 0xae], circle(0.47, 0.14, 0.055)],
  [[0x90, 0xa4, 0xae], circle(0.6, 0.12, 0.05)],
  [[0x90, 0xa4, 0xae], circle(0.67, 0.08, 0.04)],
  [
    [0xcf, 0xd8, 0xdc],
    polygon([
      [0.14, 0.76],
      [0.41, 0.38],
      [0.59, 0.38],
      [0.86, 0.76],
    ]),
  ],
  [
    [0xff, 0x98, 0x00],
    polygon([
      [0.42, 0.38],
      [0.58, 0.38],
      [0.55, 0.47],
      [0.57, 0.6],
      [0.51, 0.5],
      [0.47, 0.56],
      [0.46, 0.45],
    ]),
  ],
  [
    [0xf4, 0x43, 0x36],
    stroke(
      [
        [0.1, 0.85],
        [0.34, 0.85],
        [0.39, 0.79],
        [0.45, 0.92],
        [0.51, 0.77],
        [0.57, 0.9],
        [0.62, 0.85],
        [0.9, 0.85],
      ],
      0.035,
    ),
  ],
];

function artColour(u, v) {
  for (let i = artwork.length - 1; i >= 0; i--) {
    if (artwork[i][1](u, v)) return artwork[i][0];
  }
  return undefined;
}

const outlines = {
  square: () => true,
  rounded: (x, y) => {
    const r = 0.2;
    const dx = Math.max(r - x, 0, x - (1 - r));
    const dy = Math.max(r - y, 0, y - (1 - r));
    return dx * dx + dy * dy <= r * r;
  },
  circle: circle(0.5, 0.5, 0.5),
  none: () => false,
};

/**
 * Renders width × height pixels: the background inside `outline` (in unit
 * coordinates of the whole image), the artwork in a centred square of side
 * `art` × the shorter side. Edges are smoothed by 4 × 4 samples per pixel.
 */
function render(width, height, { outline = 'square', art = 0.8, opaque = false }) {
  const pixels = new Uint8Array(width * height * 4);
  const side = art * Math.min(width, height);
  const left = (width - side) / 2;
  const top = (height - side) / 2;
  const inside = outlines[outline];
  const n = 4;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      const nearArt = px >= left - 1 && px <= left + side + 1 && py >= top - 1 && py <= top + side;
      const samples = nearArt || outline !== 'square' ? n : 1;
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const x = px + (sx + 0.5) / samples;
          const y = py + (sy + 0.5) / samples;
          const colour =
            artColour((x - left) / side, (y - top) / side) ??
            (inside(x / width, y / height) ? BACKGROUND : undefined);
          if (!colour) continue;
          r += colour[0];
          g += colour[1];
          b += colour[2];
          a += 1;
        }
      }
      const at = (py * width + px) * 4;
      if (a > 0) {
        pixels[at] = Math.round(r / a);
        pixels[at + 1] = Math.round(g / a);
        pixels[at + 2] = Math.round(b / a);
      }
      pixels[at + 3] = Math.round((255 * a) / (samples * samples));
    }
  }
  return encodePng(width, height, pixels, { opaque });
}

function write(path, png) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, png);
  console.log(path);
}

/** Width and height of an existing PNG, so a redrawn splash keeps the template's size. */
function pngSize(path) {
  const head = readFileSync(path);
  return [head.readUInt32BE(16), head.readUInt32BE(20)];
}

// Web app
write('public/icons/icon-192.png', render(192, 192, { outline: 'rounded' }));
write('public/icons/icon-512.png', render(512, 512, { outline: 'rounded' }));
// Maskable: full bleed, the artwork inside the central safe circle.
write('public/icons/icon-maskable-512.png', render(512, 512, { art: 0.62, opaque: true }));
write('public/icons/apple-touch-icon.png', render(180, 180, { art: 0.78, opaque: true }));

// Android launcher icons; the adaptive foreground keeps to the 66/108 safe zone.
const res = 'android/app/src/main/res';
for (const [density, size] of Object.entries({ m: 48, h: 72, xh: 96, xxh: 144, xxxh: 192 })) {
  const dir = `${res}/mipmap-${density}dpi`;
  write(`${dir}/ic_launcher.png`, render(size, size, { outline: 'rounded' }));
  write(`${dir}/ic_launcher_round.png`, render(size, size, { outline: 'circle', art: 0.7 }));
  const fg = Math.round((size * 108) / 48);
  write(`${dir}/ic_launcher_foreground.png`, render(fg, fg, { outline: 'none', art: 0.55 }));
}
for (const dir of [
  'drawable',
  'drawable-land-hdpi',
  'drawable-land-mdpi',
  'drawable-land-xhdpi',
  'drawable-land-xxhdpi',
  'drawable-land-xxxhdpi',
  'drawable-port-hdpi',
  'drawable-port-mdpi',
  'drawable-port-xhdpi',
  'drawable-port-xxhdpi',
  'drawable-port-xxxhdpi',
]) {
  const path = `${res}/${dir}/splash.png`;
  const [width, height] = pngSize(path);
  write(path, render(width, height, { art: 0.3, opaque: true }));
}
writeFileSync(
  `${res}/values/ic_launcher_background.xml`,
  '<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">#37474F</color>\n</resources>\n',
);

// iOS
const assets = 'ios/App/App/Assets.xcassets';
write(
  `${assets}/AppIcon.appiconset/AppIcon-512@2x.png`,
  render(1024, 1024, { art: 0.78, opaque: true }),
);
const splash = render(2732, 2732, { art: 0.22, opaque: true });
for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
  write(`${assets}/Splash.imageset/${name}`, splash);
}
