/*
 * Feeds small hand-made features to the member readers and checks that a wrong type or an
 * impossible value reads as empty or undefined instead of throwing. The text cases cover the
 * length limit, the impact cases read five results from one feature, and the address cases cover
 * what counts as a page on the feed's host.
 */
import { describe, expect, it } from 'vitest';
import { Real } from '../../lib/text/numberText';
import {
  hasImpactLine,
  quakeAlert,
  quakeDetailAddress,
  quakeFelt,
  quakeImpactPage,
  quakeSignificance,
  quakeStatus,
  quakeText,
} from './quake';

describe('quakeText', () => {
  const long = 'p'.repeat(50_000);

  // A bounded text ends at 20,000 characters: 19,999 of the original and the ellipsis. The address
  // is expected whole, since a shortened one would lead to a different page.
  it.each([
    ['a place', 'place', { place: '5 km N of Town' }, '5 km N of Town'],
    ['a title', 'title', { title: 'M 4.5 - Town' }, 'M 4.5 - Town'],
    ['a place that is no text', 'place', { place: 12 }, ''],
    ['an absent title', 'title', {}, ''],
    ['a place of 50,000 characters', 'place', { place: long }, `${'p'.repeat(19_999)}…`],
    ['a title of 50,000 characters', 'title', { title: long }, `${'p'.repeat(19_999)}…`],
    ['an address of 50,000 characters, kept whole', 'url', { url: long }, long],
  ] as const)('reads %s', (_, key, properties, text) => {
    expect(quakeText({ properties }, key)).toBe(text);
  });
});

describe('the impact members', () => {
  // Reads everything from the same feature, so a row also shows that one bad member leaves the
  // others readable and how the line follows from alert and felt.
  const read = (properties: unknown) => {
    const f = { properties };
    return {
      alert: quakeAlert(f),
      felt: quakeFelt(f),
      sig: quakeSignificance(f),
      status: quakeStatus(f),
      line: hasImpactLine(f),
    };
  };
  // Rows spread this and override what they expect to be read; the line is left out so that each
  // row has to state it.
  const none = { alert: undefined, felt: undefined, sig: undefined, status: undefined };

  // Zero reports is a valid count and is returned as 0, but the line needs more than 0 or a level,
  // so it stays off. The counts -4 and 2.5 fail the test for a whole, non-negative number.
  it.each([
    [
      'a full set',
      { alert: 'yellow', felt: 9761, sig: 836, status: 'reviewed' },
      { alert: 'yellow', felt: 9761, sig: 836, status: 'reviewed', line: true },
    ],
    [
      'whole reals',
      { felt: new Real(3), sig: new Real(612) },
      { ...none, felt: 3, sig: 612, line: true },
    ],
    ['no members', {}, { ...none, line: false }],
    ['no properties object', 'text', { ...none, line: false }],
    ['nulls', { alert: null, felt: null, sig: null, status: null }, { ...none, line: false }],
    ['wrong types', { alert: 3, felt: '12', sig: true, status: 1 }, { ...none, line: false }],
    [
      'values out of range',
      { alert: 'purple', felt: -4, sig: 2.5, status: 'deleted' },
      { ...none, line: false },
    ],
    [
      'no one felt it',
      { felt: 0, status: 'automatic' },
      { ...none, felt: 0, status: 'automatic', line: false },
    ],
    ['a level alone', { alert: 'green' }, { ...none, alert: 'green', line: true }],
  ])('reads %s', (_, properties, expected) => {
    expect(read(properties)).toEqual(expected);
  });
});

describe('quakeDetailAddress', () => {
  const usgs = 'https://earthquake.usgs.gov/earthquakes/feed/v1.0/detail/us6000h519.geojson';
  // The whole host is compared, port included, so a name that merely starts with the feed's host
  // fails, and so does port 8443. The row with credentials has the right scheme and host and is
  // refused for the user name and password alone.
  it.each([
    ['an https address on the feed host', usgs, usgs],
    ['plain http', usgs.replace('https', 'http'), undefined],
    ['another host', 'https://earthquake.usgs.gov.example.com/x.geojson', undefined],
    ['a port', 'https://earthquake.usgs.gov:8443/x.geojson', undefined],
    ['credentials', 'https://user:pw@earthquake.usgs.gov/x.geojson', undefined],
    ['a script', 'javascript:alert(1)', undefined],
    ['no address', 'not an address', undefined],
    ['a number', 12, undefined],
  ])('takes %s', (_, detail, address) => {
    expect(quakeDetailAddress({ properties: { detail } })).toBe(address);
  });
});

describe('quakeImpactPage', () => {
  // The result is built from origin and path, which drops the query and fragment; the trailing
  // slash goes first, or the address would contain "//impact".
  it.each([
    [
      'the event page',
      'https://earthquake.usgs.gov/earthquakes/eventpage/us6000h519',
      'https://earthquake.usgs.gov/earthquakes/eventpage/us6000h519/impact',
    ],
    [
      'with a slash, a query and a fragment',
      'https://earthquake.usgs.gov/earthquakes/eventpage/us6000h519/?a=1#x',
      'https://earthquake.usgs.gov/earthquakes/eventpage/us6000h519/impact',
    ],
    ['a page elsewhere', 'https://example.com/eventpage/x', undefined],
  ])('makes the address of %s', (_, url, page) => {
    expect(quakeImpactPage({ properties: { url } })).toBe(page);
  });
});
