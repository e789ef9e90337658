import type { LatLng } from '../../lib/geo/points';
import type { QuakeFeature } from '../quake/quake';
import { quakeFeedStore } from '../quake/quakeFeedStore';
import { quakesNear, type NearbyFound } from './nearby';

/** A section's search of the shared feed; from the kept feed, the answer says when that was fetched. */
export async function searchQuakesNear(
  centre: LatLng,
  radiusKm?: number,
): Promise<NearbyFound<QuakeFeature>> {
  const { features, asOf } = await quakeFeedStore.feed();
  return { found: quakesNear(centre, features, radiusKm), asOf };
}
