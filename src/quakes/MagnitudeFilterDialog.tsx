import { RadioDialog } from '../kit/ui/RadioDialog';
import { magnitudeBands } from '../records/quake/magnitude';
import './MagnitudeFilterDialog.css';

/**
 * Built once at load; `value` is what comes back through onChange, `option` is only the text
 * shown.
 */
const bandOptions = magnitudeBands.map((band) => ({ value: band.value, label: band.option }));

interface Props {
  selected: number;
  onChange: (value: number) => void;
}

/** The band filter of the Earthquakes list and of the map of all earthquakes. */
export function MagnitudeFilterDialog({ selected, onChange }: Props) {
  return (
    <RadioDialog
      title={
        <>
          Filter by Magnitude:
          <span className="magnitude-filter__subtitle">Earthquakes of the past thirty days</span>
        </>
      }
      options={bandOptions}
      selected={selected}
      onChange={onChange}
    />
  );
}
