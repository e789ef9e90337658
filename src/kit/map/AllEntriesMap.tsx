import type { ReactNode } from 'react';
import { useNavigator, type Navigator } from '../navigation/ScreenStack';
import { useScreenState } from '../navigation/useScreenState';
import { KeptDialogs } from '../ui/keptDialog';
import type { EntriesMapState } from './EntriesMapState';
import { MapCard } from './MapCard';
import { MapScreen } from './MapScreen';
import { MapView } from './MapView';
import type { MapClusters } from './mapViewProps';

/** What one side's map of all entries puts in the shared screen; a module constant. */
export interface AllEntriesMapSide<S> {
  /** The cluster radius, and the pictogram of both the markers and the cluster faces. */
  readonly clusters: MapClusters;
  readonly captionLabel: string;
  /** `map-card--volcano` or `map-card--quake`: its margins and padding. */
  readonly cardClassName: string;
  readonly card: (state: S, index: number) => ReactNode;
  readonly closeCard: (state: S) => void;
  readonly openLicense: (state: S) => Promise<void>;
}

interface Props<Entry, S> {
  side: AllEntriesMapSide<S>;
  entries: readonly Entry[];
  /** The side's state class, made once with the screen. */
  State: new (navigator: Navigator, entries: readonly Entry[]) => S;
}

const worldCentre = { lat: 0, lng: 0 };

/** The world map of one side's entries, with its filter caption and the card of a pressed marker. */
export function AllEntriesMap<Entry, S extends EntriesMapState<Entry>>({
  side,
  entries,
  State,
}: Props<Entry, S>) {
  const navigator = useNavigator();
  const state = useScreenState(() => new State(navigator, entries));
  const selected = state._selectedIndex;
  return (
    <>
      <KeptDialogs slots={[state.filterDialog]} />
      <MapScreen
        onBack={() => navigator.pop()}
        filter={{
          label: side.captionLabel,
          caption: state.caption,
          onFilter: () => state._showFilterMessage(),
        }}
        card={
          state._infoVisible &&
          selected !== undefined && (
            <MapCard
              className={side.cardClassName}
              onTap={() => state.openDetail()}
              onClose={() => side.closeCard(state)}
            >
              {side.card(state, selected)}
            </MapCard>
          )
        }
        onOpenLicense={() => void side.openLicense(state)}
      >
        <MapView
          center={worldCentre}
          zoom={2}
          markerPictogram={side.clusters.pictogram}
          markers={state.markers()}
          clusters={side.clusters}
        />
      </MapScreen>
    </>
  );
}
