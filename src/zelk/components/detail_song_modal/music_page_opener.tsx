import type { DataMusic } from '@/shared/DataMusic';
import { showSheet } from '@/plexo/nav/sheets';
import type { AudioPlayerHandler } from '@/shared/audio_player_handler';
import { Music } from '@/shared/Music';
import { ClosePlayerPageContext } from '@/shared/player_page_host';
import { FullScreenSheet } from '@/zelk/components/shared/full_screen_sheet';

/**
 * The full player page over the song sheet (pages lie under the sheets), queueing the rows and
 * playing from the first; its back control brings the user back to the sheet.
 */
export function showMusicPage(handler: AudioPlayerHandler, songs: readonly DataMusic[]): Promise<void> {
  return showSheet((page) => (
    <FullScreenSheet testID="sheet-Music">
      <ClosePlayerPageContext.Provider value={() => page.close()}>
        <Music
          handler={handler}
          listId="Playing List"
          listType=""
          songs={songs}
          sourceTag="Local"
          index={0}
          inPanel={false}
          panelCallback=""
        />
      </ClosePlayerPageContext.Provider>
    </FullScreenSheet>
  )).then(() => undefined);
}
