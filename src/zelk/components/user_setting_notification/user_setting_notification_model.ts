import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { PlexoModel } from '@/plexo/plexo_model';
import {
  getPermissionStatus,
  notificationPermissionDenied,
  requestPermission,
} from '@/plexo/permissions_util';

export const alreadyActivatedText = 'Push Notification is already activated.';
export const deniedHelpText =
  'Notifications are turned off for Zelk. To turn them on, open the system settings (in a browser, the ' +
  "site's settings), choose Zelk and allow notifications.";

export class UserSettingNotificationModel extends PlexoModel {
  message = ' ';

  async onEnableTap(): Promise<void> {
    logFirebaseEvent('USER_SETTING_NOTIFICATION_ENABLE_NOTIFIC');
    if (await getPermissionStatus()) {
      logFirebaseEvent('Button_update_widget_state');
      this.message = alreadyActivatedText;
      this.rebuild();
    } else {
      logFirebaseEvent('Button_request_permissions');
      await requestPermission();
      // Once refused, the system no longer asks: only its settings can allow it now.
      if (await notificationPermissionDenied()) {
        this.message = deniedHelpText;
        this.rebuild();
      }
    }
    logFirebaseEvent('Button_google_analytics_event');
    logFirebaseEvent('clicked_enable_notification');
  }
}
