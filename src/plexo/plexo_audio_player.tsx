import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import type { Subscription } from 'rxjs';
import {
  Pressable,
  Text,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type TextStyle,
} from 'react-native';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { fireAndForget } from '@/plexo/async_util';
import { audioFocus, type AudioFocusMember } from '@/plexo/audio_focus';
import { noInfos } from '@/plexo/plexo_audio_player_base';
import {
  sameAudioFile,
  type AudioBackend,
  type AudioBackendPlayer,
  type AudioOpenOptions,
  type PlayInBackground,
  type PlexoAudioSource,
  type RealtimePlayingInfos,
} from '@/plexo/plexo_audio_player_backend';
import { useAudioBackend } from '@/plexo/plexo_audio_player_default_backend';
import { usePxLocalizations } from '@/plexo/internationalization';
import { argb } from '@/plexo/plexo_theme';
import { sliderKeyProps } from '@/plexo/slider_key_props';
import { actionSliderValue } from '@/plexo/slider_keys';
import { elevationStyle } from '@/plexo/plexo_widgets';

const alphabet = 'abcdefghijklmnopqrstuvwxyz1234567890';

/** 8 characters, each drawn uniformly from the 36 lower-case letters and digits. */
export function generateRandomAlphaNumericString(random: () => number = Math.random): string {
  let text = '';
  for (let i = 0; i < 8; i += 1) text += alphabet[Math.floor(random() * alphabet.length)];
  return text;
}

const two = (n: number) => n.toString().padStart(2, '0');

/** mm:ss, with the hours in front once there are any (1:15:00), so long files read right. */
export function durationToString(ms: number): string {
  const totalSeconds = Math.floor(Math.max(0, ms) / 1000);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  const clock = `${two(minutes)}:${two(seconds)}`;
  return hours > 0 ? `${hours}:${clock}` : clock;
}

export function playbackStateText(infos: RealtimePlayingInfos): string {
  return `${durationToString(infos.currentPosition)}/${durationToString(infos.duration)}`;
}

/**
 * What the card needs of the app's route observer (the router's one observer fits it): to hear,
 * by its page's route key, when another page covers its own.
 */
export interface CardRouteObserver {
  subscribe(routeKey: string, aware: { didPushNext?(): void }): () => void;
}

export interface PlexoAudioPlayerProps {
  audio: PlexoAudioSource;
  titleTextStyle: TextStyle;
  positionTextStyle: TextStyle;
  fillColor: string;
  buttonColor: string;
  activeTrackColor: string;
  elevation: number;
  /** With a route observer and the page's route key: pause when another page covers the card's page. */
  pauseOnNavigate: boolean;
  playInBackground: PlayInBackground;
  routeObserver?: CardRouteObserver;
  routeKey?: string;
  testID?: string;
}

function openOptions(playInBackground: PlayInBackground): AudioOpenOptions {
  return {
    autoStart: false,
    loopMode: 'none',
    showNotification: false,
    headPhoneStrategy: 'none',
    respectSilentMode: false,
    playInBackground,
  };
}

/** Opens the audio alone, paused, on a fresh player; later files replace item 0. */
export async function openPlayer(
  player: AudioBackendPlayer,
  audio: PlexoAudioSource,
  playInBackground: PlayInBackground,
): Promise<void> {
  if (player.playlist === undefined) await player.open([audio], 0, openOptions(playInBackground));
  else await player.replaceAt(0, audio);
}

interface CardSnapshot {
  infos: RealtimePlayingInfos;
  playing: boolean;
}

/** A card's hold on its player: made on start, fed the card's audio, disposed on stop. */
class AudioCardPlayer {
  player: AudioBackendPlayer | undefined;
  private wanted: { audio: PlexoAudioSource; mode: PlayInBackground } | undefined;
  private opened: PlexoAudioSource | undefined;
  /** What the card shows; each part selects its piece, so a position tick redraws only the times and bar. */
  readonly shown = createStore<CardSnapshot>(() => ({ infos: noInfos, playing: false }));
  private subscriptions: Subscription[] = [];
  private focus: AudioFocusMember | undefined;

  start(backend: AudioBackend): void {
    const player = backend.player(generateRandomAlphaNumericString());
    this.player = player;
    const focus = audioFocus.join(() => {
      if (player.isPlayingValue === true) fireAndForget(player.playOrPause());
    });
    this.focus = focus;
    this.subscriptions = [
      player.realtimePlayingInfos.subscribe((infos) => this.shown.setState({ infos })),
      player.isPlaying.subscribe((playing) => {
        this.shown.setState({ playing });
        if (playing) focus.started();
      }),
    ];
    this.openWanted();
  }

