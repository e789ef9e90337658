import { useId, type ReactNode } from 'react';
import { AppDialog } from './AppDialog';
import { RadioCheckedDotIcon, RadioRingIcon } from './icons';
import './radioDialog.css';

export interface RadioOption {
  value: number;
  label: string;
  secondLine?: string;
}

interface Props {
  title: ReactNode;
  options: readonly RadioOption[];
  selected: number;
  /** Called only for a new choice: choosing the selected option changes nothing. */
  onChange: (value: number) => void;
}

/**
 * Puts the group's checks back on `selected`: a choice its owner refuses
 * renders nothing new, and the browser's own toggle would stay.
 */
function checkSelected(group: HTMLFieldSetElement | null, selected: number): void {
  for (const input of group?.querySelectorAll<HTMLInputElement>('input[type="radio"]') ?? [])
    input.checked = Number(input.value) === selected;
}

export function RadioDialog({ title, options, selected, onChange }: Props) {
  const name = useId();
  return (
    <AppDialog title={title} className="radio-dialog">
      <fieldset role="radiogroup" className="radio-dialog__group">
        {options.map((option) => {
          const checked = option.value === selected;
          return (
            <label key={option.value} className="radio-option">
              {/* No ink: the dialog closes on a choice, and a ripple would only add to the list's repaint. */}
              <span className={checked ? 'radio radio--checked' : 'radio'}>
                <input
                  type="radio"
                  className="radio__input"
                  name={name}
                  value={option.value}
                  checked={checked}
                  onChange={(event) => {
                    checkSelected(event.currentTarget.closest('fieldset'), selected);
                    onChange(option.value);
                  }}
                />
                <span className="radio__icon">
                  <RadioRingIcon />
                  <RadioCheckedDotIcon className="radio__dot" />
                </span>
              </span>
              <span className="radio-option__label">
                {option.label}
                {option.secondLine && (
                  <span className="radio-option__second-line">{option.secondLine}</span>
                )}
              </span>
            </label>
          );
        })}
      </fieldset>
    </AppDialog>
  );
}
