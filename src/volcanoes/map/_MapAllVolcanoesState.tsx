/*
 * Holds the state of the map of all volcanoes: the chosen era, the markers it leaves and the card
 * of the pressed one. A choice in the filter dialog goes through chooseEra to _radioValue, which
 * markers() reads on its next call. Marker presses and detailAt both use positions in the full
 * entries list, so a selection does not depend on the filter.
 */
import type { ReactNode } from 'react';
import { EntriesMapState } from '../../kit/map/EntriesMapState';
import { EntryMarkers } from '../../kit/map/entryMarkers';
import type { MapMarker } from '../../kit/map/mapDecisions';
import { launchOSMLicense } from '../../kit/map/osmLicense';
import { colors } from '../../kit/ui/colors';
import { shownText } from '../../lib/text/outsideText';
import { EruptionEra, matchesEruptionEra } from '../../records/volcano/eruptionEra';
import { VolcanoKey, volcanoText, type VolcanoRecord } from '../../records/volcano/volcano';
import { volcanoPoint } from '../../records/volcano/volcanoPoint';
import { withEraChoice } from '../eraChoice';
import { VolcanoDetail } from '../VolcanoDetail';

export class _MapAllVolcanoesState extends withEraChoice(EntriesMapState<VolcanoRecord>, 'map') {
  _radioValue: number = EruptionEra.all;
  _addMarker = false;
  readonly _launchOSMLicenseURL = launchOSMLicense;
  private readonly entryMarkers = new EntryMarkers<VolcanoRecord>((record, i) => ({
    label: shownText(volcanoText(record, VolcanoKey.name)),
    color: colors.volcanoMarker,
    point: () => volcanoPoint(record),
    // i must be the position in entries, not among the markers shown, as detailAt hands the same
    // index to the detail screen.
    onPress: () => this._showVolcanoInfo(i),
  }));

  protected detailAt(index: number): ReactNode {
    return <VolcanoDetail volcanoes={this.entries} index={index} />;
  }

  /**
   * One marker per volcano of the chosen era, in list order. Only those are
   * read for coordinates, and one whose point cannot be drawn is left off.
   */
  markers(): MapMarker[] {
    // Read once, so that the era passed on and the era tested by the predicate are the same.
    const era = this._radioValue;
    const markers = this.entryMarkers.markers(
      era,
      this.entries,
      (record) => (this._addMarker = matchesEruptionEra(record, era)),
    );
    // The predicate leaves its last verdict in the flag; clearing it keeps the flag false between
    // calls.
    this._addMarker = false;
    return markers;
  }

  /**
   * The value is passed as a getter because this field is set up once, while _radioValue changes
   * with each choice.
   */
  readonly filterDialog = this.eraDialog(
    () => this._radioValue,
    (value) => this._handleRadioValueChanged(value),
  );

  _showFilterMessage(): void {
    this.filterDialog.open(this.navigator);
  }

  _handleRadioValueChanged(value: number): void {
    this.chooseEra(value, () => (this._radioValue = value));
  }

  _showVolcanoInfo(index: number): void {
    this.showCard(index);
  }

  _hideVolcanoInfo(): void {
    this.hideCard();
  }
}