  /** Another file replaces the old one even while it plays, so the title never lies about the sound. */
  show(audio: PlexoAudioSource, mode: PlayInBackground): void {
    this.wanted = { audio, mode };
    this.openWanted();
  }

  stop(): void {
    this.subscriptions.forEach((s) => s.unsubscribe());
    this.subscriptions = [];
    this.focus?.leave();
    this.focus = undefined;
    if (this.player !== undefined) fireAndForget(this.player.dispose());
    this.player = undefined;
    this.opened = undefined;
  }

  private openWanted(): void {
    const { player, wanted, opened } = this;
    if (player === undefined || wanted === undefined) return;
    if (opened !== undefined && sameAudioFile(opened, wanted.audio)) return;
    this.opened = wanted.audio;
    fireAndForget(openPlayer(player, wanted.audio, wanted.mode));
  }
}

function CardTimes({ card, style }: { card: AudioCardPlayer; style: TextStyle }) {
  const infos = useStore(card.shown, (shown) => shown.infos);
  return (
    <Text style={style} testID="audio-times">
      {playbackStateText(infos)}
    </Text>
  );
}

function CardPlayPause({ card, color }: { card: AudioCardPlayer; color: string }) {
  const playing = useStore(card.shown, (shown) => shown.playing);
  const text = usePxLocalizations();
  return (
    <Pressable
      testID="audio-play-pause"
      accessibilityRole="button"
      accessibilityLabel={text.getLabel(playing ? 'lblj9pau' : 'lbli8pla')}
      onPress={() => {
        if (card.player !== undefined) fireAndForget(card.player.playOrPause());
      }}
      style={{ padding: 8 }}
    >
      <MaterialIcons name={playing ? 'pause-circle-filled' : 'play-circle-filled'} size={34} color={color} />
    </Pressable>
  );
}

function CardSeekBar({ card, color }: { card: AudioCardPlayer; color: string }) {
  const currentPosition = useStore(card.shown, (shown) => shown.infos.currentPosition);
  const duration = useStore(card.shown, (shown) => shown.infos.duration);
  return (
    <PositionSeekWidget
      currentPosition={currentPosition}
      duration={duration}
      seekTo={(ms) => {
        if (card.player !== undefined) fireAndForget(card.player.seek(ms));
      }}
      color={color}
    />
  );
}

/** An inline card that plays one audio file with its own player: title, times, play/pause, seek bar. */
export function PlexoAudioPlayer(props: PlexoAudioPlayerProps) {
  const { audio, playInBackground, pauseOnNavigate, routeObserver, routeKey } = props;
  const backend = useAudioBackend();
  const [card] = useState(() => new AudioCardPlayer());

  useEffect(() => {
    card.start(backend);
    return () => card.stop();
  }, [card, backend]);

  useEffect(() => card.show(audio, playInBackground), [card, audio, playInBackground]);

  useEffect(() => {
    if (!pauseOnNavigate || routeObserver === undefined || routeKey === undefined) return;
    return routeObserver.subscribe(routeKey, {
      didPushNext: () => {
        const player = card.player;
        if (player?.isPlayingValue === true) fireAndForget(player.playOrPause());
      },
    });
  }, [card, pauseOnNavigate, routeObserver, routeKey]);

  const title = audio.metadata.title ?? 'Audio Title';
  return (
    <View
      testID={props.testID}
      style={[{ borderRadius: 10, backgroundColor: 'transparent' }, elevationStyle(props.elevation)]}
    >
      <View style={{ width: '100%', backgroundColor: props.fillColor, borderRadius: 10 }}>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <View style={{ paddingStart: 15, paddingTop: 10, alignItems: 'flex-start', flexShrink: 1 }}>
            <Text style={props.titleTextStyle}>{title}</Text>
            <CardTimes card={card} style={props.positionTextStyle} />
          </View>
          <View style={{ borderRadius: 34, overflow: 'hidden' }}>
            <CardPlayPause card={card} color={props.buttonColor} />
          </View>
        </View>
        <CardSeekBar card={card} color={props.activeTrackColor} />
      </View>
    </View>
  );
}

export interface PositionSeekWidgetProps {
  /** Milliseconds. */
  currentPosition: number;
  duration: number;
  seekTo: (positionMs: number) => void;
  color: string;
  /**
   * Seek at every change of a drag, with the exact position under the finger, rather than once at
   * its end (the template player's bars).
   */
  seeksWhileDragging?: boolean;
}

const inactiveTrackColor = argb(0xffc9d0d5);
const overlayColor = 'rgba(87, 99, 108, 0.125)'; // 0xff57636c with alpha 32
const overlayRadius = 12;
const trackHeight = 6;
/** What one arrow press or screen-reader step seeks. */
const seekStepMs = 5000;

