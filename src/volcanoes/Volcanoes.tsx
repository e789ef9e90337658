/*
 * Describes the Volcanoes tab to the shared tab screen, which supplies the layout. A constant
 * holds the fixed texts and the functions that turn the live state into buttons and dialogs, and a
 * hook turns the same state into the list. Filtering leaves the array alone: the era only changes
 * which records are shown.
 */
import { useMemo } from 'react';
import { TabScreen, type TabList, type TabSide } from '../kit/frame/TabScreen';
import {
  ErrorOutlineIcon,
  FilterListIcon,
  SearchIcon,
  SortIcon,
  StarIcon,
  ThumbsUpDownIcon,
} from '../kit/ui/icons';
import { objectKey } from '../kit/ui/objectKey';
import { matchesEruptionEra } from '../records/volcano/eruptionEra';
import type { VolcanoRecord } from '../records/volcano/volcano';
import { VOLCANO_CARD_HEIGHT } from '../records/volcano/VolcanoCard';
import { _VolcanoesState } from './_VolcanoesState';

export function Volcanoes() {
  return <TabScreen side={volcanoesTab} />;
}

const volcanoesTab: TabSide<_VolcanoesState, VolcanoRecord> = {
  frame: {
    title: 'Volcanoes',
    credit: 'Photo by Lintrove from Pexels',
    captionLabel: 'Last Eruption:',
    selectedTab: 0,
  },
  picture: 'volcano_data/volcano_home.jpg',
  leading: (state) => ({
    label: 'App info',
    icon: <ThumbsUpDownIcon />,
    onTap: () => state._showAppInfo(),
  }),
  createState: (navigator, quakesTab) => new _VolcanoesState(navigator, quakesTab),
  actions: (state) => [
    { label: 'Search', icon: <SearchIcon />, onTap: () => state.openSearch() },
    { label: 'Sort', icon: <SortIcon />, onTap: () => state._showSortMessage() },
    { label: 'Filter', icon: <FilterListIcon />, onTap: () => state._showFilterMessage() },
    { label: 'Watched volcanoes', icon: <StarIcon />, onTap: () => state.openWatched() },
  ],
  floatingButton: (state) => ({
    label: 'Weekly activity report',
    icon: reportIcon,
    color: 'deep-orange',
    onTap: () => state.openActivityReport(),
  }),
  mapLabel: 'Map of all volcanoes',
  dialogs: (state) => [state.sortDialog, state.filterDialog, state.appInfoDialog],
  useList: useVolcanoList,
};

function useVolcanoList(state: _VolcanoesState): TabList<VolcanoRecord> {
  const era = state.activeEra;
  // Kept while the era stays the same, so a new function means a new filter and not merely another
  // render.
  const isShown = useMemo(() => (record: VolcanoRecord) => matchesEruptionEra(record, era), [era]);
  return {
    items: state._volcanoes ?? [],
    isShown,
    // The list is sorted in place: any change of the state may have reordered it.
    revision: state.getVersion(),
    estimateSize: VOLCANO_CARD_HEIGHT,
    itemKey: objectKey,
    // The index must be a position in the unfiltered array, because the state looks the record up
    // there.
    renderItem: (_, index) => state._displayVolcano(index),
  };
}

/**
 * Stands below the constant that uses it, which works because it is read inside a function called
 * later. Read directly while that constant is built, it would throw.
 */
const reportIcon = <ErrorOutlineIcon className="floating-button__large-icon" />;
