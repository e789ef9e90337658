/*
 * Shows one volcano on a map, with its card on top and a single marker. The record is looked up by
 * position in the given list, and its point serves both as the map's centre and as the marker's
 * place, so the two cannot drift apart.
 */
import { MapCard } from '../../kit/map/MapCard';
import { MapScreen } from '../../kit/map/MapScreen';
import { MapView } from '../../kit/map/MapView';
import { useNavigator } from '../../kit/navigation/ScreenStack';
import { useScreenState } from '../../kit/navigation/useScreenState';
import { colors } from '../../kit/ui/colors';
import { LandscapeIcon } from '../../kit/ui/icons';
import { shownText } from '../../lib/text/outsideText';
import { VolcanoKey, volcanoText, type VolcanoRecord } from '../../records/volcano/volcano';
import { volcanoPoint } from '../../records/volcano/volcanoPoint';
import { _MapOneVolcanoState } from './_MapOneVolcanoState';
import { InfoCard } from './InfoCard';

const pictogram = <LandscapeIcon />;

interface Props {
  volcanoes: readonly VolcanoRecord[];
  index: number;
}

export function MapOneVolcano({ volcanoes, index }: Props) {
  const navigator = useNavigator();
  // Given as a function, so that a render need not build a state just to discard it. Here the
  // state serves the licence link.
  const state = useScreenState(() => new _MapOneVolcanoState());
  const record = volcanoes[index];
  // Spread into the marker below, so its fields must be the ones a marker expects.
  const point = volcanoPoint(record);
  // The marker's button is enabled and does nothing.
  const markers = [
    {
      key: index,
      ...point,
      label: shownText(volcanoText(record, VolcanoKey.name)),
      color: colors.volcanoMarker,
    },
  ];
  return (
    <MapScreen
      onBack={() => navigator.pop()}
      card={
        <MapCard className="map-card--volcano">
          <InfoCard volcanoes={volcanoes} index={index} />
        </MapCard>
      }
      onOpenLicense={() => void state._launchOSMLicenseURL()}
    >
      <MapView center={point} zoom={4} markerPictogram={pictogram} markers={markers} />
    </MapScreen>
  );
}
