/*
 * Shows a single earthquake on a map, with its card. The screen takes the list and index from the
 * detail screen, looks up the feature, and derives the point, the one marker and the card from it.
 * The state object supplies the card's time format and the licence link.
 */
import { MapCard } from '../../kit/map/MapCard';
import { MapScreen } from '../../kit/map/MapScreen';
import { MapView } from '../../kit/map/MapView';
import { useNavigator } from '../../kit/navigation/ScreenStack';
import { useScreenState } from '../../kit/navigation/useScreenState';
import { WifiTetheringIcon } from '../../kit/ui/icons';
import { getColor } from '../../records/quake/magnitude';
import { quakeMagnitude, type QuakeFeature } from '../../records/quake/quake';
import { QuakeCard, quakeMarkerLabel } from '../../records/quake/QuakeCard';
import { quakePoint } from '../../records/quake/quakePoint';
import { _QuakeOnMapState } from './_QuakeOnMapState';

/**
 * Built once for the module, so each render passes the same element to the map.
 */
const pictogram = <WifiTetheringIcon />;

interface Props {
  quakes: readonly QuakeFeature[];
  index: number;
}

export function QuakeOnMap({ quakes, index }: Props) {
  const navigator = useNavigator();
  const state = useScreenState(() => new _QuakeOnMapState());
  const feature = quakes[index];
  // Used twice, as the map's centre and as the marker's position, so the marker starts in the
  // middle.
  const point = quakePoint(feature);
  // The marker's button is enabled and does nothing.
  const markers = [
    {
      key: index,
      ...point,
      label: quakeMarkerLabel(feature),
      color: getColor(quakeMagnitude(feature)),
    },
  ];
  // Back pops this screen and returns to the one that pushed it.
  return (
    <MapScreen
      onBack={() => navigator.pop()}
      card={
        <MapCard className="map-card--quake">
          <QuakeCard feature={feature} dateFormat={state._formatter} />
        </MapCard>
      }
      onOpenLicense={() => void state.launchOSMLicenseURL()}
    >
      <MapView center={point} zoom={4} markerPictogram={pictogram} markers={markers} />
    </MapScreen>
  );
}
