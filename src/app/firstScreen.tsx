import type { VNode } from 'preact';
import { renderToString } from 'preact-render-to-string';
import { DRAWN_STYLE_PREFIX } from '../platform/drawnStyles';
import {
  CATALOGUE_ASSET,
  decodeInNameOrder,
  firstScreenCatalogue,
  firstScreenKey,
} from '../records/volcano/catalogue';
import { MyApp } from './MyApp';

export { CATALOGUE_ASSET, DRAWN_STYLE_PREFIX };

/**
 * The app as it first appears, drawn at build time from the catalogue's text
 * for the page's HTML, with the key of the rows it shows.
 */
export function renderFirstScreen(catalogueText: string): { html: string; key: string } {
  const volcanoes = decodeInNameOrder(catalogueText);
  const key = firstScreenKey(volcanoes);
  firstScreenCatalogue.offer(volcanoes);
  // Typed as React's JSX, the app's elements are Preact's at run time.
  const app = (<MyApp />) as unknown as VNode;
  return { html: renderToString(app), key };
}
