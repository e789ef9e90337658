import type { ReactNode } from 'react';
import { quakeFeedStore } from '../shared/platform/quakeFeedStore';
import type { Position } from '../shared/records/distance';
import { quakesNear, volcanoPosition } from '../shared/records/nearby';
import { formatEventTime } from '../shared/records/timeText';
import type { VolcanoRecord } from '../shared/records/volcano';
import { NearbyList } from '../shared/ui/NearbyList';
import { QuakeCard } from '../shared/ui/QuakeCard';

const texts = {
  loading: 'Looking for earthquakes nearby...',
  empty: 'No earthquakes above magnitude 2.99 within 100 km in the past thirty days.',
  failed: 'Earthquakes nearby could not be loaded.',
};

async function searchFeed(centre: Position) {
  return quakesNear(centre, await quakeFeedStore.features());
}

/** The feed's earthquakes near the volcano, newest first, below their heading (`children`). */
export function EarthquakesNearby({
  volcano,
  children,
}: {
  volcano: VolcanoRecord | undefined;
  children: ReactNode;
}) {
  return (
    <NearbyList
      centre={volcanoPosition(volcano)}
      search={searchFeed}
      texts={texts}
      row={(feature, km, onTap) => (
        <QuakeCard feature={feature} dateFormat={formatEventTime} distance={km} onTap={onTap} />
      )}
      detail={(tabs, quakes, index) => tabs.quakeDetail(quakes, index)}
    >
      {children}
    </NearbyList>
  );
}
