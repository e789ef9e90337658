import type { VolcanoRecord } from '../../shared/volcano/volcano';
import { cardContentRow, VolcanoCardContent } from '../../shared/volcano/VolcanoCard';

interface Props {
  volcanoes: readonly VolcanoRecord[];
  index: number;
}

/** The summary of one volcano that lies over the volcano maps; it has no action of its own. */
export function InfoCard({ volcanoes, index }: Props) {
  const record = volcanoes[index];
  return (
    <div
      data-testid="info-card"
      style={{ display: 'flex', ...cardContentRow, alignItems: 'flex-start', margin: 3 }}
    >
      {/* The info card's text column starts 8 below the row's top. Its lines are 1.5 high
          (a list card's are the button's normal height), so fewer of them fit its
          narrower column beside the close button, also on a 360 px phone. */}
      {record && <VolcanoCardContent record={record} textTop={8} textBasis="6lh" />}
    </div>
  );
}
