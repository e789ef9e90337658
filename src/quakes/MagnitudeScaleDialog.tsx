/*
 * Shows a dialog with a fixed table of magnitude ranges and their impact, and below it a link line
 * whose tap goes to the caller through onLearnMore, so the dialog itself opens nothing.
 */
import { AppDialog } from '../kit/ui/AppDialog';
import { LinkLine } from '../kit/ui/LinkLine';
import './MagnitudeScaleDialog.css';

/**
 * Pairs of range and impact, shown in this order. The range is also the React key of its row, so
 * no two entries may share one.
 */
const scale: readonly (readonly [string, string])[] = [
  ['< 3.0', 'Usually not felt'],
  ['3.0 - 4.0', 'Rarely damages'],
  ['4.0 - 5.0', 'Visible movements'],
  ['5.0 - 6.0', 'Slight to serious damages'],
  ['6.0 - 7.0', 'Destruction within 70 kilometers'],
  ['7.0 - 8.0', 'Destruction over wide areas'],
  ['8.0 - 9.0', 'Destruction within hundreds of kilometers'],
  ['9.0 - 10.0', 'Destruction within thousands of kilometers'],
  ['> 10.0', 'Never registered'],
];

/** What the magnitudes mean, with the education link. */
export function MagnitudeScaleDialog({ onLearnMore }: { onLearnMore: () => void }) {
  return (
    <AppDialog title="Info:" className="magnitude-scale-dialog">
      <table className="magnitude-scale">
        <colgroup>
          <col className="magnitude-scale__magnitudes" />
          <col />
        </colgroup>
        <thead>
          <tr>
            <th>Mag:</th>
            <th>Impact:</th>
          </tr>
        </thead>
        <tbody>
          {scale.map(([magnitude, impact]) => (
            <tr key={magnitude}>
              <td>{magnitude}</td>
              <td>{impact}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <LinkLine onTap={onLearnMore} className="magnitude-scale__link">
        Learn more about earthquakes here...
      </LinkLine>
    </AppDialog>
  );
}
