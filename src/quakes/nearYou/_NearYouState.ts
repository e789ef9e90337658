import { ScreenState } from '../../kit/navigation/ScreenState';
import type { PositionOutcome } from '../../platform/position';
import { withinReach } from './nearYouReach';

/**
 * The "Near you" screen: one ask for the position as it opens, and one more
 * for each "Try again". The position lives here only, for as long as the
 * screen does.
 */
export class _NearYouState extends ScreenState {
  /** Undefined while the platform is being asked. */
  outcome: PositionOutcome | undefined = undefined;
  /** Asks so far: only the latest may answer, so taps in quick succession cannot cross. */
  private asks = 0;

  constructor(private readonly find: () => Promise<PositionOutcome>) {
    super();
  }

  protected override initState(): void {
    void this.findPosition();
  }

  async findPosition(): Promise<void> {
    const ask = ++this.asks;
    this.setState(() => {
      this.outcome = undefined;
    });
    const outcome = withinReach(await this.find());
    if (ask !== this.asks) return;
    this.setState(() => {
      this.outcome = outcome;
    });
  }
}
