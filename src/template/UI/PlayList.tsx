// The user's playlists: a row per playlist with its songs, played, renamed and emptied from here.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { DataMusic } from '@/template/Model/DataMusic';
import type { ModelPlayListDataCat } from '@/template/Model/ModelPlayList';
import { fireAndForget } from '@/plexo/async_util';
import { usePxLocalizations } from '@/plexo/internationalization';
import { useModel } from '@/plexo/plexo_model';
import { audioPlayerHandlerKey, type AudioPlayerHandler } from '@/shared/audio_player_handler';
import { LoadStateView } from '@/shared/load_views';
import { serviceLocator } from '@/shared/service_locator';

import { DeleteQuestionDialog } from './DeleteQuestionDialog';
import { DrawerScaffold, useDrawer } from '@/template/UI/DrawerScaffold';
import { BannerSlot, useBanner } from './frame/Banner';
import { formColors } from './frame/FormParts';
import { useLifecycleObserver } from './frame/Lifecycle';
import { NoInternetView } from './frame/NoInternet';
import { PlayerPanel } from './frame/PlayerPanel';
import { useTimedRefresh } from './frame/Refresh';
import { ThemeBackground, themeTextColor } from './frame/ScreenTheme';
import { Music } from '@/template/UI/Music';
import { openPlayerPage } from '@/template/UI/player_page_host';
import { PlayListScreenModel, songThumb } from './play_list_model';
import { SideDrawer, type StoppablePlayer } from '@/template/UI/SideDrawer';

/**
 * Draws the playlists held by PlayListScreenModel and passes taps on them back to it. PlayList
 * looks up the shared audio handler once, gives the model a function that opens the player page,
 * and puts the same body inside or outside a PlayerPanel depending on whether a handler exists.
 * PlaylistArea then chooses between the load states, an empty note and the list, whose rows lay
 * their songs out in a horizontal strip. Renaming and the removal question are model state, so the
 * rename field and the dialog appear and vanish with it.
 */
const bannerSize = { width: 320, height: 100 };
/**
 * One more than the banner's own height of 100, so the two have to change together.
 */
const bannerSlotHeight = 101;
/**
 * Stands in for the audio handler when none is registered, so the drawer can be given something to
 * stop without a null check. Its stop resolves at once and does nothing.
 */
const nothingToStop: StoppablePlayer = { stop: async () => undefined };

/**
 * Asks isRegistered before get, so an absent handler becomes undefined, a case the screen can
 * draw.
 */
function sharedHandler(): AudioPlayerHandler | undefined {
  return serviceLocator.isRegistered(audioPlayerHandlerKey)
    ? serviceLocator.get(audioPlayerHandlerKey)
    : undefined;
}

