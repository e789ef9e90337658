import { launchOSMLicense } from '../../kit/map/osmLicense';
import { ScreenState } from '../../kit/navigation/ScreenState';

/** No fields: the map of one volcano is built again from its inputs at every build. */
export class _MapOneVolcanoState extends ScreenState {
  readonly _launchOSMLicenseURL = launchOSMLicense;
}
