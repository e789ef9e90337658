import { createContext, useContext, type ReactNode } from 'react';
import type { QuakeFeature } from '../quake/quake';
import type { VolcanoRecord } from '../volcano/volcano';

export interface Tabs {
  volcanoes: () => ReactNode;
  quakes: () => ReactNode;
  /** A detail screen of each side, for the other side's nearby list. */
  volcanoDetail: (volcanoes: readonly VolcanoRecord[], index: number) => ReactNode;
  quakeDetail: (quakes: readonly QuakeFeature[], index: number) => ReactNode;
}

// The root composes the two sides, so neither side imports the other.
export const TabsContext = createContext<Tabs | null>(null);

export function useTabs(): Tabs {
  const tabs = useContext(TabsContext);
  if (!tabs) throw new Error('useTabs outside TabsContext');
  return tabs;
}
