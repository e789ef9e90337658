import type { ReactNode } from 'react';
import type { Navigator } from '../shared/frame/ScreenStack';
import { ScreenState } from '../shared/frame/ScreenState';
import { sortByName, type VolcanoRecord } from '../shared/records/volcano';
import { assetStore, type AssetStore } from '../shared/platform/assetStore';
import { ActivityReport } from './ActivityReport';
import { MapAllVolcanoes } from './MapAllVolcanoes';
import { SearchVolcanoes } from './SearchVolcanoes';
import { VolcanoDetail } from './VolcanoDetail';

export const CATALOGUE_ASSET = 'volcano_data/convertcsv.json';

const eraCaptions: Record<number, string> = {
  1: 'approx. > 2,000 years',
  2: 'approx. < 2,000 years',
  3: 'since 1900',
  4: 'since 2000',
  5: 'unknown',
  6: 'all (~10,000 years)',
};

export class _VolcanoesState extends ScreenState {
  _volcanoes: VolcanoRecord[] | undefined = undefined;
  _isLoading = true;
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
    // Not awaited: a failure ends in the console and "Loading data..." stays.
    void this._loadVolcanoData();
  }

  async _loadVolcanoData(): Promise<void> {
    const text = await this.assets.loadString(CATALOGUE_ASSET);
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) throw new TypeError('The catalogue is not a JSON array');
    this._volcanoes = decoded as VolcanoRecord[];
    sortByName(this._volcanoes);
    this.setState(() => {
      this._isLoading = false;
    });
  }

  /** The era whose flag is set (the header caption and the list read the flags). */
  get activeEra(): number {
    const flags = [
      this._filterBCE,
      this._filterCE,
      this._filter1900,
      this._filter2000,
      this._filterUnknown,
      this._filterAll,
    ];
    return flags.indexOf(true) + 1;
  }

  get captionValue(): string {
    return eraCaptions[this.activeEra] ?? '';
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

  _showAppInfo(): void {}

  _showSortMessage(): void {}

  _showFilterMessage(): void {}
}
