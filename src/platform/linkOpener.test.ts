/*
 * Checks which links count as openable, judged by scheme and by whether they parse at all, and
 * that launching a refused one rejects.
 */
import { expect, it } from 'vitest';
import { isOpenableLink, launchLink } from './linkOpener';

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

// isOpenableLink turns this link down before canOpenUrl gets to the platform, so nothing needs
// mocking.
it('fails a launch that cannot be opened with the link in the message', async () => {
  await expect(launchLink('javascript:alert(1)')).rejects.toThrow(
    'Could not launch javascript:alert(1)',
  );
});
