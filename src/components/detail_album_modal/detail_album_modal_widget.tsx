/*
 * Opens a placeholder in a sheet for the given album; the promise resolves to nothing, whatever
 * `showSheet` gives.
 */
import type { JsonValue } from '@/plexo/json';
import { showSheet } from '@/plexo/nav/sheets';
import { PlaceholderSheet } from '@/components/shared/placeholder_sheet';

export function DetailAlbumModalWidget(_props: { album: JsonValue }) {
  return <PlaceholderSheet name="DetailAlbumModalWidget" />;
}

export function showDetailAlbumModal(album: JsonValue): Promise<void> {
  return showSheet(() => <DetailAlbumModalWidget album={album} />).then(() => undefined);
}
