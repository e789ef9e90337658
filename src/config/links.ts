/*
 * Builds the addresses the app links out to, each by a function that joins a configured host or
 * address with a fixed path. Values that go into a query pass through one encoding helper; hosts
 * and paths are joined as they stand.
 */
import { config } from './settings';

// The outside links: fixed paths and query keys here, hosts and identifiers in config.

const query = (key: string, value: string) => `${key}=${encodeURIComponent(value)}`;

export const links = {
  playStoreApp: () =>
    `${config.playStoreHost}/store/apps/details?${query('id', config.storeAppId)}`,
  // The spaces become %20; a plus sign would show up literally in a mail's subject.
  feedbackMail: () => `mailto:${config.feedbackMail}?${query('subject', 'Tephrix App Feedback')}`,
  playStoreDeveloper: () =>
    `${config.playStoreHost}/store/apps/developer?${query('id', config.developerAccount)}`,
  privacyPolicy: () => config.privacyPolicyUrl,
  volcanoPage: (volcanoNumber: string) =>
    `${config.smithsonianHost}/volcano.cfm?${query('vn', volcanoNumber)}`,
  catalogueCitation: () => `${config.doiHost}/10.5479/si.GVP.VOTW4-2013`,
  weeklyReportPage: () => `${config.smithsonianHost}/reports_weekly.cfm`,
  earthquakeEducation: () => `${config.usgsHost}/natural-hazards/earthquake-hazards/education`,
  usgsHome: () => `${config.usgsHost}/`,
  osmLicense: () => `${config.osmHost}/copyright/en`,
} as const;
