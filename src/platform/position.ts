import { Geolocation, type GeolocationPlugin } from '@capacitor/geolocation';
import { isOnMap, type LatLng } from '../lib/geo/points';
import { isNativePlatform } from './device';

export interface FoundPosition extends LatLng {
  /** The radius, in metres, the true position lies within; NaN when not told. */
  readonly accuracyM: number;
}

export type PositionOutcome =
  | { readonly kind: 'found'; readonly position: FoundPosition }
  /** The user or the system does not let the app have it. */
  | { readonly kind: 'refused' }
  /** No fix, or none within the wait. */
  | { readonly kind: 'notFound' }
  /** Nothing here can tell a position. */
  | { readonly kind: 'unsupported' };

/** How long one ask may take before it counts as not found. */
export const POSITION_WAIT_MS = 15_000;

// A few kilometres are plenty for a search of hundreds: no GPS needed, a
// recent fix will do.
const options = { enableHighAccuracy: false, timeout: POSITION_WAIT_MS, maximumAge: 60_000 };

const refused: PositionOutcome = { kind: 'refused' };
const notFound: PositionOutcome = { kind: 'notFound' };
const unsupported: PositionOutcome = { kind: 'unsupported' };

// The web API's PERMISSION_DENIED; a stubbed or foreign error may lack the constants.
const WEB_PERMISSION_DENIED = 1;

/** The plugin's codes for a refused permission (iOS also for a restricted one). */
const NATIVE_REFUSED = new Set(['OS-PLUG-GLOC-0003', 'OS-PLUG-GLOC-0008']);
/** Capacitor's codes for a platform without the plugin. */
const NATIVE_MISSING = new Set(['UNIMPLEMENTED', 'UNAVAILABLE']);

type Coordinates = Pick<GeolocationCoordinates, 'latitude' | 'longitude' | 'accuracy'>;

function found({ latitude, longitude, accuracy }: Coordinates): PositionOutcome {
  const point = { lat: latitude, lng: longitude };
  if (!isOnMap(point)) return notFound;
  // An accuracy of 0 m tells nothing either: no fix is exact.
  const accuracyM = Number.isFinite(accuracy) && accuracy > 0 ? accuracy : NaN;
  return { kind: 'found', position: { ...point, accuracyM } };
}

/** The outcome, or "not found" once the wait is over; a late answer is dropped. */
function withinWait(ask: Promise<PositionOutcome>, waitMs: number): Promise<PositionOutcome> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<PositionOutcome>((resolve) => {
    timer = setTimeout(() => resolve(notFound), waitMs);
  });
  return Promise.race([ask, late]).finally(() => clearTimeout(timer));
}

/** The browser's position, asked once; the wait includes the browser's own question. */
export function webPosition(
  geolocation: Pick<Geolocation, 'getCurrentPosition'> | undefined,
  waitMs = POSITION_WAIT_MS,
): Promise<PositionOutcome> {
  if (!geolocation) return Promise.resolve(unsupported);
  const ask = new Promise<PositionOutcome>((resolve) => {
    try {
      geolocation.getCurrentPosition(
        (answer) => resolve(found(answer.coords)),
        (error) => resolve(error.code === WEB_PERMISSION_DENIED ? refused : notFound),
        options,
      );
    } catch {
      resolve(notFound);
    }
  });
  return withinWait(ask, waitMs);
}

const codeOf = (error: unknown) =>
  error !== null && typeof error === 'object' && 'code' in error ? String(error.code) : '';

function nativeFailure(error: unknown): PositionOutcome {
  const code = codeOf(error);
  if (NATIVE_REFUSED.has(code)) return refused;
  if (NATIVE_MISSING.has(code)) return unsupported;
  // Location services off, no fix in time, or another failure: asking again may help.
  return notFound;
}

type Plugin = Pick<
  GeolocationPlugin,
  'checkPermissions' | 'requestPermissions' | 'getCurrentPosition'
>;

/**
 * The shell's position. The permission is settled first, so that the wait
 * does not run while the system asks the user. Coarse is enough: Android 12
 * and later let the user grant only the approximate position.
 */
export async function nativePosition(
  plugin: Plugin,
  waitMs = POSITION_WAIT_MS,
): Promise<PositionOutcome> {
  try {
    let permission = await plugin.checkPermissions();
    if (permission.coarseLocation !== 'granted' && permission.coarseLocation !== 'denied') {
      permission = await plugin.requestPermissions();
    }
    if (permission.coarseLocation !== 'granted') return refused;
    const ask = plugin.getCurrentPosition(options).then((answer) => found(answer.coords));
    return await withinWait(ask, waitMs);
  } catch (error) {
    return nativeFailure(error);
  }
}

/** Asks the platform for the position once. It is handed back only, never kept or logged here. */
export function findPosition(): Promise<PositionOutcome> {
  return isNativePlatform()
    ? nativePosition(Geolocation)
    : webPosition(navigator.geolocation as Geolocation | undefined);
}
