// The songs of one sub-category; a tapped song plays with the rest of the list as its queue.
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { fireAndForget } from '@/plexo/async_util';
import { useModel } from '@/plexo/plexo_model';
import { LoadStateView } from '@/shared/load_views';

import { CategoryScreenFrame, categoryTextColor } from './CategoryScreenFrame';
import { MusicListModel } from './music_list_model';
import { openSongPlayer } from './song_list_player';
import { TemplateSongRow } from './TemplateSongRow';

/**
 * Draws the songs that MusicListModel holds and sends taps back to it. On mount the model is given
 * openSongPlayer, so it can open the player without the row knowing how. The loadable songs pass
 * through LoadStateView, which hands a ready array to the FlatList, while its retry calls
 * model.getCate(). A tapped row reports its index in that array, not the song itself.
 */
export function MusicList() {
  const model = useModel(MusicListModel);
  useEffect(() => {
    // The braces drop whatever start returns, so React gets no cleanup from this effect.
    model.start(openSongPlayer);
  }, [model]);
  const color = categoryTextColor();
  const { songs } = model;
  // Row keys join the id with the index because a song may occur twice: id 7 at rows 0 and 3 gives
  // "7-0" and "7-3". The centring style is kept off a ready list, since alignItems would stop its
  // child stretching to full width.
  return (
    <CategoryScreenFrame title={model.title} handler={model.handler} testID="page-MusicList">
      {/* Waiting and failing are said in the middle of the screen. */}
      <View style={songs.state === 'ready' ? styles.fill : styles.centre}>
        <LoadStateView
          loadable={songs}
          loadingText="Loading..."
          spinner={false}
          onRetry={() => fireAndForget(model.getCate())}
          color={color}
          textStyle={styles.loading}
          testID="list"
        >
          {(value) => (
            <FlatList
              data={value}
              keyExtractor={(song, index) => `${song.id}-${index}`}
              renderItem={({ item, index }) => (
                <TemplateSongRow
                  song={item}
                  imagePath={model.imagePath}
                  color={color}
                  pictureRadius={25}
                  onPlay={() => fireAndForget(model.play(index))}
                  testID="music-list-row"
                />
              )}
              ListEmptyComponent={<NoSongs color={color} />}
              contentContainerStyle={styles.list}
              testID="music-list-rows"
            />
          )}
        </LoadStateView>
      </View>
    </CategoryScreenFrame>
  );
}

/**
 * Drawn when loading succeeded with zero songs, so it carries no retry button of its own.
 */
function NoSongs({ color }: { color: string }) {
  return (
    <View testID="music-list-empty">
      {/* The app bundles no artwork: the picture's place keeps its size. */}
      <View style={styles.emptyPicture} />
      <Text style={[styles.emptyText, { color }]}>{'Music Not Found!\nTry Again'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: { fontSize: 16 },
  list: { paddingBottom: 12 },
  emptyPicture: { alignSelf: 'stretch', height: 250, backgroundColor: '#20243a' },
  emptyText: { textAlign: 'center', fontSize: 16, marginTop: 12 },
});
