// Every build setting, read once from the build environment (TEPHRIX_*), with
// the real defaults. Hosts and the maker's identifiers live here; the feeds'
// default addresses are in ./shared/sources.js (shared with vite.config.ts and
// the tools), the outside links' fixed paths and query keys in ./shared/links.ts.
import { quakeFeedUrl, smithsonianHost } from './sources';

function setting(name: string, fallback: string): string {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

export const config = {
  quakeFeedUrl: setting('TEPHRIX_QUAKE_FEED_URL', quakeFeedUrl),
  /** Host of the volcano database: weekly report feed, report page, volcano pages. */
  smithsonianHost: setting('TEPHRIX_SMITHSONIAN_HOST', smithsonianHost),
  /** Where a browser build fetches the weekly report; empty means the same-origin proxy path. */
  reportFeedUrl: setting('TEPHRIX_REPORT_FEED_URL', ''),
  doiHost: setting('TEPHRIX_DOI_HOST', 'https://doi.org'),
  usgsHost: setting('TEPHRIX_USGS_HOST', 'https://www.usgs.gov'),
  osmHost: setting('TEPHRIX_OSM_HOST', 'https://www.openstreetmap.org'),
  tileTemplate: setting(
    'TEPHRIX_TILE_TEMPLATE',
    'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png',
  ),
  playStoreHost: setting('TEPHRIX_PLAY_STORE_HOST', 'https://play.google.com'),
  storeAppId: setting('TEPHRIX_STORE_APP_ID', 'app.tephrix'),
  developerAccount: setting('TEPHRIX_DEVELOPER_ACCOUNT', 'Tephrix'),
  feedbackMail: setting('TEPHRIX_FEEDBACK_MAIL', 'feedback@tephrix.app'),
  privacyPolicyUrl: setting('TEPHRIX_PRIVACY_POLICY_URL', 'https://tephrix.app/privacy'),
} as const;
