/*
 * Draws the shared placeholder, which brings its own close button.
 */
import { PlaceholderSheet } from '../shared/placeholder_sheet';

export function UserSettingEditWidget() {
  return <PlaceholderSheet name="UserSettingEditWidget" />;
}
