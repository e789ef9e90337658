/*
 * Checks the title's opacity as a pure function of header geometry, each case overriding a few
 * values of one expanded header, first where the title stays whole and then where it may fade.
 */
import { describe, expect, it } from 'vitest';
import { titleOpacity, type TitleAt } from './titleFade';

// A 390 px header with a button at the left and three at the right, 30 px discs.
const disc = (left: number) => ({ left, right: left + 30, top: 13, bottom: 43 });
const BUTTONS = [disc(11), disc(253), disc(301), disc(349)];

const at = (change: Partial<TitleAt>): TitleAt => ({
  width: 390,
  height: 245,
  placeTop: 0,
  shift: 0,
  boxWidth: 96,
  boxHeight: 60,
  scale: 1,
  buttons: BUTTONS,
  ...change,
});

describe('titleOpacity', () => {
  // In the last case the box spans 70 to 320 and its top, 26.5, lies above the discs' lower edge
  // at 43, yet at scale 1 and shift 0 buttons are not counted.
  it.each([
    ['expanded', at({})],
    [
      'collapsed to the toolbar, the box scaled to fit between the buttons',
      at({ height: 56, scale: 0.8 }),
    ],
    ['collapsed below a status bar', at({ height: 80, placeTop: 24, scale: 0.8 })],
    [
      'at rest in a short header, wider than the room between the buttons',
      at({ height: 113, boxWidth: 250 }),
    ],
  ])('shows the whole title %s', (_, where) => {
    expect(titleOpacity(where)).toBe(1);
  });

  // For 0.5, the box is 225 by 54 around a middle of 66, so its top at 39 overlaps the discs by 4
  // of the 8 fade pixels.
  it.each([
    [
      'taller than the collapsed header (large text)',
      at({ height: 56, boxHeight: 120, scale: 0.8 }),
      0,
    ],
    ['moved up past the top of the screen', at({ height: 56, scale: 0.8, shift: -20 }), 0],
    [
      'wider than the room between the buttons, rising into their row',
      at({ height: 132, boxWidth: 250, scale: 0.9 }),
      0.5,
    ],
    ['wider than that room, below their row', at({ height: 160, boxWidth: 250 }), 1],
  ])('fades a title %s', (_, where, opacity) => {
    expect(titleOpacity(where)).toBeCloseTo(opacity);
  });
});
