import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import { loadMapChunk } from './shared/map/MapView';
import { assetStore } from './shared/platform/assetStore';
import { CATALOGUE_ASSET } from './shared/platform/catalogue';
import { registerServiceWorker } from './shared/platform/serviceWorker';
import { formatEventTime } from './shared/records/timeText';
import './app.css';

// The catalogue read starts before the first render; the Volcanoes screen gets
// the same pending text from the store. A failure here is the screen's to report.
assetStore.loadString(CATALOGUE_ASSET).catch(() => undefined);

const root = document.getElementById('root');
if (root) createRoot(root).render(<MyApp />);
if (import.meta.env.PROD) registerServiceWorker();

// Building the first date formatter and fetching the map's script cost tens to
// hundreds of milliseconds on a phone: pay them while idle, not when a user
// first opens the Earthquakes list or a map.
const whenIdle = window.requestIdleCallback ?? ((work: () => void) => setTimeout(work, 200));
whenIdle(() => {
  formatEventTime(0);
  loadMapChunk().catch(() => undefined);
});
