import { RadioDialog, type RadioOption } from '../kit/ui/RadioDialog';
import { eraChoices } from '../records/volcano/eruptionEra';

/** The era dialog's options in the list's or the map's wording. */
function eraOptions(wording: 'listOption' | 'mapOption'): RadioOption[] {
  return eraChoices.map(({ value, secondLine, [wording]: label }) =>
    secondLine === undefined ? { value, label } : { value, label, secondLine },
  );
}

// The list and the map word the title and some options differently.
const dialogs = {
  list: { title: 'Filter by last Eruption:', options: eraOptions('listOption') },
  map: { title: 'Filter by last Eruption', options: eraOptions('mapOption') },
} as const;

interface Props {
  wording: keyof typeof dialogs;
  selected: number;
  onChange: (value: number) => void;
}

/** The era filter of the Volcanoes list and of the map of all volcanoes. */
export function EraFilterDialog({ wording, selected, onChange }: Props) {
  const { title, options } = dialogs[wording];
  return <RadioDialog title={title} options={options} selected={selected} onChange={onChange} />;
}
