/*
 * Renders the shared placeholder sheet under the name passed here.
 */
import { PlaceholderSheet } from '../shared/placeholder_sheet';

export function SearchModalWidget() {
  return <PlaceholderSheet name="SearchModalWidget" />;
}
