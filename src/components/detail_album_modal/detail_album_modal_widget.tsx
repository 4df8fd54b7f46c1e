import type { JsonValue } from '@/plexo/json';

import { PlaceholderSheet } from '../shared/placeholder_sheet';

export function DetailAlbumModalWidget(_props: { album: JsonValue }) {
  return <PlaceholderSheet name="DetailAlbumModalWidget" />;
}
