import { ScreenState } from '../kit/navigation/ScreenState';
import type { EventDetail } from '../records/quake/eventDetail';

/** The impact section's part from the event document: asking, then its products, or a failed read. */
export class _QuakeImpactState extends ScreenState {
  detail: EventDetail | undefined = undefined;
  failed = false;

  constructor(private readonly fetchDetail: () => Promise<EventDetail>) {
    super();
  }

  // As the nearby sections: the request waits for the screen's first frame.
  protected override initState(): void {
    requestAnimationFrame(() => requestAnimationFrame(() => void this.load()));
  }

  // The section shows the failure in its place; the cause goes to the log.
  private async load(): Promise<void> {
    try {
      const detail = await this.fetchDetail();
      this.setState(() => {
        this.detail = detail;
      });
    } catch (error) {
      console.error(error);
      this.setState(() => {
        this.failed = true;
      });
    }
  }
}
