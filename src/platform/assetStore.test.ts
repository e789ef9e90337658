/*
 * Checks with a fake fetch that a text asset is kept once read, and that a failed read is not.
 */
import { expect, it, vi } from 'vitest';
import { createAssetStore } from './assetStore';

it('reads a text asset once and keeps it, retrying only after a failure', async () => {
  const fetchText = vi
    .fn<(url: string) => Promise<string>>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('[]');
  const store = createAssetStore(fetchText);
  await expect(store.loadString('volcano_data/convertcsv.json')).rejects.toThrow('offline');
  await expect(store.loadString('volcano_data/convertcsv.json')).resolves.toBe('[]');
  await expect(store.loadString('volcano_data/convertcsv.json')).resolves.toBe('[]');
  // Three loads make two fetches: the rejected first is forgotten, the second is kept and answers
  // the third.
  expect(fetchText).toHaveBeenCalledTimes(2);
  expect(fetchText.mock.calls[1]?.[0]).toMatch(/\/volcano_data\/convertcsv\.json$/);
});
