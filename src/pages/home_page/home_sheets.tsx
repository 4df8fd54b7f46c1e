// The sheets the home screen opens, through the app's one sheet host. Each sheet's code is fetched
// when it first opens, so the home screen starts without it.
import type { ReactElement } from 'react';

import { closeAllSheets, showSheet, type SheetOptions } from '@/plexo/nav/sheets';

import type { HomeSheets } from './home_openers';

/**
 * Waits for the sheet's code and then hands the finished element to the sheet host. The returned
 * promise settles with showSheet's own; if the import fails it rejects and no sheet is opened.
 */
async function shown(sheet: Promise<ReactElement>, options?: SheetOptions): Promise<void> {
  const element = await sheet;
  await showSheet(() => element, options);
}

/**
 * Every opener writes its import path out as a literal, because the bundler finds the code to
 * split off from that text; a path put together at run time would not be found. A module is kept
 * once loaded, so opening the same sheet again does not fetch it again.
 */
export const homeSheets: HomeSheets = {
  // The app must be updated: neither Back nor a tap beside it closes this one.
  forceUpdate: () =>
    shown(
      import('@/components/force_update/force_update_widget').then(({ ForceUpdateWidget }) => (
        <ForceUpdateWidget />
      )),
      { dismissible: false },
    ),
  // The notice's fields are read when the widget's code has arrived, not at the call, so a notice
  // changed in between shows its new values. No options are given here or in the openers below,
  // which leaves dismissal to showSheet's defaults.
  notification: (notice) =>
    shown(
      import('@/components/notification/notification_widget').then(({ NotificationWidget }) => (
        <NotificationWidget title={notice.title} body={notice.body} imageUrl={notice.imageUrl} />
      )),
    ),
  noModel: () =>
    shown(
      import('@/components/no_model_modal/no_model_modal_widget').then(({ NoModelModalWidget }) => (
        <NoModelModalWidget />
      )),
    ),
  createCustomModel: () =>
    shown(
      import('@/components/create_custom_model_modal/create_custom_model_modal_widget').then(
        ({ CreateCustomModelModalWidget }) => <CreateCustomModelModalWidget />,
      ),
    ),
  search: () =>
    shown(
      import('@/components/search_modal/search_modal_widget').then(({ SearchModalWidget }) => (
        <SearchModalWidget />
      )),
    ),
  // The song goes to the widget as the caller's own object; no copy is made here.
  detailSong: (song) =>
    shown(
      import('@/components/detail_song_modal/detail_song_modal_widget').then(({ DetailSongModalWidget }) => (
        <DetailSongModalWidget song={song} />
      )),
    ),
  detailAlbum: (album) =>
    shown(
      import('@/components/detail_album_modal/detail_album_modal_widget').then(
        ({ DetailAlbumModalWidget }) => <DetailAlbumModalWidget album={album} />,
      ),
    ),
  userSettingEdit: () =>
    shown(
      import('@/components/user_setting_edit/user_setting_edit_widget').then(({ UserSettingEditWidget }) => (
        <UserSettingEditWidget />
      )),
    ),
  passwordEdit: () =>
    shown(
      import('@/components/user_setting_password_edit/user_setting_password_edit_widget').then(
        ({ UserSettingPasswordEditWidget }) => <UserSettingPasswordEditWidget />,
      ),
    ),
  notificationSettings: () =>
    shown(
      import('@/components/user_setting_notification/user_setting_notification_widget').then(
        ({ UserSettingNotificationWidget }) => <UserSettingNotificationWidget />,
      ),
    ),
  downloadedSongs: () =>
    shown(
      import('@/components/downloaded_song_list_modal/downloaded_song_list_modal_widget').then(
        ({ DownloadedSongListModalWidget }) => <DownloadedSongListModalWidget />,
      ),
    ),
  closeAll: closeAllSheets,
};

/** The home screen's sheets. */
export function useHomeSheets(): HomeSheets {
  // The same module-level object comes back on each render, so it can stand in a dependency list
  // without making effects run again.
  return homeSheets;
}
