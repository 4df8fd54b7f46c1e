import type { JsonValue } from '@/plexo/json';
import type { DataMusic } from '@/template';

/** A service notice as the notification sheet shows it; no picture when it has no address. */
export interface NoticeContent {
  title: string;
  body: string;
  imageUrl: string | undefined;
}

/** The sheets the home screen opens; each resolves when its sheet has closed. */
export interface HomeSheets {
  forceUpdate(): Promise<void>;
  notification(notice: NoticeContent): Promise<void>;
  noModel(): Promise<void>;
  createCustomModel(): Promise<void>;
  search(): Promise<void>;
  detailSong(song: JsonValue): Promise<void>;
  detailAlbum(album: JsonValue): Promise<void>;
  userSettingEdit(): Promise<void>;
  passwordEdit(): Promise<void>;
  notificationSettings(): Promise<void>;
  downloadedSongs(): Promise<void>;
  /** Closes every open sheet (at sign-out). */
  closeAll(): void;
}

/** Pages the home screen pushes that are not routes of their own. */
export interface HomeScreens {
  /** The full player page over the home screen, playing these rows from the first. */
  openMusicPage(rows: readonly DataMusic[]): void;
}

const closedAtOnce = async (): Promise<void> => undefined;

/** Sheets that close as soon as they open: the model's until its page hands in the real ones. */
export const noSheets: HomeSheets = {
  forceUpdate: closedAtOnce,
  notification: closedAtOnce,
  noModel: closedAtOnce,
  createCustomModel: closedAtOnce,
  search: closedAtOnce,
  detailSong: closedAtOnce,
  detailAlbum: closedAtOnce,
  userSettingEdit: closedAtOnce,
  passwordEdit: closedAtOnce,
  notificationSettings: closedAtOnce,
  downloadedSongs: closedAtOnce,
  closeAll: () => undefined,
};

export const noScreens: HomeScreens = { openMusicPage: () => undefined };
