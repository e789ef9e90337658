import { createContext, useContext, type ReactNode } from 'react';

/** One tab of the bottom bar: its item and the screen it shows. */
export interface Tab {
  readonly label: string;
  readonly icon: ReactNode;
  readonly screen: () => ReactNode;
}

// The root composes the tabs, so no side imports another.
export const TabTableContext = createContext<readonly Tab[] | null>(null);

export function useTabTable(): readonly Tab[] {
  const tabs = useContext(TabTableContext);
  if (!tabs) throw new Error('useTabTable outside TabTableContext');
  return tabs;
}

/**
 * The screen a tap on the bottom bar leads to from the tab at `selected`: the
 * tapped item is not consulted, so with two tabs either item shows the other.
 */
export function nextTabScreen(tabs: readonly Tab[], selected: number): () => ReactNode {
  const next = tabs[(selected + 1) % tabs.length];
  if (!next) throw new Error('nextTabScreen with no tabs');
  return next.screen;
}
