import { formatEventTime } from '../records/timeText';

// The first date formatter of a page loads the locale data, about 100 ms at
// 4x CPU in one native call. Loaded here, the data is in the process's caches
// and the page's own first formatter costs a few milliseconds.
formatEventTime(0);
postMessage('ready');
