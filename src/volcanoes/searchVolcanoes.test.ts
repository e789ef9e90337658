import { expect, it } from 'vitest';
import type { VolcanoRecord } from '../records/volcano/volcano';
import { searchVolcanoes } from './searchVolcanoes';

const catalogue: VolcanoRecord[] = [
  { 'Volcano Name': 'Etna', Country: 'Italy' },
  { 'Volcano Name': 'Fuji', Country: 'Japan' },
  { 'Volcano Name': 'Vesuvius', Country: 'Italy' },
  { 'Volcano Name': 'Nevado del Ruiz', Country: 'Colombia' },
  { 'Volcano Name': 'Cerro Azul', Country: 'Chile' },
  { 'Volcano Name': 'Volcán Azul', Country: 'México' },
  { 'Volcano Name': 'Japan Rise', Country: 'Japan' },
  { 'Volcano Name': 'İzmir Dome', Country: 'Türkiye' },
];
const names = (list: VolcanoRecord[]) => list.map((r) => r['Volcano Name']);

it.each([
  ['etna', ['Etna']],
  ['ETNA', ['Etna']],
  ['eTnA', ['Etna']],
  // Found only in the country: every volcano of that country, in list order.
  ['ital', ['Etna', 'Vesuvius']],
  // In both the name and the country: listed once.
  ['japan', ['Fuji', 'Japan Rise']],
  ['u', ['Fuji', 'Vesuvius', 'Nevado del Ruiz', 'Cerro Azul', 'Volcán Azul']],
  // Not trimmed: the space must be there.
  ['azul ', []],
  [' azul', ['Cerro Azul', 'Volcán Azul']],
  ['del ', ['Nevado del Ruiz']],
  // No accent folding.
  ['volcan', []],
  ['volcán', ['Volcán Azul']],
  ['mexico', []],
  ['MÉXICO', ['Volcán Azul']],
  // Locale-independent lower-casing: dotted capital I lowers to "i" + combining dot.
  ['i̇zmir', ['İzmir Dome']],
  ['izmir', []],
  ['krakatau', []],
])('%j finds %j', (text, expected) => {
  expect(names(searchVolcanoes(catalogue, text))).toEqual(expected);
});

it('returns the same record objects in a new list', () => {
  const found = searchVolcanoes(catalogue, 'a');
  expect(found).not.toBe(catalogue);
  expect(found[0]).toBe(catalogue[0]);
});

it('passes over names and countries that are not text', () => {
  const broken: VolcanoRecord[] = [
    { 'Volcano Name': 17, Country: 'Peru' },
    { 'Volcano Name': null },
    { Country: ['Peru'] },
    { 'Volcano Name': 'Misti', Country: 'Peru' },
  ];
  expect(searchVolcanoes(broken, 'peru')).toEqual([broken[0], broken[3]]);
  expect(searchVolcanoes(broken, '17')).toEqual([]);
});
