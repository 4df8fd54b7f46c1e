// Plays a template song list on the full player page, which queues the list and starts the tapped
// song; resolves when the page has closed.
import type { DataMusic } from '@/Model/DataMusic';
import type { AudioPlayerHandler } from '@/services/audio_player_handler';
import { audioPlayerHandlerKey } from '@/services/audio_player_handler';
import { serviceLocator } from '@/services/service_locator';

import { Music } from './Music';
import { openPlayerPage } from './player_page_host';

/** Starts `songs` at `index`; the source tag is the reply's audio folder. */
export type SongListPlayer = (songs: readonly DataMusic[], sourceTag: string, index: number) => Promise<void>;

/** The shared audio handler, once the playback service has registered it. */
export function sharedAudioHandler(): AudioPlayerHandler | undefined {
  return serviceLocator.isRegistered(audioPlayerHandlerKey)
    ? serviceLocator.get(audioPlayerHandlerKey)
    : undefined;
}

export const playSongList: SongListPlayer = async (songs, sourceTag, index) => {
  const handler = sharedAudioHandler();
  if (handler === undefined) return;
  await openPlayerPage(
    <Music
      handler={handler}
      listId=""
      listType=""
      songs={songs}
      sourceTag={sourceTag}
      index={index}
      inPanel={false}
      panelCallback=""
    />,
  );
};
