import type { JsonValue } from '@/plexo/json';
import { showSheet } from '@/plexo/nav/sheets';
import { PlaceholderSheet } from '@/components/shared/placeholder_sheet';

export function DetailArtistModalWidget(_props: { artist: JsonValue }) {
  return <PlaceholderSheet name="DetailArtistModalWidget" />;
}

export function showDetailArtistModal(artist: JsonValue): Promise<void> {
  return showSheet(() => <DetailArtistModalWidget artist={artist} />).then(() => undefined);
}
