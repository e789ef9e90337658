import { getText, type TextClient } from '../platform/httpText';

// The feed asked for on the tap that opens the Earthquakes tab, before the
// screen is drawn: the request's wait then overlaps the screen's first
// render. Taken once, by the first load of the screen that the tap opens.
let ahead: { url: string; text: Promise<string> } | undefined;

export const feedAhead = {
  start(url: string, client: TextClient = getText): void {
    const text = client(url);
    // The screen's load awaits it and reports a failure; no rejection before that.
    text.catch(() => undefined);
    ahead = { url, text };
  },
  take(url: string): Promise<string> | undefined {
    const taken = ahead?.url === url ? ahead.text : undefined;
    ahead = undefined;
    return taken;
  },
};
