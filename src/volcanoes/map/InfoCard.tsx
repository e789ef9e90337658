import type { VolcanoRecord } from '../../records/volcano/volcano';
import { VolcanoCardContent } from '../../records/volcano/VolcanoCard';
import './InfoCard.css';

interface Props {
  volcanoes: readonly VolcanoRecord[];
  index: number;
}

/** The summary of one volcano that lies over the volcano maps; it has no action of its own. */
export function InfoCard({ volcanoes, index }: Props) {
  const record = volcanoes[index];
  return (
    <div data-testid="info-card" className="volcano-card__row info-card">
      {/* Its narrower column beside the close button holds fewer of its taller lines. */}
      {record && <VolcanoCardContent record={record} onMap />}
    </div>
  );
}
