import { createDeviceValues, type DeviceValues } from '../../platform/deviceValues';
import {
  DEFAULT_ALERT_SETTINGS,
  MAGNITUDE_CHOICES,
  RADIUS_CHOICES,
  type AlertSettings,
  type LastLook,
  type ToldIds,
  type WatchedPlace,
} from './watchDecision';

/** Everything the watch keeps on the device. */
export interface WatchState {
  readonly volcanoes: readonly WatchedPlace[];
  /** The one position the app ever writes down, and only when asked to. */
  readonly area?: WatchedPlace;
  readonly settings: AlertSettings;
  readonly told: ToldIds;
  readonly lastLook?: LastLook;
}

export const EMPTY_WATCH: WatchState = {
  volcanoes: [],
  settings: DEFAULT_ALERT_SETTINGS,
  told: {},
};

type Name = keyof WatchState;
const NAMES: readonly Name[] = ['volcanoes', 'area', 'settings', 'told', 'lastLook'];

/** The watched area's key and name. */
export const AREA_KEY = 'area';
export const AREA_NAME = 'Your area';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function readPlace(value: unknown): WatchedPlace | undefined {
  if (!isRecord(value)) return undefined;
  const { key, name, lat, lng } = value;
  if (typeof key !== 'string' || typeof name !== 'string') return undefined;
  if (typeof lat !== 'number' || typeof lng !== 'number') return undefined;
  if (!(Math.abs(lat) <= 90 && Math.abs(lng) <= 180)) return undefined;
  return { key, name, lat, lng };
}

function readSettings(value: unknown): AlertSettings | undefined {
  if (!isRecord(value)) return undefined;
  const { on, minMagnitude, radiusKm } = value;
  const known = (choices: readonly number[], n: unknown) => choices.some((c) => c === n);
  if (typeof on !== 'boolean' || !known(MAGNITUDE_CHOICES, minMagnitude)) return undefined;
  if (!known(RADIUS_CHOICES, radiusKm)) return undefined;
  return { on, minMagnitude: minMagnitude as number, radiusKm: radiusKm as number };
}

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function readTold(value: unknown): ToldIds | undefined {
  if (!isRecord(value)) return undefined;
  return Object.values(value).every(isTime) ? (value as ToldIds) : undefined;
}

function readLastLook(value: unknown): LastLook | undefined {
  if (!isRecord(value) || !isTime(value.at) || !Array.isArray(value.ids)) return undefined;
  return value.ids.every((id) => typeof id === 'string')
    ? { at: value.at, ids: value.ids as string[] }
    : undefined;
}

/**
 * The kept values as the app uses them: each that does not read is taken as
 * its default, so a broken store never breaks a screen. A watched list keeps
 * the entries that read, once each.
 */
export function readWatchState(kept: Record<string, unknown>): WatchState {
  const volcanoes = Array.isArray(kept.volcanoes)
    ? kept.volcanoes
        .map(readPlace)
        .filter((p): p is WatchedPlace => p !== undefined)
        .filter((p, n, all) => all.findIndex((q) => q.key === p.key) === n)
    : [];
  const area = readPlace(kept.area);
  const lastLook = readLastLook(kept.lastLook);
  return {
    volcanoes,
    ...(area && { area: { ...area, key: AREA_KEY, name: AREA_NAME } }),
    settings: readSettings(kept.settings) ?? DEFAULT_ALERT_SETTINGS,
    told: readTold(kept.told) ?? {},
    ...(lastLook && { lastLook }),
  };
}

/** Every watched place: the volcanoes, then the area. */
export const watchedPlaces = (state: WatchState): WatchedPlace[] =>
  state.area ? [...state.volcanoes, state.area] : [...state.volcanoes];

/**
 * The watch as one shared object: read once from the device, then changed here
 * and written through. Views subscribe to it; a write that fails keeps the change
 * for this run.
 */
export class WatchStore {
  private state: WatchState = EMPTY_WATCH;
  private loading: Promise<WatchState> | undefined;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(private readonly values: DeviceValues) {}

  get current(): WatchState {
    return this.state;
  }

  load(): Promise<WatchState> {
    this.loading ??= this.values.read(NAMES).then(
      (kept) => this.replace(readWatchState(kept)),
      () => this.state,
    );
    return this.loading;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  isWatched(key: string): boolean {
    return this.state.volcanoes.some((p) => p.key === key);
  }

  /** Adds the volcano, or removes it when watched; answers whether it is watched now. */
  async toggleVolcano(place: WatchedPlace): Promise<boolean> {
    await this.load();
    const watched = !this.isWatched(place.key);
    const volcanoes = watched
      ? [...this.state.volcanoes, place]
      : this.state.volcanoes.filter((p) => p.key !== place.key);
    await this.change({ volcanoes, ...this.firstLook() });
    return watched;
  }

  /** Keeps the area around this position, rounded to two decimals; undefined stops watching it. */
  async setArea(position: { lat: number; lng: number } | undefined): Promise<void> {
    await this.load();
    // The same both sides of zero, as the app writes two decimals.
    const round = (n: number) => (Math.sign(n) * Math.round(Math.abs(n) * 100)) / 100;
    await this.change({
      ...(position && this.firstLook()),
      area: position && {
        key: AREA_KEY,
        name: AREA_NAME,
        lat: round(position.lat),
        lng: round(position.lng),
      },
    });
  }

  async setSettings(change: Partial<AlertSettings>): Promise<void> {
    await this.load();
    await this.change({ settings: { ...this.state.settings, ...change } });
  }

  async setTold(told: ToldIds): Promise<void> {
    await this.change({ told });
  }

  async setLastLook(lastLook: LastLook): Promise<void> {
    await this.change({ lastLook });
  }

  /**
   * The first watch counts as a look: the next start tells what came since,
   * not what the feed held before.
   */
  private firstLook(): Pick<WatchState, 'lastLook'> | undefined {
    return this.state.lastLook ? undefined : { lastLook: { at: Date.now(), ids: [] } };
  }

  private replace(state: WatchState): WatchState {
    this.state = state;
    this.version++;
    for (const listener of this.listeners) listener();
    return state;
  }

  private async change(change: Partial<WatchState>): Promise<void> {
    const next = { ...this.state, ...change };
    this.replace(next);
    await this.values.write(change).catch((error: unknown) => console.warn(error));
  }
}

/** The database the app, the service worker and the tests share. */
export const WATCH_STORE_PLACE = { database: 'tephrix-watch', store: 'watch', what: 'watch' };

export const watchStore = new WatchStore(createDeviceValues(WATCH_STORE_PLACE));
