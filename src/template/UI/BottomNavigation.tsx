/*
 * Draws the mini-player bar and keeps what it shows in step with the audio handler. The track and
 * position streams are joined into media states, and BarSeek writes each one that has a track into
 * a module-level record shared by all bars. A bar that has just been mounted reads that record, so
 * it shows the last track instead of starting blank. The track, the position and the playing flag
 * are observed in separate components, so a change in one doesn't redraw the others.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { combineLatest, distinctUntilChanged, map, startWith, type Observable } from 'rxjs';

import { fireAndForget } from '@/plexo/async_util';
import { templateFontFamily } from '@/plexo/font_loader';
import { PositionSeekWidget } from '@/plexo/plexo_audio_player';
import { argb } from '@/plexo/plexo_theme';
import { TransportRow } from '@/plexo/text_direction';
import type { AudioPlayerHandler } from '@/shared/audio_player_handler';
import type { MediaTrack } from '@/shared/media_track';
import { SlideRightRoute } from '@/shared/SlideRightRoute';

import { Music } from './Music';
import { pushPlayerPage } from './player_page_host';
import { useObserved } from '@/template/UI/use_observed';
import { usePxLocalizations } from '@/plexo/internationalization';

/**
 * The bar's own style uses this too, so a screen that leaves room by this value stays in step with
 * it.
 */
export const bottomNavigationHeight = 62;

/** What the last bar showed; a new bar shows it until its first media state arrives. */
export const bottomNavigationLast = {
  lastTitle: '',
  lastArtist: '',
  lastArtworkUri: '',
  lastPosition: 0,
  lastDuration: 0,
};

export interface MediaState {
  track: MediaTrack | undefined;
  positionMs: number;
}

/**
 * combineLatest waits until both streams have given a value. The leading 0 lets a track through at
 * once: before any position has come, the state is that track at 0 ms. After a track change the
 * new track is paired with the old position until the next one arrives.
 */
export function mediaStateStream(handler: AudioPlayerHandler): Observable<MediaState> {
  return combineLatest([handler.currentTrack, handler.position.pipe(startWith(0))]).pipe(
    map(([track, positionMs]) => ({ track, positionMs })),
  );
}

/** Takes a media state into the last values; returns the bar's own seek value. */
export function takeMediaState(state: MediaState, ownValue: number): number {
  const track = state.track;
  // With no track the record keeps the last one, so the bar goes on showing it.
  if (track === undefined) return ownValue;
  // A track of unknown length counts as 0 ms, so the test below then passes only at position 0.
  const d = Math.floor(track.durationMs ?? 0);
  const p = Math.floor(state.positionMs);
  let value = ownValue;
  // Position and duration are taken only if they fit together. At 42000 ms in a track of 180000
  // both are taken. If the next track lasts 30000 ms and the old position 42000 still comes with
  // it, the seek line keeps its former duration and value. The title, artist and artwork are taken
  // either way.
  if (d >= p) {
    bottomNavigationLast.lastDuration = d;
    value = p;
  }
  bottomNavigationLast.lastTitle = track.title;
  bottomNavigationLast.lastArtist = track.artist ?? '';
  bottomNavigationLast.lastArtworkUri = track.artworkUri ?? '';
  bottomNavigationLast.lastPosition = p;
  return value;
}

/** The bar's artwork: network pictures only; empty or device files show the placeholder. */
export function barArtwork(uri: string): string | undefined {
  return uri === '' || uri.includes('file://') ? undefined : uri;
}

/** Opens the full player page from below, showing what plays. */
export function openFullPlayer(handler: AudioPlayerHandler): void {
  // The page gets the same handler as the bar and no songs, so opening it hands over nothing new
  // to play.
  pushPlayerPage(
    new SlideRightRoute(
      <Music
        handler={handler}
        listId=""
        listType=""
        songs={[]}
        sourceTag="fromBottom"
        index={0}
        inPanel={false}
        panelCallback=""
      />,
    ),
  );
}

