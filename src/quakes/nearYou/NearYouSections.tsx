/*
 * Shows two lists around one position: recent earthquakes and Holocene volcanoes. Both go through
 * NearbyList, which runs the search it is given, picks the matching text and builds the rows; this
 * code supplies the searches, texts, cards and detail screens. The reach constants feed both the
 * searches and the sentences, so the distance a reader sees is the one that was searched.
 */
import { DetailHeading } from '../../kit/ui/DetailKit';
import type { LatLng } from '../../lib/geo/points';
import { QUAKES_FIRST_ROWS, volcanoesNear } from '../../records/nearby/nearby';
import { NearbyList } from '../../records/nearby/NearbyList';
import { quakesCountLine } from '../../records/nearby/quakesCountText';
import { searchQuakesNear } from '../../records/nearby/searchQuakesNear';
import { QuakeCard } from '../../records/quake/QuakeCard';
import { formatEventTime } from '../../records/quake/timeText';
import { readSearchCatalogue } from '../../records/volcano/catalogue';
import { VolcanoCard } from '../../records/volcano/VolcanoCard';
import { QUAKES_KM, VOLCANOES_KM } from './nearYouReach';

const VOLCANOES_COUNT = 5;

/**
 * The loading and empty lines are whole sentences because they stand alone under the heading; the
 * count line appears only when something was found.
 */
const quakeTexts = {
  loading: 'Looking for earthquakes near you...',
  empty: `No earthquakes above magnitude 2.99 within ${QUAKES_KM} km in the past thirty days.`,
  failed: 'Earthquakes near you could not be loaded.',
  count: quakesCountLine(QUAKES_KM),
};

/**
 * Without a loading text the section shows just its heading while the catalogue is read, and
 * without a count text its rows follow the heading directly.
 */
const volcanoTexts = {
  empty: `No Holocene volcano within ${VOLCANOES_KM} km.`,
  failed: 'Volcanoes near you could not be loaded.',
};

const searchFeed = (centre: LatLng) => searchQuakesNear(centre, QUAKES_KM);

/**
 * Bounded by distance and by number, so at most five rows come back and the list below needs no
 * limit. If the catalogue cannot be read, the rejection reaches NearbyList, which shows the failed
 * text.
 */
async function searchCatalogue(centre: LatLng) {
  return volcanoesNear(centre, await readSearchCatalogue(), VOLCANOES_KM, VOLCANOES_COUNT);
}

/** The two nearby sections around the position, each a region of its own. */
export function NearYouSections({ centre }: { centre: LatLng }) {
  return (
    <>
      <section aria-label="Earthquakes near you">
        <NearbyList
          centre={centre}
          search={searchFeed}
          texts={quakeTexts}
          limit={QUAKES_FIRST_ROWS}
          row={(feature, km, onTap) => (
            <QuakeCard feature={feature} dateFormat={formatEventTime} distance={km} onTap={onTap} />
          )}
          detail={(screens, quakes, index) => screens.quake(quakes, index)}
        >
          <DetailHeading>Earthquakes near you</DetailHeading>
        </NearbyList>
      </section>
      <section aria-label="Volcanoes near you">
        <NearbyList
          centre={centre}
          search={searchCatalogue}
          texts={volcanoTexts}
          row={(record, km, onTap) => <VolcanoCard record={record} distance={km} onTap={onTap} />}
          detail={(screens, volcanoes, index) => screens.volcano(volcanoes, index)}
        >
          <DetailHeading>Volcanoes near you</DetailHeading>
        </NearbyList>
      </section>
    </>
  );
}
