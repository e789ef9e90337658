/*
 * Pins the exact addresses the link builders return, then which links may be opened and how a
 * refused launch fails.
 */
import { expect, it } from 'vitest';
import { links } from './links';
import { isOpenableLink, launchLink } from './platform/linkOpener';

it('builds the fixed links with encoded query values', () => {
  expect(links.feedbackMail()).toBe('mailto:feedback@tephrix.app?subject=Tephrix%20App%20Feedback');
  expect(links.volcanoPage('211060')).toBe('https://volcano.si.edu/volcano.cfm?vn=211060');
  // Unencoded, the ampersand would end the vn value and begin a second parameter.
  expect(links.volcanoPage('a&b')).toBe('https://volcano.si.edu/volcano.cfm?vn=a%26b');
  expect(links.playStoreApp()).toBe('https://play.google.com/store/apps/details?id=app.tephrix');
  expect(links.osmLicense()).toBe('https://www.openstreetmap.org/copyright/en');
});

// The accepted rows are http, https and mailto links; the mixed-case row shows that capitals do
// not get a refused scheme through.
it.each([
  ['https://earthquake.usgs.gov/earthquakes/eventpage/us7000abcd', true],
  ['http://example.org/', true],
  ['mailto:someone@example.org?subject=x', true],
  ['javascript:alert(1)', false],
  ['JavaScript:alert(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['file:///etc/passwd', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['', false],
  ['not a link', false],
])('%s may be opened: %s', (link, openable) => {
  expect(isOpenableLink(link)).toBe(openable);
});

it('fails a launch that cannot be opened with the link in the message', async () => {
  // The refusal arrives as a rejected promise, so the expectation must be awaited.
  await expect(launchLink('javascript:alert(1)')).rejects.toThrow(
    'Could not launch javascript:alert(1)',
  );
});
