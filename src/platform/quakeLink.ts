// An earthquake a notification's tap names: "?quake=<id>" on the app's address,
// read once at the start and taken off the address, so a reload opens the list.
const PARAM = 'quake';

let pending: string | undefined = readLink();

function readLink(): string | undefined {
  if (typeof location === 'undefined') return undefined;
  const url = new URL(location.href);
  const id = url.searchParams.get(PARAM) ?? undefined;
  if (id !== undefined) {
    url.searchParams.delete(PARAM);
    history.replaceState(history.state, '', url.href);
  }
  return id || undefined;
}

/** The address that opens the app on that earthquake, relative to the app's page. */
export const quakeLinkAddress = (id: string) => `./?${PARAM}=${encodeURIComponent(id)}`;

/** Whether the start was asked to open an earthquake. */
export const hasQuakeLink = (): boolean => pending !== undefined;

/** The earthquake the start was asked to open, once. */
export function takeQuakeLink(): string | undefined {
  const id = pending;
  pending = undefined;
  return id;
}
