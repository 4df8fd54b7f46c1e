import { useSyncExternalStore } from 'react';

import { sharedPreferences, type PreferenceStore } from '@/backend/storage/preference_store';
import { zelkServiceOrigin } from '@/config';
import type { JsonValue } from '@/plexo/json';
import { printLine } from '@/plexo/log';

type Listener = () => void;

const jsonDecodeError = "Can't decode persisted json. Error: ";

function defaultYears(): number[] {
  return Array.from({ length: 34 }, (_, i) => 1985 + i);
}

function parseDecimal(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new RangeError(`Invalid radix-10 number: ${text}`);
  return Number.parseInt(text, 10);
}

/** The app-wide client state; persisted fields live in the preference store under "px_" keys. */
export class PxAppState {
  private static singleton: PxAppState | undefined;

  static instance(): PxAppState {
    PxAppState.singleton ??= new PxAppState();
    return PxAppState.singleton;
  }

  /** Tests start from a fresh state. */
  static resetForTesting(): void {
    PxAppState.singleton = undefined;
  }

  private prefsHandle: PreferenceStore | undefined;
  private listeners = new Set<Listener>();
  private version = 0;

  private _me: JsonValue = { has_voice_models: 0 };
  private _jwt = '';
  private _selectedArtistId = 0;
  private _selectedSongId = 0;
  private _selectedSong: JsonValue | undefined = undefined;
  private _processLimit = 0;
  private _isArtistSelected = false;
  private _years: number[] = defaultYears();
  private _currentSongList: JsonValue[] = [];
  private _savedSongList: JsonValue[] = [];
  private _musicLang = '';
  private _isPlayerHidden = false;
  private _requestModelAt = new Date(1669867140000);
  private _selectedArtistInfo: JsonValue | undefined = undefined;
  private _apiUrl = zelkServiceOrigin;
  private _requestPartnerAt = new Date(1672545540000);
  private _favorites: JsonValue[] = [];
  private _favoriteIds: number[] = [];
  private _favoriteActiveIds: number[] = [];
  private _favoriteArtistIds: number[] = [];
  private _reportSongIds: number[] = [];
  private _voteArtistAt = new Date(1672545600000);
  private _meRefreshedAt = new Date(1672547340000);
  private _downloadSongList: JsonValue[] = [];
  private _downloadSongIdList: number[] = [];
  private _isHome = true;
  private _countryCode = '';
  private _nowPlayingMusicList: unknown[] = [];

  /** The preference store; a write-through before loading is a programming error. */
  get prefs(): PreferenceStore {
    if (this.prefsHandle === undefined) throw new Error('PxAppState used before initializePersistedState');
    return this.prefsHandle;
  }

  async initializePersistedState(store?: PreferenceStore): Promise<void> {
    const prefs = store ?? (await sharedPreferences());
    this.prefsHandle = prefs;
    const steps: [string, () => void][] = [
      ['px_me', () => this.loadMe(prefs)],
      ['px_jwt', () => (this._jwt = prefs.getString('px_jwt') ?? this._jwt)],
      ['px_processLimit', () => (this._processLimit = prefs.getInt('px_processLimit') ?? this._processLimit)],
      ['px_years', () => (this._years = this.loadIntList(prefs, 'px_years') ?? this._years)],
      ['px_musicLang', () => (this._musicLang = prefs.getString('px_musicLang') ?? this._musicLang)],
      [
        'px_requestModelAt',
        () => (this._requestModelAt = loadTime(prefs, 'px_requestModelAt') ?? this._requestModelAt),
      ],
      ['px_apiUrl', () => (this._apiUrl = prefs.getString('px_apiUrl') ?? this._apiUrl)],
      [
        'px_requestPartnerAt',
        () => (this._requestPartnerAt = loadTime(prefs, 'px_requestPartnerAt') ?? this._requestPartnerAt),
      ],
      ['px_favorites', () => (this._favorites = loadJsonList(prefs, 'px_favorites') ?? this._favorites)],
      ['px_createdSongs', () => loadDiscardedJson(prefs, 'px_createdSongs')],
      [
        'px_favoriteIds',
        () => (this._favoriteIds = this.loadIntList(prefs, 'px_favoriteIds') ?? this._favoriteIds),
      ],
      [
        'px_favoriteActiveIds',
        () =>
          (this._favoriteActiveIds =
            this.loadIntList(prefs, 'px_favoriteActiveIds') ?? this._favoriteActiveIds),
      ],
      [
        'px_favoriteArtistIds',
        () =>
          (this._favoriteArtistIds =
            this.loadIntList(prefs, 'px_favoriteArtistIds') ?? this._favoriteArtistIds),
      ],
      [
        'px_reportSongIds',
        () => (this._reportSongIds = this.loadIntList(prefs, 'px_reportSongIds') ?? this._reportSongIds),
      ],
      [
        'px_voteArtistAt',
        () => (this._voteArtistAt = loadTime(prefs, 'px_voteArtistAt') ?? this._voteArtistAt),
      ],
      [
        'px_meRefreshedAt',
        () => (this._meRefreshedAt = loadTime(prefs, 'px_meRefreshedAt') ?? this._meRefreshedAt),
      ],
      [
        'px_downloadSongList',
        () => (this._downloadSongList = loadJsonList(prefs, 'px_downloadSongList') ?? this._downloadSongList),
      ],
      [
        'px_downloadSongIdList',
        () =>
          (this._downloadSongIdList =
            this.loadIntList(prefs, 'px_downloadSongIdList') ?? this._downloadSongIdList),
      ],
    ];
    for (const [, step] of steps) safeInit(step);
  }

