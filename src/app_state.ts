import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import {
  loadPersisted,
  persistedDefaults,
  persistedFields,
  storePersisted,
  type PersistedName,
  type PersistedValues,
} from '@/app_state_fields';
import { sharedPreferences, type PreferenceStore } from '@/shared/storage/preference_store';
import type { JsonValue } from '@/plexo/json';

/** The fields that are not persisted, with their defaults. */
function sessionDefaults() {
  return {
    selectedArtistId: 0,
    selectedSongId: 0,
    selectedSong: undefined as JsonValue | undefined,
    isArtistSelected: false,
    currentSongList: [] as JsonValue[],
    savedSongList: [] as JsonValue[],
    isPlayerHidden: false,
    selectedArtistInfo: undefined as JsonValue | undefined,
    isHome: true,
    countryCode: '',
    nowPlayingMusicList: [] as unknown[],
  };
}

type SessionValues = ReturnType<typeof sessionDefaults>;

/** What a page may select from the app state: every field, as it was at the last `update`. */
export type AppStateFields = Readonly<Omit<PersistedValues, 'createdSongs'> & SessionValues> & {
  /** Counts the updates. */
  readonly version: number;
};

function sameList(a: unknown, b: unknown): boolean {
  return (
    Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((item, i) => Object.is(item, b[i]))
  );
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
  private readonly persisted: PersistedValues = persistedDefaults();
  private readonly session: SessionValues = sessionDefaults();
  /** The fields as of the last update; pages select from it. */
  readonly store: StoreApi<AppStateFields> = createStore<AppStateFields>(() => this.snapshot(0));

  /** The preference store; a write-through before loading is a programming error. */
  get prefs(): PreferenceStore {
    if (this.prefsHandle === undefined) throw new Error('PxAppState used before initializePersistedState');
    return this.prefsHandle;
  }

  async initializePersistedState(store?: PreferenceStore): Promise<void> {
    const prefs = store ?? (await sharedPreferences());
    this.prefsHandle = prefs;
    loadPersisted(prefs, this.persisted);
    this.store.setState(this.snapshot(this.store.getState().version), true);
  }

  private write<K extends PersistedName>(name: K, value: PersistedValues[K]): void {
    this.persisted[name] = value;
    storePersisted(this.prefs, name, value);
  }

  /**
   * The fields now. A list that is still equal element by element keeps the copy the last
   * snapshot holds, so a page that selected it does not redraw.
   */
  private snapshot(version: number): AppStateFields {
    const { createdSongs: _discarded, ...persisted } = this.persisted;
    const now: Record<string, unknown> = { ...persisted, ...this.session };
    const before = this.store?.getState() as Record<string, unknown> | undefined;
    for (const [name, value] of Object.entries(now)) {
      if (!Array.isArray(value)) continue;
      const previous = before?.[name];
      now[name] = sameList(previous, value) ? previous : [...value];
    }
    return { ...(now as Omit<AppStateFields, 'version'>), version };
  }

  // --- change notification -------------------------------------------------------------------

  /** Runs the change, then tells every watcher. The only operation that notifies. */
  update(change: () => void): void {
    change();
    this.store.setState(this.snapshot(this.store.getState().version + 1), true);
  }

  subscribe(listener: () => void): () => void {
    return this.store.subscribe(() => listener());
  }

  getVersion(): number {
    return this.store.getState().version;
  }

  // --- persisted fields with write-through ---------------------------------------------------

  get me(): JsonValue {
    return this.persisted.me;
  }
  set me(value: JsonValue) {
    this.write('me', value);
  }

  get jwt(): string {
    return this.persisted.jwt;
  }
  set jwt(value: string) {
    this.write('jwt', value);
  }

  /** Signed out: the service token and the user record leave memory and the device alike. */
  forgetServiceSession(): void {
    const defaults = persistedDefaults();
    this.persisted.jwt = defaults.jwt;
    this.persisted.me = defaults.me;
    void this.prefsHandle?.remove(persistedFields.jwt.key);
    void this.prefsHandle?.remove(persistedFields.me.key);
  }

  get musicLang(): string {
    return this.persisted.musicLang;
  }
  set musicLang(value: string) {
    this.write('musicLang', value);
  }

  get favorites(): JsonValue[] {
    return this.persisted.favorites;
  }
  set favorites(value: JsonValue[]) {
    this.write('favorites', value);
  }

  get favoriteArtistIds(): number[] {
    return this.persisted.favoriteArtistIds;
  }
  set favoriteArtistIds(value: number[]) {
    this.write('favoriteArtistIds', value);
  }

  get reportSongIds(): number[] {
    return this.persisted.reportSongIds;
  }
  set reportSongIds(value: number[]) {
    this.write('reportSongIds', value);
  }

  get downloadSongList(): JsonValue[] {
    return this.persisted.downloadSongList;
  }
  set downloadSongList(value: JsonValue[]) {
    this.write('downloadSongList', value);
  }

  get downloadSongIdList(): number[] {
    return this.persisted.downloadSongIdList;
  }
  set downloadSongIdList(value: number[]) {
    this.write('downloadSongIdList', value);
  }

  // --- persisted fields that are only loaded -------------------------------------------------

  get processLimit(): number {
    return this.persisted.processLimit;
  }
  get years(): number[] {
    return this.persisted.years;
  }
  get requestModelAt(): Date {
    return this.persisted.requestModelAt;
  }
  get apiUrl(): string {
    return this.persisted.apiUrl;
  }
  get requestPartnerAt(): Date {
    return this.persisted.requestPartnerAt;
  }
  get voteArtistAt(): Date {
    return this.persisted.voteArtistAt;
  }
  get meRefreshedAt(): Date {
    return this.persisted.meRefreshedAt;
  }
  get favoriteIds(): number[] {
    return this.persisted.favoriteIds;
  }
  set favoriteIds(value: number[]) {
    this.write('favoriteIds', value);
  }
  get favoriteActiveIds(): number[] {
    return this.persisted.favoriteActiveIds;
  }
  set favoriteActiveIds(value: number[]) {
    this.write('favoriteActiveIds', value);
  }

  // --- fields that are not persisted ---------------------------------------------------------

  get selectedArtistId(): number {
    return this.session.selectedArtistId;
  }
  set selectedArtistId(value: number) {
    this.session.selectedArtistId = value;
  }
  get selectedSongId(): number {
    return this.session.selectedSongId;
  }
  set selectedSongId(value: number) {
    this.session.selectedSongId = value;
  }
  get selectedSong(): JsonValue | undefined {
    return this.session.selectedSong;
  }
  set selectedSong(value: JsonValue | undefined) {
    this.session.selectedSong = value;
  }
  get isArtistSelected(): boolean {
    return this.session.isArtistSelected;
  }
  set isArtistSelected(value: boolean) {
    this.session.isArtistSelected = value;
  }
  get currentSongList(): JsonValue[] {
    return this.session.currentSongList;
  }
  set currentSongList(value: JsonValue[]) {
    this.session.currentSongList = value;
  }
  get savedSongList(): JsonValue[] {
    return this.session.savedSongList;
  }
  set savedSongList(value: JsonValue[]) {
    this.session.savedSongList = value;
  }
  get isPlayerHidden(): boolean {
    return this.session.isPlayerHidden;
  }
  set isPlayerHidden(value: boolean) {
    this.session.isPlayerHidden = value;
  }
  get selectedArtistInfo(): JsonValue | undefined {
    return this.session.selectedArtistInfo;
  }
  set selectedArtistInfo(value: JsonValue | undefined) {
    this.session.selectedArtistInfo = value;
  }
  get isHome(): boolean {
    return this.session.isHome;
  }
  set isHome(value: boolean) {
    this.session.isHome = value;
  }
  get countryCode(): string {
    return this.session.countryCode;
  }
  set countryCode(value: string) {
    this.session.countryCode = value;
  }
  get nowPlayingMusicList(): unknown[] {
    return this.session.nowPlayingMusicList;
  }
  set nowPlayingMusicList(value: unknown[]) {
    this.session.nowPlayingMusicList = value;
  }

  // --- list operations: change in place, store the whole list, never notify -----------------

  addToFavorites(value: JsonValue): void {
    this.persisted.favorites.push(value);
    this.write('favorites', this.persisted.favorites);
  }
  addToFavoriteIds(value: number): void {
    this.persisted.favoriteIds.push(value);
    this.write('favoriteIds', this.persisted.favoriteIds);
  }
  addToFavoriteActiveIds(value: number): void {
    this.persisted.favoriteActiveIds.push(value);
    this.write('favoriteActiveIds', this.persisted.favoriteActiveIds);
  }
  removeFromFavoriteActiveIds(value: number): void {
    removeFirst(this.persisted.favoriteActiveIds, value);
    this.write('favoriteActiveIds', this.persisted.favoriteActiveIds);
  }
  addToFavoriteArtistIds(value: number): void {
    this.persisted.favoriteArtistIds.push(value);
    this.write('favoriteArtistIds', this.persisted.favoriteArtistIds);
  }
  removeFromFavoriteArtistIds(value: number): void {
    removeFirst(this.persisted.favoriteArtistIds, value);
    this.write('favoriteArtistIds', this.persisted.favoriteArtistIds);
  }
  addToDownloadSongList(value: JsonValue): void {
    this.persisted.downloadSongList.push(value);
    this.write('downloadSongList', this.persisted.downloadSongList);
  }
  addToDownloadSongIdList(value: number): void {
    this.persisted.downloadSongIdList.push(value);
    this.write('downloadSongIdList', this.persisted.downloadSongIdList);
  }
}

function removeFirst(list: number[], value: number): void {
  const index = list.indexOf(value);
  if (index >= 0) list.splice(index, 1);
}

const versionOf = (fields: AppStateFields): number => fields.version;

/**
 * The app state for a page that watches it. With a selector the page redraws only when what it
 * selected differs after an `update` (select a field as it is; a selector that builds a new object
 * or list each time needs zustand's `useShallow`); without one, on every `update`.
 */
export function useAppState(): PxAppState;
export function useAppState<T>(selector: (fields: AppStateFields) => T): T;
export function useAppState<T>(selector?: (fields: AppStateFields) => T): T | PxAppState {
  const state = PxAppState.instance();
  const selected = useStore<StoreApi<AppStateFields>, T | number>(state.store, selector ?? versionOf);
  return selector === undefined ? state : (selected as T);
}
