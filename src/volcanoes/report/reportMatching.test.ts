/*
 * Checks how a report item becomes card content: which catalogue position its guid leads to, and
 * what is left of its title and description. Each case makes an item from just the fields it
 * needs, indexes a list of records by number and looks at what reportMatching returns. The cases
 * change nothing they share, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { VolcanoRecord } from '../../records/volcano/volcano';
import { indexByNumber, reportMatching } from './reportMatching';
import type { RssItem } from './rss';

/**
 * The spread comes last and overrides the undefined defaults, so a case names one field and the
 * others count as absent.
 */
const item = (fields: Partial<RssItem>): RssItem => ({
  title: undefined,
  description: undefined,
  guid: undefined,
  ...fields,
});

/**
 * The expected indexes below are positions in this list, so inserting or moving a record shifts
 * them. 111111 stands at 2 and at 4, and the index keeps 4.
 */
const catalogue: VolcanoRecord[] = [
  { 'Volcano Name': 'Etna', 'Volcano Number': 211060 },
  { 'Volcano Name': 'Fuego', 'Volcano Number': '342090' },
  { 'Volcano Name': 'Alpha', 'Volcano Number': 111111 },
  { 'Volcano Name': 'Nameless' },
  { 'Volcano Name': 'Beta', 'Volcano Number': 111111 },
  { 'Volcano Name': 'Short', 'Volcano Number': 4711 },
  { 'Volcano Name': 'Real-valued', 'Volcano Number': 263250.5 },
];

describe('reportMatching: the record of a guid', () => {
  // The last six characters are looked up as text. With the trailing slash they are "11060/",
  // which is no key, and "4711" is stopped by its length although a record has that very number.
  it.each([
    [
      'a number stored as a JSON number',
      'https://host/showreport.cfm?wvar=GVP.WVAR20201209-211060',
      0,
    ],
    ['a number stored as text', 'GVP.WVAR20201209-342090', 1],
    ['two records with the number: the later one', 'x-111111', 4],
    ['a guid of exactly six characters', '211060', 0],
    ['the number not at the end', '211060-GVP.WVAR20201209', undefined],
    ['a number in no record', 'GVP.WVAR20201209-999999', undefined],
    ['a guid shorter than six characters', '4711', undefined],
    ['an empty guid', '', undefined],
    ['a trailing character after the number', 'GVP.WVAR20201209-211060/', undefined],
    ['a real number whose text is no six digits', 'GVP-263250', undefined],
  ])('%s', (_, guid, index) => {
    expect(reportMatching(item({ guid }), indexByNumber(catalogue)).index).toBe(index);
  });

  it('matches nothing without a guid, also against a record without a number', () => {
    expect(reportMatching(item({}), indexByNumber(catalogue)).index).toBeUndefined();
    // Nothing asks for digits: any six characters that equal a record's number text match, here at
    // position 0.
    expect(
      reportMatching(item({ guid: 'abcdef' }), indexByNumber([{ 'Volcano Number': 'abcdef' }]))
        .index,
    ).toBe(0);
  });

  it('matches nothing in an empty list', () => {
    expect(reportMatching(item({ guid: 'x-211060' }), indexByNumber([])).index).toBeUndefined();
  });
});

describe('reportMatching: the card texts', () => {
  // Both tags are matched as exact lower-case text, so <P> and a tag with attributes stay. Each is
  // removed in a single pass: taking <p> out of "<<p>p>" leaves a new "<p>" that is not looked at
  // again.
  it.each([
    ['<p>Ash plumes rose.</p>', 'Ash plumes rose.'],
    ['<p>One.</p><p>Two.</p>', 'One.Two.'],
    [
      '<p>Ash <b>and</b> <a href="javascript:alert(1)">gas</a></p>',
      'Ash <b>and</b> <a href="javascript:alert(1)">gas</a>',
    ],
    [
      '<script>alert(1)</script><img src=x onerror=alert(1)>',
      '<script>alert(1)</script><img src=x onerror=alert(1)>',
    ],
    ['<P>Upper</P><p class="x">attr</p>', '<P>Upper</P><p class="x">attr'],
    // Opening tags go first: the closing tag that this leaves behind goes too.
    ['</<p>p>', ''],
    ['<<p>p>', '<p>'],
    ['no tags at all', 'no tags at all'],
    ['', ''],
  ])('%j shows as %j', (description, shown) => {
    expect(reportMatching(item({ description }), indexByNumber(catalogue)).description).toBe(shown);
  });

  it('shows an empty line for an absent title or description', () => {
    expect(reportMatching(item({}), indexByNumber(catalogue))).toMatchObject({
      title: '',
      description: '',
    });
    expect(reportMatching(item({ title: 'Etna (Italy)' }), indexByNumber(catalogue)).title).toBe(
      'Etna (Italy)',
    );
  });
});
