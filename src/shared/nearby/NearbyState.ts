import { ScreenState } from '../navigation/ScreenState';
import type { Nearby } from './nearby';

/** A nearby section: searching, then the found entries, or a failed read. */
export class NearbyState<T> extends ScreenState {
  _nearby: readonly Nearby<T>[] | undefined = undefined;
  /** The found entries alone: the list a tapped row's detail screen is given. */
  _items: readonly T[] = [];
  _failed = false;
  /** Whether a bounded section shows every row, after "Show all". */
  _showAll = false;

  constructor(private readonly search: () => Promise<readonly Nearby<T>[]>) {
    super();
  }

  // The search starts once the screen's first frame is drawn, which it must not delay.
  protected override initState(): void {
    requestAnimationFrame(() => requestAnimationFrame(() => void this._loadNearby()));
  }

  // The section shows the failure in its place; the cause goes to the log.
  async _loadNearby(): Promise<void> {
    try {
      const nearby = await this.search();
      this.setState(() => {
        this._nearby = nearby;
        this._items = nearby.map((found) => found.item);
      });
    } catch (error) {
      console.error(error);
      this.setState(() => {
        this._failed = true;
      });
    }
  }

  _showAllRows(): void {
    this.setState(() => {
      this._showAll = true;
    });
  }
}
