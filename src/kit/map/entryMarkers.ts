import { checkPoint, MapDataError, type LatLng } from '../../lib/geo/points';
import type { MapMarker } from './mapDecisions';

/** What an entry's marker is made of; the point is read only once the entry is shown. */
export interface MarkerParts {
  readonly label: string;
  readonly color: string;
  readonly point: () => LatLng;
  readonly onPress: () => void;
}

/**
 * The markers of a map of all entries. Each entry's marker is made the first
 * time the entry is shown and kept, and the list stays the same array while
 * the choice holds, so a re-render hands the map nothing new.
 */
export class EntryMarkers<Entry> {
  private readonly made = new Map<number, MapMarker | undefined>();
  private last: { choice: unknown; markers: MapMarker[] } | undefined;

  constructor(private readonly parts: (entry: Entry, index: number) => MarkerParts) {}

  /** The markers of the entries that `shows` lets through, in entry order, keyed by position. */
  markers(
    choice: unknown,
    entries: readonly Entry[],
    shows: (entry: Entry) => boolean,
  ): MapMarker[] {
    if (this.last && this.last.choice === choice) return this.last.markers;
    const markers: MapMarker[] = [];
    entries.forEach((entry, i) => {
      if (!shows(entry)) return;
      const marker = this.made.has(i) ? this.made.get(i) : this.make(entry, i);
      if (marker) markers.push(marker);
    });
    this.last = { choice, markers };
    return markers;
  }

  /** One unreadable entry loses only its own marker, and is logged once. */
  private make(entry: Entry, key: number): MapMarker | undefined {
    const { label, color, point: read, onPress } = this.parts(entry, key);
    let marker: MapMarker | undefined;
    try {
      const point = read();
      checkPoint(point, () => JSON.stringify(label));
      marker = { key, ...point, label, color, onPress };
    } catch (error) {
      if (!(error instanceof MapDataError)) throw error;
      console.warn(`Entry ${key} is left off the map. ${error.message}`);
    }
    this.made.set(key, marker);
    return marker;
  }
}
