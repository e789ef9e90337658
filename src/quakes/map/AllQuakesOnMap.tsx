/*
 * Puts all the given earthquakes on a map by configuring the shared AllEntriesMap. The side object
 * supplies the look, the card and its actions, and the state class supplies what those callbacks
 * work on.
 */
import { AllEntriesMap, type AllEntriesMapSide } from '../../kit/map/AllEntriesMap';
import { WifiTetheringIcon } from '../../kit/ui/icons';
import type { QuakeFeature } from '../../records/quake/quake';
import { QuakeCard } from '../../records/quake/QuakeCard';
import { _AllQuakesOnMapState } from './_AllQuakesOnMapState';

const quakeSide: AllEntriesMapSide<_AllQuakesOnMapState> = {
  clusters: { radius: 60, pictogram: <WifiTetheringIcon /> },
  captionLabel: 'Magnitude:',
  cardClassName: 'map-card--quake',
  // The index counts in the state's own entries, so the card is read from there.
  card: (state, index) => (
    <QuakeCard feature={state.entries[index]} dateFormat={state._formatter} />
  ),
  closeCard: (state) => state._hideQuakeInfo(),
  openLicense: (state) => state.launchOSMLicenseURL(),
};

export function AllQuakesOnMap({ quakes }: { quakes: readonly QuakeFeature[] }) {
  return <AllEntriesMap side={quakeSide} entries={quakes} State={_AllQuakesOnMapState} />;
}
