/*
 * Pins the finished addresses as whole strings, so a changed default host, path or query key shows
 * up here.
 */
import { expect, it } from 'vitest';
import { links } from './links';

it('builds the fixed links with encoded query values', () => {
  expect(links.feedbackMail()).toBe('mailto:feedback@tephrix.app?subject=Tephrix%20App%20Feedback');
  expect(links.volcanoPage('211060')).toBe('https://volcano.si.edu/volcano.cfm?vn=211060');
  // Left unencoded, the ampersand would end the value at a.
  expect(links.volcanoPage('a&b')).toBe('https://volcano.si.edu/volcano.cfm?vn=a%26b');
  expect(links.playStoreApp()).toBe('https://play.google.com/store/apps/details?id=app.tephrix');
  expect(links.osmLicense()).toBe('https://www.openstreetmap.org/copyright/en');
});
