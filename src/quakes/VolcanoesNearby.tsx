/*
 * Lists the volcanoes around an earthquake by filling in the shared NearbyList: the centre comes
 * from the feature, the search reads the catalogue and picks from it, and the row and detail
 * callbacks draw and open a result.
 */
import type { ReactNode } from 'react';
import type { LatLng } from '../lib/geo/points';
import { quakePosition, volcanoesNear } from '../records/nearby/nearby';
import { NearbyList } from '../records/nearby/NearbyList';
import type { QuakeFeature } from '../records/quake/quake';
import { readSearchCatalogue } from '../records/volcano/catalogue';
import { VolcanoCard } from '../records/volcano/VolcanoCard';

/**
 * No distance is passed to volcanoesNear, so the 300 km in this wording has to be kept in step
 * with that search by hand.
 */
const texts = {
  empty: 'No Holocene volcano within 300 km.',
  failed: 'Volcanoes nearby could not be loaded.',
};

/**
 * The catalogue is read when a search runs, not when the module loads, and a failed read rejects
 * the search itself.
 */
async function searchCatalogue(centre: LatLng) {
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
      detail={(screens, volcanoes, index) => screens.volcano(volcanoes, index)}
    >
      {children}
    </NearbyList>
  );
}