/** The fraction of the bar to fill: 0 for an unknown duration, never above 1. */
export function seekFraction(visibleValue: number, duration: number): number {
  const durationMs = Math.floor(duration);
  if (durationMs === 0) return 0;
  return Math.min(visibleValue / durationMs, 1);
}

/** A thin seek bar without a thumb; the seek happens once, when the drag ends, unless asked at every change. */
export function PositionSeekWidget(props: PositionSeekWidgetProps) {
  const { currentPosition, duration, seekTo, color, seeksWhileDragging = false } = props;
  const text = usePxLocalizations();
  const [visibleValue, setVisibleValue] = useState(currentPosition);
  const [dragging, setDragging] = useState(false);
  const [width, setWidth] = useState(0);
  const dragged = useRef(currentPosition);

  // A new position from the player shows unless the user is dragging.
  const [seenPosition, setSeenPosition] = useState(currentPosition);
  if (seenPosition !== currentPosition) {
    setSeenPosition(currentPosition);
    if (!dragging) setVisibleValue(currentPosition);
  }

  const trackWidth = Math.max(0, width - 2 * overlayRadius);
  const exactValueAt = (event: GestureResponderEvent) => {
    const x = event.nativeEvent.locationX - overlayRadius;
    const fraction = trackWidth === 0 ? 0 : Math.min(1, Math.max(0, x / trackWidth));
    return fraction * duration;
  };
  const change = (event: GestureResponderEvent) => {
    const exact = exactValueAt(event);
    dragged.current = Math.floor(exact);
    setVisibleValue(dragged.current);
    if (seeksWhileDragging) seekTo(exact);
  };
  const endDrag = () => {
    setDragging(false);
    if (!seeksWhileDragging) seekTo(dragged.current);
  };

  const thumb = seekFraction(visibleValue, duration) * trackWidth;
  const top = overlayRadius - trackHeight / 2;
  const now = Math.floor(seekFraction(visibleValue, duration) * duration);
  // Keys and screen readers seek at once, a step at a time.
  const range = { value: now, min: 0, max: Math.floor(duration), step: seekStepMs };
  const seekNow = (positionMs: number) => {
    setVisibleValue(positionMs);
    seekTo(positionMs);
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const next = actionSliderValue(event.nativeEvent.actionName, range);
    if (next !== undefined && next !== now) seekNow(next);
  };
  return (
    <View
      testID="audio-seek-bar"
      accessibilityRole="adjustable"
      accessibilityLabel={text.getLabel('lbl9posn')}
      accessibilityValue={{ min: 0, max: duration, now, text: durationToString(now) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      // The browser layer drops the value above; a slider without its value says nothing.
      aria-valuemin={0}
      aria-valuemax={Math.floor(duration)}
      aria-valuenow={now}
      aria-valuetext={durationToString(now)}
      {...sliderKeyProps(range, seekNow)}
      style={{ height: 2 * overlayRadius, marginBottom: 4 }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(e) => {
        setDragging(true);
        change(e);
      }}
      onResponderMove={change}
      onResponderRelease={endDrag}
      onResponderTerminate={endDrag}
    >
      <View
        pointerEvents="none"
        style={{ position: 'absolute', left: overlayRadius, right: overlayRadius, top }}
      >
        <PlexoRoundedRectSliderTrackShape
          trackHeight={trackHeight}
          thumbCenter={thumb}
          activeTrackColor={color}
          inactiveTrackColor={inactiveTrackColor}
        />
      </View>
      {dragging ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: thumb,
            top: 0,
            width: 2 * overlayRadius,
            height: 2 * overlayRadius,
            borderRadius: overlayRadius,
            backgroundColor: overlayColor,
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The bar's track: the played part from the left edge to the thumb centre, the rest from 2 px left of
 * it, both with corners of 2. The played part is always on the left, whatever the text direction.
 */
export function PlexoRoundedRectSliderTrackShape(props: {
  trackHeight: number | undefined;
  thumbCenter: number;
  activeTrackColor: string;
  inactiveTrackColor: string;
}) {
  const { trackHeight: height, thumbCenter } = props;
  if (height === undefined || height <= 0) return null;
  const part = { position: 'absolute', height, borderRadius: 2 } as const;
  return (
    <>
      <View
        style={[
          part,
          { left: Math.max(0, thumbCenter - 2), right: 0, backgroundColor: props.inactiveTrackColor },
        ]}
      />
      <View
        testID="audio-seek-played"
        style={[part, { left: 0, width: thumbCenter, backgroundColor: props.activeTrackColor }]}
      />
    </>
  );
}
