import type { ReactNode } from 'react';
import { readSearchCatalogue } from '../shared/platform/catalogue';
import type { Position } from '../shared/records/distance';
import { quakePosition, volcanoesNear } from '../shared/records/nearby';
import type { QuakeFeature } from '../shared/records/quake';
import { NearbyList } from '../shared/ui/NearbyList';
import { VolcanoCard } from '../shared/ui/VolcanoCard';

const texts = {
  empty: 'No Holocene volcano within 300 km.',
  failed: 'Volcanoes nearby could not be loaded.',
};

async function searchCatalogue(centre: Position) {
  return volcanoesNear(centre, await readSearchCatalogue());
}

/** The three catalogue volcanoes nearest the epicentre, below their heading (`children`). */
export function VolcanoesNearby({
  feature,
  children,
}: {
  feature: QuakeFeature | undefined;
  children: ReactNode;
}) {
  return (
    <NearbyList
      centre={quakePosition(feature)}
      search={searchCatalogue}
      texts={texts}
      row={(record, km, onTap) => <VolcanoCard record={record} distance={km} onTap={onTap} />}
      detail={(tabs, volcanoes, index) => tabs.volcanoDetail(volcanoes, index)}
    >
      {children}
    </NearbyList>
  );
}
