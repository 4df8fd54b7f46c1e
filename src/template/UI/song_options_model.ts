// The song menu of the template's song lists: which entries a song gets, and what each one does.
import { fireAndForget } from '@/plexo/async_util';
import { printLine } from '@/plexo/log';
import { FavMusicPresenter } from '@/template/Presenter/FavMusicPresenter';
import { HistoryPresenter } from '@/template/Presenter/HistoryPresenter';
import { showTemplateToast } from '@/template/utils/Toast';

import { failedRequestText } from './music_model';
import { navigationStatics } from './NavigationStatics';
import type { TemplateNavigator } from '@/template/UI/TemplateScreens';

/** The favourites and history screen's menu, or the paged search's shorter one. */
export type SongOptionsVariant = 'favouritesOrHistory' | 'search';

export type SongOptionKind = 'removeFromHistory' | 'favouriteSwitch' | 'addToPlaylist';

export interface SongOption {
  readonly kind: SongOptionKind;
  readonly label: string;
  /** Shown as a filled heart: the song is a favourite. */
  readonly marked: boolean;
}

/** The song the menu is for, as its list reply gave it. */
export interface SongOptionsSong {
  /** Decimal text. */
  readonly id: string;
  /** Contains "1" when the song is a favourite. */
  readonly favourite: string;
}

export const isFavouritesMode = (mode: string): boolean => mode.includes('fav');
export const isMarkedFavourite = (favourite: string): boolean => favourite.includes('1');

/** The entries, top to bottom. `mode` is the favourites and history screen's; the search has none. */
export function songOptions(variant: SongOptionsVariant, mode: string, song: SongOptionsSong): SongOption[] {
  const marked = isMarkedFavourite(song.favourite);
  const inFavourites = variant === 'favouritesOrHistory' && isFavouritesMode(mode);
  const options: SongOption[] = [];
  if (variant === 'favouritesOrHistory' && !inFavourites)
    options.push({ kind: 'removeFromHistory', label: 'Remove from history', marked: false });
  options.push({
    kind: 'favouriteSwitch',
    label: inFavourites ? 'Remove from favorite' : marked ? 'Remove Favorite' : 'Favorite',
    marked,
  });
  options.push({ kind: 'addToPlaylist', label: 'Add to playlist', marked: false });
  return options;
}

/** What the screen that opened the menu lends it. */
export interface SongOptionsHost {
  /** The token the screen sends its requests with. */
  readonly token: string;
  /** The switch request has been answered. */
  favouriteSwitched(): void;
  /** The removal request has been answered. */
  removedFromHistory(): void;
}

export interface SongOptionsServer {
  favourites: FavMusicPresenter;
  history: HistoryPresenter;
}

export const templateSongOptionsServer = (): SongOptionsServer => ({
  favourites: new FavMusicPresenter(),
  history: new HistoryPresenter(),
});

/** A request that got no answer says so; the menu can be opened again to retry. */
async function afterAnswer(request: Promise<void>, then: () => void): Promise<void> {
  try {
    await request;
  } catch (error) {
    printLine('Error: ', error);
    showTemplateToast(failedRequestText());
    return;
  }
  then();
}

/**
 * Runs a tapped entry. The requests are not awaited by the menu, which closes at once (`close`);
 * "Add to playlist" closes it before the editor opens with the song waiting.
 */
export function runSongOption(
  kind: SongOptionKind,
  song: SongOptionsSong,
  host: SongOptionsHost,
  close: () => void,
  navigator: TemplateNavigator,
  server: SongOptionsServer = templateSongOptionsServer(),
): void {
  switch (kind) {
    case 'removeFromHistory':
      fireAndForget(
        afterAnswer(server.history.addHistory(song.id, host.token, 'remove'), () =>
          host.removedFromHistory(),
        ),
      );
      close();
      return;
    case 'favouriteSwitch':
      fireAndForget(
        afterAnswer(server.favourites.getMusicAddRemove(song.id, host.token), () => host.favouriteSwitched()),
      );
      close();
      return;
    case 'addToPlaylist':
      close();
      navigationStatics.playlistMusicId = song.id;
      navigator.push('CreatePlaylist', undefined);
      return;
  }
}
