import { useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { handToRunner } from '../../platform/backgroundRunner';
import { WatchedVolcanoNumbers } from '../volcano/watchedVolcanoes';
import { RUNNER_LABEL, RUNNER_WATCH_EVENT } from './watchRunner';
import { watchStore, type WatchState } from './watchStore';

/** The watch as it stands, re-rendering on each change; read from the device on first use. */
export function useWatch(): WatchState {
  useSyncExternalStore(watchStore.subscribe, watchStore.getVersion, watchStore.getVersion);
  useEffect(() => void watchStore.load(), []);
  return watchStore.current;
}

/** Gives every volcano card below it the watched volcanoes, for their star. */
export function WatchedVolcanoesProvider({ children }: { children: ReactNode }) {
  const { volcanoes, area, settings } = useWatch();
  // The shells' runner keeps its own copy of what it checks, never the empty
  // watch of the moment before the device's is read.
  useEffect(() => {
    void watchStore.load().then((kept) =>
      handToRunner(RUNNER_LABEL, RUNNER_WATCH_EVENT, {
        volcanoes: kept.volcanoes,
        area: kept.area,
        settings: kept.settings,
      }),
    );
  }, [volcanoes, area, settings]);
  // A new set only when the numbers change: each new one draws every card again.
  const keys = volcanoes.map((p) => p.key).join('\n');
  const numbers = useMemo(() => new Set(keys ? keys.split('\n') : []), [keys]);
  return (
    <WatchedVolcanoNumbers.Provider value={numbers}>{children}</WatchedVolcanoNumbers.Provider>
  );
}
