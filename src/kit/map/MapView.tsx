import { lazy, Suspense, useState, type ComponentType } from 'react';
import { checkPoint } from '../../lib/geo/points';
import type { MapViewProps } from './mapViewProps';

let loaded: ComponentType<MapViewProps> | undefined;
// Leaflet and the cluster add-on are not part of the first screen's script.
export const loadMapChunk = () =>
  import('./LeafletMap').then((chunk) => {
    loaded = chunk.default;
    return chunk;
  });
const LazyMap = lazy(loadMapChunk);

/** The one map of the app. A point off the globe is refused: the screen cannot be shown. */
export function MapView(props: MapViewProps) {
  checkPoint(props.center, 'The centre of the map');
  for (const marker of props.markers) checkPoint(marker, () => JSON.stringify(marker.label));
  // A lazy component suspends on its first use even when its chunk is in, and
  // React then holds the map back for up to 300 ms: once loaded, it is used directly.
  const [LeafletMap] = useState(() => loaded ?? LazyMap);
  return (
    <Suspense fallback={null}>
      <LeafletMap {...props} />
    </Suspense>
  );
}
