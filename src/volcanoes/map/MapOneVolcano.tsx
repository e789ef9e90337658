import { MapCard } from '../../shared/map/MapCard';
import { MapScreen } from '../../shared/map/MapScreen';
import { MapView } from '../../shared/map/MapView';
import { useNavigator } from '../../shared/navigation/ScreenStack';
import { useScreenState } from '../../shared/navigation/useScreenState';
import { shownText } from '../../shared/text/outsideText';
import { colors } from '../../shared/ui/colors';
import { LandscapeIcon } from '../../shared/ui/icons';
import { VolcanoKey, volcanoText, type VolcanoRecord } from '../../shared/volcano/volcano';
import { volcanoPoint } from '../../shared/volcano/volcanoPoint';
import { _MapOneVolcanoState } from './_MapOneVolcanoState';
import { InfoCard } from './InfoCard';

const pictogram = <LandscapeIcon />;

interface Props {
  volcanoes: readonly VolcanoRecord[];
  index: number;
}

export function MapOneVolcano({ volcanoes, index }: Props) {
  const navigator = useNavigator();
  const state = useScreenState(() => new _MapOneVolcanoState());
  const record = volcanoes[index];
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
