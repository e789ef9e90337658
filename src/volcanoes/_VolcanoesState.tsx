import type { ReactNode } from 'react';
import { links } from '../shared/links';
import { lazyScreen } from '../shared/navigation/lazyScreen';
import type { Navigator } from '../shared/navigation/ScreenStack';
import { ScreenState } from '../shared/navigation/ScreenState';
import { assetStore, type AssetStore } from '../shared/platform/assetStore';
import { launchLink } from '../shared/platform/linkOpener';
import { RadioDialog, type RadioOption } from '../shared/ui/RadioDialog';
import {
  CATALOGUE_ASSET,
  decodeInNameOrder,
  firstScreenCatalogue,
} from '../shared/volcano/catalogue';
import { sortByCountry, sortByName, type VolcanoRecord } from '../shared/volcano/volcano';
import { EraFilterDialog } from './EraFilterDialog';
import { eraFlags, flaggedEra } from './eraFlags';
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

/**
 * The screens the Volcanoes tab opens: the report's code is fetched with the
 * app's start (a report may be opened as soon as the first card shows), the
 * others' while idle.
 */
export const volcanoScreens = {
  atStart: [ActivityReport],
  whenIdle: [SearchVolcanoes, AppInfoDialog],
};

const sortOptions: readonly RadioOption[] = [
  { value: 1, label: 'Volcano Name' },
  { value: 2, label: 'Country' },
];

export class _VolcanoesState extends ScreenState {
  // The page's first screen comes with its catalogue; any other starts loading.
  _volcanoes: VolcanoRecord[] | undefined = firstScreenCatalogue.peek();
  _isLoading = this._volcanoes === undefined;
  _sortRadioValue = 1;
  _sortByName = true;
  _sortByCountry = false;
  _filterRadioValue = 6;
  _filterBCE = false;
  _filterCE = false;
  _filter1900 = false;
  _filter2000 = false;
  _filterUnknown = false;
  _filterAll = true;

  constructor(
    readonly navigator: Navigator,
    private readonly quakesTab: () => ReactNode,
    private readonly assets: AssetStore = assetStore,
  ) {
    super();
  }

  protected override initState(): void {
    if (this._volcanoes) firstScreenCatalogue.release(this._volcanoes);
    // Not awaited: a failure ends in the console and "Loading data..." stays.
    else void this._loadVolcanoData();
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
  }

  /** The era whose flag is set (the header caption and the list read the flags). */
  get activeEra(): number {
    return flaggedEra(this).value;
  }

  get captionValue(): string {
    return flaggedEra(this).listCaption;
  }

  _onBottomNavBarTap(_index: number): void {
    // The tapped item is not consulted: either item switches to the other tab.
    this.setState(() => this.navigator.pushReplacement(this.quakesTab()));
  }

  _openDetail(index: number): void {
    if (this._volcanoes)
      this.navigator.push(<VolcanoDetail volcanoes={this._volcanoes} index={index} />);
  }

  // While the catalogue is loading there is nothing to search, map or match.
  _openSearch(): void {
    if (this._volcanoes) this.navigator.push(<SearchVolcanoes volcanoes={this._volcanoes} />);
  }

  _openMap(): void {
    if (this._volcanoes) this.navigator.push(<MapAllVolcanoes volcanoes={this._volcanoes} />);
  }

  _openActivityReport(): void {
    if (this._volcanoes) this.navigator.push(<ActivityReport volcanoes={this._volcanoes} />);
  }

  _showAppInfo(): void {
    this.navigator.pushDialog(
      <AppInfoDialog
        onRate={() => void this._launchPlayStoreVolcanoUrl()}
        onFeedback={() => void this._launchMail()}
        onOtherApps={() => void this._launchPlayStoreKestraneURL()}
        onPrivacyPolicy={() => void this._launchPrivacyPolicyURL()}
      />,
    );
  }

  _showSortMessage(): void {
    this.navigator.pushDialog(
      <RadioDialog
        title="Sort alphabetically by:"
        options={sortOptions}
        selected={this._sortRadioValue}
        onChange={(value) => this._handleSortRadioValueChanged(value)}
      />,
    );
  }

  _handleSortRadioValueChanged(value: number): void {
    // Nothing to sort before the catalogue has loaded: the choice is ignored.
    const volcanoes = this._volcanoes;
    if (!volcanoes) return;
    this.setState(() => {
      this._sortRadioValue = value;
      this._sortByName = value === 1;
      this._sortByCountry = value === 2;
      if (this._sortByName) sortByName(volcanoes);
      if (this._sortByCountry) sortByCountry(volcanoes);
      this.navigator.pop();
    });
  }

  _showFilterMessage(): void {
    this.navigator.pushDialog(
      <EraFilterDialog
        wording="list"
        selected={this._filterRadioValue}
        onChange={(value) => this._handleFilterRadioValueChanged(value)}
      />,
    );
  }

  _handleFilterRadioValueChanged(value: number): void {
    this.setState(() => {
      this._filterRadioValue = value;
      Object.assign(this, eraFlags(value));
      this.navigator.pop();
    });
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