  private loadMe(prefs: PreferenceStore): void {
    if (!prefs.containsKey('px_me')) return;
    try {
      this._me = JSON.parse(prefs.getString('px_me') ?? '') as JsonValue;
    } catch (error) {
      printLine(jsonDecodeError, error, '.');
    }
  }

  // One element that is not a decimal integer is dropped; the rest of the stored list is kept.
  private loadIntList(prefs: PreferenceStore, key: string): number[] | undefined {
    const texts = prefs.getStringList(key);
    if (texts === undefined) return undefined;
    const values: number[] = [];
    for (const text of texts) {
      try {
        values.push(parseDecimal(text));
      } catch {
        // skip the bad element
      }
    }
    return values;
  }

  // --- change notification -------------------------------------------------------------------

  /** Runs the change, then tells every watcher. The only operation that notifies. */
  update(change: () => void): void {
    change();
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  getVersion(): number {
    return this.version;
  }

  // --- persisted fields with write-through ---------------------------------------------------

  get me(): JsonValue {
    return this._me;
  }
  set me(value: JsonValue) {
    this._me = value;
    void this.prefs.setString('px_me', JSON.stringify(value));
  }

  get jwt(): string {
    return this._jwt;
  }
  set jwt(value: string) {
    this._jwt = value;
    void this.prefs.setString('px_jwt', value);
  }

  get musicLang(): string {
    return this._musicLang;
  }
  set musicLang(value: string) {
    this._musicLang = value;
    void this.prefs.setString('px_musicLang', value);
  }

  get favorites(): JsonValue[] {
    return this._favorites;
  }
  set favorites(value: JsonValue[]) {
    this._favorites = value;
    this.storeJsonList('px_favorites', value);
  }

  get favoriteArtistIds(): number[] {
    return this._favoriteArtistIds;
  }
  set favoriteArtistIds(value: number[]) {
    this._favoriteArtistIds = value;
    this.storeIntList('px_favoriteArtistIds', value);
  }

  get reportSongIds(): number[] {
    return this._reportSongIds;
  }
  set reportSongIds(value: number[]) {
    this._reportSongIds = value;
    this.storeIntList('px_reportSongIds', value);
  }

  get downloadSongList(): JsonValue[] {
    return this._downloadSongList;
  }
  set downloadSongList(value: JsonValue[]) {
    this._downloadSongList = value;
    this.storeJsonList('px_downloadSongList', value);
  }

  get downloadSongIdList(): number[] {
    return this._downloadSongIdList;
  }
  set downloadSongIdList(value: number[]) {
    this._downloadSongIdList = value;
    this.storeIntList('px_downloadSongIdList', value);
  }

  // --- persisted fields that are only loaded -------------------------------------------------

  get processLimit(): number {
    return this._processLimit;
  }
  get years(): number[] {
    return this._years;
  }
  get requestModelAt(): Date {
    return this._requestModelAt;
  }
  get apiUrl(): string {
    return this._apiUrl;
  }
  get requestPartnerAt(): Date {
    return this._requestPartnerAt;
  }
  get voteArtistAt(): Date {
    return this._voteArtistAt;
  }
  get meRefreshedAt(): Date {
    return this._meRefreshedAt;
  }
  get favoriteIds(): number[] {
    return this._favoriteIds;
  }
  set favoriteIds(value: number[]) {
    this._favoriteIds = value;
    this.storeIntList('px_favoriteIds', value);
  }
  get favoriteActiveIds(): number[] {
    return this._favoriteActiveIds;
  }
  set favoriteActiveIds(value: number[]) {
    this._favoriteActiveIds = value;
    this.storeIntList('px_favoriteActiveIds', value);
  }

  // --- fields that are not persisted ---------------------------------------------------------

  get selectedArtistId(): number {
    return this._selectedArtistId;
  }
  set selectedArtistId(value: number) {
    this._selectedArtistId = value;
  }
  get selectedSongId(): number {
    return this._selectedSongId;
  }
  set selectedSongId(value: number) {
    this._selectedSongId = value;
  }
  get selectedSong(): JsonValue | undefined {
    return this._selectedSong;
  }
  set selectedSong(value: JsonValue | undefined) {
    this._selectedSong = value;
  }
  get isArtistSelected(): boolean {
    return this._isArtistSelected;
  }
  set isArtistSelected(value: boolean) {
    this._isArtistSelected = value;
  }
  get currentSongList(): JsonValue[] {
    return this._currentSongList;
  }
  set currentSongList(value: JsonValue[]) {
    this._currentSongList = value;
  }
  get savedSongList(): JsonValue[] {
    return this._savedSongList;
  }
  set savedSongList(value: JsonValue[]) {
    this._savedSongList = value;
  }
  get isPlayerHidden(): boolean {
    return this._isPlayerHidden;
  }
  set isPlayerHidden(value: boolean) {
    this._isPlayerHidden = value;
  }
  get selectedArtistInfo(): JsonValue | undefined {
    return this._selectedArtistInfo;
  }
  set selectedArtistInfo(value: JsonValue | undefined) {
    this._selectedArtistInfo = value;
  }
  get isHome(): boolean {
    return this._isHome;
  }
  set isHome(value: boolean) {
    this._isHome = value;
  }
  get countryCode(): string {
    return this._countryCode;
  }
  set countryCode(value: string) {
    this._countryCode = value;
  }
  get nowPlayingMusicList(): unknown[] {
    return this._nowPlayingMusicList;
  }
  set nowPlayingMusicList(value: unknown[]) {
    this._nowPlayingMusicList = value;
  }

  // --- list operations: change in place, store the whole list, never notify -----------------

  addToFavorites(value: JsonValue): void {
    this._favorites.push(value);
    this.storeJsonList('px_favorites', this._favorites);
  }
  addToFavoriteIds(value: number): void {
    this._favoriteIds.push(value);
    this.storeIntList('px_favoriteIds', this._favoriteIds);
  }
  addToFavoriteActiveIds(value: number): void {
    this._favoriteActiveIds.push(value);
    this.storeIntList('px_favoriteActiveIds', this._favoriteActiveIds);
  }
  removeFromFavoriteActiveIds(value: number): void {
    removeFirst(this._favoriteActiveIds, value);
    this.storeIntList('px_favoriteActiveIds', this._favoriteActiveIds);
  }
  addToFavoriteArtistIds(value: number): void {
    this._favoriteArtistIds.push(value);
    this.storeIntList('px_favoriteArtistIds', this._favoriteArtistIds);
  }
  removeFromFavoriteArtistIds(value: number): void {
    removeFirst(this._favoriteArtistIds, value);
    this.storeIntList('px_favoriteArtistIds', this._favoriteArtistIds);
  }
  addToDownloadSongList(value: JsonValue): void {
    this._downloadSongList.push(value);
    this.storeJsonList('px_downloadSongList', this._downloadSongList);
  }
  addToDownloadSongIdList(value: number): void {
    this._downloadSongIdList.push(value);
    this.storeIntList('px_downloadSongIdList', this._downloadSongIdList);
  }

  private storeIntList(key: string, list: readonly number[]): void {
    void this.prefs.setStringList(
      key,
      list.map((v) => String(v)),
    );
  }

  private storeJsonList(key: string, list: readonly JsonValue[]): void {
    void this.prefs.setStringList(
      key,
      list.map((v) => JSON.stringify(v)),
    );
  }
}

function safeInit(step: () => void): void {
  try {
    step();
  } catch {
    // The field keeps the value it had.
  }
}

function loadTime(prefs: PreferenceStore, key: string): Date | undefined {
  if (!prefs.containsKey(key)) return undefined;
  const ms = prefs.getInt(key);
  return ms === undefined ? undefined : new Date(ms);
}

function loadJsonList(prefs: PreferenceStore, key: string): JsonValue[] | undefined {
  const texts = prefs.getStringList(key);
  if (texts === undefined) return undefined;
  return texts.map((text) => {
    try {
      return JSON.parse(text) as JsonValue;
    } catch (error) {
      printLine(jsonDecodeError, error, '.');
      return {};
    }
  });
}

function loadDiscardedJson(prefs: PreferenceStore, key: string): void {
  if (!prefs.containsKey(key)) return;
  try {
    JSON.parse(prefs.getString(key) ?? '');
  } catch (error) {
    printLine(jsonDecodeError, error, '.');
  }
}

function removeFirst(list: number[], value: number): void {
  const index = list.indexOf(value);
  if (index >= 0) list.splice(index, 1);
}

/** The app state for a page that watches it: the page re-renders on `update` only. */
export function useAppState(): PxAppState {
  const state = PxAppState.instance();
  useSyncExternalStore(
    (listener) => state.subscribe(listener),
    () => state.getVersion(),
    () => state.getVersion(),
  );
  return state;
}
