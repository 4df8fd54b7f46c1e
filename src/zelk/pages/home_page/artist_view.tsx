// The chosen AI artist's view: its card or the player block, the search row, the three tabs or the
// search results, and the strip the bottom bar sits on.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'zustand';

import { PxAppState, useAppState } from '@/app_state';
import { LoadStateView } from '@/shared/load_views';
import { ArtistInfo, SongInfo } from '@/zelk/backend/schema/records';
import { fireAndForget } from '@/plexo/async_util';
import { usePxLocalizations } from '@/plexo/internationalization';
import type { JsonValue } from '@/plexo/json';
import type { PlexoModel } from '@/plexo/plexo_model';
import { PlexoTheme } from '@/plexo/plexo_theme';
import { useColumnDimensions } from '@/plexo/phone_column';

import {
  closeArtist,
  closeSearch,
  favoriteRows,
  openConvertPanel,
  refreshList,
  search,
  secondTabLabel,
  secondTabRequest,
  songsTabRequest,
  songsTabRows,
  tapSong,
  type SongList as SongListName,
} from './artist_view_actions';
import type { ArtistViewModel, ListRequestCache } from './artist_view_model';
import { PlayerBlock } from './player_block';
import { SongRow } from './song_row';
import { SongList, useCachedSongs } from './tab_list';

/**
 * Draws the screen for the chosen artist from two sources: the shared app state, which holds the
 * artist, the queue and the current song, and the model, which holds search, busy flags and
 * request caches. Presses go to the handlers in the actions module; those change the model or app
 * state and call rebuild, and the view then redraws from the new values. The tabs and the search
 * results share one row renderer, so a tap in whichever list passes that list's rows and the row's
 * index to tapSong. Child components read the app state directly and rely on ArtistView to redraw
 * them.
 */
export type ArtistViewHost = ArtistViewModel & Pick<PlexoModel, 'renders'>;

export function ArtistView({ model }: { model: ArtistViewHost }) {
  // Handlers change the model's fields in place, which React can't notice. Watching the version
  // number is what makes a rebuild redraw this view.
  useStore(model.renders, (renders) => renders.version);
  const appState = useAppState();
  // The queue decides between header and player. With an empty queue the header shows; with songs
  // queued the player shows, unless isPlayerHidden is set, and then neither does. tapSong empties
  // the queue before it fills it again, so the header comes back for that moment.
  const showsQueue = appState.currentSongList.length > 0;
  return (
    <View style={styles.view} testID="artist-view">
      {!showsQueue ? <ArtistHeader model={model} /> : null}
      {showsQueue && !appState.isPlayerHidden ? <PlayerBlock model={model} /> : null}
      <SearchRow model={model} />
      <View style={styles.lists}>
        {model.isSearchMode ? <SearchResults model={model} /> : <ArtistTabs model={model} />}
      </View>
      <View style={styles.strip} />
    </View>
  );
}

/**
 * Reads the artist from the app state instance without subscribing, so it depends on ArtistView's
 * useAppState for its redraws. After closeArtist the record is undefined, which the name's
 * fallback below allows for.
 */
