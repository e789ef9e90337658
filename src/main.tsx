import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import { quakeScreens } from './quakes/_QuakeState';
import { loadMapChunk } from './shared/map/MapView';
import { assetStore } from './shared/platform/assetStore';
import { runWhenIdle } from './shared/platform/idleWork';
import { registerServiceWorker } from './shared/platform/serviceWorker';
import { CATALOGUE_ASSET } from './shared/volcano/catalogue';
import { volcanoScreens } from './volcanoes/_VolcanoesState';
import './app.css';

// The catalogue read starts before the first render; the Volcanoes screen gets
// the same pending text from the store. A failure here is the screen's to report.
assetStore.loadString(CATALOGUE_ASSET).catch(() => undefined);

const root = document.getElementById('root');
if (root) createRoot(root).render(<MyApp />);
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
