import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page } from '@playwright/test';
import { app } from './driver';
import { serve } from './fixtures';

const tile = readFileSync(new URL('./fixtures/maps/tile.png', import.meta.url));
const catalogue = new URL('./fixtures/maps/volcanoes.json', import.meta.url);

/** Map steps, so the map tests read as what a user does. */
export const maps = {
  /** Answers every tile request with the fixture tile and returns the addresses asked for. */
  async serveTiles(page: Page): Promise<string[]> {
    const requested: string[] = [];
    await page.route(/tile\.openstreetmap\.org/, (route) => {
      requested.push(route.request().url());
      return route.fulfill({ body: tile, contentType: 'image/png' });
    });
    return requested;
  },
  async serveCatalogue(page: Page, records: unknown[]): Promise<void> {
    await serve(page, /volcano_data\/convertcsv\.json$/, JSON.stringify(records));
  },
  /** Records every link the app hands to the browser to open. */
  async recordOpenedLinks(page: Page): Promise<() => Promise<string[]>> {
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { openedLinks: string[] }).openedLinks = opened;
      window.open = (url?: string | URL) => (opened.push(String(url)), null);
    });
    return () => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
  },
  async openVolcanoMap(page: Page): Promise<void> {
    await app.open(page);
    await expect(app.cards(page).first()).toBeVisible();
    await page.getByRole('button', { name: 'Map of all volcanoes' }).click();
    await expect(this.view(page)).toBeVisible();
  },
  /** The info card of a volcano of the map fixture, opened from the map of all volcanoes. */
  async openInfoCard(page: Page): Promise<Locator> {
    await this.serveTiles(page);
    await this.serveCatalogue(page, JSON.parse(readFileSync(catalogue, 'utf8')));
    await this.openVolcanoMap(page);
    await this.press(page, 'Eighteen Ninety-Eight');
    return page.getByTestId('info-card');
  },
  async openQuakeMap(page: Page): Promise<void> {
    await app.open(page);
    await app.bottomBar(page, 'Earthquakes').click();
    await expect(app.cards(page).first()).toBeVisible();
    await page.getByRole('button', { name: 'Map of all earthquakes' }).click();
    await expect(this.view(page)).toBeVisible();
  },
  /** A list entry's detail screen, whose heading is the entry's name or place. */
  async openDetail(page: Page, tab: 'Volcanoes' | 'Earthquakes', entry: string) {
    await app.open(page);
    if (tab === 'Earthquakes') await app.bottomBar(page, tab).click();
    await app.cards(page).filter({ hasText: entry }).first().click();
    await expect(page.getByRole('heading', { name: entry })).toBeVisible();
  },
  /** A list entry, its detail screen, then the detail's map button. */
  async openOneEntryMap(page: Page, tab: 'Volcanoes' | 'Earthquakes', entry: string) {
    await this.openDetail(page, tab, entry);
    await page.getByRole('button', { name: 'Map', exact: true }).click();
    await expect(this.view(page)).toBeVisible();
  },
  view(page: Page) {
    return page.getByTestId('map');
  },
  marker(page: Page, name: string) {
    return this.view(page)
      .locator('.map-marker')
      .and(page.getByRole('button', { name, exact: true }));
  },
  /**
   * Presses a marker. A click, not a tap: the browser takes two quick taps on
   * two markers for a double tap on the map, which zooms it.
   */
  async press(page: Page, name: string): Promise<void> {
    await this.marker(page, name).click();
  },
  /** Where a marker stands: the middle of its box's bottom edge. */
  async pointOf(page: Page, name: string): Promise<{ x: number; y: number }> {
    const box = (await this.marker(page, name).boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height };
  },
  async markerColor(page: Page, name: string): Promise<string> {
    return this.marker(page, name)
      .locator('.map-marker-face')
      .evaluate((el) => getComputedStyle(el).color);
  },
  markers(page: Page) {
    return this.view(page).locator('.map-marker');
  },
  cluster(page: Page, count: number) {
    return page.getByRole('button', { name: `Cluster of ${count}`, exact: true });
  },
  caption(page: Page) {
    return page.getByTestId('map-caption');
  },
  async chooseFilter(page: Page, option: string): Promise<void> {
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('radio', { name: option }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  },
  /** Waits until the map has stopped moving and the clusters have settled. */
  async settled(page: Page): Promise<void> {
    await expect(page.locator('.leaflet-zoom-anim, .leaflet-cluster-anim')).toHaveCount(0);
  },
  /** Zooms out with the wheel until the whole world fits, so every marker is drawn. */
  async zoomOutToWorld(page: Page): Promise<void> {
    const box = await this.view(page).boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await expect(async () => {
      await page.mouse.wheel(0, 600);
      await expect(page.locator('img.leaflet-tile[src*="/0/0/0.png"]').first()).toBeVisible({
        timeout: 500,
      });
    }).toPass();
    await this.settled(page);
  },
  /** The entries that the drawn markers and clusters stand for. */
  async drawnEntries(page: Page): Promise<number> {
    const labels = await this.view(page)
      .locator('.map-cluster')
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
    const clustered = labels.reduce((sum, label) => sum + Number(label.replace(/\D/g, '')), 0);
    return clustered + (await this.markers(page).count());
  },
  /** Notes whether the cluster outline is drawn while the map moves. */
  async watchHull(page: Page): Promise<() => Promise<boolean>> {
    await page.evaluate(() => {
      const w = window as unknown as { hullSeen: boolean };
      w.hullSeen = false;
      new MutationObserver(() => {
        if (document.querySelector('path.map-hull')) w.hullSeen = true;
      }).observe(document.body, { subtree: true, childList: true });
    });
    return () => page.evaluate(() => (window as unknown as { hullSeen: boolean }).hullSeen);
  },
};
