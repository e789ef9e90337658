import ButtonBase from '@mui/material/ButtonBase';
import { AppDialog } from '../shared/ui/AppDialog';
import { colors } from '../shared/ui/colors';
import { tallTouchTarget } from '../shared/ui/touchTarget';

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

const cell = { padding: '4px 8px 4px 0', verticalAlign: 'top', textAlign: 'left' } as const;

/** What the magnitudes mean, with the education link. */
export function MagnitudeScaleDialog({ onLearnMore }: { onLearnMore: () => void }) {
  return (
    <AppDialog title="Info:">
      <table style={{ width: '100%', borderCollapse: 'collapse', fontSize: 15 }}>
        <colgroup>
          <col style={{ width: '30%' }} />
          <col />
        </colgroup>
        <thead>
          <tr>
            <th style={cell}>Mag:</th>
            <th style={cell}>Impact:</th>
          </tr>
        </thead>
        <tbody>
          {scale.map(([magnitude, impact]) => (
            <tr key={magnitude}>
              <td style={cell}>{magnitude}</td>
              <td style={cell}>{impact}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <ButtonBase
        onClick={onLearnMore}
        sx={{
          ...tallTouchTarget,
          mt: 2,
          fontSize: 15,
          color: colors.blue,
          textAlign: 'left',
          justifyContent: 'flex-start',
        }}
      >
        Learn more about earthquakes here...
      </ButtonBase>
    </AppDialog>
  );
}
