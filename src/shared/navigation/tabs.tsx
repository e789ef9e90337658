import { createContext, useContext, type ReactNode } from 'react';

export interface Tabs {
  volcanoes: () => ReactNode;
  quakes: () => ReactNode;
}

// The root composes the two tabs, so neither side imports the other.
export const TabsContext = createContext<Tabs | null>(null);

export function useTabs(): Tabs {
  const tabs = useContext(TabsContext);
  if (!tabs) throw new Error('useTabs outside TabsContext');
  return tabs;
}