/** The bar's seek line: the only part that redraws on every position. */
function BarSeek({ handler }: { handler: AudioPlayerHandler }) {
  // mediaStateStream builds a new observable on each call. Without the memo, useObserved would be
  // given a different source in every render.
  const states = useMemo(() => mediaStateStream(handler), [handler]);
  const state = useObserved<MediaState | undefined>(states, undefined);
  const [ownValue, setOwnValue] = useState(0);
  const [seen, setSeen] = useState<MediaState | undefined>(undefined);
  // State is set during rendering, which React allows for a component's own state: it renders
  // again at once with the new value. The comparison with `seen` is what ends this, and it also
  // means that each state is taken into the record once and not on every redraw.
  if (state !== seen) {
    setSeen(state);
    if (state !== undefined) setOwnValue(takeMediaState(state, ownValue));
  }
  const last = bottomNavigationLast;
  // The new position goes to the value being drawn: the shared record until the first state
  // arrives, the bar's own value after that. The line can then follow the finger without waiting
  // for the player to report back. Positions are rounded to whole milliseconds, 1234.6 to 1235.
  const seek = (ms: number) => {
    const whole = Math.round(ms);
    if (state === undefined) last.lastPosition = whole;
    else setOwnValue(whole);
    fireAndForget(handler.seek(whole));
  };
  // The duration comes from the record and not from the state, because takeMediaState keeps there
  // the last duration that fitted its position.
  return (
    <PositionSeekWidget
      currentPosition={state === undefined ? last.lastPosition : ownValue}
      duration={last.lastDuration}
      seekTo={seek}
      seeksWhileDragging
      color="#ffffff"
    />
  );
}

/** The mini-player bar at the foot of a screen while a track plays. */
export function BottomNavigation({ handler }: { handler: AudioPlayerHandler }) {
  const text = usePxLocalizations();
  // The queue plays on from its start after its end; asking twice changes nothing.
  useEffect(() => handler.playOnAfterQueueEnd(), [handler]);
  const track = useObserved<MediaTrack | undefined>(handler.currentTrack, undefined);
  const last = bottomNavigationLast;
  const title = track?.title ?? last.lastTitle;
  // A track without an artist shows an empty line. Falling back to the record here could put the
  // previous track's artist under the new title.
  const artist = track === undefined ? last.lastArtist : (track.artist ?? '');
  const artwork = barArtwork(track === undefined ? last.lastArtworkUri : (track.artworkUri ?? ''));
  return (
    <View style={styles.bar} testID="bottom-navigation">
      <BarSeek handler={handler} />
      <View style={styles.row}>
        <Pressable
          // Named by the title and artist it shows.
          accessibilityRole="button"
          onPress={() => openFullPlayer(handler)}
          style={styles.open}
          testID="bottom-navigation-open"
        >
          {artwork === undefined ? (
            <View style={[styles.art, styles.placeholder]} testID="bottom-navigation-placeholder" />
          ) : (
            <Image source={{ uri: artwork }} accessibilityLabel="" style={styles.art} contentFit="cover" />
          )}
          <View style={styles.texts}>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.title}
              testID="bottom-navigation-title"
            >
              {title}
            </Text>
            <Text numberOfLines={1} style={styles.artist}>
              {artist}
            </Text>
          </View>
        </Pressable>
        <TransportRow testID="bottom-navigation-transport">
          <PlayPause handler={handler} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text.getLabel('lblv1nxt')}
            onPress={() => fireAndForget(handler.skipToNext())}
            style={styles.button}
          >
            <MaterialIcons name="skip-next" size={26} color="#ffffff" />
          </Pressable>
        </TransportRow>
      </View>
    </View>
  );
}

function PlayPause({ handler }: { handler: AudioPlayerHandler }) {
  const text = usePxLocalizations();
  // The status stream is narrowed to the playing flag and repeats are dropped, so other changes in
  // the status don't redraw the button. The memo keeps one stream for each handler.
  const playingStream = useMemo(
    () =>
      handler.playbackStatus.pipe(
        map((s) => s.playing),
        distinctUntilChanged(),
      ),
    [handler],
  );
  // Until the first status arrives the button counts as paused and offers play. The label, the
  // icon and the action all follow this one value, so a press does what the button shows.
  const playing = useObserved(playingStream, false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text.getLabel(playing ? 'lblj9pau' : 'lbli8pla')}
      onPress={() => fireAndForget(playing ? handler.pause() : handler.play())}
      style={styles.button}
      testID="bottom-navigation-play-pause"
    >
      <MaterialIcons name={playing ? 'pause' : 'play-arrow'} size={26} color="#ffffff" />
    </Pressable>
  );
}

/**
 * The row's negative top margin moves it up by 18, towards the seek line, to fit both into the
 * bar's height of 62; what still sticks out is cut off. The buttons' radius of 20.5 is half of 41
 * and makes them round.
 */
const styles = StyleSheet.create({
  bar: { height: bottomNavigationHeight, backgroundColor: argb(0xff171926), overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, marginTop: -18 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  art: { width: 36, height: 36, borderRadius: 6, overflow: 'hidden' },
  placeholder: { backgroundColor: '#2b2f45' },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 16, fontFamily: templateFontFamily('Nunito-Bold'), color: argb(0xffe1e4fc) },
  artist: { fontSize: 14, fontFamily: templateFontFamily('Nunito'), color: argb(0xffb5bada) },
  button: { width: 41, height: 41, borderRadius: 20.5, alignItems: 'center', justifyContent: 'center' },
});
