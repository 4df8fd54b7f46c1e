// The songs of one sub-category; a tapped song plays with the rest of the list as its queue.
import { Image } from 'expo-image';
import { memo, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DataMusic } from '@/Model/DataMusic';
import { fireAndForget } from '@/plexo/async_util';
import { useModel } from '@/plexo/plexo_model';

import { CategoryScreenFrame, categoryTextColor } from './CategoryScreenFrame';
import { MusicListModel } from './music_list_model';
import { FailedView } from './RetryLine';
import { openSongPlayer } from './song_list_player';

/**
 * Shows one of three bodies by the kind of the model's songs: loading, failed or ready. The kinds
 * exclude each other, so two bodies never show together, and the frame with its title stays in
 * place throughout.
 */
export function MusicList() {
  const model = useModel(MusicListModel);
  useEffect(() => {
    // Runs after the first render, and again only if the model is replaced. The model receives the
    // function that opens the player, which it needs before a row can be played.
    model.start(openSongPlayer);
  }, [model]);
  const color = categoryTextColor();
  // Held in a constant so that checking its kind also tells TypeScript that value exists in the
  // ready branch.
  const { songs } = model;
  // Retry asks the model for the songs again. A ready list with no songs is not a failure: the
  // FlatList then shows its empty component. Keys join id and position, so a song listed twice,
  // say id 4 at rows 1 and 5, gets "4-1" and "4-5".
  return (
    <CategoryScreenFrame title={model.title} handler={model.handler} testID="page-MusicList">
      {songs.kind === 'loading' ? (
        <View style={styles.centre}>
          <Text style={[styles.loading, { color }]} accessibilityLiveRegion="polite">
            Loading...
          </Text>
        </View>
      ) : null}
      {songs.kind === 'failed' ? (
        <FailedView color={color} what="songs" onRetry={() => fireAndForget(model.getCate())} />
      ) : null}
      {songs.kind === 'ready' ? (
        <FlatList
          data={songs.value}
          keyExtractor={(song, index) => `${song.id}-${index}`}
          renderItem={({ item, index }) => (
            <SongRow
              song={item}
              picture={model.picture(item)}
              color={color}
              onPress={() => fireAndForget(model.play(index))}
            />
          )}
          ListEmptyComponent={<NoSongs color={color} />}
          contentContainerStyle={styles.list}
          testID="music-list-rows"
        />
      ) : null}
    </CategoryScreenFrame>
  );
}

/**
 * Shown only for a list that loaded and turned out empty; a failed load has its own view with a
 * retry.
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

/**
 * The whole row is one button, and its label reads title and artist together for screen readers.
 * The picture's address arrives complete from the model, so nothing is joined here.
 */
const SongRow = memo(function SongRow(props: {
  song: DataMusic;
  picture: string;
  color: string;
  onPress: () => void;
}) {
  const { song, color } = props;
  // The grey circle behind the image holds its place until the picture is drawn, so the texts
  // don't shift.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${song.audioTitle}, ${song.artistsName}`}
      onPress={props.onPress}
      style={styles.row}
      testID="music-list-row"
    >
      <View style={styles.avatar}>
        <Image source={{ uri: props.picture }} style={StyleSheet.absoluteFill} contentFit="cover" />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color }]} numberOfLines={1} ellipsizeMode="tail">
          {song.audioTitle}
        </Text>
        <Text style={[styles.artist, { color }]} numberOfLines={1}>
          {song.artistsName}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The avatar's radius of 25 is half its 50 width, which makes it round.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: { fontSize: 16 },
  list: { paddingHorizontal: 12, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden', backgroundColor: '#9e9e9e' },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 15, fontWeight: 'bold' },
  artist: { fontSize: 13 },
  emptyPicture: { alignSelf: 'stretch', height: 250, backgroundColor: '#20243a' },
  emptyText: { textAlign: 'center', fontSize: 16, marginTop: 12 },
});