export function PlayList() {
  const model = useModel(PlayListScreenModel);
  // A state initialiser runs during the first render, before effects, so the model has its player
  // function by the time start runs. The handler has no setter: one registered later is not
  // noticed until the screen is mounted again. React's Strict Mode calls initialisers twice in
  // development, so setPlayer must bear a repeated call.
  const [handler] = useState(() => {
    const shared = sharedHandler();
    if (shared !== undefined) {
      // The page element is built when the model calls this, from the list id, songs and index of
      // that moment. Without a handler setPlayer is not called here at all.
      model.setPlayer((listId, songs, index) =>
        openPlayerPage(
          <Music
            handler={shared}
            listId={listId}
            listType=""
            songs={songs}
            sourceTag="images/audio/"
            index={index}
            inPanel={false}
            panelCallback=""
          />,
        ),
      );
    }
    return shared;
  });
  // What start returns is used as the cleanup on unmount.
  useEffect(() => model.start(), [model]);
  // The method is passed without its object, so it must not depend on being called as
  // model.lifecycleChanged(); the same goes for beforeRefresh further down.
  useLifecycleObserver(model.lifecycleChanged);
  const banner = useBanner(bannerSize);
  const color = themeTextColor(model.theme);
  // useBanner runs on every platform because a hook can't be conditional; what depends on Android
  // and adsOn is whether the slot is drawn.
  const showsBanner = Platform.OS === 'android' && model.adsOn;
  const drawer = new SideDrawer().defineDrawer('Playlist', handler ?? nothingToStop, model.navigator);

  // Kept as one element so that both branches below can place it. Losing the connection swaps just
  // the middle area; the header and the add button stay. The button comes last and is positioned
  // absolutely, so it floats over the list.
  const body = (
    <ThemeBackground theme={model.theme}>
      <View style={styles.page}>
        <Header model={model} color={color} />
        {showsBanner ? <BannerSlot state={banner} height={bannerSlotHeight} /> : null}
        <View style={styles.area}>
          {model.connected ? (
            <PlaylistArea model={model} color={color} />
          ) : (
            <NoInternetView height={250} color={color} onRetry={() => fireAndForget(model.checkConn())} />
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="New playlist"
          onPress={() => fireAndForget(model.openEditor())}
          style={[styles.add, Platform.OS === 'android' ? styles.addAndroid : styles.addOther]}
          testID="playlist-add"
        >
          <MaterialIcons name="add" size={30} color="#ffffff" />
        </Pressable>
      </View>
    </ThemeBackground>
  );

  // The handler is fixed for the life of the screen, so the choice between bare body and
  // PlayerPanel can't flip. If it could, React would mount the body anew and lose the state inside
  // it. The dialog sits beside the drawer, outside the body, and takes its question from
  // model.removal.
  return (
    <SafeAreaView style={styles.page} testID="page-PlayList">
      <DrawerScaffold drawer={drawer}>
        {handler === undefined ? (
          body
        ) : (
          <PlayerPanel handler={handler} heightLess={0}>
            {body}
          </PlayerPanel>
        )}
      </DrawerScaffold>
      <DeleteQuestionDialog
        question={model.removal}
        onAnswer={(yes) => model.answerRemove(yes)}
        testID="playlist-remove-dialog"
      />
    </SafeAreaView>
  );
}

/**
 * A component of its own because useDrawer has to be called below DrawerScaffold, while PlayList
 * is what renders the scaffold. The search box is a button, not an input: tapping it asks the
 * model to open the search.
 */
function Header({ model, color }: { model: PlayListScreenModel; color: string }) {
  const drawer = useDrawer();
  const text = usePxLocalizations();
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text.getLabel('lbl6menu')}
        onPress={() => drawer.open()}
        hitSlop={8}
        testID="playlist-menu"
      >
        <MaterialIcons name="menu" size={30} color={color} />
      </Pressable>
      <Pressable
        accessibilityRole="search"
        accessibilityLabel="Search Song here"
        onPress={() => fireAndForget(model.openSearch())}
        style={styles.search}
        testID="playlist-search"
      >
        <Text style={styles.searchText}>Search Song here.</Text>
        <MaterialIcons name="search" size={22} color={formColors.hint} />
      </Pressable>
    </View>
  );
}

/**
 * Mounted while the model is connected, so its refresh state starts afresh after an outage. The
 * hooks come before the early returns to keep their order the same whichever branch is drawn.
 */
