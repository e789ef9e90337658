import { useCallback, useMemo, type ComponentProps, type ReactNode } from 'react';
import { assetStore } from '../../platform/assetStore';
import { useNavigator, type Navigator } from '../navigation/ScreenStack';
import type { ScreenState } from '../navigation/ScreenState';
import { useScreenState } from '../navigation/useScreenState';
import { FloatingButton } from '../ui/FloatingButton';
import { HeaderButton } from '../ui/HeaderButton';
import { MapIcon } from '../ui/icons';
import { KeptDialogs, type DialogSlot } from '../ui/keptDialog';
import { PullToRefresh } from '../ui/PullToRefresh';
import { VirtualList, type ListPlace } from '../ui/VirtualList';
import { TabFrame } from './TabFrame';
import { nextTabScreen, useTabTable } from './tabTable';

/** What the frame reads of a tab's state. */
export interface TabState extends ScreenState {
  readonly _isLoading: boolean;
  readonly caption: string;
  /** A standing message bar while set. */
  readonly offlineNotice?: string | undefined;
  _onBottomNavBarTap(index: number): void;
  /** The lower floating button's action: the map of all entries. */
  openMap(): void;
}

/** A header button of a tab. */
export interface TabButton {
  readonly label: string;
  readonly icon: ReactNode;
  readonly onTap: () => void;
}

/** A floating button: its colour names a `floating-button--` class (`blue`, `deep-orange`, ...). */
export interface FloatingTabButton extends TabButton {
  readonly color: string;
}

/** The tab's list, but for its place in the frame. */
export type TabList<T> = Omit<ComponentProps<typeof VirtualList<T>>, keyof ListPlace>;

/** One tab's values for the shared tab screen; a module constant. */
export interface TabSide<S extends TabState, T> {
  /** The frame's texts, and the screen's row in the tab table. */
  readonly frame: { title: string; credit: string; captionLabel: string; selectedTab: number };
  /** The header picture's asset path. */
  readonly picture: string;
  /** Made once, with the screen; `otherTab` makes the screen the bottom bar switches to. */
  readonly createState: (navigator: Navigator, otherTab: () => ReactNode) => S;
  readonly leading?: (state: S) => TabButton;
  readonly actions: (state: S) => readonly TabButton[];
  /** The upper floating button; the lower one opens the map. */
  readonly floatingButton: (state: S) => FloatingTabButton;
  readonly mapLabel: string;
  /** The dialogs the tab opens, kept mounted. */
  readonly dialogs: (state: S) => readonly DialogSlot[];
  /** Where the tab reloads: pull-to-refresh over the whole scroller. */
  readonly refresh?: (state: S) => Promise<unknown>;
  /** More message bars of the tab, drawn on each of the state's changes. */
  readonly bars?: (state: S) => ReactNode;
  /** A hook: the list's values on this render. */
  readonly useList: (state: S) => TabList<T>;
}

const headerButton = ({ label, icon, onTap }: TabButton) => (
  <HeaderButton key={label} label={label} onClick={onTap}>
    {icon}
  </HeaderButton>
);

const floatingButton = ({ label, icon, onTap, color }: FloatingTabButton) => (
  <FloatingButton label={label} onClick={onTap} className={`floating-button--${color}`}>
    {icon}
  </FloatingButton>
);

/** A tab screen: the tab frame over one side's list, its buttons and its state. */
export function TabScreen<S extends TabState, T>({ side }: { side: TabSide<S, T> }) {
  const navigator = useNavigator();
  const tabs = useTabTable();
  const state = useScreenState(() =>
    side.createState(navigator, nextTabScreen(tabs, side.frame.selectedTab)),
  );
  const list = side.useList(state);
  const onRefresh = useCallback(async () => {
    await side.refresh?.(state);
  }, [side, state]);

  // Made once: the frame's header, buttons and bar then skip the list's re-renders.
  const chrome = useMemo(
    () => ({
      leading: side.leading && headerButton(side.leading(state)),
      actions: <>{side.actions(state).map(headerButton)}</>,
      floatingButtons: (
        <>
          {floatingButton(side.floatingButton(state))}
          {floatingButton({
            label: side.mapLabel,
            icon: <MapIcon />,
            color: 'blue',
            onTap: () => state.openMap(),
          })}
        </>
      ),
      onBottomNavBarTap: (index: number) => state._onBottomNavBarTap(index),
    }),
    [side, state],
  );

  return (
    <>
      <KeptDialogs slots={side.dialogs(state)} />
      <TabFrame
        {...chrome}
        {...side.frame}
        picture={assetStore.drawnPicture(side.picture)}
        caption={state.caption}
        isLoading={state._isLoading}
        notice={state.offlineNotice}
        bars={side.bars?.(state)}
        wrapScroller={
          side.refresh &&
          ((scroller, scrollElement) => (
            <PullToRefresh scrollElement={scrollElement} onRefresh={onRefresh}>
              {scroller}
            </PullToRefresh>
          ))
        }
      >
        {(place) => <VirtualList {...place} {...list} />}
      </TabFrame>
    </>
  );
}
