// The shells' background runner: its own JavaScript engine, without a DOM, a
// module loader or the web view's storage. The app hands it the watch through
// RUNNER_WATCH_EVENT; every run of RUNNER_CHECK_EVENT checks the day feed.
import { decideFromFeed, type Fetch } from './watchCheck';
import { noticeNumber } from './watchDecision';
import { readWatchState } from './watchStore';

export const RUNNER_LABEL = 'app.tephrix.watch';
export const RUNNER_CHECK_EVENT = 'checkWatch';
export const RUNNER_WATCH_EVENT = 'watchChanged';

/** What the runner's engine gives, by the names it gives them. */
export interface RunnerGlobals {
  CapacitorKV: {
    get(key: string): { value?: string | null } | null | undefined;
    set(key: string, value: string): void;
  };
  CapacitorNotifications: { schedule(notices: object[]): void };
  addEventListener(
    event: string,
    handler: (resolve: () => void, reject: (error: unknown) => void, details: unknown) => void,
  ): void;
}

export function startRunner(runner: RunnerGlobals, fetchText: Fetch, now = () => Date.now()) {
  const kv = runner.CapacitorKV;
  const readJson = (key: string): unknown => {
    try {
      return JSON.parse(kv.get(key)?.value ?? 'null');
    } catch {
      return undefined;
    }
  };
  runner.addEventListener(RUNNER_WATCH_EVENT, (resolve, reject, details) => {
    try {
      kv.set('watch', JSON.stringify(details ?? {}));
      resolve();
    } catch (error) {
      reject(error);
    }
  });
  runner.addEventListener(RUNNER_CHECK_EVENT, (resolve, reject) => {
    const check = async () => {
      const watch = readJson('watch');
      const kept = watch !== null && typeof watch === 'object' ? watch : {};
      const state = readWatchState({ ...kept, told: readJson('told') });
      const decided = await decideFromFeed(state, fetchText, now());
      if (!decided) return;
      kv.set('told', JSON.stringify(decided.told));
      if (decided.notices.length === 0) return;
      runner.CapacitorNotifications.schedule(
        decided.notices.map((notice) => ({
          id: noticeNumber(notice.quakeId),
          title: notice.title,
          body: notice.body,
          extra: { quakeId: notice.quakeId },
        })),
      );
    };
    check().then(resolve, reject);
  });
}

// Inside the runner only; the app imports this module for its names.
const runnerGlobals = globalThis as unknown as Partial<RunnerGlobals>;
if (runnerGlobals.CapacitorKV && runnerGlobals.CapacitorNotifications) {
  startRunner(runnerGlobals as RunnerGlobals, (url, init) => fetch(url, init));
}
