/*
 * Describes the Earthquakes tab to the shared TabScreen: its frame, buttons, dialogs and list. The
 * state lives in a _QuakeState that createState makes; the entries here read from it or pass taps
 * on to it. The list hook hands over the loaded features together with a test for the chosen
 * magnitude band, so changing the band does not replace the items.
 */
import { useCallback, type ReactNode } from 'react';
import { config } from '../config/settings';
import { TabScreen, type TabList, type TabSide } from '../kit/frame/TabScreen';
import { FilterListIcon, InfoOutlinedIcon, NearMeIcon, SortIcon } from '../kit/ui/icons';
import { objectKey } from '../kit/ui/objectKey';
import { isInBand } from '../records/quake/magnitude';
import { quakeMagnitude, type QuakeFeature } from '../records/quake/quake';
import { quakeCardHeight } from '../records/quake/QuakeCard';
import { _QuakeState } from './_QuakeState';
import { feedAhead } from './feedAhead';
import { NewNearbyBar } from './watch/NewNearbyBar';

export function Quake() {
  return <TabScreen side={quakeTab} />;
}

/** The tab as the bottom bar opens it: its feed is asked for on the tap itself. */
export function openQuakeTab(): ReactNode {
  feedAhead.start(config.quakeFeedUrl);
  return <Quake />;
}

// A feed may hold something other than objects in its list; those are never shown.
const featureKey = (feature: unknown, index: number) =>
  feature !== null && typeof feature === 'object' ? objectKey(feature) : `#${index}`;

/**
 * One constant for every render: whatever depends on a mounted tab is a function of its state, so
 * nothing of a particular screen is held here.
 */
const quakeTab: TabSide<_QuakeState, unknown> = {
  frame: {
    title: 'Earthquakes',
    credit: 'Photo by Orvanel from Pixabay',
    captionLabel: 'Magnitude:',
    selectedTab: 1,
  },
  picture: 'quake_data/street_damage.jpg',
  refresh: (state) => state._loadQuakeData(),
  createState: (navigator, volcanoesTab) => new _QuakeState(navigator, volcanoesTab),
  actions: (state) => [
    { label: 'Sort', icon: <SortIcon />, onTap: () => state._showSortMessage() },
    { label: 'Filter', icon: <FilterListIcon />, onTap: () => state._showFilterMessage() },
    { label: 'Magnitude scale', icon: <InfoOutlinedIcon />, onTap: () => state.showQuakeInfo() },
  ],
  floatingButton: (state) => ({
    label: 'Near you',
    icon: <NearMeIcon />,
    color: 'blue-grey',
    onTap: () => state.openNearYou(),
  }),
  mapLabel: 'Map of all earthquakes',
  bars: (state) => <NewNearbyBar state={state} />,
  dialogs: (state) => [state.sortDialog, state.filterDialog, state.magnitudeScaleDialog],
  useList: useQuakeList,
};

const cardHeight = (feature: unknown) => quakeCardHeight(feature as QuakeFeature);

/**
 * Calls useCallback, so it must itself be called as a hook, during render and in a steady order.
 */
function useQuakeList(state: _QuakeState): TabList<unknown> {
  const { _minMag: minMag, _maxMag: maxMag } = state;
  // Keeps its identity until a bound changes, so a new function means a new band.
  const isShown = useCallback(
    (feature: unknown) => isInBand(quakeMagnitude(feature as QuakeFeature), minMag, maxMag),
    [minMag, maxMag],
  );
  // While _listed is unset, items is a fresh empty array on each call; revision carries _listed
  // itself and so changes only when the list does.
  return {
    items: state._listed ?? [],
    isShown,
    revision: state._listed,
    estimateSize: cardHeight,
    itemKey: featureKey,
    renderItem: (_, index) => state._displayEvent(index),
  };
}
