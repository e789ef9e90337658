/*
 * Drives `runWhenIdle` on fake timers with a job that rejects, one that stays pending until told,
 * and a last one.
 */
import { expect, it, vi } from 'vitest';
import { runWhenIdle } from './idleWork';

it('runs each job alone, after the one before has settled, past a failed one', async () => {
  vi.useFakeTimers();
  try {
    const ran: string[] = [];
    let finishSlow: () => void = () => undefined;
    // `push` returns the new length, here 1, so the `&&` goes on to the rejected promise.
    runWhenIdle([
      () => ran.push('throws') && Promise.reject(new Error('no network')),
      () => {
        ran.push('slow');
        return new Promise<void>((resolve) => (finishSlow = resolve));
      },
      () => ran.push('last'),
    ]);
    await vi.runAllTimersAsync();
    expect(ran).toEqual(['throws', 'slow']);
    finishSlow();
    await vi.runAllTimersAsync();
    expect(ran).toEqual(['throws', 'slow', 'last']);
  } finally {
    vi.useRealTimers();
  }
});
