import { isNativePlatform } from './device';

/*
 * Lets the installed web app start without a network, and brings a new build
 * in: a worker of a new build waits until this window agrees ("Reload"), or
 * takes over at once at a start with no other window open. The shells carry
 * the files themselves and need no worker.
 */

const listeners = new Set<() => void>();
let waiting: ServiceWorker | undefined;

/** Whether a new build is installed and waits to take over. */
export const newVersionWaiting = (): boolean => waiting !== undefined;

export function onNewVersion(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Lets the waiting build take over; every window of the app then reloads into it. */
export function applyNewVersion(): void {
  waiting?.postMessage('activate');
}

function announce(worker: ServiceWorker): void {
  waiting = worker;
  for (const listener of listeners) listener();
}

export function registerServiceWorker(): void {
  if (!isNativePlatform() && 'serviceWorker' in navigator) keepUpToDate(navigator.serviceWorker);
}

function keepUpToDate(container: ServiceWorkerContainer): void {
  // A window that runs a build reloads when another build takes over, so that
  // it never goes on with files that have gone. The first worker only claims.
  let ranABuild = container.controller !== null;
  container.addEventListener('controllerchange', () => {
    if (ranABuild) window.location.reload();
    ranABuild = true;
  });
  // Without a worker the app runs as a plain page: a failed registration (no
  // script, a script that does not run) is noted once and goes no further.
  const start = () =>
    register(container).catch((error: unknown) =>
      console.warn('The service worker could not be registered; the app runs without it.', error),
    );
  // After the page's load: the app may start after it (the first screen paints first).
  if (document.readyState === 'complete') void start();
  else window.addEventListener('load', () => void start());
}

async function register(container: ServiceWorkerContainer): Promise<void> {
  // Some hosts (a test browser blocking workers) answer with no registration.
  const registration: ServiceWorkerRegistration | undefined = await container.register('sw.js');
  if (!registration) return;
  const watch = (worker: ServiceWorker | null) => {
    if (!worker) return;
    const installed = () => worker.state === 'installed' && container.controller !== null;
    if (installed()) announce(worker);
    else worker.addEventListener('statechange', () => installed() && announce(worker));
  };
  const atStart = registration.waiting;
  if (atStart && container.controller) {
    if (!(await activateIfAlone(atStart))) announce(atStart);
  }
  watch(registration.installing);
  registration.addEventListener('updatefound', () => watch(registration.installing));
}

function activateIfAlone(worker: ServiceWorker): Promise<boolean> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = (event) => resolve(event.data === true);
    worker.postMessage('activate-if-alone', [channel.port2]);
  });
}
