import type { Navigator } from '../kit/navigation/ScreenStack';
import { ScreenState } from '../kit/navigation/ScreenState';
import type { VolcanoRecord } from '../records/volcano/volcano';
import { searchVolcanoes } from './searchVolcanoes';
import { VolcanoDetail } from './VolcanoDetail';

/** The search field's text, owned by the state so that every change reaches it. */
interface SearchController {
  text: string;
}

export class _SearchVolcanoesState extends ScreenState {
  readonly _searchController: SearchController = { text: '' };
  _showFullList = true;
  _searchText = '';
  _filteredVolcanoes: VolcanoRecord[] = [];

  constructor(
    readonly volcanoes: readonly VolcanoRecord[],
    private readonly navigator: Navigator,
  ) {
    super();
  }

  /** Every change of the field, text exactly as typed. */
  onSearchChanged(text: string): void {
    this.setState(() => {
      this._searchController.text = text;
      this._showFullList = text === '';
      this._searchText = text;
      if (!this._showFullList) this._performSearch();
    });
  }

  /** A new result list each time: a detail screen opened earlier keeps the one it was given. */
  _performSearch(): void {
    this._filteredVolcanoes = searchVolcanoes(this.volcanoes, this._searchText);
  }

  /** The list on screen: the whole list or the results. */
  get shownVolcanoes(): readonly VolcanoRecord[] {
    return this._showFullList ? this.volcanoes : this._filteredVolcanoes;
  }

  openDetail(index: number): void {
    this.navigator.push(<VolcanoDetail volcanoes={this.shownVolcanoes} index={index} />);
  }
}
