import type { LatLng } from '../../lib/geo/points';

/** One entry on the map. `key` names the entry (its list position) across rebuilds. */
export interface MapMarker extends LatLng {
  readonly key: number;
  /** The accessible name of the marker's button. */
  readonly label: string;
  readonly color: string;
  /** Absent: the button is enabled and does nothing. */
  readonly onPress?: () => void;
}

/** Whether one marker can stand for both: same place, name and colour. */
export const sameLook = (a: MapMarker, b: MapMarker) =>
  a === b || (a.lat === b.lat && a.lng === b.lng && a.label === b.label && a.color === b.color);

/**
 * What a new marker list changes on the map: each entry keeps its one marker
 * while it stays, so the cost of a filter change follows the change.
 */
export function markerChanges(
  shown: ReadonlyMap<number, MapMarker>,
  next: readonly MapMarker[],
): { removed: number[]; added: MapMarker[] } {
  const nextKeys = new Set<number>();
  const removed: number[] = [];
  const added: MapMarker[] = [];
  for (const marker of next) {
    nextKeys.add(marker.key);
    const old = shown.get(marker.key);
    if (old && sameLook(old, marker)) continue;
    if (old) removed.push(marker.key);
    added.push(marker);
  }
  for (const key of shown.keys()) if (!nextKeys.has(key)) removed.push(key);
  return { removed, added };
}

/** A cluster as the cluster layer builds it: drawn at `zoom`, its parts shown one zoom deeper. */
export interface ClusterNode {
  readonly zoom: number;
  readonly children: readonly ClusterNode[];
  /** Markers that stand alone one zoom deeper. */
  readonly markers: number;
}

/** The first zoom at which the cluster falls apart; undefined when it never does. */
export function splitZoom(cluster: ClusterNode, maxZoom: number): number | undefined {
  let node = cluster;
  while (node.children.length === 1 && node.markers === 0) node = node.children[0]!;
  return node.zoom < maxZoom ? node.zoom + 1 : undefined;
}

export type ClusterTap = 'fit' | 'zoomToSplit' | 'spread';

/**
 * A tap on a cluster. Fitting its bounds helps only when that zoom splits it;
 * when it splits only deeper than the fit may go, zooming cannot help and the
 * cluster is spread out (also for markers on one point).
 */
export function clusterTap(
  split: number | undefined,
  boundsZoom: number,
  fitMaxZoom: number,
): ClusterTap {
  if (split === undefined || split > fitMaxZoom) return 'spread';
  return Math.min(boundsZoom, fitMaxZoom) >= split ? 'fit' : 'zoomToSplit';
}

/** The face of a cluster: the screen's pictogram with the count over it. */
export function clusterIconHtml(pictogramSvg: string, count: number): string {
  return `<span class="map-cluster-face">${pictogramSvg}<span class="map-cluster-count">${count}</span></span>`;
}

export const clusterLabel = (count: number) => `Cluster of ${count}`;
