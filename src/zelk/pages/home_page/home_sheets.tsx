// The sheets the home screen opens, through the app's one sheet host.
import type { ReactElement } from 'react';

import { CreateCustomModelModalWidget } from '@/zelk/components/create_custom_model_modal/create_custom_model_modal_widget';
import { DetailAlbumModalWidget } from '@/zelk/components/detail_album_modal/detail_album_modal_widget';
import { DetailSongModalWidget } from '@/zelk/components/detail_song_modal/detail_song_modal_widget';
import { DownloadedSongListModalWidget } from '@/zelk/components/downloaded_song_list_modal/downloaded_song_list_modal_widget';
import { ForceUpdateWidget } from '@/zelk/components/force_update/force_update_widget';
import { NoModelModalWidget } from '@/zelk/components/no_model_modal/no_model_modal_widget';
import { NotificationWidget } from '@/zelk/components/notification/notification_widget';
import { SearchModalWidget } from '@/zelk/components/search_modal/search_modal_widget';
import { UserSettingEditWidget } from '@/zelk/components/user_setting_edit/user_setting_edit_widget';
import { UserSettingNotificationWidget } from '@/zelk/components/user_setting_notification/user_setting_notification_widget';
import { UserSettingPasswordEditWidget } from '@/zelk/components/user_setting_password_edit/user_setting_password_edit_widget';
import { closeAllSheets, showSheet, type SheetOptions } from '@/plexo/nav/sheets';

import type { HomeSheets } from './home_openers';

/**
 * Builds the element before the sheet opens and hands showSheet a function returning that same
 * element, so the props are those of the moment of the call. Whatever showSheet resolves with is
 * dropped: a caller learns only that it has settled, and a rejection still reaches it.
 * runHomeStartUp relies on this wait, since it asks for the notice only after the promise of the
 * update sheet has resolved.
 */
async function shown(sheet: ReactElement, options?: SheetOptions): Promise<void> {
  await showSheet(() => sheet, options);
}

/**
 * One object for the whole module. Only forceUpdate passes options; the other sheets leave them
 * undefined and so take what showSheet does by default.
 */
export const homeSheets: HomeSheets = {
  // The app must be updated: a tap beside it leaves it open; the system's Back (Escape on the
  // web) closes it, and the start-up goes on.
  forceUpdate: () => shown(<ForceUpdateWidget />, { dismissible: false, closesOnBack: true }),
  // The start-up passes what noticeOf built: an absent title or body is already an empty string
  // there, and an empty image address is already undefined.
  notification: (notice) =>
    shown(<NotificationWidget title={notice.title} body={notice.body} imageUrl={notice.imageUrl} />),
  noModel: () => shown(<NoModelModalWidget />),
  createCustomModel: () => shown(<CreateCustomModelModalWidget />),
  search: () => shown(<SearchModalWidget />),
  detailSong: (song) => shown(<DetailSongModalWidget song={song} />),
  detailAlbum: (album) => shown(<DetailAlbumModalWidget album={album} />),
  userSettingEdit: () => shown(<UserSettingEditWidget />),
  passwordEdit: () => shown(<UserSettingPasswordEditWidget />),
  notificationSettings: () => shown(<UserSettingNotificationWidget />),
  downloadedSongs: () => shown(<DownloadedSongListModalWidget />),
  closeAll: closeAllSheets,
};

/** The home screen's sheets. */
export function useHomeSheets(): HomeSheets {
  // The same object comes back on each render, so it can stand in a dependency list without
  // causing reruns.
  return homeSheets;
}