function ArtistHeader({ model }: { model: ArtistViewHost }) {
  const theme = PlexoTheme.of();
  const text = usePxLocalizations();
  const { width } = useColumnDimensions();
  const artist = PxAppState.instance().selectedArtistInfo;
  const cover = ArtistInfo.coverImageUrl(artist);
  // Array.from splits by code point, so an emoji made of a surrogate pair is not cut in half at
  // the limit. A name of 25 such characters keeps its first 20; a missing name gives an empty
  // text.
  const name = Array.from(ArtistInfo.name(artist) ?? '')
    .slice(0, 20)
    .join('');
  return (
    <View style={[styles.header, { width: width * 0.9 }]} testID="artist-header">
      <View style={styles.headerRow}>
        {cover !== undefined ? (
          <Image source={{ uri: cover }} style={styles.artistCover} resizeMode="contain" />
        ) : null}
        <Text style={[theme.headlineSmall, styles.artistName]} numberOfLines={2} testID="artist-view-name">
          {name}
        </Text>
        <IconButton
          icon="close"
          size={30}
          label={text.getLabel('lbl2clos')}
          onPress={() => closeArtist(model)}
          testID="artist-close"
        />
      </View>
      {ArtistInfo.isForCreatingService(artist) ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => openConvertPanel(model)}
          style={[styles.convert, { backgroundColor: theme.tertiary }]}
          testID="artist-convert"
        >
          <Text style={[theme.titleSmall, { color: '#ffffff' }]}>{text.getText('lak756il')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The right-hand button depends on isSearchMode: it searches at first and closes the results once
 * they show. The keyboard's submit and the search button run the same search, told apart only by
 * the second argument, which selects the logged events and the field that keeps the reply.
 */
function SearchRow({ model }: { model: ArtistViewHost }) {
  const theme = PlexoTheme.of();
  const text = usePxLocalizations();
  // The typed text is held twice: here, so that each keystroke redraws the field, and in the
  // controller, where search reads it. Starting from the controller keeps the text when this row
  // is mounted again.
  const [typed, setTyped] = useState(model.searchTextController?.text ?? '');
  // Only an emptied controller is copied back. After closeSearch clears "abc", this reads an empty
  // text while typed is still "abc", so the state is reset during render and React draws again at
  // once. The second pass finds both equal, which ends the loop.
  const controllerText = model.searchTextController?.text ?? '';
  // The field follows a clear made by a handler.
  if (controllerText !== typed && controllerText === '') setTyped('');
  // Covers the two icon buttons; the field itself stays editable. search drops the flag in its
  // finally block, so a failed request enables the buttons again.
  const disabled = model.isSearching;
  return (
    <View style={styles.searchRow}>
      <TextInput
        value={typed}
        onChangeText={(value) => {
          // Both copies must change in the same event. If the controller were still empty at the
          // next render, the check above would wipe the first character typed.
          setTyped(value);
          model.searchTextController?.setText(value);
        }}
        onSubmitEditing={() => fireAndForget(search(model, 'submit'))}
        placeholder={text.getText('amwqjp4b')}
        placeholderTextColor={theme.secondaryText}
        returnKeyType="search"
        accessibilityLabel={text.getText('amwqjp4b')}
        style={[theme.bodyMedium, styles.searchField]}
        testID="artist-search-field"
      />
      {model.isSearchMode ? (
        <IconButton
          icon="close"
          size={24}
          label={text.getLabel('lblk0cls')}
          disabled={disabled}
          onPress={() => closeSearch(model)}
          testID="artist-search-close"
        />
      ) : (
        <IconButton
          icon="search"
          size={24}
          label={text.getText('amwqjp4b')}
          disabled={disabled}
          onPress={() => fireAndForget(search(model, 'button'))}
          testID="artist-search"
        />
      )}
    </View>
  );
}

/**
 * Leaving out disabled means enabled: aria-disabled is then false, because only an exact true
 * counts.
 */
function IconButton(props: {
  icon: 'close' | 'search';
  size: number;
  label: string;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      aria-disabled={props.disabled === true}
      disabled={props.disabled}
      onPress={props.onPress}
      style={styles.iconButton}
      testID={props.testID}
    >
      <MaterialIcons name={props.icon} size={props.size} color="#57636c" />
    </Pressable>
  );
}

/**
 * These names also serve as React keys and as the ends of the test IDs. The middle one is neutral
 * because the artist's record decides whether it shows albums or shorts.
 */
type Tab = 'songs' | 'second' | 'favorite';

/**
 * Only the chosen tab's list is mounted. The choice is local state, so opening the search results
 * unmounts this component and closing them starts again at the Songs tab. The request caches live
 * in the model and outlast both.
 */
function ArtistTabs({ model }: { model: ArtistViewHost }) {
  const theme = PlexoTheme.of();
  const text = usePxLocalizations();
  const [tab, setTab] = useState<Tab>('songs');
  const labels: [Tab, string][] = [
    ['songs', text.getText('q7dbxdmr')],
    ['second', secondTabLabel()],
    ['favorite', text.getText('bb6b4fzf')],
  ];
  return (
    <View style={styles.tabs}>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {labels.map(([name, label]) => {
          const selected = tab === name;
          return (
            <Pressable
              key={name}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => setTab(name)}
              style={[styles.tab, selected ? { borderBottomColor: theme.tertiary } : null]}
              testID={`artist-tab-${name}`}
            >
              <Text style={[theme.titleSmall, { color: selected ? theme.tertiary : theme.secondaryText }]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {tab === 'songs' ? (
        <CachedTab model={model} list="songs" cache={model.apiRequestCompleter2} send={songsTabRequest} />
      ) : null}
      {tab === 'second' ? (
        <CachedTab
          model={model}
          list="second"
          cache={model.apiRequestCompleter3}
          send={() => secondTabRequest(model)}
        />
      ) : null}
      {tab === 'favorite' ? <FavoriteTab model={model} /> : null}
    </View>
  );
}

/**
 * Builds the row function for one list. The rows given here must be the very array the list
 * displays, since tapSong looks the song up by index in it and, except for an album, makes it the
 * new queue.
 */
function rowRenderer(
  model: ArtistViewHost,
  list: SongListName,
  rows: readonly JsonValue[],
  newMark?: string,
) {
  // Read once per renderer rather than per row. The lists therefore also pass the selected id in
  // extraData, so that rows already drawn get a new highlight.
  const selectedId = PxAppState.instance().selectedSongId;
  return function renderRow(song: JsonValue, index: number) {
    return (
      <SongRow
        song={song}
        selected={SongInfo.id(song) === selectedId}
        busy={model.isBusy}
        newMark={newMark}
        artistLine="artist"
        fitTitle={list === 'songs'}
        onPress={() => fireAndForget(tapSong(model, list, rows, index))}
        testID={`song-row-${list}-${SongInfo.id(song) ?? 'x'}`}
      />
    );
  };
}

/**
 * Shared by the two tabs whose songs come from a request. The caller supplies the cache and the
 * function that sends; everything else differs only by the list name.
 */
function CachedTab(props: {
  model: ArtistViewHost;
  list: 'songs' | 'second';
  cache: ListRequestCache;
  send: () => ReturnType<typeof songsTabRequest>;
}) {
  const { model, list, cache } = props;
  const theme = PlexoTheme.of();
  const text = usePxLocalizations();
  const { height } = useColumnDimensions();
  const loaded = useCachedSongs(cache, props.send);
  // Taken out as a value so that it can be a dependency of the memo below. The comparison is by
  // identity, so the rows are filtered again only when the app state holds a new array.
  const reported = PxAppState.instance().reportSongIds;
  // Keeps the same array between redraws, sparing a filter over a long list. Only the Songs tab
  // drops reported songs: with ids 1, 2, 3 and 2 reported, the rows are 1 and 3, and index 1 means
  // song 3. That is why taps use these rows and not the loaded value.
  const rows = useMemo(
    () =>
      loaded.state !== 'ready' ? [] : list === 'songs' ? songsTabRows(loaded.value, reported) : loaded.value,
    [loaded, list, reported],
  );
  const renderRow = rowRenderer(model, list, rows, text.getText(list === 'songs' ? 'h1cev0uw' : 'v8ntnurr'));
  return (
    <View
      style={{ minHeight: height * 0.1, maxHeight: height * 0.5, flexShrink: 1 }}
      testID={`artist-list-${list}`}
    >
      <LoadStateView
        loadable={loaded}
        onRetry={() => {
          // Clearing comes first so that the redraw finds no kept reply and the request is sent
          // again. refreshList takes the same two steps but also waits for the new request.
          cache.clear();
          model.rebuild();
        }}
        color={theme.secondaryText}
        spinnerColor="#ffffff"
        spinnerSize={50}
        testID={`artist-list-${list}`}
      >
        {() => (
          <SongList
            rows={rows}
            renderRow={renderRow}
            extraData={[PxAppState.instance().selectedSongId, model.isBusy]}
            onRefresh={() => refreshList(model, cache)}
            empty={
              <Text
                style={[theme.bodyMedium, styles.noSongs, { color: theme.secondaryText }]}
                testID={`artist-list-${list}-empty`}
              >
                {text.getText('nsongyet')}
              </Text>
            }
            testID={`artist-rows-${list}`}
          />
        )}
      </LoadStateView>
    </View>
  );
}

/**
 * Sends no request: the rows are filtered from the stored favourites at each render, so a mark
 * switched off removes its row at the next redraw. The row count is part of extraData for the same
 * reason.
 */
function FavoriteTab({ model }: { model: ArtistViewHost }) {
  const rows = favoriteRows();
  const renderRow = rowRenderer(model, 'favorite', rows);
  return (
    <SongList
      rows={rows}
      renderRow={renderRow}
      extraData={[PxAppState.instance().selectedSongId, model.isBusy, rows.length]}
      testID="artist-rows-favorite"
    />
  );
}

/**
 * Mounted only in search mode, which search turns on two seconds after a successful reply. An
 * empty result is therefore a real answer, not a search still running.
 */
function SearchResults({ model }: { model: ArtistViewHost }) {
  const text = usePxLocalizations();
  const rows = model.searchResults;
  const renderRow = rowRenderer(model, 'search', rows);
  return (
    <SongList
      rows={rows}
      renderRow={renderRow}
      extraData={[PxAppState.instance().selectedSongId, model.isBusy]}
      empty={
        <View
          style={styles.empty}
          accessibilityRole="image"
          accessibilityLabel={text.getLabel('lbll1nos')}
          testID="artist-no-results"
        >
          <MaterialIcons name="search-off" size={96} color="#95a1ac" />
        </View>
      }
      testID="artist-rows-search"
    />
  );
}

/**
 * Each tab has a transparent bottom border of the same width as the selected one, so choosing a
 * tab changes a colour and moves nothing.
 */
const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#ffffff' },
  header: {
    height: 150,
    marginTop: 70,
    alignSelf: 'center',
    backgroundColor: '#ffffff',
    justifyContent: 'center',
    gap: 8,
    padding: 8,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  artistCover: { width: 80, height: 80 },
  artistName: { flex: 1, color: '#14181b' },
  convert: { alignSelf: 'center', borderRadius: 8, paddingHorizontal: 24, paddingVertical: 10 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  searchField: { flex: 1, borderBottomWidth: 1, borderBottomColor: '#e0e3e7', paddingVertical: 8 },
  iconButton: { padding: 8 },
  lists: { flex: 1 },
  tabs: { flex: 1 },
  tabBar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  empty: { alignItems: 'center', padding: 24 },
  noSongs: { textAlign: 'center', padding: 24 },
  strip: {
    height: 80,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
});
