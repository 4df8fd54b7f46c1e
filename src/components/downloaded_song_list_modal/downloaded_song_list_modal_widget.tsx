/*
 * Draws the shared placeholder, which turns this name into its heading and test ids.
 */
import { PlaceholderSheet } from '../shared/placeholder_sheet';

export function DownloadedSongListModalWidget() {
  return <PlaceholderSheet name="DownloadedSongListModalWidget" />;
}
