import { buildOfflineSite } from '../../scripts/harness/offlineSite.mjs';
import { SITE_DIR } from './walkSite';

/** One build for both engines, its feeds and tiles on the walk's own server. */
export default async function buildSite(): Promise<void> {
  await buildOfflineSite(SITE_DIR);
}
