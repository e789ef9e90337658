import { ScreenState } from '../../kit/navigation/ScreenState';
import type { PositionOutcome } from '../../platform/position';

/**
 * The "Near you" screen: one ask for the position as it opens, and one more
 * for each "Try again". The position lives here only, for as long as the
 * screen does.
 */
export class _NearYouState extends ScreenState {
  /** Undefined while the platform is being asked. */
  outcome: PositionOutcome | undefined = undefined;

  constructor(private readonly find: () => Promise<PositionOutcome>) {
    super();
  }

  protected override initState(): void {
    void this.findPosition();
  }

  async findPosition(): Promise<void> {
    this.setState(() => {
      this.outcome = undefined;
    });
    const outcome = await this.find();
    this.setState(() => {
      this.outcome = outcome;
    });
  }
}
