// Where the app's outside data comes from, written once. Plain JavaScript with
// its types beside it, so that the app, vite.config.ts, the browser tests and
// the bench scripts (Node, no TypeScript) all read this one copy. No build
// settings here: src/config/settings.ts reads those and falls back to these defaults.

/** The USGS summary feed: earthquakes of magnitude 2.5 and up of the past thirty days. */
export const quakeFeedHost = 'earthquake.usgs.gov';
export const quakeFeedPath = '/earthquakes/feed/v1.0/summary/2.5_month.geojson';
export const quakeFeedUrl = `https://${quakeFeedHost}${quakeFeedPath}`;

/** The same of the past day, some 70 KiB against 2.5 MB: what a background check reads. */
export const quakeDayFeedUrl = `https://${quakeFeedHost}/earthquakes/feed/v1.0/summary/2.5_day.geojson`;

/** The volcano database: weekly report, report page, volcano pages. */
export const smithsonianHost = 'https://volcano.si.edu';

/**
 * The weekly report, relative to the app's page. Its server sends no CORS
 * headers, so a browser fetches it from its own origin and the serving host
 * passes the path on; the shells fetch it from the database's host directly.
 */
export const reportFeedPath = 'news/WeeklyVolcanoRSS.xml';

/** The path that the dev and preview servers pass on to the database's host. */
export const reportProxyPath = `/${reportFeedPath}`;

/** The report feed on a host of the volcano database. */
export const reportFeedOn = (host) => `${host}/${reportFeedPath}`;

/** The US tsunami warning centres' page: where a tsunami warning is official. */
export const tsunamiWarningUrl = 'https://www.tsunami.gov/';
