import { launchOSMLicense } from '../../kit/map/osmLicense';
import { ScreenState } from '../../kit/navigation/ScreenState';
import { formatEventTime } from '../../records/quake/timeText';

export class _QuakeOnMapState extends ScreenState {
  /** Long date and 12-hour time in US English, in the device's time zone. */
  readonly _formatter: (epochMs: unknown) => string = (ms) => formatEventTime(ms);
  readonly launchOSMLicenseURL = launchOSMLicense;
}
