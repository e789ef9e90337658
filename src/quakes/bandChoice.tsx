import type { Navigator } from '../shared/navigation/ScreenStack';
import type { MixedState, StateClass } from '../shared/navigation/stateMixin';
import { ALL_MAGNITUDES } from '../shared/quake/magnitude';
import { bandFields, flaggedBand, type BandFields } from './bandFields';
import { MagnitudeFilterDialog } from './MagnitudeFilterDialog';

/**
 * The band filter of the Earthquakes list and of the map of all earthquakes:
 * the band's fields, starting from the band table at "all", the caption they
 * select, and the dialog that sets them.
 */
export function withBandChoice<Base extends StateClass>(base: Base) {
  const parent: StateClass = base;
  abstract class BandChoice extends parent implements BandFields {
    declare _minMag: number;
    declare _maxMag: number;
    declare _radioValue: number;
    declare _filterBelow4: boolean;
    declare _filter4To5: boolean;
    declare _filterAbove5: boolean;
    declare _filterAll: boolean;
    abstract readonly navigator: Navigator;

    constructor(...args: never[]) {
      super(...args);
      Object.assign(this, bandFields(ALL_MAGNITUDES));
    }

    /** The caption of the band whose flag is set. */
    get caption(): string {
      return flaggedBand(this).caption;
    }

    _showFilterMessage(): void {
      this.navigator.pushDialog(
        <MagnitudeFilterDialog
          selected={this._radioValue}
          onChange={(value) => this._handleRadioValueChanged(value)}
        />,
      );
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
