import type { ReactNode } from 'react';
import { links } from '../config/links';
import { lazyScreen } from '../kit/navigation/lazyScreen';
import type { Navigator } from '../kit/navigation/ScreenStack';
import { ScreenState } from '../kit/navigation/ScreenState';
import { indexHandlers } from '../kit/ui/indexHandlers';
import { DialogSlot } from '../kit/ui/keptDialog';
import { RadioDialog, type RadioOption } from '../kit/ui/RadioDialog';
import { assetStore, type AssetStore } from '../platform/assetStore';
import { takeEarlyChoice } from '../platform/earlyChoices';
import { runWhenIdle } from '../platform/idleWork';
import { launchLink } from '../platform/linkOpener';
import { hasQuakeLink } from '../platform/quakeLink';
import {
  CATALOGUE_ASSET,
  decodeInNameOrder,
  firstScreenCatalogue,
} from '../records/volcano/catalogue';
import { EruptionEra } from '../records/volcano/eruptionEra';
import { SortOrders } from '../records/volcano/sortOrders';
import type { VolcanoRecord } from '../records/volcano/volcano';
import { VolcanoCard } from '../records/volcano/VolcanoCard';
import { withEraChoice } from './eraChoice';
import { MapAllVolcanoes } from './map/MapAllVolcanoes';
import { VolcanoDetail } from './VolcanoDetail';

// Not on the first screen: loaded on first use, or earlier while idle. (The map
// screens load Leaflet apart already; the detail and dialogs are used elsewhere.)
const ActivityReport = lazyScreen(() =>
  import('./report/ActivityReport').then((m) => m.ActivityReport),
);
const AppInfoDialog = lazyScreen(() => import('./AppInfoDialog').then((m) => m.AppInfoDialog));
const SearchVolcanoes = lazyScreen(() =>
  import('./SearchVolcanoes').then((m) => m.SearchVolcanoes),
);
const AlertSettingsScreen = lazyScreen(() =>
  import('./watch/AlertSettingsScreen').then((m) => m.AlertSettingsScreen),
);
const WatchedVolcanoes = lazyScreen(() =>
  import('./watch/WatchedVolcanoes').then((m) => m.WatchedVolcanoes),
);

/**
 * The screens the Volcanoes tab opens: the report's code is fetched with the
 * app's start (a report may be opened as soon as the first card shows), the
 * others' while idle.
 */
export const volcanoScreens = {
  atStart: [ActivityReport],
  whenIdle: [SearchVolcanoes, AppInfoDialog, WatchedVolcanoes],
};

const sortOptions: readonly RadioOption[] = [
  { value: 1, label: 'Volcano Name' },
  { value: 2, label: 'Country' },
];

export class _VolcanoesState extends withEraChoice(ScreenState, 'list') {
  // The page's first screen comes with its catalogue; any other starts loading.
  _volcanoes: VolcanoRecord[] | undefined = firstScreenCatalogue.peek();
  _isLoading = this._volcanoes === undefined;
  _sortRadioValue = 1;
  _sortByName = true;
  _sortByCountry = false;
  _filterRadioValue: number = EruptionEra.all;
  // Worked out while idle once the records are in, for as long as they stay.
  private sortOrders: SortOrders | undefined;

  constructor(
    readonly navigator: Navigator,
    private readonly quakesTab: () => ReactNode,
    private readonly assets: AssetStore = assetStore,
  ) {
    super();
  }

  protected override initState(): void {
    // A notification's tap opens the Earthquakes tab, which opens the earthquake.
    if (hasQuakeLink()) this._onBottomNavBarTap(1);
    // Chosen before the app was live, in the dialogs the page drew (the drawn
    // list is in name order, era "all"): applied once the list is there.
    const sort = takeEarlyChoice('earlySort');
    const era = takeEarlyChoice('earlyFilter');
    const applyEarly = () => this.applyEarlyChoices(sort, era);
    if (this._volcanoes) {
      firstScreenCatalogue.release(this._volcanoes);
      this.prepareSortOrders(this._volcanoes);
      applyEarly();
    }
    // Not awaited: a failure ends in the console and "Loading data..." stays.
    else void this._loadVolcanoData().then(applyEarly);
  }

  private applyEarlyChoices(sort: number | undefined, era: number | undefined): void {
    const volcanoes = this._volcanoes;
    if (!volcanoes || (sort === undefined && era === undefined)) return;
    this.setState(() => {
      if (sort !== undefined) this.applySort(sort, volcanoes);
      if (era !== undefined) this.setEra(era, () => (this._filterRadioValue = era));
    });
  }

