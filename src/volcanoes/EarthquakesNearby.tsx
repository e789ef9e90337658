/*
 * Sets up the shared nearby list for earthquakes around one volcano. It supplies the centre, the
 * search, the texts, the row limit, the card for a result and the detail screen that a result
 * opens; NearbyList does the rest.
 */
import type { ReactNode } from 'react';
import { QUAKES_FIRST_ROWS, QUAKES_NEARBY_KM, volcanoPosition } from '../shared/nearby/nearby';
import { NearbyList } from '../shared/nearby/NearbyList';
import { quakesCountLine } from '../shared/nearby/quakesCountText';
import { searchQuakesNear } from '../shared/nearby/searchQuakesNear';
import { QuakeCard } from '../shared/quake/QuakeCard';
import { formatEventTime } from '../shared/quake/timeText';
import type { VolcanoRecord } from '../shared/volcano/volcano';

/**
 * The empty text spells out its 100 km, while the count line takes the distance from
 * QUAKES_NEARBY_KM, so a change of that constant has to be repeated in the text by hand.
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
  /**
   * Undefined is allowed and goes on to volcanoPosition unchecked.
   */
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
