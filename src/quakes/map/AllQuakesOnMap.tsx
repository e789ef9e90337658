/*
 * Draws a list of earthquakes on a world map, with a magnitude filter in the frame and a card for
 * a pressed marker. The state object, built from the navigator and the list, owns the band, the
 * selection and the card's visibility. Each render reads the caption, markers and card from it,
 * and taps go back to its methods.
 */
import { MapCard } from '../../shared/map/MapCard';
import { MapScreen } from '../../shared/map/MapScreen';
import { MapView } from '../../shared/map/MapView';
import { useNavigator } from '../../shared/navigation/ScreenStack';
import { useScreenState } from '../../shared/navigation/useScreenState';
import type { QuakeFeature } from '../../shared/quake/quake';
import { QuakeCard } from '../../shared/quake/QuakeCard';
import { WifiTetheringIcon } from '../../shared/ui/icons';
import { _AllQuakesOnMapState } from './_AllQuakesOnMapState';

const pictogram = <WifiTetheringIcon />;
/**
 * Built outside the component, so each render passes MapView the same objects.
 */
const clusters = { radius: 60, pictogram };
const worldCentre = { lat: 0, lng: 0 };

export function AllQuakesOnMap({ quakes }: { quakes: readonly QuakeFeature[] }) {
  const navigator = useNavigator();
  const state = useScreenState(() => new _AllQuakesOnMapState(navigator, quakes));
  // An index into the full list, not into the markers of the band. It is compared with undefined
  // below because 0 is a valid selection.
  const selected = state._selectedIndex;
  return (
    <MapScreen
      onBack={() => navigator.pop()}
      filter={{
        label: 'Magnitude:',
        caption: state.caption,
        onFilter: () => state._showFilterMessage(),
      }}
      card={
        state._infoVisible &&
        selected !== undefined && (
          <MapCard
            className="map-card--quake"
            onTap={() => state._openQuakeDetail()}
            onClose={() => state._hideQuakeInfo()}
          >
            <QuakeCard feature={quakes[selected]} dateFormat={state._formatter} />
          </MapCard>
        )
      }
      onOpenLicense={() => void state.launchOSMLicenseURL()}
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
