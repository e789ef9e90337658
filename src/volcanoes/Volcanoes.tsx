/*
 * Draws the Volcanoes tab from a _VolcanoesState, which holds the catalogue, the loading flag and
 * the chosen era. Taps on the header, the floating buttons, the bottom bar and the cards call
 * methods of that state, and its changes come back as a new render. The list is given the full
 * catalogue plus a predicate for the era, so filtering hides entries without building a second
 * array.
 */
import { useMemo } from 'react';
import { TabFrame } from '../shared/frame/TabFrame';
import { nextTabScreen, useTabTable } from '../shared/frame/tabTable';
import { useNavigator } from '../shared/navigation/ScreenStack';
import { useScreenState } from '../shared/navigation/useScreenState';
import { assetStore } from '../shared/platform/assetStore';
import { FloatingButton } from '../shared/ui/FloatingButton';
import { HeaderButton } from '../shared/ui/HeaderButton';
import {
  ErrorOutlineIcon,
  FilterListIcon,
  MapIcon,
  SearchIcon,
  SortIcon,
  ThumbsUpDownIcon,
} from '../shared/ui/icons';
import { indexHandlers } from '../shared/ui/indexHandlers';
import { objectKey } from '../shared/ui/objectKey';
import { VirtualList } from '../shared/ui/VirtualList';
import { matchesEruptionEra } from '../shared/volcano/eruptionEra';
import type { VolcanoRecord } from '../shared/volcano/volcano';
import { VOLCANO_CARD_HEIGHT, VolcanoCard } from '../shared/volcano/VolcanoCard';
import { _VolcanoesState } from './_VolcanoesState';

export function Volcanoes() {
  const navigator = useNavigator();
  const tabs = useTabTable();
  // The second argument is a function that yields the other tab's screen. The state calls it only
  // when the bottom bar is tapped.
  const state = useScreenState(() => new _VolcanoesState(navigator, nextTabScreen(tabs, 0)));
  // The index has to be a position in state._volcanoes, not a row number among the entries the era
  // lets through, because _openDetail hands it on together with the whole list.
  const tapAt = useMemo(() => indexHandlers((index) => state._openDetail(index)), [state]);
  const era = state.activeEra;
  // The predicate gets a new identity only when the era changes, so other renders pass the list
  // the same function.
  const isShown = useMemo(() => (record: VolcanoRecord) => matchesEruptionEra(record, era), [era]);

  // Made once: the frame's header, buttons and bar then skip the list's re-renders.
  const chrome = useMemo(
    () => ({
      leading: (
        <HeaderButton label="App info" onClick={() => state._showAppInfo()}>
          <ThumbsUpDownIcon />
        </HeaderButton>
      ),
      actions: (
        <>
          <HeaderButton label="Search" onClick={() => state._openSearch()}>
            <SearchIcon />
          </HeaderButton>
          <HeaderButton label="Sort" onClick={() => state._showSortMessage()}>
            <SortIcon />
          </HeaderButton>
          <HeaderButton label="Filter" onClick={() => state._showFilterMessage()}>
            <FilterListIcon />
          </HeaderButton>
        </>
      ),
      floatingButtons: (
        <>
          <FloatingButton
            label="Weekly activity report"
            onClick={() => state._openActivityReport()}
            className="floating-button--deep-orange"
          >
            <ErrorOutlineIcon className="floating-button__large-icon" />
          </FloatingButton>
          <FloatingButton
            label="Map of all volcanoes"
            onClick={() => state._openMap()}
            className="floating-button--blue"
          >
            <MapIcon />
          </FloatingButton>
        </>
      ),
      onBottomNavBarTap: (index: number) => state._onBottomNavBarTap(index),
    }),
    [state],
  );

  // Sorting reorders the catalogue array in place, so items can be the same reference with a
  // different order. The version passed as revision is what differs then. While the catalogue is
  // undefined the list gets an empty array.
  return (
    <TabFrame
      {...chrome}
      title="Volcanoes"
      picture={assetStore.drawnPicture('volcano_data/volcano_home.jpg')}
      credit="Photo by Lintrove from Pexels"
      captionLabel="Last Eruption:"
      captionValue={state.captionValue}
      selectedTab={0}
      isLoading={state._isLoading}
    >
      {(place) => (
        <VirtualList
          {...place}
          items={state._volcanoes ?? []}
          isShown={isShown}
          revision={state.getVersion()}
          estimateSize={VOLCANO_CARD_HEIGHT}
          itemKey={objectKey}
          renderItem={(record, index) => <VolcanoCard record={record} onTap={tapAt(index)} />}
        />
      )}
    </TabFrame>
  );
}
