import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ScreenStack } from '../navigation/ScreenStack';
import { RadioDialog } from './RadioDialog';

const OPTIONS = [
  { value: 0, label: 'Volcano Name' },
  { value: 1, label: 'Country' },
  { value: 2, label: 'Elevation' },
];

function Owner({ takes }: { takes: boolean }) {
  const [selected, setSelected] = useState(0);
  return (
    <RadioDialog
      title="Sort"
      options={OPTIONS}
      selected={selected}
      onChange={(value) => takes && setSelected(value)}
    />
  );
}

const checkedLabels = () =>
  screen
    .getAllByRole('radio', { hidden: true })
    .filter((radio) => (radio as HTMLInputElement).checked)
    .map((radio) => radio.closest('label')?.textContent);

describe('RadioDialog', () => {
  it.each([
    ['a choice its owner takes moves the check', true, ['Country']],
    ['a choice its owner refuses leaves the check where it was', false, ['Volcano Name']],
  ])('%s', (_what, takes, checked) => {
    render(<ScreenStack home={<Owner takes={takes} />} Boundary={({ children }) => children} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Country', hidden: true }));
    expect(checkedLabels()).toEqual(checked);
  });
});
