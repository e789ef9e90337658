import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { VolcanoRecord } from '../../records/volcano/volcano';
import { VolcanoDetail } from '../VolcanoDetail';
import { _ActivityReportState, reportFeedAddress } from './_ActivityReportState';

const setting = vi.hoisted(() => ({ native: false, reportFeedUrl: '' }));
vi.mock('../../platform/device', () => ({ isNativePlatform: () => setting.native }));
vi.mock('../../config/settings', async (original) => {
  const { config } = await original<typeof import('../../config/settings')>();
  return {
    config: new Proxy(config, {
      get: (target, key) =>
        key === 'reportFeedUrl' ? setting.reportFeedUrl : target[key as keyof typeof config],
    }),
  };
});

const FEED = `<rss version="2.0"><channel><description>About</description>
  <item><title>Etna (Italy)</title><description>&lt;p&gt;Ash.&lt;/p&gt;</description><guid>GVP-211060</guid></item>
  <item><title>Elsewhere</title><guid>GVP-999999</guid></item>
</channel></rss>`;

const volcanoes: VolcanoRecord[] = [
  { 'Volcano Name': 'Alpha', 'Volcano Number': 111111 },
  { 'Volcano Name': 'Etna', 'Volcano Number': 211060 },
];

function fakeNavigator() {
  const fake = { push: vi.fn(), pushDialog: vi.fn(), pushReplacement: vi.fn(), pop: vi.fn() };
  return Object.assign(fake, { setRootBackGuard: vi.fn(() => () => {}) });
}

function deferred() {
  let resolve!: (text: string) => void;
  const promise = new Promise<string>((r) => (resolve = r));
  return { promise, resolve };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  setting.native = false;
  setting.reportFeedUrl = '';
});

describe('feed address', () => {
  it.each([
    [false, '', new URL('news/WeeklyVolcanoRSS.xml', document.baseURI).href],
    [true, '', 'https://volcano.si.edu/news/WeeklyVolcanoRSS.xml'],
    [false, 'https://mirror.test/feed.xml', 'https://mirror.test/feed.xml'],
    [true, 'https://mirror.test/feed.xml', 'https://mirror.test/feed.xml'],
  ])('native %s, setting %j: %s', (native, url, address) => {
    setting.native = native;
    setting.reportFeedUrl = url;
    expect(reportFeedAddress()).toBe(address);
  });
});

describe('_ActivityReportState', () => {
  it('fetches the address once and draws once, with the feed already in place', async () => {
    const client = vi.fn(async () => FEED);
    const state = new _ActivityReportState(volcanoes, fakeNavigator(), client, 'u');
    const seen: [boolean, boolean][] = [];
    state.subscribe(() => seen.push([state._isLoading, state._feed !== undefined]));
    state.attach();
    await settle();
    expect(client.mock.calls).toEqual([['u']]);
    expect(seen).toEqual([[false, true]]);
    expect(state._feed?.items.map((i) => i.title)).toEqual(['Etna (Italy)', 'Elsewhere']);
  });

  it('changes nothing when the answer comes after the screen has gone', async () => {
    const answer = deferred();
    const state = new _ActivityReportState(volcanoes, fakeNavigator(), () => answer.promise);
    const listener = vi.fn();
    state.subscribe(listener);
    state.attach();
    state.detach();
    answer.resolve(FEED);
    await settle();
    expect([state._isLoading, state._feed, listener.mock.calls.length]).toEqual([
      true,
      undefined,
      0,
    ]);
  });

  it.each([
    ['an HTML error page', async () => '<html><body><h1>500</h1><br></body></html>'],
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('stays loading and passes the failure on for %s', async (_, client) => {
    const state = new _ActivityReportState(volcanoes, fakeNavigator(), client);
    await expect(state._showRSSFeed()).rejects.toThrow();
    expect([state._isLoading, state._feed]).toEqual([true, undefined]);
  });

  it('pushes the detail screen of the matching record, and nothing for an unmatched item', async () => {
    const navigator = fakeNavigator();
    const state = new _ActivityReportState(volcanoes, navigator, async () => FEED);
    await state._showRSSFeed();
    render(
      <>
        {state._displayReports(0)}
        {state._displayReports(1)}
      </>,
    );
    fireEvent.click(screen.getByText('Elsewhere'));
    expect(navigator.push).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Ash.'));
    const pushed = navigator.push.mock.calls[0]?.[0] as ReactElement<{
      volcanoes: unknown;
      index: number;
    }>;
    expect(pushed.type).toBe(VolcanoDetail);
    expect(pushed.props.volcanoes).toBe(volcanoes);
    expect(pushed.props.index).toBe(1);
  });

  it('reads the catalogue once per screen, however many cards are drawn', async () => {
    let reads = 0;
    const counted = (record: VolcanoRecord): VolcanoRecord =>
      new Proxy(record, {
        get: (target, key) => {
          if (key === 'Volcano Number') reads++;
          return target[key as string];
        },
      });
    const catalogue = [...volcanoes, { 'Volcano Number': 211060 }].map(counted);
    const items = Array.from(
      { length: 50 },
      (_, i) => `<item><guid>GVP-${211060 + i}</guid></item>`,
    );
    const feed = `<rss version="2.0"><channel>${items.join('')}</channel></rss>`;
    const navigator = fakeNavigator();
    const state = new _ActivityReportState(catalogue, navigator, async () => feed);
    await state._showRSSFeed();
    for (let round = 0; round < 2; round++) {
      for (let position = 0; position < 50; position++) state._displayReports(position);
    }
    expect(reads).toBe(catalogue.length);
    // The last record with the number still wins.
    render(<>{state._displayReports(0)}</>);
    fireEvent.click(screen.getByRole('button'));
    expect((navigator.push.mock.calls[0]?.[0] as ReactElement<{ index: number }>).props.index).toBe(
      2,
    );
  });
});
