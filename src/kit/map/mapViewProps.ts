import type { ReactElement } from 'react';
import type { LatLng } from '../../lib/geo/points';
import type { MapMarker } from './mapDecisions';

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
