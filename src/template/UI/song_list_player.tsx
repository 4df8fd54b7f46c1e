// Opens the full player page over a template screen: the page queues the list and starts the
// tapped song; each opener resolves when the page has closed.
import type { DataMusic } from '@/template/Model/DataMusic';

import { Music, type MusicProps } from '@/template/UI/Music';
import { openPlayerPage } from '@/template/UI/player_page_host';
import { sharedAudioHandler } from './shared_audio_handler';

/** Starts `songs` at `index`; the source tag is the reply's audio folder. */
export type SongListPlayer = (songs: readonly DataMusic[], sourceTag: string, index: number) => Promise<void>;

/** Opens the full player page; resolves when it has closed. */
export function openSongPlayer(props: MusicProps): Promise<void> {
  return openPlayerPage(<Music {...props} />);
}

export const playSongList: SongListPlayer = async (songs, sourceTag, index) => {
  const handler = sharedAudioHandler();
  if (handler === undefined) return;
  await openSongPlayer({
    handler,
    listId: '',
    listType: '',
    songs,
    sourceTag,
    index,
    inPanel: false,
    panelCallback: '',
  });
};
