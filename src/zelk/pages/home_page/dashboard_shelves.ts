// The dashboard's three shelves and what a tap on them does.
import { PxAppState } from '@/app_state';
import type { ApiCallResponse } from '@/zelk/backend/api_requests/api_call_response';
import { ArtistsReply, OriginalSongsReply } from '@/zelk/backend/schema/replies';
import { SongInfo } from '@/zelk/backend/schema/records';
import type { JsonValue } from '@/plexo/json';
import type { DataMusic } from '@/template';

import { chooseArtist, highlightArtist } from './artist_selection';
import type { HomePageModel, ShelfName } from './home_page_model';
import { earlyReply, sendHomeList, shelfNames } from './home_lists';
import { logSteps } from './home_steps';
import { listOfReply, loadList } from '@/zelk/backend/api_requests/api_call_outcome';

export const hotModelCount = 6;

const shelfLists: Record<ShelfName, (response: ApiCallResponse) => JsonValue[]> = {
  hotModels: (r) => (ArtistsReply.artists(r.jsonBody) ?? []).slice(0, hotModelCount),
  hotSongs: (r) => OriginalSongsReply.originalSongs(r.jsonBody),
  latestSongs: (r) => OriginalSongsReply.originalSongs(r.jsonBody),
};

/**
 * Fetches a shelf unless it is there or on its way; a failed shelf is fetched again. A reply sent for
 * early and already in is drawn at once.
 */
export async function loadShelf(model: HomePageModel, shelf: ShelfName): Promise<void> {
  const now = model.shelves[shelf].state;
  if (now === 'loading' || now === 'ready') return;
  const arrived = earlyReply(shelf);
  model.shelves = {
    ...model.shelves,
    [shelf]: arrived === undefined ? { state: 'loading' } : listOfReply(arrived, shelfLists[shelf]),
  };
  model.rebuild();
  if (arrived !== undefined) return;
  const loaded = await loadList(sendHomeList(shelf), shelfLists[shelf]);
  if (model.stopped) return;
  model.shelves = { ...model.shelves, [shelf]: loaded };
  model.rebuild();
}

/** The shelves are fetched when the dashboard first shows, not at every redraw. */
export async function loadShelves(model: HomePageModel): Promise<void> {
  await Promise.all(shelfNames.map((shelf) => loadShelf(model, shelf)));
}

/** A hot AI model becomes the chosen artist; the artist view replaces the dashboard. */
export async function onHotModelTap(model: HomePageModel, artist: JsonValue): Promise<void> {
  logSteps('HOME_PAGE_PAGE_Container_ON_TAP', 'Container_update_widget_state');
  highlightArtist(model, artist);
  await chooseArtist(model, artist);
}

/** The template player's row of a catalogue song, under the given id. */
export function playerRowOf(song: JsonValue, id = 0): DataMusic {
  const title = SongInfo.title(song) ?? '';
  return {
    id,
    image: SongInfo.coverImageUrl(song) ?? '',
    audio: SongInfo.songUrl(song) ?? '',
    audioDuration: SongInfo.duration(song) ?? 0,
    audioTitle: title,
    audioSlug: title,
    artistsName: SongInfo.artistName(song) ?? '',
    favourite: '10',
    downloadPrice: '',
  };
}

/** A hot song plays in the full player page as two rows, the same song under the ids 0 and 1. */
export function onHotSongTap(model: HomePageModel, song: JsonValue): void {
  logSteps('HOME_PAGE_PAGE_Container_ON_TAP', 'Container_update_app_state');
  const rows = [playerRowOf(song, 0), playerRowOf(song, 1)];
  PxAppState.instance().nowPlayingMusicList = rows;
  model.rebuild();
  logSteps('Container_navigate_to');
  model.screens.openMusicPage(rows);
}

/** A latest song opens its detail sheet; an album entry the album sheet. */
export async function onLatestSongTap(model: HomePageModel, song: JsonValue): Promise<void> {
  logSteps('HOME_PAGE_PAGE_Container_ON_TAP', 'Container_update_app_state');
  PxAppState.instance().selectedSong = song;
  model.rebuild();
  logSteps('Container_bottom_sheet');
  if (SongInfo.isAlbum(song)) await model.sheets.detailAlbum(song);
  else await model.sheets.detailSong(song);
  model.rebuild();
}

export async function onCreateNewAiTap(model: HomePageModel): Promise<void> {
  logSteps('HOME_PAGE_PAGE_Text_ON_TAP', 'Text_bottom_sheet');
  await model.sheets.createCustomModel();
  model.rebuild();
}

export function onViewMoreModelsTap(model: HomePageModel): void {
  logSteps('HOME_PAGE_PAGE_Text_ON_TAP', 'Text_update_widget_state');
  model.showArtistSelection = true;
  model.rebuild();
}

export async function onViewMoreSongsTap(model: HomePageModel): Promise<void> {
  logSteps('HOME_PAGE_PAGE_Text_ON_TAP', 'Text_bottom_sheet');
  await model.sheets.search();
  model.rebuild();
}
