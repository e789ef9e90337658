import { LocalNotifications } from '@capacitor/local-notifications';
import { isNativePlatform } from './device';

/** Whether the app may post notifications: asked for, refused, or impossible here. */
export type NotificationPermission = 'granted' | 'refused' | 'unsupported';

type WebNotification = Pick<typeof Notification, 'permission' | 'requestPermission'>;

// Feature-tested: Safari on iOS has it only in an installed web app, from 16.4.
const webNotification = (): WebNotification | undefined =>
  (globalThis as { Notification?: WebNotification }).Notification;

/**
 * Asks for leave to post notifications the platform's way; one already given
 * or refused answers at once. In a browser without notifications (Safari's tab
 * on iOS, outside an installed web app) the answer is "unsupported".
 */
export async function askNotificationPermission(
  notification: WebNotification | undefined = webNotification(),
): Promise<NotificationPermission> {
  // The plugin asks Android 13 and later, and iOS; older Android allows at once.
  if (isNativePlatform()) {
    const { display } = await LocalNotifications.requestPermissions();
    return display === 'granted' ? 'granted' : 'refused';
  }
  if (!notification) return 'unsupported';
  const answer =
    notification.permission === 'default'
      ? await notification.requestPermission()
      : notification.permission;
  return answer === 'granted' ? 'granted' : 'refused';
}
