import { useEffect, type ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { AppBoundary } from '../kit/frame/AppBoundary';
import { loadMapChunk } from '../kit/map/MapView';
import { followTextScale } from '../kit/ui/textScale';
import { assetStore } from '../platform/assetStore';
import { adoptDrawnStyles } from '../platform/drawnStyles';
import { afterThisTask, runWhenIdle } from '../platform/idleWork';
import { registerServiceWorker } from '../platform/serviceWorker';
import { quakeScreens } from '../quakes/_QuakeState';
import {
  CATALOGUE_ASSET,
  decodeInNameOrder,
  firstScreenCatalogue,
  firstScreenKey,
} from '../records/volcano/catalogue';
import type { VolcanoRecord } from '../records/volcano/volcano';
import { volcanoScreens } from '../volcanoes/_VolcanoesState';
import { MyApp } from './MyApp';

// The catalogue read starts before the first render (the page preloads it);
// the Volcanoes screen gets the same pending text from the store.
const catalogueText = assetStore.loadString(CATALOGUE_ASSET);
catalogueText.catch(() => undefined);

/**
 * The catalogue that the page's HTML was drawn from, in name order, or none:
 * no HTML drawn ahead, or a catalogue that fails or shows other rows. Waited
 * for however long it takes: the drawn screen already shows what it will
 * confirm, keeps its scroll and holds the taps meanwhile.
 * A failure here is the Volcanoes screen's to report.
 */
async function drawnCatalogue(root: HTMLElement): Promise<VolcanoRecord[] | undefined> {
  const key = root.dataset.firstScreen;
  if (!key) return undefined;
  try {
    const volcanoes = decodeInNameOrder(await catalogueText);
    return firstScreenKey(volcanoes) === key ? volcanoes : undefined;
  } catch {
    return undefined;
  }
}

/** Resolves once no dialog that the early script drew is open, its history entry gone. */
function earlyDialogClosed(): Promise<void> {
  if (document.documentElement.dataset.earlyDialog === undefined) return Promise.resolve();
  return new Promise((resolve) =>
    document.addEventListener('tephrix:early-closed', () => resolve(), { once: true }),
  );
}

/**
 * Tells the script that kept early taps (earlyTaps.ts) that the app now
 * answers them: also when the root boundary shows a failure, whose reload answers.
 */
function Live({ children }: { children: ReactNode }) {
  useEffect(() => void document.dispatchEvent(new Event('tephrix:live')), []);
  return children;
}

async function start(root: HTMLElement): Promise<void> {
  // The early script's watch for a start that hangs ends here: what is left
  // is the catalogue on its way, however slow the network.
  document.dispatchEvent(new Event('tephrix:started'));
  const volcanoes = await drawnCatalogue(root);
  // Decoding and hydration are two long tasks, not one: a tap made while the
  // catalogue was decoded is answered by the early script in between.
  await new Promise<void>((resolve) => afterThisTask(resolve));
  // The page is the early script's while its dialog is open; from here on taps wait for the app.
  await earlyDialogClosed();
  document.dispatchEvent(new Event('tephrix:taking-over'));
  const app = (
    <Live>
      <AppBoundary>
        <MyApp />
      </AppBoundary>
    </Live>
  );
  if (!volcanoes) return void createRoot(root).render(app);
  // The same data and styles as the render at build time: hydration keeps the DOM.
  firstScreenCatalogue.offer(volcanoes);
  adoptDrawnStyles(root);
  hydrateRoot(root, app);
}

followTextScale();
const root = document.getElementById('root');
if (root) void start(root);
if (import.meta.env.PROD) registerServiceWorker();
for (const screen of volcanoScreens.atStart) screen.prefetch().catch(() => undefined);

// The map's script and the screens' code cost tens to hundreds of milliseconds
// on a phone: pay them while idle, one at a time, not when a user first opens
// a map or a screen.
runWhenIdle([
  ...volcanoScreens.whenIdle.map((screen) => screen.prefetch),
  ...quakeScreens.map((screen) => screen.prefetch),
  loadMapChunk,
]);
