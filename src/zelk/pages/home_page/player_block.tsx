// The top of the artist view while a queue plays: the timer, the small player, the current song
// with its star and flag, and an album's track list.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { lazy, Suspense, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { PxAppState } from '@/app_state';
import { AlbumInfo, SongInfo, UserInfo } from '@/zelk/backend/schema/records';
import { fireAndForget } from '@/plexo/async_util';
import { usePxLocalizations } from '@/plexo/internationalization';
import type { JsonValue } from '@/plexo/json';
import { PlexoIconButton } from '@/plexo/plexo_icon_button';
import { PlexoTheme } from '@/plexo/plexo_theme';
import { PlexoTimer } from '@/plexo/plexo_timer';
import { PxLink } from '@/plexo/plexo_link';
import { useColumnDimensions } from '@/plexo/phone_column';

import type { ArtistViewModel } from './artist_view_model';
import {
  moveToNeighbour,
  onTrackChanged,
  openTitleLink,
  storeTimerValue,
  tapTrack,
  toggleFavorite,
  toggleReport,
  toggleTrackList,
} from './player_block_actions';
import { cutText, SongRow } from './song_row';

// The video player's views load with the first song played, not with the home screen.
const PipPlayer = lazy(() =>
  import('@/zelk/custom_code/widgets/pip_player').then((m) => ({ default: m.PipPlayer })),
);

/**
 * Shows the seconds within the current minute and drops the minutes: 65,400 ms gives 65 whole
 * seconds, then 5, shown as "05"; 60,000 ms shows "00".
 */
const twoDigitSeconds = (ms: number) => String(Math.floor(ms / 1000) % 60).padStart(2, '0');

/**
 * Holds no state of its own: each render reads the song and the queue from PxAppState, and the
 * marks, the timer and the open track list from the model. The handlers change those objects in
 * place, which React does not notice, so each change must be followed by model.rebuild() to be
 * seen. Keep that order in new handlers.
 */
