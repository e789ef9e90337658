/*
 * Runs the nearby section inside a real screen stack and checks what it shows for a kept, empty,
 * failed, short or long answer. renderSection turns a count or an Error into a search, and because
 * that search answers through a promise, the cases first wait for a line of text before they look
 * at rows or at what must be absent.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScreenBoundary } from '../../kit/frame/ScreenBoundary';
import { ScreenStack } from '../../kit/navigation/ScreenStack';
import { DetailScreensContext, type DetailScreens } from './detailScreens';
import { NearbyList } from './NearbyList';

interface Place {
  name: string;
}

/**
 * Place 1 lies at 0 km, Place 2 at 1 km and so on, so a row's text gives away both its order and
 * its distance.
 */
const places = (count: number) =>
  Array.from({ length: count }, (_, n) => ({ item: { name: `Place ${n + 1}` }, km: n }));

const screens: DetailScreens = { volcano: () => null, quake: () => null };

// `null` for a section without a limit; an Error for a search that fails; `asOf`
// for an answer from the kept feed.
function renderSection(found: number | Error, limit: number | null = 10, asOf?: number) {
  // A search may answer with a bare list or with the list and its fetch time; only the second form
  // brings the offline line.
  const search = () =>
    found instanceof Error
      ? Promise.reject(found)
      : Promise.resolve(asOf === undefined ? places(found) : { found: places(found), asOf });
  render(
    <DetailScreensContext.Provider value={screens}>
      <ScreenStack
        Boundary={ScreenBoundary}
        home={
          <NearbyList<Place>
            centre={{ lat: 0, lng: 0 }}
            search={search}
            limit={limit ?? undefined}
            texts={{
              empty: 'Nothing near.',
              failed: 'Not loaded.',
              count: (n) => `${n} near.`,
            }}
            row={(place, km, onTap) => (
              <button type="button" onClick={onTap}>
                {`${place.name}, ${km} km`}
              </button>
            )}
            detail={() => null}
          >
            <h2>Near</h2>
          </NearbyList>
        }
      />
    </DetailScreensContext.Provider>,
  );
}

/**
 * Looks inside the list only, so the "Show all" button below it is not counted as a row.
 */
const rowNames = () =>
  within(screen.getByRole('list'))
    .getAllByRole('button')
    .map((row) => row.textContent);

const showAllLine = () => screen.queryByRole('button', { name: /^Show all/ });

describe('a nearby section from the kept feed', () => {
  it.each([
    [0, 'Nothing near.'],
    [3, '3 near.'],
  ])('with %i found says as of when, under the heading, above %s', async (found, below) => {
    // Months count from zero, so 11 is December. The pattern below stops after the year and leaves
    // the time of day open.
    renderSection(found, 10, Date.UTC(2026, 11, 19, 11, 1, 37));
    const asOf = await screen.findByText(/^Offline: earthquakes as of December 19, 2026 /);
    expect(asOf.previousElementSibling?.textContent).toBe('Near');
    expect(asOf.nextElementSibling?.textContent).toBe(below);
  });

  it('says nothing of it for an answer from the network', async () => {
    renderSection(3);
    expect(await screen.findByText('3 near.')).toBeTruthy();
    expect(screen.queryByText(/^Offline/)).toBeNull();
  });
});

describe('a bounded nearby section', () => {
  it('shows the empty text alone when nothing is found', async () => {
    renderSection(0);
    expect(await screen.findByText('Nothing near.')).toBeTruthy();
    // The count text is supplied here as well, so this shows that an empty answer skips it.
    expect(screen.queryByText('0 near.')).toBeNull();
    expect(screen.queryByRole('list')).toBeNull();
    expect(showAllLine()).toBeNull();
  });

  it('shows the failure text alone when the search fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderSection(new Error('offline'));
    expect(await screen.findByText('Not loaded.')).toBeTruthy();
    // Matches the empty text as well as a count line, so neither may stand beside the failure.
    expect(screen.queryByText(/near\.$/)).toBeNull();
    expect(showAllLine()).toBeNull();
    vi.restoreAllMocks();
  });

  it.each([
    [1, 1],
    [10, 10],
  ])('with %i found: the count line and all %i rows, no "Show all"', async (found, rows) => {
    renderSection(found);
    expect(await screen.findByText(`${found} near.`)).toBeTruthy();
    expect(rowNames()).toHaveLength(rows);
    expect(showAllLine()).toBeNull();
  });

  // 11 is the smallest number that goes past the limit of ten.
  it.each([11, 124])(
    'with %i found: the first ten in order, then "Show all" brings the rest in place',
    async (found) => {
      renderSection(found);
      expect(await screen.findByText(`${found} near.`)).toBeTruthy();
      expect(rowNames()).toEqual(places(10).map((p) => `${p.item.name}, ${p.km} km`));

      const line = showAllLine()!;
      expect(line.textContent).toBe(`Show all ${found}`);
      expect(line.tabIndex).toBe(0);
      // A click fired by the test does not move focus as a real one would, so the line is focused
      // by hand; otherwise the focus check below would not start from the line that goes away.
      line.focus();
      fireEvent.click(line);

      // Read without waiting: the remaining rows must be in the page as soon as the click has been
      // handled, since focus moves to one of them at once.
      expect(rowNames()).toEqual(places(found).map((p) => `${p.item.name}, ${p.km} km`));
      expect(showAllLine()).toBeNull();
      // The line that had focus is gone; focus lands on the first row it brought in.
      expect(document.activeElement?.textContent).toBe('Place 11, 10 km');
      // The line gives the number found, not the number shown, so it reads the same before and
      // after.
      expect(screen.getByText(`${found} near.`)).toBeTruthy();
    },
  );

  it('without a limit lists every row', async () => {
    // Null rather than undefined, which would bring back the default limit of ten.
    renderSection(12, null);
    expect(await screen.findByText('12 near.')).toBeTruthy();
    expect(rowNames()).toHaveLength(12);
    expect(showAllLine()).toBeNull();
  });
});
