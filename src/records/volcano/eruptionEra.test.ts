/*
 * Checks which era filters accept a last eruption text, and the year read from it. Each text is
 * run against every era, so a row fails on a wrong match as well as on a missing one.
 */
import { describe, expect, it } from 'vitest';
import { ceYear, EruptionEra, eruptionEras, matchesEruptionEra } from './eruptionEra';

/**
 * Keeps the order of `eruptionEras`, so the expected lists must name the eras in that order.
 */
const matching = (lastEruption: unknown) =>
  eruptionEras.filter((era) => matchesEruptionEra({ 'Last Known Eruption': lastEruption }, era));

const { bce, ce, since1900, since2000, unknown, all } = EruptionEra;

describe('matchesEruptionEra', () => {
  it.each([
    ['1898 CE', [ce, all]],
    ['1899 CE', [ce, since1900, all]],
    ['1900 CE', [ce, since1900, all]],
    ['1998 CE', [ce, since1900, all]],
    ['1999 CE', [ce, since1900, since2000, all]],
    ['2023 CE', [ce, since1900, since2000, all]],
    ['0 CE', [ce, all]],
    ['300 BCE', [bce, all]],
    ['10450 BCE', [bce, all]],
    ['Unknown', [unknown, all]],
    ['', [all]],
    [undefined, [all]],
    // No whole-number year before " CE": a CE eruption of no known year.
    ['c. 2005 CE', [ce, all]],
    ['2005 ce', [all]],
  ])('%j matches %j', (text, eras) => {
    expect(matching(text)).toEqual(eras);
  });
});

it.each([
  ['1963 CE', 1963],
  ['0 CE', 0],
  ['x CE', undefined],
])('CE year of %j is %j', (text, year) => {
  expect(ceYear(text)).toBe(year);
});