export function PlayerBlock({ model }: { model: ArtistViewModel }) {
  const theme = PlexoTheme.of();
  const text = usePxLocalizations();
  // The sizes below are shares of these two. In a column of 400 by 800 the player is 200 wide, the
  // title 240 wide and the track list 160 high.
  const { width, height } = useColumnDimensions();
  const appState = PxAppState.instance();
  // Can be undefined, so the title and the artist line fall back to an empty string.
  const song = appState.selectedSong;
  const isAlbum = SongInfo.isAlbum(song);
  const title = cutText(SongInfo.title(song) ?? '', 60);
  // Keeps one function for as long as the model is the same, so the timer is not handed a new
  // onChanged on each redraw. storeTimerValue saves each value in the model, and the next render
  // passes it back as initialTime; only a call with shouldUpdate true causes a redraw itself.
  const onTimer = useCallback(
    (ms: number, _display: string, shouldUpdate: boolean) => storeTimerValue(model, ms, shouldUpdate),
    [model],
  );
  // The player's box has a fixed height of 200, so the empty fallback holds its place and the rows
  // beneath do not jump when the lazy player arrives. The track list tests isAlbum again because
  // showTrackList belongs to the model, not to the song: it can still be true when a song that is
  // no album follows an album.
  return (
    <View style={styles.block} testID="player-block">
      {/* The white timer on a dark chip: the block itself is white. */}
      <View style={styles.timerChip} testID="player-timer">
        <PlexoTimer
          initialTime={model.timerMilliseconds}
          controller={model.timerController}
          getDisplayTime={twoDigitSeconds}
          onChanged={onTimer}
          updateInterval={1000}
          textAlign="center"
          style={styles.timer}
        />
      </View>
      <View style={styles.playerBox}>
        <View style={{ width: width / 2, height: 200, justifyContent: 'center' }}>
          <Suspense fallback={null}>
            <PipPlayer
              startIndex={model.currentSongIndex}
              userId={UserInfo.id(appState.me)}
              jwt={appState.jwt}
              songList={appState.currentSongList}
              onTrackChanged={(change) => onTrackChanged(model, change)}
              onNext={() => fireAndForget(moveToNeighbour(model, 'next'))}
              onPrevious={() => fireAndForget(moveToNeighbour(model, 'previous'))}
            />
          </Suspense>
        </View>
      </View>
      <View style={styles.songRow}>
        <MarkButton
          icon="star"
          marked={model.isFavoriteSong === true}
          label={text.getLabel('lbla0fav')}
          onPress={() => toggleFavorite(model)}
          testID="player-favorite"
        />
        <PxLink
          onPress={() => fireAndForget(openTitleLink())}
          style={[styles.titleBox, { width: width * 0.6 }]}
        >
          <Text
            style={[theme.titleMedium, styles.title]}
            numberOfLines={2}
            adjustsFontSizeToFit
            testID="player-title"
          >
            {title}
          </Text>
          <Text
            style={[theme.bodySmall, { color: theme.secondaryText, textAlign: 'center' }]}
            numberOfLines={1}
          >
            {SongInfo.artistName(song) ?? ''}
          </Text>
        </PxLink>
        <MarkButton
          icon="flag"
          marked={model.isReportedSong}
          label={text.getLabel('lblb1rep')}
          onPress={() => toggleReport(model)}
          testID="player-report"
        />
      </View>
      <View style={styles.divider} />
      {isAlbum ? (
        <Pressable
          accessibilityRole="button"
          aria-expanded={model.showTrackList}
          onPress={() => toggleTrackList(model)}
          style={[styles.albumBar, { backgroundColor: theme.tertiary }]}
          testID="player-album-bar"
        >
          <Text style={styles.albumBarText}>{text.getText('j4csfmpz')}</Text>
          <MaterialIcons
            name={model.showTrackList ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={16}
            color="#ffffff"
          />
        </Pressable>
      ) : null}
      {isAlbum && model.showTrackList ? (
        <TrackList model={model} tracks={AlbumInfo.trackList(song) ?? []} height={height * 0.2} />
      ) : null}
    </View>
  );
}

/**
 * Draws the star and the flag alike and keeps no mark of its own. The toggle handlers change the
 * model only after the service has accepted the request, so the button keeps its old look until
 * then, and also after a refusal, which shows a snack bar instead.
 */
function MarkButton(props: {
  icon: 'star' | 'flag';
  /**
   * The star passes isFavoriteSong === true, so an undefined mark counts as not marked.
   */
  marked: boolean;
  label: string;
  /**
   * Returns the handler's promise instead of going through fireAndForget, which leaves the button
   * able to follow the request to its end.
   */
  onPress: () => Promise<void>;
  testID: string;
}) {
  const theme = PlexoTheme.of();
  // Used for both border and fill. Unmarked is the white of the block behind it, so only the icon
  // stands out.
  const colour = props.marked ? theme.secondary : '#ffffff';
  return (
    <View>
      <PlexoIconButton
        icon={{ set: 'material', name: props.icon, size: 15, color: theme.tertiary }}
        borderColor={colour}
        fillColor={colour}
        borderRadius={5}
        borderWidth={2}
        buttonSize={35}
        onPressed={props.onPress}
        accessibilityLabel={props.label}
        checked={props.marked}
        testID={props.testID}
      />
    </View>
  );
}

/**
 * Needs a bounded height, because a FlatList scrolls within the space its parent gives it. The row
 * keys join id and index, so a song listed twice keeps distinct keys, such as "7-0" and "7-3", and
 * a track without an id at index 2 gets "x-2".
 */
function TrackList({
  model,
  tracks,
  height,
}: {
  model: ArtistViewModel;
  /**
   * Both the rows shown and the queue that a tap starts: tapTrack looks the track up by its index
   * in this same array and then makes the array the queue. Sorting or filtering for display alone
   * would make a tap play another song.
   */
  tracks: JsonValue[];
  height: number;
}) {
  // Rows are matched by id, not by position, so a song that occurs twice in the album is
  // highlighted in both places.
  const selectedId = PxAppState.instance().selectedSongId;
  // FlatList skips rendering when its props are unchanged, so extraData names the values the rows
  // depend on besides the tracks: which one is selected, and whether a tap is still being handled.
  // While isBusy is true, tapTrack ignores further taps.
  return (
    <View style={{ height }} testID="player-track-list">
      <FlatList
        data={tracks}
        keyExtractor={(track, index) => `${SongInfo.id(track) ?? 'x'}-${index}`}
        extraData={[selectedId, model.isBusy]}
        renderItem={({ item, index }) => (
          <SongRow
            song={item}
            selected={SongInfo.id(item) === selectedId}
            busy={model.isBusy}
            newMark={undefined}
            artistLine="original"
            fitTitle={false}
            onPress={() => fireAndForget(tapTrack(model, tracks, index))}
            testID={`track-row-${SongInfo.id(item) ?? 'x'}`}
          />
        )}
      />
    </View>
  );
}

/**
 * playerBox is 280 wide whatever the column, while the view inside takes half the column. At a
 * column of 400 the inner 200 sits centred; at 600 the inner 300 is wider than the box, and
 * overflow: 'hidden' cuts the excess along with the rounded corners.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', backgroundColor: '#ffffff' },
  timerChip: {
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: '#14181b',
  },
  timer: { color: '#ffffff' },
  playerBox: {
    width: 280,
    height: 200,
    marginTop: 20,
    borderRadius: 26,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  songRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 8,
  },
  titleBox: { backgroundColor: '#ffffff', alignItems: 'center' },
  title: { fontSize: 16, textAlign: 'center', color: '#14181b' },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: '#e0e3e7' },
  albumBar: {
    height: 20,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    gap: 4,
  },
  albumBarText: { color: '#ffffff', fontSize: 12 },
});
