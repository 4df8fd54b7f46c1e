// What a sub-category tile opens: the song list for albums, artists and genres, else the player
// page, which loads and plays the sub-category's songs itself.
import { pxRouter } from '@/plexo/nav/px_router';
import { printLine } from '@/plexo/log';
import type { AudioPlayerHandler } from '@/shared/audio_player_handler';

import type { MusicProps } from '@/template/UI/Music';
import { navigationStatics } from './NavigationStatics';
import type { TemplateScreen } from '@/template/UI/TemplateScreens';

/** Opens the full player page; resolves when it has closed. */
export type PlayerOpener = (props: MusicProps) => Promise<void>;

/** Pushes a template screen; resolves when it has been popped. */
export type ScreenPusher = (screen: TemplateScreen) => Promise<void>;

export const pushAndWait: ScreenPusher = async (screen) => {
  const result = await pxRouter.pushNamedForResult(screen);
  if (result !== undefined) printLine(String(result));
};

/** Case-sensitive, anywhere in the name: "Top Albums" opens the list, "albums" does not. */
export function opensSongList(categoryName: string): boolean {
  return ['Albums', 'Artists', 'Genres'].some((word) => categoryName.includes(word));
}

export interface SubCategoryRef {
  readonly id: number;
  readonly name: string;
}

export interface SubCategoryOpeners {
  push: ScreenPusher;
  openPlayer: PlayerOpener;
  handler: AudioPlayerHandler | undefined;
}

/** Opens a sub-category of the named category; resolves when the opened page has closed. */
export async function openSubCategory(
  categoryName: string,
  sub: SubCategoryRef,
  openers: SubCategoryOpeners,
): Promise<void> {
  if (opensSongList(categoryName)) {
    navigationStatics.musicListTitle = sub.name;
    navigationStatics.musicListId = String(sub.id);
    navigationStatics.musicListType = categoryName;
    await openers.push('MusicList');
    return;
  }
  if (openers.handler === undefined) return;
  await openers.openPlayer({
    handler: openers.handler,
    listId: String(sub.id),
    listType: categoryName,
    songs: [],
    sourceTag: '',
    index: 0,
    inPanel: false,
    panelCallback: '',
  });
}
