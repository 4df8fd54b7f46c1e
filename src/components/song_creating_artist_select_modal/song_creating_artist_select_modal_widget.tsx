import type { JsonValue } from '@/plexo/json';
import { showSheet } from '@/plexo/nav/sheets';
import { PlaceholderSheet } from '@/components/shared/placeholder_sheet';

export interface SongCreatingArtistSelectModalProps {
  song: JsonValue;
}

/** The choice of an AI artist for a conversion; its content comes with the conversion sheets. */
export function SongCreatingArtistSelectModalWidget(_props: SongCreatingArtistSelectModalProps) {
  return <PlaceholderSheet name="SongCreatingArtistSelectModalWidget" />;
}

export function showSongCreatingArtistSelectModal(song: JsonValue): Promise<void> {
  return showSheet(() => <SongCreatingArtistSelectModalWidget song={song} />).then(() => undefined);
}
