import { useEffect, useRef } from 'react';
import type { MapViewProps } from './mapViewProps';
import { MarkerMap } from './markerMap';

/** Leaflet under React: the map is made once; only the marker list flows in afterwards. */
export default function LeafletMap(props: MapViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const pictograms = useRef<HTMLDivElement>(null);
  const map = useRef<MarkerMap | null>(null);
  const initial = useRef(props);

  useEffect(() => {
    const { center, zoom, clusters } = initial.current;
    // The pictograms are drawn once by React, then copied into every marker and cluster.
    const [markerSvg, clusterSvg] = Array.from(pictograms.current?.children ?? [], (svg) => {
      const copy = svg.cloneNode(true) as Element;
      copy.removeAttribute('data-testid');
      return copy.outerHTML;
    });
    const created = new MarkerMap(container.current!, {
      center,
      zoom,
      markerSvg: markerSvg ?? '',
      clusters: clusters && { radius: clusters.radius, pictogramSvg: clusterSvg ?? '' },
    });
    map.current = created;
    return () => {
      map.current = null;
      created.destroy();
    };
  }, []);

  const { markers } = props;
  useEffect(() => {
    map.current?.setMarkers(markers);
  }, [markers]);

  return (
    <>
      <div ref={pictograms} hidden>
        {props.markerPictogram}
        {props.clusters?.pictogram}
      </div>
      <div ref={container} className="map-view" data-testid="map" />
    </>
  );
}
