/*
 * Opens a sheet for a song and gives callers a promise to wait on; whatever value the sheet closed
 * with is dropped to undefined.
 */
import type { JsonValue } from '@/plexo/json';
import { showSheet } from '@/plexo/nav/sheets';
import { PlaceholderSheet } from '@/components/shared/placeholder_sheet';

export function DetailSongModalWidget(_props: { song: JsonValue }) {
  return <PlaceholderSheet name="DetailSongModalWidget" />;
}

export function showDetailSongModal(song: JsonValue): Promise<void> {
  return showSheet(() => <DetailSongModalWidget song={song} />).then(() => undefined);
}
