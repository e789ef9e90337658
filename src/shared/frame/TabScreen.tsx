import { useCallback, useMemo, type ComponentProps, type ReactNode } from 'react';
import { useNavigator, type Navigator } from '../navigation/ScreenStack';
import type { ScreenState } from '../navigation/ScreenState';
import { useScreenState } from '../navigation/useScreenState';
import { assetStore } from '../platform/assetStore';
import { FloatingButton } from '../ui/FloatingButton';
import { HeaderButton } from '../ui/HeaderButton';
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
}

/** A header or floating button of a tab. */
export interface TabButton {
  readonly label: string;
  readonly icon: ReactNode;
  readonly onTap: () => void;
  /** A floating button's colour, e.g. `floating-button--blue`. */
  readonly className?: string;
}

/** The tab's list, but for its place in the frame. */
export type TabList<T> = Omit<ComponentProps<typeof VirtualList<T>>, keyof ListPlace>;

/** One tab's values for the shared tab screen; a module constant. */
export interface TabSide<S extends TabState, T> {
  readonly title: string;
  /** The header picture's asset path. */
  readonly picture: string;
  readonly credit: string;
  readonly captionLabel: string;
  /** The screen's row in the tab table. */
  readonly selectedTab: number;
  /** Made once, with the screen; `otherTab` makes the screen the bottom bar switches to. */
  readonly createState: (navigator: Navigator, otherTab: () => ReactNode) => S;
  readonly leading?: (state: S) => TabButton;
  readonly actions: (state: S) => readonly TabButton[];
  readonly floatingButtons: (state: S) => readonly TabButton[];
  /** Where the tab reloads: pull-to-refresh over the whole scroller. */
  readonly refresh?: (state: S) => Promise<unknown>;
  /** A hook: the list's values on this render. */
  readonly useList: (state: S) => TabList<T>;
}

const headerButton = ({ label, icon, onTap }: TabButton) => (
  <HeaderButton key={label} label={label} onClick={onTap}>
    {icon}
  </HeaderButton>
);

/** A tab screen: the tab frame over one side's list, its buttons and its state. */
export function TabScreen<S extends TabState, T>({ side }: { side: TabSide<S, T> }) {
  const navigator = useNavigator();
  const tabs = useTabTable();
  const state = useScreenState(() =>
    side.createState(navigator, nextTabScreen(tabs, side.selectedTab)),
  );
  const list = side.useList(state);
  const { refresh } = side;
  const onRefresh = useCallback(() => refresh?.(state) ?? Promise.resolve(), [refresh, state]);

  // Made once: the frame's header, buttons and bar then skip the list's re-renders.
  const chrome = useMemo(
    () => ({
      leading: side.leading && headerButton(side.leading(state)),
      actions: <>{side.actions(state).map(headerButton)}</>,
      floatingButtons: (
        <>
          {side.floatingButtons(state).map(({ label, icon, onTap, className }) => (
            <FloatingButton key={label} label={label} onClick={onTap} className={className}>
              {icon}
            </FloatingButton>
          ))}
        </>
      ),
      onBottomNavBarTap: (index: number) => state._onBottomNavBarTap(index),
    }),
    [side, state],
  );

  return (
    <TabFrame
      {...chrome}
      title={side.title}
      picture={assetStore.drawnPicture(side.picture)}
      credit={side.credit}
      captionLabel={side.captionLabel}
      caption={state.caption}
      selectedTab={side.selectedTab}
      isLoading={state._isLoading}
      notice={state.offlineNotice}
      wrapScroller={
        refresh &&
        ((scroller, scrollElement) => (
          <PullToRefresh scrollElement={scrollElement} onRefresh={onRefresh}>
            {scroller}
          </PullToRefresh>
        ))
      }
    >
      {(place) => <VirtualList {...place} {...list} />}
    </TabFrame>
  );
}
