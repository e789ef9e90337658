import { createContext, useContext, type ReactNode } from 'react';
import type { QuakeFeature } from '../quake/quake';
import type { VolcanoRecord } from '../volcano/volcano';

/** Each side's detail screen, for the other side's nearby section. */
export interface DetailScreens {
  volcano: (volcanoes: readonly VolcanoRecord[], index: number) => ReactNode;
  quake: (quakes: readonly QuakeFeature[], index: number) => ReactNode;
}

// The root composes the two sides, so neither side imports the other.
export const DetailScreensContext = createContext<DetailScreens | null>(null);

export function useDetailScreens(): DetailScreens {
  const screens = useContext(DetailScreensContext);
  if (!screens) throw new Error('useDetailScreens outside DetailScreensContext');
  return screens;
}
