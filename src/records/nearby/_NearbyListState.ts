import { ScreenState } from '../../kit/navigation/ScreenState';
import type { Nearby, NearbyFound } from './nearby';

/** A nearby section: searching, then the found entries, or a failed read. */
export class _NearbyListState<T> extends ScreenState {
  nearby: readonly Nearby<T>[] | undefined = undefined;
  /** When the entries come from the kept feed, the time it was fetched. */
  asOf: number | undefined = undefined;
  /** The found entries alone: the list a tapped row's detail screen is given. */
  items: readonly T[] = [];
  failed = false;
  /** Whether a bounded section shows every row, after "Show all". */
  showAll = false;

  constructor(private readonly search: () => Promise<readonly Nearby<T>[] | NearbyFound<T>>) {
    super();
  }

  // The search starts once the screen's first frame is drawn, which it must not delay.
  protected override initState(): void {
    requestAnimationFrame(() => requestAnimationFrame(() => void this.loadNearby()));
  }

  // The section shows the failure in its place; the cause goes to the log.
  private async loadNearby(): Promise<void> {
    try {
      const answer = await this.search();
      const { found, asOf } = 'found' in answer ? answer : { found: answer, asOf: undefined };
      this.setState(() => {
        this.nearby = found;
        this.items = found.map((entry) => entry.item);
        this.asOf = asOf;
      });
    } catch (error) {
      console.error(error);
      this.setState(() => {
        this.failed = true;
      });
    }
  }

  showAllRows(): void {
    this.setState(() => {
      this.showAll = true;
    });
  }
}
