// The page's first style sheet: it declares the cascade's layers before any layered rule.
import './app.css';

/*
 * The page's HTML brings the first screen drawn. The app's code (fetched
 * along, see the page's preload links) runs once that has painted: run at
 * once, its start would hold the first paint back by its own length.
 */
const start = () => void import('./startApp');
if (document.visibilityState === 'hidden') start();
else requestAnimationFrame(() => setTimeout(start, 0));
