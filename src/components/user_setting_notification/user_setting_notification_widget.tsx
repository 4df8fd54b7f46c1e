/*
 * Shows the shared placeholder sheet with this name as heading.
 */
import { PlaceholderSheet } from '../shared/placeholder_sheet';

export function UserSettingNotificationWidget() {
  return <PlaceholderSheet name="UserSettingNotificationWidget" />;
}
