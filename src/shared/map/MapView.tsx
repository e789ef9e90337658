import { lazy, Suspense, type ReactElement } from 'react';
import type { MapMarker } from './mapDecisions';
import { checkPoint, type LatLng } from './points';

export interface MapClusters {
  /** Markers closer than this many pixels at the current zoom form one cluster. */
  readonly radius: number;
  /** The pictogram on the cluster face, under the count. */
  readonly pictogram: ReactElement;
}

export interface MapViewProps {
  /** Initial values only: the map is moved by the user, never by new props. */
  readonly center: LatLng;
  readonly zoom: number;
  /** The pictogram every marker shows, in the marker's colour. */
  readonly markerPictogram: ReactElement;
  readonly markers: readonly MapMarker[];
  /** Present on maps of all entries. */
  readonly clusters?: MapClusters;
}

// Leaflet and the cluster add-on are not part of the first screen's script.
export const loadMapChunk = () => import('./LeafletMap');
const LeafletMap = lazy(loadMapChunk);

/** The one map of the app. A point off the globe is refused: the screen cannot be shown. */
export function MapView(props: MapViewProps) {
  checkPoint(props.center, 'The centre of the map');
  for (const marker of props.markers) checkPoint(marker, JSON.stringify(marker.label));
  return (
    <Suspense fallback={null}>
      <LeafletMap {...props} />
    </Suspense>
  );
}
