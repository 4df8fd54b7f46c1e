import { PlaceholderSheet } from '../shared/placeholder_sheet';

export function CreateCustomModelModalWidget() {
  return <PlaceholderSheet name="CreateCustomModelModalWidget" />;
}