function PlaylistArea({ model, color }: { model: PlayListScreenModel; color: string }) {
  // useCallback keeps the function's identity stable between redraws as long as the model is the
  // same.
  const redraw = useCallback(() => model.refreshed(), [model]);
  const { refreshing, onRefresh } = useTimedRefresh(redraw, model.beforeRefresh);
  const state = model.playlists;
  // Handling the other states first narrows the type, which is what makes state.value readable
  // below. The child function returns null because a ready value doesn't reach this branch.
  if (state.state !== 'ready') {
    return (
      <LoadStateView
        loadable={state}
        loadingText="Loading Please Wait.."
        failureText={'Something went wrong...\n click here to reload..'}
        onRetry={() => model.reload()}
        color={color}
        textStyle={styles.areaText}
        testID="list"
      >
        {() => null}
      </LoadStateView>
    );
  }
  const playlists = state.value.data;
  // No playlists is a successful answer, so it gets a note of its own instead of the failure text
  // with its reload.
  if (playlists.length === 0) {
    return (
      <View style={styles.centre} testID="playlist-none">
        <View style={styles.placeholderPicture} />
        <Text style={[styles.areaText, { color }]}>No Playlist Found !!</Text>
      </View>
    );
  }
  // FlatList skips redrawing when its props are unchanged, and starting a rename need not change
  // the data. Passing model.renaming as extraData makes the rows update then. Keys are the bare
  // playlist ids, so ids must be unique within the list.
  return (
    <FlatList
      data={playlists}
      keyExtractor={(item) => String(item.id)}
      contentContainerStyle={styles.list}
      extraData={model.renaming}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor="#f7418c"
          colors={['#f7418c']}
        />
      }
      renderItem={({ item, index }) => (
        <PlaylistRow
          model={model}
          playlist={item}
          index={index}
          color={color}
          renaming={model.isRenaming(index)}
        />
      )}
      testID="playlist-list"
    />
  );
}

/**
 * The rename field is laid over the name line, which remains mounted beneath it; the line's
 * minimum height of 36 equals the input's height, so the row doesn't jump. A song may be in a
 * playlist more than once, hence the index in the strip's keys. The strip's index is renamed to at
 * to keep it apart from the row's: tapping the third song of the second playlist calls play with
 * that playlist and 2.
 */
function PlaylistRow(props: {
  model: PlayListScreenModel;
  playlist: ModelPlayListDataCat;
  index: number;
  color: string;
  /**
   * Decided by row position through model.isRenaming(index), not by playlist id.
   */
  renaming: boolean;
}) {
  const { model, playlist, index, color } = props;
  return (
    <View style={styles.row} testID="playlist-row">
      <View style={styles.nameLine}>
        <Pressable
          accessibilityRole="button"
          accessibilityHint="Rename the playlist"
          onPress={() => model.tapName(index, playlist)}
          style={styles.name}
          testID="playlist-name"
        >
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.nameText, { color }]}>
            {playlist.playlistName}
          </Text>
        </Pressable>
        {props.renaming ? <RenameField model={model} /> : null}
      </View>
      {playlist.songList.length === 0 ? (
        <Text style={[styles.noMusic, { color }]}>No Music Found in this playlist</Text>
      ) : (
        <FlatList
          horizontal
          data={playlist.songList}
          keyExtractor={(song, i) => `${song.id}-${i}`}
          style={styles.strip}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item, index: at }) => (
            <SongTile
              song={item}
              color={color}
              onPlay={() => fireAndForget(model.play(playlist, at))}
              onRemove={() => model.askRemove(item, playlist)}
            />
          )}
          testID="playlist-strip"
        />
      )}
    </View>
  );
}

/**
 * Mounted when its row starts being renamed and dropped when that ends, so a new rename begins
 * with fresh state. The opening text is read from model.renameText once, on mount; the model must
 * therefore set it before it marks the row as renaming, and a later change made by the model alone
 * would not show.
 */
function RenameField({ model }: { model: PlayListScreenModel }) {
  const [text, setText] = useState(model.renameText.text);
  const input = useRef<TextInput>(null);
  // The empty dependency list focuses the input once per mount, not after every keystroke.
  useEffect(() => input.current?.focus(), []);
  return (
    <View style={styles.rename}>
      <TextInput
        ref={input}
        style={styles.renameInput}
        value={text}
        placeholder="  Enter playlist name.."
        accessibilityLabel="Enter playlist name"
        placeholderTextColor={formColors.hint}
        onChangeText={(next) => {
          // Both copies are needed. submitRename takes no argument, so the text has to be in the
          // model before the user submits, while the local state redraws the controlled input,
          // which would otherwise fall back to the old text.
          model.renameText.setText(next);
          setText(next);
        }}
        onSubmitEditing={() => fireAndForget(model.submitRename())}
        returnKeyType="done"
        testID="playlist-rename"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cancel renaming"
        onPress={() => model.cancelRename()}
        hitSlop={8}
        testID="playlist-rename-cancel"
      >
        <MaterialIcons name="cancel" size={22} color={formColors.hint} />
      </Pressable>
    </View>
  );
}

