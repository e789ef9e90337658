import { links } from '../../shared/links';
import { ScreenState } from '../../shared/navigation/ScreenState';
import { launchLink } from '../../shared/platform/linkOpener';

/** No fields: the map of one volcano is built again from its inputs at every build. */
export class _MapOneVolcanoState extends ScreenState {
  _launchOSMLicenseURL(): Promise<void> {
    return launchLink(links.osmLicense());
  }
}
