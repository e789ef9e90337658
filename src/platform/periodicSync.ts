import { isNativePlatform } from './device';

const FIFTEEN_MINUTES = 15 * 60 * 1000;

interface PeriodicSyncManager {
  register(tag: string, options: { minInterval: number }): Promise<void>;
  unregister(tag: string): Promise<void>;
}

/** The registration's periodic sync, where the browser has it and lets this app use it. */
async function periodicSync(
  container: ServiceWorkerContainer,
  permissions: Permissions,
): Promise<PeriodicSyncManager | undefined> {
  const registration = (await container.ready) as ServiceWorkerRegistration & {
    periodicSync?: PeriodicSyncManager;
  };
  if (!registration.periodicSync) return undefined;
  const status = await permissions
    .query({ name: 'periodic-background-sync' as PermissionName })
    .catch(() => undefined);
  return status?.state === 'granted' ? registration.periodicSync : undefined;
}

/**
 * Asks the installed web app's worker to run the check with `tag` every 15
 * minutes or less often, or stops it. Says nothing where that cannot be: the
 * shells, a browser without periodic sync, a page not installed as an app
 * (a tab would wait for ever).
 */
export async function keepPeriodicCheck(tag: string, on: boolean): Promise<void> {
  if (isNativePlatform() || !matchMedia('(display-mode: standalone)').matches) return;
  let sync: PeriodicSyncManager | undefined;
  if ('serviceWorker' in navigator && 'permissions' in navigator) {
    sync = await periodicSync(navigator.serviceWorker, navigator.permissions).catch(
      () => undefined,
    );
  }
  if (!sync) return;
  try {
    if (on) await sync.register(tag, { minInterval: FIFTEEN_MINUTES });
    else await sync.unregister(tag);
  } catch (error) {
    console.warn('The periodic check could not be changed.', error);
  }
}
