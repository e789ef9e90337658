import type { Navigator } from '../kit/navigation/ScreenStack';
import { withFields, type MixedState, type StateClass } from '../kit/navigation/stateMixin';
import { DialogSlot } from '../kit/ui/keptDialog';
import { ALL_MAGNITUDES } from '../records/quake/magnitude';
import { bandFields, flaggedBand } from './bandFields';
import { MagnitudeFilterDialog } from './MagnitudeFilterDialog';

/**
 * The band filter of the Earthquakes list and of the map of all earthquakes:
 * the band's fields, starting from the band table at "all", the caption they
 * select, and the dialog that sets them.
 */
export function withBandChoice<Base extends StateClass>(base: Base) {
  abstract class BandChoice extends withFields(base, () => bandFields(ALL_MAGNITUDES)) {
    abstract readonly navigator: Navigator;

    /** The caption of the band whose flag is set. */
    get caption(): string {
      return flaggedBand(this).caption;
    }

    readonly filterDialog = new DialogSlot(() => (
      <MagnitudeFilterDialog
        selected={this._radioValue}
        onChange={(value) => this._handleRadioValueChanged(value)}
      />
    ));

    _showFilterMessage(): void {
      this.filterDialog.open(this.navigator);
    }

    _handleRadioValueChanged(value: number): void {
      this.setState(() => {
        Object.assign(this, bandFields(value));
        this.navigator.pop();
      });
    }
  }
  return BandChoice as unknown as MixedState<Base, BandChoice>;
}
