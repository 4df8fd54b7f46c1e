// The user's favourite songs or listening history; a row plays the list from that song, its dots
// open the song menu.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { DataMusic } from '@/template/Model/DataMusic';
import { fireAndForget } from '@/plexo/async_util';
import { useModel } from '@/plexo/plexo_model';
import { LoadStateView } from '@/shared/load_views';

import { FavoriteModel } from './favorite_model';
import { useTimedRefresh } from './frame/Refresh';
import { ThemeBackground, themeTextColor } from './frame/ScreenTheme';
import { playSongList } from './song_list_player';
import type { SongOptionsSong } from './song_options_model';
import { SongOptionsDialog } from './SongOptionsDialog';
import { TemplateSongRow } from './TemplateSongRow';
import { TitleBar } from './TitleBar';

/**
 * Lists the songs that FavoriteModel holds for the mode in openedWith, with a status layer above
 * the list for loading, failure and emptiness. The model is handed playSongList at the start, and
 * a tapped row passes its index to model.play. The screen itself keeps just the song whose menu is
 * open. The menu dialog works on the same model, as its host, and closing it clears that song.
 */
export function Favorite({ openedWith }: { openedWith: string }) {
  const model = useModel(FavoriteModel);
  // Undefined means that no menu is open. The id, as a string, and the favourite mark are taken at
  // the tap, so the dialog works with the values of that moment.
  const [menuSong, setMenuSong] = useState<SongOptionsSong | undefined>(undefined);
  useEffect(() => {
    model.start(openedWith, playSongList);
    // The mode is taken once, when the screen starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);
  // A pull redraws what was loaded after a second; it asks the server nothing.
  const redraw = useCallback(() => model.rebuild(), [model]);
  // The callback keeps its identity while the model is the same, so a redraw does not hand the
  // hook a new one.
  const { refreshing, onRefresh } = useTimedRefresh(redraw);
  const color = themeTextColor(model.theme);
  // The row key joins id and index, so a song listed twice still gets two keys: id 7 at places 0
  // and 3 gives "7-0" and "7-3". The status layer uses box-none, so touches beside its content
  // reach the list while its retry can still be pressed.
  return (
    <ThemeBackground theme={model.theme}>
      <SafeAreaView style={styles.page} testID="favorite">
        <TitleBar title={model.title} color={color} onBack={() => model.navigator.pop()} />
        <FlatList
          data={model.songs as DataMusic[]}
          keyExtractor={(song, index) => `${song.id}-${index}`}
          renderItem={({ item, index }) => (
            <TemplateSongRow
              song={item}
              imagePath={model.imagePath}
              color={color}
              pictureRadius={28}
              onPlay={() => fireAndForget(model.play(index))}
              onMenu={() => setMenuSong({ id: String(item.id), favourite: item.favourite })}
              testID="favorite-row"
            />
          )}
          showsVerticalScrollIndicator
          persistentScrollbar
          indicatorStyle="white"
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={color} />}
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
 * With 12 songs, a reload draws nothing and a failure is drawn over them; with none, loading shows
 * its text and a finished load shows the empty note.
 */
function ListStatus({ model, color }: { model: FavoriteModel; color: string }) {
  const { listLoad } = model;
  // A reload over songs already shown draws no spinner over them; a failure is always said.
  if (listLoad.state === 'failed' || (listLoad.state !== 'ready' && model.songs.length === 0))
    return (
      <LoadStateView
        loadable={listLoad}
        loadingText="Loading..."
        spinner={false}
        onRetry={() => model.retry()}
        color={color}
        textStyle={styles.statusText}
        testID="list"
      >
        {() => null}
      </LoadStateView>
    );
  // Past the load states, songs on the screen need no status, even while a reload is running.
  if (model.songs.length > 0) return null;
  // Reached only when the load is ready and there are no songs, so the note cannot flash up during
  // the first load.
  return (
    <View style={styles.empty} testID="favorite-empty">
      <MaterialIcons name="library-music" size={96} color="#ffffff55" />
      <Text style={[styles.statusText, { color }]}>No Music Found !!</Text>
    </View>
  );
}

/**
 * The status layer spans the whole page, title bar included. Without box-none on it, the back
 * arrow beneath would no longer get its presses.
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
});
