/*
 * Draws the Earthquakes tab from a state object that holds the features, the magnitude limits and
 * the loading flag. Taps and pulls call that object's methods, and what they change is read from
 * it again on the next render. The virtual list gets all the features together with a test of
 * which to show, so choosing another band changes the test and not the list.
 */
import { useCallback, useMemo } from 'react';
import { TabFrame } from '../shared/frame/TabFrame';
import { nextTabScreen, useTabTable } from '../shared/frame/tabTable';
import { useNavigator } from '../shared/navigation/ScreenStack';
import { useScreenState } from '../shared/navigation/useScreenState';
import { assetStore } from '../shared/platform/assetStore';
import { isInBand } from '../shared/quake/magnitude';
import { quakeMagnitude, type QuakeFeature } from '../shared/quake/quake';
import { QUAKE_CARD_HEIGHT } from '../shared/quake/QuakeCard';
import { FloatingButton } from '../shared/ui/FloatingButton';
import { HeaderButton } from '../shared/ui/HeaderButton';
import { FilterListIcon, InfoOutlinedIcon, MapIcon, NearMeIcon } from '../shared/ui/icons';
import { objectKey } from '../shared/ui/objectKey';
import { PullToRefresh } from '../shared/ui/PullToRefresh';
import { VirtualList } from '../shared/ui/VirtualList';
import { _QuakeState } from './_QuakeState';

// A feed may hold something other than objects in its list; those are never shown.
const featureKey = (feature: unknown, index: number) =>
  feature !== null && typeof feature === 'object' ? objectKey(feature) : `#${index}`;

export function Quake() {
  const navigator = useNavigator();
  const tabs = useTabTable();
  // The 1 is this tab's place in the tab table (Volcanoes is 0) and must agree with `selectedTab`
  // below.
  const state = useScreenState(() => new _QuakeState(navigator, nextTabScreen(tabs, 1)));
  // The limits of the chosen band. isShown gets a new identity only when one of them changes.
  const { _minMag: minMag, _maxMag: maxMag } = state;
  const isShown = useCallback(
    (feature: unknown) => isInBand(quakeMagnitude(feature as QuakeFeature), minMag, maxMag),
    [minMag, maxMag],
  );
  // Hands back the load's promise, which rejects when the load fails, so the pull gesture can
  // follow it to its end.
  const refresh = useCallback(() => state._loadQuakeData(), [state]);

  // Made once: the frame's header, buttons and bar then skip the list's re-renders.
  const chrome = useMemo(
    () => ({
      actions: (
        <>
          <HeaderButton label="Filter" onClick={() => state._showFilterMessage()}>
            <FilterListIcon />
          </HeaderButton>
          <HeaderButton label="Magnitude scale" onClick={() => state.showQuakeInfo()}>
            <InfoOutlinedIcon />
          </HeaderButton>
        </>
      ),
      floatingButtons: (
        <>
          <FloatingButton
            label="Near you"
            onClick={() => state._openNearYou()}
            className="floating-button--blue-grey"
          >
            <NearMeIcon />
          </FloatingButton>
          <FloatingButton
            label="Map of all earthquakes"
            onClick={() => state._openMap()}
            className="floating-button--blue"
          >
            <MapIcon />
          </FloatingButton>
        </>
      ),
      // Like the buttons above, this reads from `state` when tapped, so a handler made once still
      // works with current values.
      onBottomNavBarTap: (index: number) => state._onBottomNavBarTap(index),
    }),
    [state],
  );

  // Until a list is installed `_quakes` is undefined and the list gets an empty array. The
  // features array itself serves as `revision`: a load that installs another array changes it, a
  // re-render for any other reason does not.
  return (
    <TabFrame
      {...chrome}
      title="Earthquakes"
      picture={assetStore.drawnPicture('quake_data/street_damage.jpg')}
      credit="Photo by Orvanel from Pixabay"
      captionLabel="Magnitude:"
      captionValue={state.captionValue}
      selectedTab={1}
      isLoading={state._isLoading}
      notice={state.offlineNotice}
      wrapScroller={(scroller, scrollElement) => (
        <PullToRefresh scrollElement={scrollElement} onRefresh={refresh}>
          {scroller}
        </PullToRefresh>
      )}
    >
      {(place) => (
        <VirtualList
          {...place}
          items={state._quakes ?? []}
          isShown={isShown}
          revision={state._quakes}
          estimateSize={QUAKE_CARD_HEIGHT}
          itemKey={featureKey}
          renderItem={(_, index) => state._displayEvent(index)}
        />
      )}
    </TabFrame>
  );
}
