// The user's favourite songs or listening history; a row plays the list from that song, its dots
// open the song menu.
import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { DataMusic } from '@/Model/DataMusic';
import { fireAndForget } from '@/plexo/async_util';
import { useModel } from '@/plexo/plexo_model';
import { templateMediaBase } from '@/Presenter/TemplateUrls';

import { FavoriteModel } from './favorite_model';
import { ThemeBackground, themeTextColor } from './frame/ScreenTheme';
import { FailedView } from './RetryLine';
import { playSongList } from './song_list_player';
import type { SongOptionsSong } from './song_options_model';
import { SongOptionsDialog } from './SongOptionsDialog';
import { TitleBar } from './TitleBar';

/**
 * Draws what the model holds and passes taps back to it. The only state kept here is the song
 * whose menu is open.
 */
export function Favorite({ openedWith }: { openedWith: string }) {
  const model = useModel(FavoriteModel);
  // Undefined means no song's menu is open. A row's dots set the song and the dialog's onClose
  // clears it again.
  const [menuSong, setMenuSong] = useState<SongOptionsSong | undefined>(undefined);
  useEffect(() => {
    // The model is given the function that starts playback along with the mode, so this screen
    // never calls the player itself.
    model.start(openedWith, playSongList);
    // The mode is taken once, when the screen starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);
  // One colour, derived from the theme, is handed to the title bar, the rows, the refresh spinner
  // and the status texts, so they change together.
  const color = themeTextColor(model.theme);
  // The key joins id and position because a song can occur twice in a list: id 7 at rows 0 and 3
  // gives "7-0" and "7-3", where the id alone would give React duplicate keys. The status layer is
  // drawn over the list, and its box-none setting lets touches outside its own children through,
  // so an empty list can still be pulled to refresh. The dialog gets the model as its host.
  return (
    <ThemeBackground theme={model.theme}>
      <SafeAreaView style={styles.page} testID="favorite">
        <TitleBar title={model.title} color={color} onBack={() => model.navigator.pop()} />
        <FlatList
          data={model.songs as DataMusic[]}
          keyExtractor={(song, index) => `${song.id}-${index}`}
          renderItem={({ item, index }) => (
            <SongRow
              song={item}
              imagePath={model.imagePath}
              color={color}
              onPlay={() => fireAndForget(model.play(index))}
              onMenu={() => setMenuSong({ id: String(item.id), favourite: item.favourite })}
            />
          )}
          showsVerticalScrollIndicator
          persistentScrollbar
          indicatorStyle="white"
          refreshControl={
            <RefreshControl
              refreshing={model.refreshing}
              onRefresh={() => fireAndForget(model.refresh())}
              tintColor={color}
            />
          }
          testID="favorite-list"
        />
        <View style={styles.status} pointerEvents="box-none">
          <ListStatus model={model} color={color} />
        </View>
      </SafeAreaView>
      <SongOptionsDialog
        variant="favouritesOrHistory"
        song={menuSong}
        mode={model.mode}
        host={model}
        onClose={() => setMenuSong(undefined)}
        navigator={model.navigator}
      />
    </ThemeBackground>
  );
}

/**
 * Picks the one message laid over the list. The order of the checks matters: a failure hides the
 * loading text, and loading hides the empty notice, so "No Music Found" can't appear before an
 * answer is in.
 */
function ListStatus({ model, color }: { model: FavoriteModel; color: string }) {
  if (model.failed) {
    // The word goes into the failure view, so the user reads which of the two lists did not load.
    const what = model.inFavourites ? 'favourites' : 'history';
    return <FailedView color={color} what={what} onRetry={() => model.retry()} />;
  }
  if (model.loading)
    return (
      <Text style={[styles.statusText, { color }]} accessibilityLiveRegion="polite" testID="favorite-loading">
        Loading...
      </Text>
    );
  // With songs present nothing is drawn, which leaves the rows uncovered.
  if (model.songs.length > 0) return null;
  return (
    <View style={styles.empty} testID="favorite-empty">
      <MaterialIcons name="library-music" size={96} color="#ffffff55" />
      <Text style={[styles.statusText, { color }]}>No Music Found !!</Text>
    </View>
  );
}

/**
 * One song's row, with two touch areas: the row itself plays, and the dots inside it open the
 * menu. The inner Pressable takes its own touches, so tapping the dots does not also start the
 * song.
 */
const SongRow = memo(function SongRow(props: {
  song: DataMusic;
  imagePath: string;
  color: string;
  onPlay: () => void;
  onMenu: () => void;
}) {
  const { song, color } = props;
  // The picture's address is three parts joined with no separator, so any slash must come from the
  // parts themselves. The image lies over the note icon, which stays visible until the picture is
  // drawn.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Play ${song.audioTitle}`}
      onPress={props.onPlay}
      style={styles.row}
      testID="favorite-row"
    >
      <View style={styles.picture}>
        <MaterialIcons name="music-note" size={28} color="#ffffff88" />
        <Image
          source={{ uri: `${templateMediaBase}${props.imagePath}${song.image}` }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color }]} numberOfLines={1}>
          {song.audioTitle}
        </Text>
        <Text style={[styles.artist, { color }]} numberOfLines={1}>
          {song.artistsName}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Options for ${song.audioTitle}`}
        onPress={props.onMenu}
        hitSlop={8}
        style={styles.dots}
        testID="favorite-row-options"
      >
        <MaterialIcons name="more-vert" size={24} color={color} />
      </Pressable>
    </Pressable>
  );
});

/**
 * The status layer is stretched to all four edges so its content sits in the middle of the page. A
 * radius of 28 is half the 56 wide picture, which with the hidden overflow cuts it to a circle.
 * The texts take the remaining width, keeping the dots at the right edge and letting long titles
 * shorten.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  status: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusText: { fontSize: 16, textAlign: 'center' },
  empty: { alignItems: 'center', gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 12 },
  picture: {
    width: 56,
    height: 56,
    borderRadius: 28,
    overflow: 'hidden',
    backgroundColor: '#262a3d',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontWeight: 'bold' },
  artist: { fontSize: 13, opacity: 0.8 },
  dots: { padding: 8 },
});
