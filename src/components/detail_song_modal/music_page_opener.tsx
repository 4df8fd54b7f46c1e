import type { DataMusic } from '@/Model/DataMusic';
import { showSheet } from '@/plexo/nav/sheets';
import { Music } from '@/UI/Music';

/** The full player page over the sheet, playing the rows from the first. */
export function showMusicPage(audioHandler: unknown, songs: readonly DataMusic[]): Promise<void> {
  return showSheet((page) => (
    <Music
      handler={audioHandler}
      listId="Playing List"
      listType=""
      songs={songs}
      sourceTag="Local"
      index={0}
      inPanel={false}
      panelCallback=""
      onClose={() => page.close()}
    />
  )).then(() => undefined);
}
