/*
 * Tests VolcanoDetail inside a real ScreenStack, with the map screen replaced by a stub that
 * records its props and draws nothing. One test follows a valid position through to the map, the
 * other gives an index beyond an empty list.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { ScreenBoundary } from '../kit/frame/ScreenBoundary';
import { ScreenStack } from '../kit/navigation/ScreenStack';
import type { VolcanoRecord } from '../records/volcano/volcano';
import { VolcanoDetail } from './VolcanoDetail';

/**
 * Vitest moves `vi.mock` above the imports; `vi.hoisted` moves this array with it, so the factory
 * can refer to it.
 */
const mapProps = vi.hoisted(() => [] as { volcanoes: readonly VolcanoRecord[]; index: number }[]);
vi.mock('./map/MapOneVolcano', () => ({
  MapOneVolcano: (props: { volcanoes: readonly VolcanoRecord[]; index: number }) => {
    mapProps.push(props);
    return null;
  },
}));

it('hands the map exactly the list and position it was given', () => {
  // The second record is the one on screen, yet the source button expected below carries the first
  // record's text. The latitude '35,36' has a decimal comma and must appear as 35.36.
  const list: VolcanoRecord[] = [
    { 'Volcano Name': 'Etna', 'Database Information': 'First source' },
    { 'Volcano Name': 'Fuji', Latitude: '35,36', Longitude: 138.73 },
  ];
  render(
    <ScreenStack home={<VolcanoDetail volcanoes={list} index={1} />} Boundary={ScreenBoundary} />,
  );
  expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Fuji');
  expect(screen.getByText('35.36 °')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'First source' })).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'Map' }));
  // `toBe` compares identity, so a copied list with equal records would fail.
  expect(mapProps.at(-1)?.volcanoes).toBe(list);
  expect(mapProps.at(-1)?.index).toBe(1);
});

it('survives a position outside the list', () => {
  render(
    <ScreenStack home={<VolcanoDetail volcanoes={[]} index={3} />} Boundary={ScreenBoundary} />,
  );
  expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('');
  expect(screen.getAllByText('not readable')).toHaveLength(2);
  expect(document.body.textContent).not.toMatch(/undefined|null/);
});
