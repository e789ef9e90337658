/*
 * Pins down how an answer, an error or silence from the browser's geolocation and from the
 * Capacitor plugin becomes a PositionOutcome. Both halves pass a fake source straight into
 * webPosition or nativePosition, so no platform check is involved. Tables cover the answers that
 * come at once; the two tests on the wait use fake timers and move the clock themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nativePosition, POSITION_WAIT_MS, webPosition, type PositionOutcome } from './position';

const coords = { latitude: 48.2082, longitude: -16.3738, accuracy: 30 };
/**
 * toEqual treats NaN as equal to NaN, so foundAt(NaN) can stand for a fix whose accuracy is not
 * told.
 */
const foundAt = (accuracyM: number): PositionOutcome => ({
  kind: 'found',
  position: { lat: 48.2082, lng: -16.3738, accuracyM },
});

// Runs after a failed test too, so fake timers never leak into the next one.
afterEach(() => vi.useRealTimers());

describe('webPosition', () => {
  type Answer = (ok: PositionCallback, fail: PositionErrorCallback) => void;
  const browser = (answer: Answer) => ({
    getCurrentPosition: vi.fn((ok: PositionCallback, fail?: PositionErrorCallback | null) =>
      answer(ok, fail!),
    ),
  });
  // Overrides only the named coordinates; the others stay those of a valid fix, so a row tests one
  // odd value at a time.
  const fix = (c: Partial<typeof coords>) => (ok: PositionCallback) =>
    ok({ coords: { ...coords, ...c } } as GeolocationPosition);
  // Carries the bare code without the PERMISSION_DENIED constants, so webPosition has to compare
  // numbers.
  const failure = (code: number) => (_: PositionCallback, fail: PositionErrorCallback) =>
    fail({ code } as GeolocationPositionError);

  it.each<[string, Answer, PositionOutcome]>([
    ['a fix is found', fix({}), foundAt(30)],
    ['a fix of a negative accuracy', fix({ accuracy: -1 }), foundAt(NaN)],
    ['a fix of an accuracy of 0 m', fix({ accuracy: 0 }), foundAt(NaN)],
    ['a fix of an endless accuracy', fix({ accuracy: Infinity }), foundAt(NaN)],
    ['a fix of an accuracy that is no number', fix({ accuracy: NaN }), foundAt(NaN)],
    ['a fix off the globe is none', fix({ latitude: 91 }), { kind: 'notFound' }],
    ['permission denied is refused', failure(1), { kind: 'refused' }],
    ['position unavailable is not found', failure(2), { kind: 'notFound' }],
    ["the browser's timeout is not found", failure(3), { kind: 'notFound' }],
    [
      'a throwing browser is not found',
      () => {
        // Thrown inside getCurrentPosition itself, so neither callback runs and only the try block
        // in webPosition can settle the outcome.
        throw new Error('insecure');
      },
      { kind: 'notFound' },
    ],
  ])('%s', async (_, answer, outcome) => {
    const geolocation = browser(answer);
    expect(await webPosition(geolocation)).toEqual(outcome);
    expect(geolocation.getCurrentPosition).toHaveBeenCalledOnce();
  });

  it('a browser without geolocation cannot tell', async () => {
    expect(await webPosition(undefined)).toEqual({ kind: 'unsupported' });
  });

  it('gives up when no answer comes within the wait, and drops a late one', async () => {
    vi.useFakeTimers();
    let late: PositionCallback = () => {};
    // webPosition calls getCurrentPosition synchronously, so late already holds the real success
    // callback when this line is done.
    const outcome = webPosition(browser((ok) => (late = ok)));
    const settled = vi.fn();
    void outcome.then(settled);
    // At 14,999 ms the outcome must still be open; the one millisecond after it reaches the 15,000
    // ms wait.
    await vi.advanceTimersByTimeAsync(POSITION_WAIT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith({ kind: 'notFound' });
    // A valid fix after the wait: the race is already settled, so the outcome must remain
    // notFound.
    late({ coords } as GeolocationPosition);
    expect(await outcome).toEqual({ kind: 'notFound' });
  });
});

describe('nativePosition', () => {
  type State = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';
  // nativePosition decides on coarseLocation alone; it follows location unless a row sets the two
  // apart, as "approximate only" does with denied and granted.
  const status = (location: State, coarseLocation: State = location) => ({
    location,
    coarseLocation,
  });
  // With no overrides the permission is already granted and a fix comes at once, so each row names
  // only what differs.
  const shell = ({
    checked = status('granted'),
    requested = status('granted'),
    answer = async () => ({ timestamp: 0, coords }),
  }: {
    checked?: ReturnType<typeof status> | Error;
    requested?: ReturnType<typeof status>;
    answer?: () => Promise<unknown>;
  }) => ({
    checkPermissions: vi.fn(async () => {
      // Inside an async function the throw becomes a rejected checkPermissions, which
      // nativePosition turns into an outcome by its code.
      if (checked instanceof Error) throw checked;
      return checked;
    }),
    requestPermissions: vi.fn(async () => requested),
    getCurrentPosition: vi.fn(answer) as never,
  });
  const coded = (code: string) => Object.assign(new Error(code), { code });
  const rejects = (code: string) => async () => Promise.reject(coded(code));

  // The last column tells whether requestPermissions must be called: once for either prompt state,
  // not at all once the permission is granted or denied or the check fails.
  it.each<[string, Parameters<typeof shell>[0], PositionOutcome, boolean]>([
    ['granted: found, nothing asked', {}, foundAt(30), false],
    ['asked and granted: found', { checked: status('prompt') }, foundAt(30), true],
    [
      'asked again after a rationale: found',
      { checked: status('prompt-with-rationale') },
      foundAt(30),
      true,
    ],
    [
      'approximate only is enough',
      { checked: status('prompt'), requested: status('denied', 'granted') },
      foundAt(30),
      true,
    ],
    [
      'asked and refused',
      { checked: status('prompt'), requested: status('denied') },
      { kind: 'refused' },
      true,
    ],
    ['refused before: not asked again', { checked: status('denied') }, { kind: 'refused' }, false],
    ['location services off', { checked: coded('OS-PLUG-GLOC-0007') }, { kind: 'notFound' }, false],
    ['restricted on iOS', { answer: rejects('OS-PLUG-GLOC-0008') }, { kind: 'refused' }, false],
    ['no fix in time', { answer: rejects('OS-PLUG-GLOC-0010') }, { kind: 'notFound' }, false],
    ['no plugin', { checked: coded('UNIMPLEMENTED') }, { kind: 'unsupported' }, false],
    [
      'a failure without a code',
      { answer: () => Promise.reject(new Error('x')) },
      { kind: 'notFound' },
      false,
    ],
  ])('%s', async (_, setup, outcome, asked) => {
    const plugin = shell(setup);
    expect(await nativePosition(plugin)).toEqual(outcome);
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('the wait starts once the permission is settled', async () => {
    vi.useFakeTimers();
    let grant: (s: ReturnType<typeof status>) => void = () => {};
    // The position never comes, so after the grant only the timer can end the ask.
    const plugin = shell({ checked: status('prompt'), answer: () => new Promise(() => {}) });
    // Holds the system's question open until the test calls grant, which is replaced by the real
    // resolver once requestPermissions runs.
    plugin.requestPermissions.mockImplementation(() => new Promise((resolve) => (grant = resolve)));
    const settled = vi.fn();
    void nativePosition(plugin).then(settled);
    // Twice the wait, 30 s, passes on the question alone; a timer started before the permission
    // was settled would have ended the ask by now.
    await vi.advanceTimersByTimeAsync(POSITION_WAIT_MS * 2);
    expect(settled).not.toHaveBeenCalled();
    grant(status('granted'));
    await vi.advanceTimersByTimeAsync(POSITION_WAIT_MS);
    expect(settled).toHaveBeenCalledWith({ kind: 'notFound' });
  });
});
