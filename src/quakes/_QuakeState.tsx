import type { ReactNode } from 'react';
import { links } from '../config/links';
import { config } from '../config/settings';
import { lazyScreen } from '../kit/navigation/lazyScreen';
import type { Navigator } from '../kit/navigation/ScreenStack';
import { ScreenState } from '../kit/navigation/ScreenState';
import { indexHandlers } from '../kit/ui/indexHandlers';
import { DialogSlot } from '../kit/ui/keptDialog';
import { RadioDialog } from '../kit/ui/RadioDialog';
import { getText, type TextClient } from '../platform/httpText';
import { launchLink } from '../platform/linkOpener';
import { takeQuakeLink } from '../platform/quakeLink';
import { keptFeedNotice, keptQuakeFeed, type KeptQuakeFeed } from '../records/quake/keptQuakeFeed';
import type { QuakeFeature } from '../records/quake/quake';
import { QuakeCard } from '../records/quake/QuakeCard';
import { fetchQuakeFeed } from '../records/quake/quakeFeed';
import { orderQuakes, QuakeOrder, quakeOrderOptions } from '../records/quake/quakeOrder';
import { formatEventTime } from '../records/quake/timeText';
import { isLinked } from '../records/watch/linkedQuake';
import { lookSinceLastStart } from '../records/watch/sinceLastLook';
import type { WatchMatch } from '../records/watch/watchDecision';
import { withBandChoice } from './bandChoice';
import { feedAhead } from './feedAhead';
import { AllQuakesOnMap } from './map/AllQuakesOnMap';
import { NearYouScreen } from './nearYou/nearYouScreen';
import { QuakeDetail } from './quakeDetailScreen';
import { NewNearbyQuakes } from './watch/NewNearbyQuakes';

// Not on the first screen: loaded on first use, or earlier while idle. (The map
// screens load Leaflet apart already; the band dialog is used elsewhere.)
const MagnitudeScaleDialog = lazyScreen(() =>
  import('./MagnitudeScaleDialog').then((m) => m.MagnitudeScaleDialog),
);

/** The screens the Earthquakes tab opens, for loading while idle. */
export const quakeScreens = [QuakeDetail, MagnitudeScaleDialog, NearYouScreen];

export class _QuakeState extends withBandChoice(ScreenState) {
  readonly _feedUrl = config.quakeFeedUrl;
  /** The feed's features in its own order, as the map gets them. */
  _quakes: QuakeFeature[] | undefined = undefined;
  /** The same features in the chosen order: the list, and what a detail screen is given. */
  _listed: QuakeFeature[] | undefined = undefined;
  _sortRadioValue: number = QuakeOrder.newest;
  _isLoading = true;
  /** While the kept feed stands in for a failed load, the time it was fetched. */
  private asOf: number | undefined = undefined;
  /** What matches the watch and is new since the last start, once the first feed of this one is read. */
  _newNearby: readonly WatchMatch[] = [];
  /** The list items' time text, in the device's zone. */
  readonly _dateFormat = (time: unknown): string => formatEventTime(time);

  constructor(
    readonly navigator: Navigator,
    private readonly volcanoesTab: () => ReactNode,
    private readonly client: TextClient = getText,
    private readonly kept: KeptQuakeFeed = keptQuakeFeed,
    private readonly lookSinceLast: (
      features: readonly unknown[],
    ) => Promise<WatchMatch[]> = lookSinceLastStart,
  ) {
    super();
  }

  protected override initState(): void {
    // Not awaited: a failure ends in the console, and "Loading data..." stays
    // unless a kept feed can be shown.
    const asked = feedAhead.take(this._feedUrl);
    void this._loadQuakeData(asked ? () => asked : this.client);
  }

  /**
   * Loads are not serialised: each one that succeeds installs its own list, so
   * the last to complete wins. A failure leaves a shown list as it was; with
   * none shown yet, the kept feed stands in if there is one. The kept feed is
   * read only then, so a load that succeeds never waits on it.
   */
  async _loadQuakeData(client: TextClient = this.client): Promise<void> {
    let features: QuakeFeature[];
    try {
      features = await fetchQuakeFeed(this._feedUrl, this.kept.keep, client);
    } catch (error) {
      if (!this._quakes) await this.showKept();
      throw error;
    }
    this.setState(() => {
      this.show(features);
      this._isLoading = false;
      this.asOf = undefined;
    });
    const linked = takeQuakeLink();
    // The same route a tap on its card takes; one no longer listed leaves the list.
    const index = linked ? features.findIndex((f) => isLinked(linked, f.id)) : -1;
    if (index >= 0) this.openDetail(index);
    void this.lookSinceLast(features).then((found) => {
      if (found.length > 0) this.setState(() => (this._newNearby = found));
    });
  }

  dismissNewNearby(): void {
    this.setState(() => (this._newNearby = []));
  }

  openNewNearby(): void {
    const found = this._newNearby;
    this.dismissNewNearby();
    this.navigator.push(<NewNearbyQuakes found={found} />);
  }

  private async showKept(): Promise<void> {
    const kept = await this.kept.read();
    // A load that succeeded meanwhile has the newer list.
    if (!kept || this._quakes) return;
    this.setState(() => {
      this.show(kept.features);
      this._isLoading = false;
      this.asOf = kept.fetchedAt;
    });
  }

  private show(features: QuakeFeature[]): void {
    this._quakes = features;
    this._listed = orderQuakes(features, this._sortRadioValue);
  }

  /** The message bar's text while the kept feed is shown. */
  get offlineNotice(): string | undefined {
    return this.asOf === undefined ? undefined : keptFeedNotice(this.asOf);
  }

  /** The list item of the feature at that index. */
  _displayEvent(index: number): ReactNode {
    const feature = this._listed?.[index];
    if (!feature) return null;
    return <QuakeCard feature={feature} dateFormat={this._dateFormat} onTap={this.tapAt(index)} />;
  }

  _onBottomNavBarTap(_index: number): void {
    // The tapped item is not consulted: either item switches to the other tab.
    this.setState(() => this.navigator.pushReplacement(this.volcanoesTab()));
  }

  private readonly tapAt = indexHandlers((index) => this.openDetail(index));

  openDetail(index: number): void {
    if (this._listed) this.navigator.push(<QuakeDetail quakes={this._listed} index={index} />);
  }

  readonly sortDialog = new DialogSlot(() => (
    <RadioDialog
      title="Sort earthquakes by:"
      options={quakeOrderOptions}
      selected={this._sortRadioValue}
      onChange={(value) => this._handleSortRadioValueChanged(value)}
    />
  ));

  _showSortMessage(): void {
    this.sortDialog.open(this.navigator);
  }

  /** Before the feed has loaded the choice is kept for when it does. */
  _handleSortRadioValueChanged(value: number): void {
    this.setState(() => {
      this._sortRadioValue = value;
      if (this._quakes) this._listed = orderQuakes(this._quakes, value);
      this.navigator.pop();
    });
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
