// Values the template screens hand each other in place of constructor arguments; each keeps its
// last value for the rest of the run. Openers write them just before they push a screen, never
// while a screen draws.
import type { DataMusic } from '@/template/Model/DataMusic';

import { templateScreenLinks } from './template_screen_links';

interface StaticValues {
  drawerTitle: string;
  favoriteMode: string;
  languageOrigin: string;
  languageChanged: boolean;
  searchMode: string;
  allCategoryName: string;
  musicListTitle: string;
  musicListId: string;
  musicListType: string;
  list: readonly DataMusic[];
  editPlaylistIndex: number;
  otpSent: boolean;
  otpEmail: string;
  appInfoText: string;
}

const initialValues = (): StaticValues => ({
  drawerTitle: '',
  favoriteMode: '',
  languageOrigin: '',
  languageChanged: false,
  searchMode: '',
  allCategoryName: '',
  musicListTitle: '',
  musicListId: '',
  musicListType: '',
  list: [],
  editPlaylistIndex: 0,
  otpSent: false,
  otpEmail: '',
  appInfoText: '',
});

let values = initialValues();

class NavigationStatics {
  /** The side drawer's entry to highlight. */
  get drawerTitle(): string {
    return values.drawerTitle;
  }
  set drawerTitle(value: string) {
    values.drawerTitle = value;
  }

  /** "fav" or "his": what the favourites and history screen shows. */
  get favoriteMode(): string {
    return values.favoriteMode;
  }
  set favoriteMode(value: string) {
    values.favoriteMode = value;
  }

  /** "fromLogin" after the template sign-in or registration, empty when the drawer opens the choice. */
  get languageOrigin(): string {
    return values.languageOrigin;
  }
  set languageOrigin(value: string) {
    values.languageOrigin = value;
  }

  /** The user has toggled a language since the language choice started. */
  get languageChanged(): boolean {
    return values.languageChanged;
  }
  set languageChanged(value: boolean) {
    values.languageChanged = value;
  }

  /** "YT" when the discover screen opens the search. */
  get searchMode(): string {
    return values.searchMode;
  }
  set searchMode(value: string) {
    values.searchMode = value;
  }

  get allCategoryName(): string {
    return values.allCategoryName;
  }
  set allCategoryName(value: string) {
    values.allCategoryName = value;
  }

  get musicListTitle(): string {
    return values.musicListTitle;
  }
  set musicListTitle(value: string) {
    values.musicListTitle = value;
  }

  get musicListId(): string {
    return values.musicListId;
  }
  set musicListId(value: string) {
    values.musicListId = value;
  }

  get musicListType(): string {
    return values.musicListType;
  }
  set musicListType(value: string) {
    values.musicListType = value;
  }

  /** The rows of the video player screen. */
  get list(): readonly DataMusic[] {
    return values.list;
  }
  set list(value: readonly DataMusic[]) {
    values.list = value;
  }

  /** The song waiting to go into a playlist, empty for none; the player page's menu shares it. */
  get playlistMusicId(): string {
    return templateScreenLinks.playlistMusicId;
  }
  set playlistMusicId(value: string) {
    templateScreenLinks.playlistMusicId = value;
  }

  /** The playlists screen's row being renamed. */
  get editPlaylistIndex(): number {
    return values.editPlaylistIndex;
  }
  set editPlaylistIndex(value: number) {
    values.editPlaylistIndex = value;
  }

  /** A password reset screen built while this is true shows its second step. */
  get otpSent(): boolean {
    return values.otpSent;
  }
  set otpSent(value: boolean) {
    values.otpSent = value;
  }

  /** The address the reset code went to. */
  get otpEmail(): string {
    return values.otpEmail;
  }
  set otpEmail(value: string) {
    values.otpEmail = value;
  }

  /** The heading of the information page. */
  get appInfoText(): string {
    return values.appInfoText;
  }
  set appInfoText(value: string) {
    values.appInfoText = value;
  }
}

export const navigationStatics = new NavigationStatics();

/** Back to the values of a fresh start: for tests. */
export function resetNavigationStatics(): void {
  values = initialValues();
  templateScreenLinks.playlistMusicId = '';
}
