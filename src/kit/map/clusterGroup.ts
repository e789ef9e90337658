import type L from 'leaflet';
import { MarkerClusterGroup } from 'leaflet.markercluster';

// leaflet.markercluster 2 ships types for Leaflet 2; the app runs it on Leaflet 1.9.
// These are the parts the app uses, in Leaflet 1.9's types.

/** A cluster, with the members of its tree that the tap decision reads. */
export interface Cluster {
  getChildCount(): number;
  getBounds(): L.LatLngBounds;
  getConvexHull(): L.LatLng[];
  spiderfy(): void;
  readonly _zoom: number;
  readonly _markers: readonly unknown[];
  readonly _childClusters: readonly Cluster[];
}

export interface ClusterGroupOptions {
  maxClusterRadius: number;
  showCoverageOnHover: boolean;
  zoomToBoundsOnClick: boolean;
  spiderfyOnMaxZoom: boolean;
  spiderfyDistanceMultiplier: number;
  /** Whether splits, merges and spreading move the markers. */
  animate: boolean;
  iconCreateFunction: (cluster: Cluster) => L.DivIcon;
  /** The accessible name of a cluster's icon (the layer sets it on the icon itself). */
  clusterLabel: (cluster: Cluster) => string;
}

/** A `clusterclick` or `clusterkeypress` event: `layer` is the cluster, `originalEvent` the DOM event behind it. */
export interface ClusterEvent extends L.LeafletEvent {
  layer: Cluster;
  originalEvent?: Event;
}

export interface ClusterGroup extends L.FeatureGroup {
  addLayers(layers: L.Layer[]): this;
  removeLayers(layers: L.Layer[]): this;
}

export function clusterGroup(options: ClusterGroupOptions): ClusterGroup {
  const Group = MarkerClusterGroup as unknown as new (options: ClusterGroupOptions) => ClusterGroup;
  return new Group(options);
}
