/*
 * Plays one URL at a time through a single expo-audio player, created by the first `load` and
 * reused by later ones. Commands go straight to that player, and what it does comes back through
 * `statusChanged`, which turns each status into position, state and end-of-track signals and
 * settles pending loads. Speed and song are also kept in fields, because they can be set before a
 * player exists.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

import {
  AudioOutputBase,
  type AudioOutput,
  type AudioSessionSettings,
  type NowPlaying,
} from '@/template/services/audio_output';

/**
 * Milliseconds between the player's status updates, so the position moves in steps of about a
 * quarter second while playing.
 */
const updateIntervalMs = 250;

/**
 * The phones' background audio: one expo-audio player that keeps playing in the background and
 * shows the song on the lock screen and in the media notification.
 */
class NativeAudioOutput extends AudioOutputBase implements AudioOutput {
  private player: AudioPlayer | undefined;
  private status: AudioStatus | undefined;
  private loadedWaiters: (() => void)[] = [];
  private speed = 1;
  private nowPlaying: NowPlaying | undefined;

  positionMs(): number {
    // expo-audio counts in seconds: a `currentTime` of 12.5 gives 12500. Before the first status
    // the position is 0.
    return (this.status?.currentTime ?? 0) * 1000;
  }

  bufferedMs(): number {
    return this.positionMs();
  }

  async configureSession(settings: AudioSessionSettings): Promise<void> {
    // From the settings only the iOS category and Android's `pauseWhenDucked` have an effect here;
    // `pauseWhenDucked: true` selects 'doNotMix', false selects 'duckOthers'.
    await setAudioModeAsync({
      playsInSilentMode: settings.ios.category === 'playback',
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
      interruptionModeAndroid: settings.android.pauseWhenDucked ? 'doNotMix' : 'duckOthers',
    });
  }

  load(url: string): Promise<void> {
    this.setState('loading');
    // Registered before the player is created or given a new source, so a status that reports it
    // loaded finds the waiter in the list.
    const loaded = new Promise<void>((resolve) => this.loadedWaiters.push(resolve));
    if (this.player === undefined) {
      const player = createAudioPlayer({ uri: url }, { updateInterval: updateIntervalMs });
      player.addListener('playbackStatusUpdate', (status) => this.statusChanged(status));
      this.player = player;
    } else {
      this.player.pause();
      this.player.replace({ uri: url });
    }
    // Applied on each load, which also covers a speed chosen before the first player existed.
    this.player.setPlaybackRate(this.speed);
    return loaded;
  }

  private statusChanged(status: AudioStatus): void {
    const before = this.status;
    this.status = status;
    this.positionSubject.next(status.currentTime * 1000);
    // Buffering wins over loaded. A status with neither flag leaves the state as it was, for
    // example 'loading' from `load`.
    if (status.isBuffering) this.setState('buffering');
    else if (status.isLoaded) this.setState('ready');
    // Fires on the change to finished only: two statuses in a row with `didJustFinish` true signal
    // one end, not two.
    if (status.didJustFinish && before?.didJustFinish !== true) this.endedSubject.next();
    if (status.isLoaded && this.loadedWaiters.length > 0) {
      const waiters = this.loadedWaiters;
      this.loadedWaiters = [];
      waiters.forEach((w) => w());
    }
  }

  async play(): Promise<void> {
    const player = this.player;
    if (player === undefined) return;
    player.play();
    // The lock screen is claimed when playback starts; later song changes go through
    // `setNowPlaying`, which only updates the metadata.
    if (this.nowPlaying !== undefined)
      player.setActiveForLockScreen(true, lockScreenMetadata(this.nowPlaying));
  }

  pause(): void {
    this.player?.pause();
  }

  stop(): void {
    this.player?.pause();
    this.player?.clearLockScreenControls();
    this.setState('idle');
  }

  async seek(positionMs: number): Promise<void> {
    await this.player?.seekTo(positionMs / 1000);
  }

  setSpeed(speed: number): void {
    this.speed = speed;
    this.player?.setPlaybackRate(speed);
  }

  setNowPlaying(song: NowPlaying | undefined): void {
    this.nowPlaying = song;
    if (song !== undefined) this.player?.updateLockScreenMetadata(lockScreenMetadata(song));
  }

  setPlaybackState(): void {
    // The lock screen follows the player itself.
  }

  setRemoteCommands(): void {
    // expo-audio answers the lock screen's play, pause and seek itself; it offers no next or previous.
  }
}

function lockScreenMetadata(song: NowPlaying) {
  return {
    title: song.title,
    artist: song.artist,
    albumTitle: song.album,
    artworkUrl: song.artworkUri === '' ? undefined : song.artworkUri,
  };
}

export function createPlatformAudioOutput(): AudioOutput {
  return new NativeAudioOutput();
}
