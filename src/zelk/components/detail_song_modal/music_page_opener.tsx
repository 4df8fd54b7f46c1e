import { ClosePlayerPageContext, type DataMusic, Music } from '@/template';
import { showSheet } from '@/plexo/nav/sheets';
import type { AudioPlayerHandler } from '@/shared/audio_player_handler';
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
