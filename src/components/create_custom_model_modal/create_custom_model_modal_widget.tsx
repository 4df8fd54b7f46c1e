/*
 * Shows a placeholder in a sheet; the promise follows the one from `showSheet` and drops its
 * result.
 */
import { showSheet } from '@/plexo/nav/sheets';
import { PlaceholderSheet } from '@/components/shared/placeholder_sheet';

export function CreateCustomModelModalWidget() {
  return <PlaceholderSheet name="CreateCustomModelModalWidget" />;
}

export function showCreateCustomModelModal(): Promise<void> {
  return showSheet(() => <CreateCustomModelModalWidget />).then(() => undefined);
}
