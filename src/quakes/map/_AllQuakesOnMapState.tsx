/*
 * Holds the band and the selected earthquake for the map of the whole list, and turns the list
 * into markers. Choosing a band in the dialog replaces the bounds and flags together; the caption
 * is read from the flags and the markers from the bounds. Pressing a marker stores its index and
 * shows the card, from which the detail opens with the same list and index.
 */
import { links } from '../../shared/links';
import { EntryMarkers } from '../../shared/map/entryMarkers';
import type { MapMarker } from '../../shared/map/mapDecisions';
import type { Navigator } from '../../shared/navigation/ScreenStack';
import { ScreenState } from '../../shared/navigation/ScreenState';
import { launchLink } from '../../shared/platform/linkOpener';
import { getColor, isInBand } from '../../shared/quake/magnitude';
import { quakeMagnitude, type QuakeFeature } from '../../shared/quake/quake';
import { quakeMarkerLabel } from '../../shared/quake/QuakeCard';
import { quakePoint } from '../../shared/quake/quakePoint';
import { formatEventTime } from '../../shared/quake/timeText';
import { bandFields, flaggedBand } from '../bandFields';
import { MagnitudeFilterDialog } from '../MagnitudeFilterDialog';
import { QuakeDetail } from '../QuakeDetail';

export class _AllQuakesOnMapState extends ScreenState {
  /**
   * These seven fields must keep the names bandFields returns, since a choice is copied over them.
   * They start out as band 4.
   */
  _minMag = 2.99;
  _maxMag = 20.0;
  _radioValue = 4;
  _filterBelow4 = false;
  _filter4To5 = false;
  _filterAbove5 = false;
  _filterAll = true;
  /**
   * An index into quakes, whatever the band. It outlives both hiding the card and a change of
   * band.
   */
  _selectedIndex: number | undefined = undefined;
  _infoVisible = false;
  /** Long date and 12-hour time in US English, in the device's time zone. */
  readonly _formatter: (epochMs: unknown) => string = (ms) => formatEventTime(ms);
  private readonly entryMarkers = new EntryMarkers<QuakeFeature>((feature, i) => ({
    label: quakeMarkerLabel(feature),
    color: getColor(quakeMagnitude(feature)),
    // A function, so the coordinates are not read when the entry is described.
    point: () => quakePoint(feature),
    onPress: () => this._showQuakeInfo(i),
  }));

  constructor(
    readonly navigator: Navigator,
    readonly quakes: readonly QuakeFeature[],
  ) {
    super();
  }

  /** The caption of the band whose flag is set. */
  get caption(): string {
    return flaggedBand(this).caption;
  }

  /**
   * One marker per earthquake inside the band, in list order; only those are
   * read for coordinates, and one whose point cannot be drawn is left off.
   */
  _markers(): MapMarker[] {
    const { _minMag: min, _maxMag: max } = this;
    // The text holds both bounds, "3.99 5" for band 2, so it changes whenever the band does.
    return this.entryMarkers.markers(`${min} ${max}`, this.quakes, (feature) =>
      isInBand(quakeMagnitude(feature), min, max),
    );
  }

  _showFilterMessage(): void {
    this.navigator.pushDialog(
      <MagnitudeFilterDialog
        selected={this._radioValue}
        onChange={(value) => this._handleRadioValueChanged(value)}
      />,
    );
  }

  _handleRadioValueChanged(value: number): void {
    this.setState(() => {
      // Overwrites all four flags, which clears the one set before. The pop that follows expects
      // the filter dialog to be on top.
      Object.assign(this, bandFields(value));
      this.navigator.pop();
    });
  }

  _showQuakeInfo(index: number): void {
    this._selectedIndex = index;
    this.setState(() => {
      this._infoVisible = true;
    });
  }

  _hideQuakeInfo(): void {
    this.setState(() => {
      this._infoVisible = false;
    });
  }

  _openQuakeDetail(): void {
    // Nothing to open until a marker has been pressed.
    if (this._selectedIndex === undefined) return;
    this.navigator.push(<QuakeDetail quakes={this.quakes} index={this._selectedIndex} />);
  }

  launchOSMLicenseURL(): Promise<void> {
    return launchLink(links.osmLicense());
  }
}
