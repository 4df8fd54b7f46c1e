// The paged song search: the songs matching the box's text, nine at a time as the list scrolls.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { DataMusic } from '@/template/Model/DataMusic';
import { fireAndForget } from '@/plexo/async_util';
import { useModel } from '@/plexo/plexo_model';
import { PagedListView } from '@/plexo/plexo_paged_list';
import { Resources } from '@/template/Resources/Strings/Resources';
import { musicShared } from '@/template/services/music_shared';

import { BackArrow } from './frame/BackArrow';
import { BannerSlot, useBanner } from './frame/Banner';
import { formColors } from './frame/FormParts';
import { PlayerPanel } from './frame/PlayerPanel';
import { ThemeBackground, themeTextColor } from './frame/ScreenTheme';
import { SearchPageModel, type SearchPaging } from './search_page_model';
import { sharedAudioHandler } from './shared_audio_handler';
import { playSongList } from './song_list_player';
import type { SongOptionsSong } from './song_options_model';
import { SongOptionsDialog } from './SongOptionsDialog';
import { TemplateSongRow } from './TemplateSongRow';

const bannerSize = { width: 320, height: 50 };
/**
 * The line break splits the message in two on the error view.
 */
export const serverErrorText = 'Server error\nSomething went wrong!';

/**
 * Ties a component to the paging controller: when the controller notifies, React compares the
 * version number and renders again if it differs. The controller must therefore raise its version
 * for a change to be seen, since the list itself is not compared. The third function is the
 * snapshot React uses for server rendering.
 */
function usePaging(controller: SearchPaging): number {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.getVersion(),
    () => controller.getVersion(),
  );
}

export function SearchPage() {
  const model = useModel(SearchPageModel);
  // The song whose options are asked for. A row's menu button sets it, and closing the dialog puts
  // it back to undefined.
  const [menuSong, setMenuSong] = useState<SongOptionsSong | undefined>(undefined);
  // The function is passed, not called, so React runs it for the first render and keeps the
  // result. The choice between the two frames below therefore stays the same while the page is
  // mounted, and the search box is not rebuilt by a change of frame.
  const [handler] = useState(sharedAudioHandler);
  // Hands the model the function that plays a list of songs. The braces drop what `start` returns,
  // so it is not taken for a cleanup.
  useEffect(() => {
    model.start(playSongList);
  }, [model]);
  // The returned version is not needed; the call is here to redraw the page, and with it
  // `SearchResults`, when the controller changes.
  usePaging(model.pagingController);
  const banner = useBanner(bannerSize, false);
  // Read afresh at each render but not watched, so a changed theme shows at the next redraw.
  const theme = musicShared.sharedPreThemeData;
  const color = themeTextColor(theme);
  const hint = Resources.of().strings.searchSongHere;

  // Built once and placed in whichever frame is used. The input is uncontrolled: `defaultValue`
  // counts when it mounts, and later changes flow from the box to the model, not back. The banner
  // takes up no room until it has loaded.
  const body = (
    <SafeAreaView style={styles.page} testID="search-page">
      <View style={styles.top}>
        <BackArrow color={color} onPress={() => model.navigator.pop()} />
        <View style={styles.search}>
          <MaterialIcons name="search" size={22} color={formColors.hint} />
          <TextInput
            style={styles.input}
            defaultValue={model.searchText}
            onChangeText={(text) => model.setSearchText(text)}
            placeholder={hint}
            accessibilityLabel={hint}
            placeholderTextColor={formColors.hint}
            autoCorrect={false}
            testID="search-page-input"
          />
        </View>
      </View>
      {model.adsOn && banner.loaded ? <BannerSlot state={banner} height={75} /> : null}
      <SearchResults model={model} color={color} onMenu={setMenuSong} />
    </SafeAreaView>
  );

  return (
    <ThemeBackground theme={theme}>
      {handler === undefined ? (
        body
      ) : (
        <PlayerPanel handler={handler} heightLess={30}>
          {body}
        </PlayerPanel>
      )}
      <SongOptionsDialog
        variant="search"
        song={menuSong}
        mode=""
        host={model}
        onClose={() => setMenuSong(undefined)}
        navigator={model.navigator}
      />
    </ThemeBackground>
  );
}

/**
 * Draws either the first-page error or the paged list. The callbacks are hooks, so they must stay
 * above the early return for the error.
 */