/**
 * The two buttons follow the picture in the tree, so they are drawn over it and receive the taps.
 * Their touch areas don't meet: play ends 79 from the left, while remove is a 20-wide icon 4 from
 * the right edge of 118, so it starts at 94, or 88 with its hitSlop of 6.
 */
const SongTile = memo(function SongTile(props: {
  song: DataMusic;
  color: string;
  onPlay: () => void;
  onRemove: () => void;
}) {
  const { song } = props;
  // Undefined means there is no picture to load; a plain coloured block then fills the same space,
  // so the tile keeps its size.
  const thumb = songThumb(song);
  return (
    <View style={styles.tile} testID="playlist-song">
      <View style={styles.art}>
        {thumb === undefined ? (
          <View style={[StyleSheet.absoluteFill, styles.artPlaceholder]} testID="playlist-song-placeholder" />
        ) : (
          <Image
            source={{ uri: thumb }}
            accessibilityLabel={song.audioTitle}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Play ${song.audioTitle}`}
          onPress={props.onPlay}
          style={styles.play}
          testID="playlist-song-play"
        >
          <MaterialIcons name="play-arrow" size={26} color="#ffffff" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${song.audioTitle} from the playlist`}
          onPress={props.onRemove}
          hitSlop={6}
          style={styles.remove}
          testID="playlist-song-remove"
        >
          <MaterialIcons name="cancel" size={20} color="#e53935" />
        </Pressable>
      </View>
      <Text numberOfLines={1} style={[styles.songTitle, { color: props.color }]}>
        {song.audioTitle}
      </Text>
    </View>
  );
});

/**
 * Several numbers hang together. The list's bottom padding of 90 lets the last row scroll clear of
 * the add button, which reaches 16 + 62 = 78 up from the bottom, or 71 on Android. The play
 * button's left of 39 centres its 40 in the tile's 118. Round buttons use half their size as
 * radius, so size and radius change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingTop: 12 },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 42,
    paddingHorizontal: 14,
    borderRadius: 21,
    backgroundColor: '#262a3d',
  },
  searchText: { color: formColors.hint, fontSize: 15 },
  area: { flex: 1, marginTop: 8 },
  centre: { alignItems: 'center', marginTop: 60, gap: 12 },
  placeholderPicture: { width: 160, height: 120, borderRadius: 12, backgroundColor: '#20243a' },
  areaText: { fontSize: 16, textAlign: 'center' },
  list: { paddingHorizontal: 12, paddingBottom: 90 },
  row: { paddingVertical: 10 },
  nameLine: { minHeight: 36, justifyContent: 'center' },
  name: { paddingVertical: 6 },
  nameText: { fontSize: 18, fontWeight: 'bold' },
  rename: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingRight: 8,
    backgroundColor: '#262a3d',
  },
  renameInput: { flex: 1, color: formColors.text, fontSize: 16, height: 36 },
  noMusic: { fontSize: 14, paddingVertical: 8 },
  strip: { height: 148 },
  tile: { width: 118, marginRight: 10 },
  art: { width: 118, height: 85, borderRadius: 10, overflow: 'hidden', marginTop: 8 },
  artPlaceholder: { backgroundColor: '#2b2f45' },
  play: {
    position: 'absolute',
    top: 22,
    left: 39,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: { position: 'absolute', top: 4, right: 4 },
  songTitle: { fontSize: 13, textAlign: 'center', marginTop: 6 },
  add: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    backgroundColor: '#f7418c',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addAndroid: { width: 55, height: 55, borderRadius: 27.5 },
  addOther: { width: 62, height: 62, borderRadius: 31 },
});
