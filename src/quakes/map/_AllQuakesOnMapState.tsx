import type { ReactNode } from 'react';
import { EntriesMapState } from '../../kit/map/EntriesMapState';
import { EntryMarkers } from '../../kit/map/entryMarkers';
import type { MapMarker } from '../../kit/map/mapDecisions';
import { launchOSMLicense } from '../../kit/map/osmLicense';
import { getColor, isInBand } from '../../records/quake/magnitude';
import { quakeMagnitude, type QuakeFeature } from '../../records/quake/quake';
import { quakeMarkerLabel } from '../../records/quake/QuakeCard';
import { quakePoint } from '../../records/quake/quakePoint';
import { formatEventTime } from '../../records/quake/timeText';
import { withBandChoice } from '../bandChoice';
import { QuakeDetail } from '../quakeDetailScreen';

export class _AllQuakesOnMapState extends withBandChoice(EntriesMapState<QuakeFeature>) {
  /** Long date and 12-hour time in US English, in the device's time zone. */
  readonly _formatter: (epochMs: unknown) => string = (ms) => formatEventTime(ms);
  readonly launchOSMLicenseURL = launchOSMLicense;
  private readonly entryMarkers = new EntryMarkers<QuakeFeature>((feature, i) => ({
    label: quakeMarkerLabel(feature),
    color: getColor(quakeMagnitude(feature)),
    point: () => quakePoint(feature),
    onPress: () => this._showQuakeInfo(i),
  }));

  protected detailAt(index: number): ReactNode {
    return <QuakeDetail quakes={this.entries} index={index} />;
  }

  /**
   * One marker per earthquake inside the band, in list order; only those are
   * read for coordinates, and one whose point cannot be drawn is left off.
   */
  markers(): MapMarker[] {
    const { _minMag: min, _maxMag: max } = this;
    return this.entryMarkers.markers(`${min} ${max}`, this.entries, (feature) =>
      isInBand(quakeMagnitude(feature), min, max),
    );
  }

  _showQuakeInfo(index: number): void {
    this.showCard(index);
  }

  _hideQuakeInfo(): void {
    this.hideCard();
  }
}
