import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import type { ReactNode } from 'react';
import { AppDialog } from './AppDialog';
import { colors } from './colors';
import { inkHandlers } from './InkButton';

export interface RadioOption {
  /**
   * Must be unique within one list: it is the React key as well as what is compared with
   * `selected`, so two equal values would both count as checked.
   */
  value: number;
  label: string;
  secondLine?: string;
}

interface Props {
  title: ReactNode;
  options: readonly RadioOption[];
  /**
   * A value that matches no option leaves every radio unchecked.
   */
  selected: number;
  /** Called only for a new choice: choosing the selected option changes nothing. */
  onChange: (value: number) => void;
}

export function RadioDialog({ title, options, selected, onChange }: Props) {
  return (
    <AppDialog title={title} background={colors.grey200}>
      <RadioGroup value={selected} onChange={(_, value) => onChange(Number(value))}>
        {options.map((option) => (
          <FormControlLabel
            key={option.value}
            value={option.value}
            // The touch ripple drawn by CSS: MUI's renders a component at the
            // press, in the moments before the choice closes the dialog.
            control={
              <Radio disableTouchRipple className="ink" data-ink-centred="" {...inkHandlers} />
            }
            label={
              <span>
                {option.label}
                {option.secondLine && (
                  <span style={{ display: 'block', color: colors.grey500, fontSize: 15 }}>
                    {option.secondLine}
                  </span>
                )}
              </span>
            }
          />
        ))}
      </RadioGroup>
    </AppDialog>
  );
}