  async _loadVolcanoData(): Promise<void> {
    const text = await this.assets.loadString(CATALOGUE_ASSET);
    // Kept only once sorted: after a failed sort the search and map buttons
    // must go on doing nothing, as while loading.
    const volcanoes = decodeInNameOrder(text);
    this.setState(() => {
      this._volcanoes = volcanoes;
      this._isLoading = false;
    });
    this.prepareSortOrders(volcanoes);
  }

  private prepareSortOrders(volcanoes: VolcanoRecord[]): void {
    const orders = new SortOrders(volcanoes);
    this.sortOrders = orders;
    runWhenIdle(orders.jobs);
  }

  /** The list entry of the record at that index. */
  _displayVolcano(index: number): ReactNode {
    const record = this._volcanoes?.[index];
    if (!record) return null;
    return <VolcanoCard record={record} onTap={this.tapAt(index)} />;
  }

  _onBottomNavBarTap(_index: number): void {
    // The tapped item is not consulted: either item switches to the other tab.
    this.setState(() => this.navigator.pushReplacement(this.quakesTab()));
  }

  private readonly tapAt = indexHandlers((index) => this.openDetail(index));

  openDetail(index: number): void {
    if (this._volcanoes)
      this.navigator.push(<VolcanoDetail volcanoes={this._volcanoes} index={index} />);
  }

  // While the catalogue is loading there is nothing to search, map or match.
  openSearch(): void {
    if (this._volcanoes) this.navigator.push(<SearchVolcanoes volcanoes={this._volcanoes} />);
  }

  openMap(): void {
    if (this._volcanoes) this.navigator.push(<MapAllVolcanoes volcanoes={this._volcanoes} />);
  }

  openWatched(): void {
    if (this._volcanoes) this.navigator.push(<WatchedVolcanoes volcanoes={this._volcanoes} />);
  }

  openActivityReport(): void {
    if (this._volcanoes) this.navigator.push(<ActivityReport volcanoes={this._volcanoes} />);
  }

  readonly appInfoDialog = new DialogSlot(() => (
    <AppInfoDialog
      onRate={() => void this._launchPlayStoreVolcanoUrl()}
      onFeedback={() => void this._launchMail()}
      onOtherApps={() => void this._launchPlayStoreKestraneURL()}
      onPrivacyPolicy={() => void this._launchPrivacyPolicyURL()}
      onAlerts={() => this.openAlerts()}
    />
  ));

  /** In the dialog's place, on its history entry: one back returns to the tab. */
  private openAlerts(): void {
    this.navigator.pushReplacement(<AlertSettingsScreen />);
  }

  readonly sortDialog = new DialogSlot(() => (
    <RadioDialog
      title="Sort alphabetically by:"
      options={sortOptions}
      selected={this._sortRadioValue}
      onChange={(value) => this._handleSortRadioValueChanged(value)}
    />
  ));

  readonly filterDialog = this.eraDialog(
    () => this._filterRadioValue,
    (value) => this._handleFilterRadioValueChanged(value),
  );

  _showAppInfo(): void {
    this.appInfoDialog.open(this.navigator);
  }

  _showSortMessage(): void {
    this.sortDialog.open(this.navigator);
  }

  _handleSortRadioValueChanged(value: number): void {
    // Nothing to sort before the catalogue has loaded: the choice is ignored.
    const volcanoes = this._volcanoes;
    if (!volcanoes) return;
    this.setState(() => {
      this.applySort(value, volcanoes);
      this.navigator.pop();
    });
  }

  private applySort(value: number, volcanoes: VolcanoRecord[]): void {
    const nowByCountry = this._sortByCountry;
    this._sortRadioValue = value;
    this._sortByName = value === 1;
    this._sortByCountry = value === 2;
    const orders = this.sortOrders ?? new SortOrders(volcanoes);
    if (this._sortByName || this._sortByCountry)
      orders.sort(volcanoes, this._sortByCountry, nowByCountry);
  }

  _showFilterMessage(): void {
    this.filterDialog.open(this.navigator);
  }

  _handleFilterRadioValueChanged(value: number): void {
    this.chooseEra(value, () => (this._filterRadioValue = value));
  }

  _launchPlayStoreVolcanoUrl(): Promise<void> {
    return launchLink(links.playStoreApp());
  }

  _launchMail(): Promise<void> {
    return launchLink(links.feedbackMail());
  }

  _launchPlayStoreKestraneURL(): Promise<void> {
    return launchLink(links.playStoreDeveloper());
  }

  _launchPrivacyPolicyURL(): Promise<void> {
    return launchLink(links.privacyPolicy());
  }
}
