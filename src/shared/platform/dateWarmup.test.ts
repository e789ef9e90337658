/*
 * Checks that warmDateFormatter waits for its worker to answer or fail before it calls
 * formatEventTime, and calls it without one when creating the worker throws.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { formatEventTime } from '../records/timeText';
import { warmDateFormatter } from './dateWarmup';

// Vitest hoists this above the imports, so dateWarmup gets the mock too.
vi.mock('../records/timeText', () => ({ formatEventTime: vi.fn(() => '') }));

beforeEach(() => vi.mocked(formatEventTime).mockClear());

it.each([
  ['the worker answers', 'message'],
  ['the worker fails', 'error'],
] as const)('makes the formatter only once %s, and ends the worker', async (_, outcome) => {
  const worker: Pick<Worker, 'terminate' | 'onmessage' | 'onerror'> = {
    onmessage: null,
    onerror: null,
    terminate: vi.fn(),
  };
  const warmed = warmDateFormatter(() => worker);
  expect(formatEventTime).not.toHaveBeenCalled();
  const self = worker as Worker;
  // The handler must already be set when warmDateFormatter returns its promise: the optional call
  // skips a null one, and no signal would arrive.
  if (outcome === 'message') worker.onmessage?.call(self, new MessageEvent('message'));
  else worker.onerror?.call(self, new ErrorEvent('error'));
  await warmed;
  expect(formatEventTime).toHaveBeenCalledTimes(1);
  expect(worker.terminate).toHaveBeenCalledTimes(1);
});

it('makes the formatter on the page where no worker can start', async () => {
  await warmDateFormatter(() => {
    throw new ReferenceError('Worker is not defined');
  });
  expect(formatEventTime).toHaveBeenCalledTimes(1);
});
