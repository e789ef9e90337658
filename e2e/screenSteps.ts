/*
 * Describes how to reach the app's screens and dialogs as rows of a name followed by steps, each
 * an async function on the page. screenEdges.test.ts turns each row into a test and awaits its
 * steps in order, so a step can rely on the screen its predecessor left. Small factories bind a
 * text to a step, and waiting steps hold the row until the expected screen is drawn. The steps
 * keep no state of their own; what they change lives in the page and its browser context.
 */
import type { Page } from '@playwright/test';
import { a11y } from './a11yDriver';
import { app } from './driver';
import { expect } from './fixtures';
import { maps } from './mapDriver';

export type Step = (page: Page) => Promise<void>;
/**
 * The match is exact because Playwright otherwise accepts part of a name: "Map" would also fit
 * "Map of all volcanoes".
 */
export const click =
  (name: string): Step =>
  async (page) => {
    await page.getByRole('button', { name, exact: true }).click();
  };
const dialog: Step = async (page) => {
  await expect(page.getByRole('dialog')).toBeVisible();
};
const heading =
  (name: string): Step =>
  async (page) => {
    await expect(page.getByRole('heading', { level: 1, name })).toBeVisible();
  };
/**
 * A visible map is not enough: the step also waits for it to settle, so a following click on
 * "Filter" or a measurement meets a map at rest.
 */
const map: Step = async (page) => {
  await expect(maps.view(page)).toBeVisible();
  await maps.settled(page);
};
/**
 * The text may match several cards, as it is compared as a substring without regard to case; the
 * first one is opened.
 */
const entry =
  (text: string): Step =>
  async (page) => {
    await app.cards(page).filter({ hasText: text }).first().getByRole('button').click();
  };

/** The phone's position granted, beside the "Red place" earthquake. */
const positionGranted: Step = async (page) => {
  // Permission and position belong to the browser context, so this step can stand first in its
  // row, before the list is reached.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 55.5, longitude: 20 });
};
const nearYouSections: Step = async (page) => {
  await expect(
    page.getByRole('region', { name: 'Earthquakes near you' }).getByRole('list'),
  ).toBeVisible();
};

/** Every screen and dialog, reached as a user reaches it. */
export const screens: [string, ...Step[]][] = [
  ['the Volcanoes list', a11y.volcanoes],
  ['the Earthquakes list', a11y.quakes],
  ['a volcano detail', a11y.volcanoes, entry('Abu'), heading('Abu')],
  ['an earthquake detail', a11y.quakes, entry('Red place'), heading('Magnitude: 5.2')],
  [
    'the search',
    a11y.volcanoes,
    click('Search'),
    async (page) => {
      await page.getByPlaceholder('Search for Volcano or Country').fill('japan');
    },
  ],
  [
    'the weekly report',
    a11y.volcanoes,
    click('Weekly activity report'),
    async (page) => {
      await expect(page.getByRole('list', { name: 'Weekly reports' })).toBeVisible();
    },
  ],
  ['the map of all volcanoes', a11y.volcanoes, click('Map of all volcanoes'), map],
  ['the map of one volcano', a11y.volcanoes, entry('Abu'), click('Map'), map],
  ['the map of one earthquake', a11y.quakes, entry('Red place'), click('Map'), map],
  ['the map of all earthquakes', a11y.quakes, click('Map of all earthquakes'), map],
  ['the Near you screen', positionGranted, a11y.quakes, click('Near you'), nearYouSections],
  [
    'the Near you screen without a position',
    a11y.quakes,
    click('Near you'),
    async (page) => {
      // This row leaves out the step that grants the position, which is what brings up the
      // message. The text is matched as a part, so more may follow it.
      await expect(
        page.getByText('Tephrix has no permission to use your position.', { exact: false }),
      ).toBeVisible();
    },
  ],
  ['the app info dialog', a11y.volcanoes, click('App info'), dialog],
  ['the sort dialog', a11y.volcanoes, click('Sort'), dialog],
  ['the era filter dialog', a11y.volcanoes, click('Filter'), dialog],
  ['the band filter dialog', a11y.quakes, click('Filter'), dialog],
  ['the magnitude scale dialog', a11y.quakes, click('Magnitude scale'), dialog],
  [
    'the report information dialog',
    a11y.volcanoes,
    click('Weekly activity report'),
    click('Information'),
    dialog,
  ],
  [
    'the era filter of the map',
    a11y.volcanoes,
    click('Map of all volcanoes'),
    map,
    click('Filter'),
    dialog,
  ],
  [
    'the band filter of the map',
    a11y.quakes,
    click('Map of all earthquakes'),
    map,
    click('Filter'),
    dialog,
  ],
];
