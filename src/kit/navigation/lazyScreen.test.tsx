/*
 * Takes one lazy screen through a failed load, a retry, a render and a repeated prefetch, counting
 * the loader's calls.
 */
import { render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

it('loads once, and tries again after a failed load', async () => {
  const Loaded = ({ name }: { name: string }) => <p>{name}</p>;
  const load = vi
    .fn<() => Promise<typeof Loaded>>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Loaded);
  const Screen = lazyScreen(load);
  await expect(Screen.prefetch()).rejects.toThrow('offline');
  await Screen.prefetch();
  render(<Screen name="Etna" />);
  expect(await screen.findByText('Etna')).toBeTruthy();
  await Screen.prefetch();
  // One call failed and one succeeded; the last prefetch got the kept promise back.
  expect(load).toHaveBeenCalledTimes(2);
});
