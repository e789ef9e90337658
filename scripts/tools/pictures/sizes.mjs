// The pixel sizes the drawn pictures are shipped at: each at least three pixels to the
// point of the box it fills on a phone, so it stays sharp on every phone screen.

/** A type's picture on a card: the box is 35 % × 30 % of the column (140 × 120 on a 400 one). */
export const CARD_PICTURE = { width: 420, height: 360 };

/** The same picture over a volcano's detail header (390 × 338 on a 390 × 844 phone). */
export const DETAIL_PICTURE = { width: 1190, height: 1020 };

/** A tab's header picture, drawn in 1080 × 640 units: as wide as a 432 column at 3x. */
export const TAB_HEADER_DENSITY = 1.2;

/** WebP, which every shell's web view decodes (iOS 15.4 has it; AVIF it has not). */
export const WEBP = { quality: 80, effort: 6 };

/** The header assets under their own names, for engines without WebP. */
export const JPEG = { quality: 80, mozjpeg: true };
