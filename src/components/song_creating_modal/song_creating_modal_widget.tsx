import type { JsonValue } from '@/plexo/json';
import { showSheet } from '@/plexo/nav/sheets';
import { PlaceholderSheet } from '@/components/shared/placeholder_sheet';

export interface SongCreatingModalProps {
  song: JsonValue;
  artist: JsonValue;
}

/** The conversion of a song in an AI artist's voice; its content comes with the conversion sheets. */
export function SongCreatingModalWidget(_props: SongCreatingModalProps) {
  return <PlaceholderSheet name="SongCreatingModalWidget" />;
}

export function showSongCreatingModal(song: JsonValue, artist: JsonValue): Promise<void> {
  return showSheet(() => <SongCreatingModalWidget song={song} artist={artist} />).then(() => undefined);
}
