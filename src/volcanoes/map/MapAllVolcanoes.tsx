/*
 * Shows all the given volcanoes on the shared map of entries, supplying the volcano card, the
 * cluster look and the handlers.
 */
import { AllEntriesMap, type AllEntriesMapSide } from '../../kit/map/AllEntriesMap';
import { LandscapeIcon } from '../../kit/ui/icons';
import type { VolcanoRecord } from '../../records/volcano/volcano';
import { _MapAllVolcanoesState } from './_MapAllVolcanoesState';
import { InfoCard } from './InfoCard';

const volcanoSide: AllEntriesMapSide<_MapAllVolcanoesState> = {
  clusters: { radius: 50, pictogram: <LandscapeIcon /> },
  captionLabel: 'Last Eruption:',
  cardClassName: 'map-card--volcano',
  // The index counts in the state's own entries, so the card must read that list.
  card: (state, index) => <InfoCard volcanoes={state.entries} index={index} />,
  closeCard: (state) => state._hideVolcanoInfo(),
  openLicense: (state) => state._launchOSMLicenseURL(),
};

export function MapAllVolcanoes({ volcanoes }: { volcanoes: readonly VolcanoRecord[] }) {
  // Passes the state's class, not an instance, leaving its creation to the map.
  return <AllEntriesMap side={volcanoSide} entries={volcanoes} State={_MapAllVolcanoesState} />;
}
