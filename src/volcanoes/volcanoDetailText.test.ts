/*
 * Checks the texts made from a volcano record: a coordinate with two decimals, an elevation with
 * its unit, and the lines given to the share sheet. The first two are tested on their own as
 * tables of value and text. The share text, which is put together from them, is then tested on one
 * full record and on variants that spread other fields over it.
 */
import { describe, expect, it } from 'vitest';
import type { VolcanoRecord } from '../records/volcano/volcano';
import { textCoordinateDecimals, elevationText, volcanoShareText } from './volcanoDetailText';

describe('coordinate text', () => {
  // A single comma is read as the decimal sign, but two make the value unreadable. Halves round
  // away from zero on both sides: 0.125 gives 0.13 and -0.125 gives -0.13. Empty text and null
  // give undefined, not the 0.00 that a plain Number() conversion would lead to.
  it.each([
    ['-12,5', '-12.50'],
    [100, '100.00'],
    ['100', '100.00'],
    [0.125, '0.13'],
    ['-0,125', '-0.13'],
    ['19.514', '19.51'],
    ['1e1', '10.00'],
    ['12,5,1', undefined],
    ['N 12', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j shows as %j', (value, text) => {
    expect(textCoordinateDecimals(value)).toBe(text);
  });
});

// Unlike a coordinate, the elevation is not parsed: the comma of "3,000" stays as it is. Without a
// value the unit goes too, so no lone "m" is left.
it.each([
  [{ 'Elevation (m)': 1281 }, '1281 m'],
  [{ 'Elevation (m)': -640 }, '-640 m'],
  [{ 'Elevation (m)': '3,000' }, '3,000 m'],
  [{}, ''],
  [{ 'Elevation (m)': null }, ''],
])('elevation of %j is %j', (record, text) => {
  expect(elevationText(record)).toBe(text);
});

describe('share text', () => {
  const etna: VolcanoRecord = {
    'Volcano Name': 'Etna',
    Country: 'Italy',
    'Last Known Eruption': '2024 CE',
    Latitude: '0.125',
    Longitude: '15,004',
    'Elevation (m)': 3357,
  };

  it('lists the record in plain lines with the store listing last', () => {
    expect(volcanoShareText(etna)).toBe(
      [
        'Etna',
        'Country: Italy',
        'Last Eruption: 2024 CE',
        'Lat: 0.13',
        'Long: 15.00',
        'Elevation: 3357 m',
        '',
        'Link: https://play.google.com/store/apps/details?id=app.tephrix',
      ].join('\n'),
    );
  });

  it.each<[string, VolcanoRecord | undefined]>([
    ['a full record', etna],
    ['an empty record', {}],
    ['a missing record', undefined],
    ['unreadable coordinates', { ...etna, Latitude: 'x', Longitude: null }],
  ])('for %s has eight lines, no degree sign and no "undefined"', (_, record) => {
    const text = volcanoShareText(record);
    const lines = text.split('\n');
    // An absent value keeps its line with the label alone, so the line positions read by index in
    // these tests hold for every record here.
    expect(lines).toHaveLength(8);
    // Only the line before the link is empty (a missing name leaves the first one empty too).
    expect(lines.slice(1).filter((line) => line === '')).toEqual(['']);
    expect(lines[6]).toBe('');
    // Without the m flag, $ matches at the very end only, so the breaks between lines pass and a
    // trailing one fails.
    expect(text).not.toMatch(/°|undefined|null|\n$/);
  });

  it('marks coordinates that do not read', () => {
    const lines = volcanoShareText({ ...etna, Latitude: 'x', Longitude: null }).split('\n');
    expect(lines[3]).toBe('Lat: not readable');
    expect(lines[4]).toBe('Long: not readable');
  });

  // The cases put embedding, override and isolate controls in front of, inside and around a value.
  // Only the control itself goes; the characters beside it close up in their stored order.
  it.each([
    ['the name', { 'Volcano Name': 'Report\u202Etxt.exe' }, 'Reporttxt.exe'],
    ['the country', { Country: '\u2067Chad\u2069' }, 'Country: Chad'],
    [
      'the last eruption',
      { 'Last Known Eruption': '\u202A2024\u202C CE' },
      'Last Eruption: 2024 CE',
    ],
    ['the elevation', { 'Elevation (m)': '\u20663357\u2069' }, 'Elevation: 3357 m'],
  ])('drops the direction controls of %s', (_, fields, line) => {
    const text = volcanoShareText({ ...etna, ...fields });
    expect(text.split('\n')).toContain(line);
    expect(text).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
  });
});
