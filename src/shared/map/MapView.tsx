import { lazy, Suspense } from 'react';
import type { MapViewProps } from './mapViewProps';
import { checkPoint } from './points';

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
