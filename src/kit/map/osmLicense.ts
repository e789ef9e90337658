import { links } from '../../config/links';
import { launchLink } from '../../platform/linkOpener';

/** The map-data licence page, opened from every map's attribution line. */
export const launchOSMLicense = (): Promise<void> => launchLink(links.osmLicense());
