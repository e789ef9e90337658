import { launchOSMLicense } from '../../shared/map/osmLicense';
import { ScreenState } from '../../shared/navigation/ScreenState';
import { formatEventTime } from '../../shared/quake/timeText';

export class _QuakeOnMapState extends ScreenState {
  /** Long date and 12-hour time in US English, in the device's time zone. */
  readonly _formatter: (epochMs: unknown) => string = (ms) => formatEventTime(ms);
  readonly launchOSMLicenseURL = launchOSMLicense;
}
