import type { Navigator } from '../kit/navigation/ScreenStack';
import { withFields, type MixedState, type StateClass } from '../kit/navigation/stateMixin';
import { DialogSlot } from '../kit/ui/keptDialog';
import { EruptionEra } from '../records/volcano/eruptionEra';
import { EraFilterDialog } from './EraFilterDialog';
import { eraFlags, flaggedEra } from './eraFlags';

/**
 * The era filter of the Volcanoes list and of the map of all volcanoes: the
 * six flags, starting from the era table at "all", the caption in the list's
 * or the map's wording, and the dialog. Each screen keeps the era's number
 * under its own name, so the number is set through `chooseEra`.
 */
export function withEraChoice<Base extends StateClass>(base: Base, wording: 'list' | 'map') {
  abstract class EraChoice extends withFields(base, () => eraFlags(EruptionEra.all)) {
    abstract readonly navigator: Navigator;

    /** The era whose flag is set (the caption and what is shown read the flags). */
    get activeEra(): number {
      return flaggedEra(this).value;
    }

    get caption(): string {
      const era = flaggedEra(this);
      return wording === 'list' ? era.listCaption : era.mapCaption;
    }

    /** The era dialog, drawn with the era number `selected` reads. */
    protected eraDialog(selected: () => number, onChange: (value: number) => void): DialogSlot {
      return new DialogSlot(() => (
        <EraFilterDialog wording={wording} selected={selected()} onChange={onChange} />
      ));
    }

    /** Sets the number (through `setNumber`) and the flags in one change, and closes the dialog. */
    protected chooseEra(value: number, setNumber: () => void): void {
      this.setState(() => {
        this.setEra(value, setNumber);
        this.navigator.pop();
      });
    }

    /** The number and the flags, inside a change of the state. */
    protected setEra(value: number, setNumber: () => void): void {
      setNumber();
      Object.assign(this, eraFlags(value));
    }
  }
  return EraChoice as unknown as MixedState<Base, EraChoice>;
}
