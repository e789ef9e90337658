import type { ReactNode } from 'react';
import type { Navigator } from '../navigation/ScreenStack';
import { ScreenState } from '../navigation/ScreenState';
import type { DialogSlot } from '../ui/keptDialog';
import type { MapMarker } from './mapDecisions';

/**
 * The state of a map of all entries: the card of the entry last pressed, and
 * what the screen reads of each side's filter and markers.
 */
export abstract class EntriesMapState<Entry> extends ScreenState {
  _selectedIndex: number | undefined = undefined;
  _infoVisible = false;

  constructor(
    readonly navigator: Navigator,
    readonly entries: readonly Entry[],
  ) {
    super();
  }

  abstract get caption(): string;
  /** The filter's dialog, kept mounted by the screen. */
  abstract readonly filterDialog: DialogSlot;
  abstract _showFilterMessage(): void;
  /** The markers of the entries the filter lets through, in entry order. */
  abstract markers(): MapMarker[];
  /** The detail screen of the entry at `index`. */
  protected abstract detailAt(index: number): ReactNode;

  /** A card that was shown gives way to the card of `index`. */
  protected showCard(index: number): void {
    this._selectedIndex = index;
    this.setState(() => {
      this._infoVisible = true;
    });
  }

  /** `_selectedIndex` keeps its value. */
  protected hideCard(): void {
    this.setState(() => {
      this._infoVisible = false;
    });
  }

  openDetail(): void {
    if (this._selectedIndex !== undefined) this.navigator.push(this.detailAt(this._selectedIndex));
  }
}
