import type { ReactNode } from 'react';
import { EntriesMapState } from '../../shared/map/EntriesMapState';
import { EntryMarkers } from '../../shared/map/entryMarkers';
import type { MapMarker } from '../../shared/map/mapDecisions';
import { launchOSMLicense } from '../../shared/map/osmLicense';
import { shownText } from '../../shared/text/outsideText';
import { colors } from '../../shared/ui/colors';
import { EruptionEra, matchesEruptionEra } from '../../shared/volcano/eruptionEra';
import { VolcanoKey, volcanoText, type VolcanoRecord } from '../../shared/volcano/volcano';
import { volcanoPoint } from '../../shared/volcano/volcanoPoint';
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
    const era = this._radioValue;
    const markers = this.entryMarkers.markers(
      era,
      this.entries,
      (record) => (this._addMarker = matchesEruptionEra(record, era)),
    );
    this._addMarker = false;
    return markers;
  }

  _showFilterMessage(): void {
    this.showEraDialog(this._radioValue, (value) => this._handleRadioValueChanged(value));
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
