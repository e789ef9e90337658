/*
 * Sets up the general NearbyList for earthquakes around one volcano, holding no state of its own.
 * It supplies the centre, search, wording and row limit; the list calls back with a feature, its
 * kilometres and a tap handler to draw a row, and with a position among the quakes to get the
 * screen to open.
 */
import type { ReactNode } from 'react';
import { QUAKES_FIRST_ROWS, QUAKES_NEARBY_KM, volcanoPosition } from '../records/nearby/nearby';
import { NearbyList } from '../records/nearby/NearbyList';
import { quakesCountLine } from '../records/nearby/quakesCountText';
import { searchQuakesNear } from '../records/nearby/searchQuakesNear';
import { QuakeCard } from '../records/quake/QuakeCard';
import { formatEventTime } from '../records/quake/timeText';
import type { VolcanoRecord } from '../records/volcano/volcano';

/**
 * Built once at module load, so every render passes the same object. `empty` spells out its
 * distance, while `count` follows QUAKES_NEARBY_KM.
 */
const texts = {
  loading: 'Looking for earthquakes nearby...',
  empty: 'No earthquakes above magnitude 2.99 within 100 km in the past thirty days.',
  failed: 'Earthquakes nearby could not be loaded.',
  count: quakesCountLine(QUAKES_NEARBY_KM),
};

/** The feed's earthquakes near the volcano, newest first, ten until "Show all", below their heading (`children`). */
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
      search={searchQuakesNear}
      texts={texts}
      limit={QUAKES_FIRST_ROWS}
      row={(feature, km, onTap) => (
        <QuakeCard feature={feature} dateFormat={formatEventTime} distance={km} onTap={onTap} />
      )}
      detail={(screens, quakes, index) => screens.quake(quakes, index)}
    >
      {children}
    </NearbyList>
  );
}
