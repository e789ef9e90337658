/*
 * Draws the world map with one marker per volcano of the chosen era. The state holds the choice,
 * the selection and the card's visibility; marker presses, the filter button and the card's tap
 * and cross all go through its methods, and each render reads the outcome back. The card needs
 * both a visible flag and a selected index.
 */
import { MapCard } from '../../shared/map/MapCard';
import { MapScreen } from '../../shared/map/MapScreen';
import { MapView } from '../../shared/map/MapView';
import { useNavigator } from '../../shared/navigation/ScreenStack';
import { useScreenState } from '../../shared/navigation/useScreenState';
import { LandscapeIcon } from '../../shared/ui/icons';
import type { VolcanoRecord } from '../../shared/volcano/volcano';
import { _MapAllVolcanoesState } from './_MapAllVolcanoesState';
import { InfoCard } from './InfoCard';

/**
 * Built once for the module, so each render passes MapView the same objects.
 */
const pictogram = <LandscapeIcon />;
const clusters = { radius: 50, pictogram };
const worldCentre = { lat: 0, lng: 0 };

export function MapAllVolcanoes({ volcanoes }: { volcanoes: readonly VolcanoRecord[] }) {
  const navigator = useNavigator();
  const state = useScreenState(() => new _MapAllVolcanoesState(navigator, volcanoes));
  // May be 0 for the first volcano, so the card's condition compares with undefined instead of
  // testing for truth.
  const selected = state._selectedIndex;
  return (
    <MapScreen
      onBack={() => navigator.pop()}
      filter={{
        label: 'Last Eruption:',
        caption: state.caption,
        onFilter: () => state._showFilterMessage(),
      }}
      card={
        state._infoVisible &&
        selected !== undefined && (
          <MapCard
            className="map-card--volcano"
            onTap={() => state._openVolcanoDetail()}
            onClose={() => state._hideVolcanoInfo()}
          >
            <InfoCard volcanoes={volcanoes} index={selected} />
          </MapCard>
        )
      }
      onOpenLicense={() => void state._launchOSMLicenseURL()}
    >
      <MapView
        center={worldCentre}
        zoom={2}
        markerPictogram={pictogram}
        markers={state._markers()}
        clusters={clusters}
      />
    </MapScreen>
  );
}
