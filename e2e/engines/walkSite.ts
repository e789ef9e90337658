/*
 * Starts the offline build's server and a phone-sized browser engine on it, then hands back the
 * page with one close for both.
 */
import { fileURLToPath } from 'node:url';
import { EnginePage } from '../../scripts/harness/enginePage.mjs';
import { launchEngine } from '../../scripts/harness/engines.mjs';
import { serveOfflineSite } from '../../scripts/harness/offlineSite.mjs';

export const SITE_DIR = fileURLToPath(new URL('../../dist-offline/', import.meta.url)).replace(
  /\/$/,
  '',
);
export const PHONE = { width: 390, height: 844 };

/** A phone-sized page of the engine on the offline build, and what ends both. */
export async function openEngine(engine: string) {
  const site = await serveOfflineSite(SITE_DIR);
  const driver = await launchEngine(engine, PHONE);
  const page = new EnginePage(driver, site, PHONE);
  return {
    page,
    site,
    async close() {
      // The driver goes first, so the browser is finished before the server it loads from stops.
      await driver.close();
      await site.close();
    },
  };
}
