/*
 * Shows one earthquake of a list on a map centred on it, with its card always open. The feature is
 * picked by index, and its point serves both as the map's centre and as the place of the single
 * marker. The state object supplies the time format and the licence link.
 */
import { MapCard } from '../../shared/map/MapCard';
import { MapScreen } from '../../shared/map/MapScreen';
import { MapView } from '../../shared/map/MapView';
import { useNavigator } from '../../shared/navigation/ScreenStack';
import { useScreenState } from '../../shared/navigation/useScreenState';
import { getColor } from '../../shared/quake/magnitude';
import { quakeMagnitude, type QuakeFeature } from '../../shared/quake/quake';
import { QuakeCard, quakeMarkerLabel } from '../../shared/quake/QuakeCard';
import { quakePoint } from '../../shared/quake/quakePoint';
import { WifiTetheringIcon } from '../../shared/ui/icons';
import { _QuakeOnMapState } from './_QuakeOnMapState';

const pictogram = <WifiTetheringIcon />;

interface Props {
  quakes: readonly QuakeFeature[];
  index: number;
}

/**
 * The index must lie within the list: the entry is read and used without a check. The card has no
 * tap or close handler, so it stays as long as the screen does.
 */
export function QuakeOnMap({ quakes, index }: Props) {
  const navigator = useNavigator();
  const state = useScreenState(() => new _QuakeOnMapState());
  const feature = quakes[index];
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
