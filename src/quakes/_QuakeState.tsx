import type { ReactNode } from 'react';
import { links } from '../config/links';
import { config } from '../config/settings';
import { lazyScreen } from '../kit/navigation/lazyScreen';
import type { Navigator } from '../kit/navigation/ScreenStack';
import { ScreenState } from '../kit/navigation/ScreenState';
import { indexHandlers } from '../kit/ui/indexHandlers';
import { DialogSlot } from '../kit/ui/keptDialog';
import { getText, type TextClient } from '../platform/httpText';
import { launchLink } from '../platform/linkOpener';
import { keptFeedNotice, keptQuakeFeed, type KeptQuakeFeed } from '../records/quake/keptQuakeFeed';
import type { QuakeFeature } from '../records/quake/quake';
import { QuakeCard } from '../records/quake/QuakeCard';
import { fetchQuakeFeed } from '../records/quake/quakeFeed';
import { formatEventTime } from '../records/quake/timeText';
import { withBandChoice } from './bandChoice';
import { AllQuakesOnMap } from './map/AllQuakesOnMap';
import { NearYouScreen } from './nearYou/nearYouScreen';
import { QuakeDetail } from './QuakeDetail';

// Not on the first screen: loaded on first use, or earlier while idle. (The map
// screens load Leaflet apart already; the detail and band dialog are used elsewhere.)
const MagnitudeScaleDialog = lazyScreen(() =>
  import('./MagnitudeScaleDialog').then((m) => m.MagnitudeScaleDialog),
);

/** The screens the Earthquakes tab opens, for loading while idle. */
export const quakeScreens = [MagnitudeScaleDialog, NearYouScreen];

export class _QuakeState extends withBandChoice(ScreenState) {
  readonly _feedUrl = config.quakeFeedUrl;
  _quakes: QuakeFeature[] | undefined = undefined;
  _isLoading = true;
  /** While the kept feed stands in for a failed load, the time it was fetched. */
  private asOf: number | undefined = undefined;
  /** The list items' time text, in the device's zone. */
  readonly _dateFormat = (time: unknown): string => formatEventTime(time);

  constructor(
    readonly navigator: Navigator,
    private readonly volcanoesTab: () => ReactNode,
    private readonly client: TextClient = getText,
    private readonly kept: KeptQuakeFeed = keptQuakeFeed,
  ) {
    super();
  }

  protected override initState(): void {
    // Not awaited: a failure ends in the console, and "Loading data..." stays
    // unless a kept feed can be shown.
    void this._loadQuakeData();
  }

  /**
   * Loads are not serialised: each one that succeeds installs its own list, so
   * the last to complete wins. A failure leaves a shown list as it was; with
   * none shown yet, the kept feed stands in if there is one. The kept feed is
   * read only then, so a load that succeeds never waits on it.
   */
  async _loadQuakeData(): Promise<void> {
    let features: QuakeFeature[];
    try {
      features = await fetchQuakeFeed(this._feedUrl, this.kept.keep, this.client);
    } catch (error) {
      if (!this._quakes) await this.showKept();
      throw error;
    }
    this.setState(() => {
      this._quakes = features;
      this._isLoading = false;
      this.asOf = undefined;
    });
  }

  private async showKept(): Promise<void> {
    const kept = await this.kept.read();
    // A load that succeeded meanwhile has the newer list.
    if (!kept || this._quakes) return;
    this.setState(() => {
      this._quakes = kept.features;
      this._isLoading = false;
      this.asOf = kept.fetchedAt;
    });
  }

  /** The message bar's text while the kept feed is shown. */
  get offlineNotice(): string | undefined {
    return this.asOf === undefined ? undefined : keptFeedNotice(this.asOf);
  }

  /** The list item of the feature at that index. */
  _displayEvent(index: number): ReactNode {
    const feature = this._quakes?.[index];
    if (!feature) return null;
    return <QuakeCard feature={feature} dateFormat={this._dateFormat} onTap={this.tapAt(index)} />;
  }

  _onBottomNavBarTap(_index: number): void {
    // The tapped item is not consulted: either item switches to the other tab.
    this.setState(() => this.navigator.pushReplacement(this.volcanoesTab()));
  }

  private readonly tapAt = indexHandlers((index) => this.openDetail(index));

  openDetail(index: number): void {
    if (this._quakes) this.navigator.push(<QuakeDetail quakes={this._quakes} index={index} />);
  }

  openNearYou(): void {
    this.navigator.push(<NearYouScreen />);
  }

  // Nothing to map until the first load has succeeded; the map gets every feature.
  openMap(): void {
    if (this._quakes) this.navigator.push(<AllQuakesOnMap quakes={this._quakes} />);
  }

  readonly magnitudeScaleDialog = new DialogSlot(() => (
    <MagnitudeScaleDialog onLearnMore={() => this.openEducation()} />
  ));

  showQuakeInfo(): void {
    this.magnitudeScaleDialog.open(this.navigator);
  }

  /** The link closes the dialog at once, without waiting for the launch. */
  private openEducation(): void {
    void this._launchEducationURL();
    this.navigator.pop();
  }

  _launchEducationURL(): Promise<void> {
    return launchLink(links.earthquakeEducation());
  }
}
