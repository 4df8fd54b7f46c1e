// The full player page opened over a template screen.
import { Music, type MusicProps } from './Music';
import { openPlayerPage } from './player_page_host';

/** Resolves when the page has closed. */
export function openSongPlayer(props: MusicProps): Promise<void> {
  return openPlayerPage(<Music {...props} />);
}
