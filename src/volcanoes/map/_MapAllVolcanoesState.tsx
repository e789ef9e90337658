import { links } from '../../shared/links';
import { EntryMarkers } from '../../shared/map/entryMarkers';
import type { MapMarker } from '../../shared/map/mapDecisions';
import type { Navigator } from '../../shared/navigation/ScreenStack';
import { ScreenState } from '../../shared/navigation/ScreenState';
import { launchLink } from '../../shared/platform/linkOpener';
import { shownText } from '../../shared/text/outsideText';
import { colors } from '../../shared/ui/colors';
import { matchesEruptionEra } from '../../shared/volcano/eruptionEra';
import { VolcanoKey, volcanoText, type VolcanoRecord } from '../../shared/volcano/volcano';
import { volcanoPoint } from '../../shared/volcano/volcanoPoint';
import { EraFilterDialog } from '../EraFilterDialog';
import { eraFlags, flaggedEra } from '../eraFlags';
import { VolcanoDetail } from '../VolcanoDetail';

export class _MapAllVolcanoesState extends ScreenState {
  _selectedIndex: number | undefined = undefined;
  _infoVisible = false;
  _radioValue = 6;
  _filterBCE = false;
  _filterCE = false;
  _filter1900 = false;
  _filter2000 = false;
  _filterUnknown = false;
  _filterAll = true;
  _addMarker = false;
  private readonly entryMarkers = new EntryMarkers<VolcanoRecord>((record, i) => ({
    label: shownText(volcanoText(record, VolcanoKey.name)),
    color: colors.volcanoMarker,
    point: () => volcanoPoint(record),
    onPress: () => this._showVolcanoInfo(i),
  }));

  constructor(
    readonly navigator: Navigator,
    readonly volcanoes: readonly VolcanoRecord[],
  ) {
    super();
  }

  /** The caption of the era whose flag is set. */
  get caption(): string {
    return flaggedEra(this).mapCaption;
  }

  /**
   * One marker per volcano of the chosen era, in list order. Only those are
   * read for coordinates, and one whose point cannot be drawn is left off.
   */
  _markers(): MapMarker[] {
    const era = this._radioValue;
    const markers = this.entryMarkers.markers(
      era,
      this.volcanoes,
      (record) => (this._addMarker = matchesEruptionEra(record, era)),
    );
    this._addMarker = false;
    return markers;
  }

  _showFilterMessage(): void {
    this.navigator.pushDialog(
      <EraFilterDialog
        wording="map"
        selected={this._radioValue}
        onChange={(value) => this._handleRadioValueChanged(value)}
      />,
    );
  }

  _handleRadioValueChanged(value: number): void {
    this.setState(() => {
      this._radioValue = value;
      Object.assign(this, eraFlags(value));
      this.navigator.pop();
    });
  }

  _showVolcanoInfo(index: number): void {
    this._selectedIndex = index;
    this.setState(() => {
      this._infoVisible = true;
    });
  }

  _hideVolcanoInfo(): void {
    this.setState(() => {
      this._infoVisible = false;
    });
  }

  _openVolcanoDetail(): void {
    if (this._selectedIndex === undefined) return;
    this.navigator.push(<VolcanoDetail volcanoes={this.volcanoes} index={this._selectedIndex} />);
  }

  _launchOSMLicenseURL(): Promise<void> {
    return launchLink(links.osmLicense());
  }
}
