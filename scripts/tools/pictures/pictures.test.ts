// @vitest-environment node
import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import {
  headerPhotoLink,
  VolcanoKey,
  type VolcanoRecord,
} from '../../../src/records/volcano/volcano';
import { webp } from './encode.mjs';
import { HEADERS } from './headerScenes.mjs';
import { CARD_PICTURE, DETAIL_PICTURE } from './sizes.mjs';
import { TYPE_UNITS, typePicture } from './typeScenes.mjs';

/**
 * Resolves against this module's URL, so the working directory doesn't matter. A missing file
 * throws, which fails the test that asked for it.
 */
const shipped = (rel: string) => readFileSync(new URL(`../../../public/${rel}`, import.meta.url));
const catalogue: VolcanoRecord[] = JSON.parse(
  shipped('volcano_data/convertcsv.json').toString('utf8'),
);
/**
 * The Set leaves one link per distinct photo, so a picture shared by several records is checked
 * once.
 */
const cardLinks = [...new Set(catalogue.map((record) => String(record[VolcanoKey.photo])))];
const headerLinks = [...new Set(catalogue.map(headerPhotoLink))];
/**
 * Pairs a header's JPEG name with the WebP name beside it, as in 'x.jpg' and 'x.webp'.
 */
const tabHeaders = HEADERS.map(([rel]): [string, string] => [
  String(rel),
  String(rel).replace(/\.jpg$/, '.webp'),
]);

it('draws a scene to the same bytes each time, and to the shipped pictures', async () => {
  // The density is 1190 / 280 = 4.25, and 240 × 4.25 gives the 1020 of the height. The card has
  // the same 7:6 shape, so one drawing serves both sizes.
  const picture = typePicture('stratovolcano', DETAIL_PICTURE.width / TYPE_UNITS.width)!;
  const large = await webp(picture, DETAIL_PICTURE);
  expect((await webp(picture, DETAIL_PICTURE)).equals(large)).toBe(true);
  expect(large.equals(shipped('volcano_data/photos/stratovolcano-large.webp'))).toBe(true);
  const card = await webp(picture, CARD_PICTURE);
  expect(card.equals(shipped('volcano_data/photos/stratovolcano.webp'))).toBe(true);
}, 30_000);

// Pixels to the point of each box on a 390 × 844 phone, when the picture is cropped to cover it.
describe.each([
  // 35 % × 30 % of a 400-wide column: the card on the screen that the layout names.
  ['a card', { width: 140, height: 120 }, cardLinks],
  // 40 % of the screen's height.
  ['a detail header', { width: 390, height: 338 }, headerLinks],
  // 29 % of the screen's height: the WebP copy beside each named JPEG asset.
  ['a tab header', { width: 390, height: 245 }, tabHeaders.map(([, copy]) => copy)],
])('the pictures of %s', (_, box, links) => {
  it.each(links)('%s is a WebP of three pixels to the point or more', async (link) => {
    const { format, width = 0, height = 0 } = await sharp(shipped(link)).metadata();
    expect(format).toBe('webp');
    // Covering a box scales by the smaller ratio, so that one counts. A card gives 420 / 140 = 3
    // and 360 / 120 = 3, which just passes; a size missing from the metadata counts as 0 and
    // fails.
    expect(Math.min(width / box.width, height / box.height)).toBeGreaterThanOrEqual(3);
  });
});

it.each(tabHeaders)(
  "ships the tab header %s as a JPEG of its WebP copy's size",
  async (name, copy) => {
    const named = await sharp(shipped(name)).metadata();
    const modern = await sharp(shipped(copy)).metadata();
    expect(named.format).toBe('jpeg');
    expect([named.width, named.height]).toEqual([modern.width, modern.height]);
  },
);

it('gives a detail header the same picture as the card, at its own size', () => {
  // Two photos that mapped to one header link would shrink the header set, so equal lengths show
  // that none collide.
  expect(headerLinks).toHaveLength(cardLinks.length);
  expect(headerPhotoLink({ [VolcanoKey.photo]: 'volcano_data/photos/maar.webp' })).toBe(
    'volcano_data/photos/maar-large.webp',
  );
  const outside = 'https://example.org/photos/maar.webp';
  expect(headerPhotoLink({ [VolcanoKey.photo]: outside })).toBe(outside);
});