function SearchResults(props: {
  model: SearchPageModel;
  color: string;
  onMenu: (song: SongOptionsSong) => void;
}) {
  const { model, color, onMenu } = props;
  const controller = model.pagingController;
  // Kept stable because `SearchRow` has it among its effect's dependencies: a new function would
  // make the mounted rows report themselves again. It also lets the memoized rows skip a redraw.
  const built = useCallback((index: number) => model.rowBuilt(index), [model]);
  const play = useCallback((index: number) => fireAndForget(model.play(index)), [model]);
  // The options dialog wants a text id, so a song with id 42 is passed on as "42" with its
  // favourite mark.
  const menu = useCallback(
    (song: DataMusic) => onMenu({ id: String(song.id), favourite: song.favourite }),
    [onMenu],
  );
  // A pull restarts the search and is done at once; the rows show the first page when it comes.
  const pull = <RefreshControl refreshing={false} onRefresh={() => model.searchAPI()} tintColor={color} />;
  // Covers a failure with no page to show. The message sits in a growing scroll view because the
  // pull gesture needs one, even for content that fits the screen.
  if (controller.status === 'firstPageError') {
    // A pull or a tap asks for the first page again.
    return (
      <ScrollView contentContainerStyle={styles.fill} refreshControl={pull} testID="search-page-error-list">
        <Pressable
          accessibilityRole="button"
          accessibilityHint="Tap to try again"
          onPress={() => model.searchAPI()}
          style={styles.centre}
          testID="search-page-error"
        >
          <Text style={[styles.errorText, { color }]}>{serverErrorText}</Text>
          <Text style={[styles.errorText, styles.retryText, { color }]}>Try Again</Text>
        </Pressable>
      </ScrollView>
    );
  }
  // An undefined or empty list counts as 0 and gets the bare spinner; with nine songs loaded the
  // same slot becomes a small row reading "Loading..".
  const furtherPage = (controller.itemList?.length ?? 0) > 0;
  const progress: ReactNode = furtherPage ? (
    <View style={styles.moreRow} testID="search-page-more">
      <ActivityIndicator size="small" color={color} />
      <Text style={{ color }}>Loading..</Text>
    </View>
  ) : (
    <ActivityIndicator color={color} accessibilityLabel="Loading" />
  );
  // The index is part of the key because a song may turn up twice across pages: id 7 at places 2
  // and 11 gives "7-2" and "7-11", where the bare id would clash.
  return (
    <PagedListView
      controller={controller}
      keyOf={(song, index) => `${song.id}-${index}`}
      progressIndicator={progress}
      textColor={color}
      style={styles.fill}
      contentContainerStyle={styles.fill}
      refreshControl={pull}
      renderItem={(song, index) => (
        <SearchRow
          song={song}
          index={index}
          imagePath={model.imagePath}
          color={color}
          onBuilt={built}
          onPlay={play}
          onMenu={menu}
        />
      )}
      testID="search-page-list"
    />
  );
}

const SearchRow = memo(function SearchRow(props: {
  song: DataMusic;
  index: number;
  imagePath: string;
  color: string;
  onBuilt: (index: number) => void;
  onPlay: (index: number) => void;
  onMenu: (song: DataMusic) => void;
}) {
  const { song, index, onBuilt, onPlay, onMenu } = props;
  // Reports the row after it is mounted, not during rendering, so the model may change its state
  // in response. It runs again if the index changes, but not for a new colour or picture path.
  useEffect(() => onBuilt(index), [onBuilt, index]);
  return (
    <TemplateSongRow
      song={song}
      imagePath={props.imagePath}
      color={props.color}
      pictureRadius={25}
      onPlay={() => onPlay(index)}
      onMenu={() => onMenu(song)}
      testID="search-page-row"
    />
  );
});

/**
 * `fill` grows instead of having a fixed size: short content stretches to the full height, which
 * centres the error, while a long list can still be taller than the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flexGrow: 1 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, paddingTop: 8, gap: 4 },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    marginRight: 12,
    paddingHorizontal: 12,
    gap: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#ffffff40',
  },
  input: { flex: 1, color: formColors.text, fontSize: 15, height: 45 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  errorText: { fontSize: 16, textAlign: 'center' },
  retryText: { fontWeight: 'bold', textDecorationLine: 'underline', marginTop: 8 },
  moreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
