/*
 * Handles the tap on the enable button: it looks up the permission first and either says that
 * notifications are on or asks the system. Both paths end with the same analytics events.
 */
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { PlexoModel } from '@/plexo/plexo_model';
import { getPermissionStatus, requestPermission } from '@/plexo/permissions_util';

export const alreadyActivatedText = 'Push Notification is already activated.';

export class UserSettingNotificationModel extends PlexoModel {
  message = ' ';

  async onEnableTap(): Promise<void> {
    logFirebaseEvent('USER_SETTING_NOTIFICATION_ENABLE_NOTIFIC');
    // A granted permission skips the request, so the system is not asked again.
    if (await getPermissionStatus()) {
      logFirebaseEvent('Button_update_widget_state');
      this.message = alreadyActivatedText;
      this.rebuild();
    } else {
      logFirebaseEvent('Button_request_permissions');
      // The answer changes nothing here: the line stays blank.
      await requestPermission();
    }
    logFirebaseEvent('Button_google_analytics_event');
    logFirebaseEvent('clicked_enable_notification');
  }
}
