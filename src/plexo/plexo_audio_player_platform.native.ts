/*
 * Plays audio through expo-audio and turns its status updates into the base class's streams. The
 * first load creates the player and later loads swap the source in it, so one status listener
 * serves them all. Play, pause and seek only command the player; what the streams show comes back
 * through statusChanged. Opening also sets the audio mode and decides whether leaving the
 * foreground pauses playback.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { AudioPlayerRegistry, BaseAudioPlayer } from '@/plexo/plexo_audio_player_base';
import type { AudioBackend, AudioOpenOptions, PlexoAudioSource } from '@/plexo/plexo_audio_player_backend';

const updateIntervalMs = 250;

/** A card's player on phones: one expo-audio player, kept off the lock screen. */
class NativeAudioPlayer extends BaseAudioPlayer {
  private player: AudioPlayer | undefined;
  private statusListener: { remove(): void } | undefined;
  private appStateListener: NativeEventSubscription | undefined;
  private resumeOnReturn = false;
  private loadedWaiters: (() => void)[] = [];

  protected async load(
    source: PlexoAudioSource,
    play: boolean,
    options: AudioOpenOptions | undefined,
  ): Promise<void> {
    if (options !== undefined) {
      await setAudioModeAsync({ playsInSilentMode: !options.respectSilentMode });
      this.watchAppState(options.playInBackground);
    }
    // Registered before the player is created or given its new source, so a status that arrives
    // early still finds the waiter.
    const loaded = new Promise<void>((resolve) => this.loadedWaiters.push(resolve));
    if (this.player === undefined) {
      const player = createAudioPlayer({ uri: source.url }, { updateInterval: updateIntervalMs });
      this.statusListener = player.addListener('playbackStatusUpdate', (status) =>
        this.statusChanged(status),
      );
      this.player = player;
    } else {
      // Stops the old item first, so the new one starts only through the play call after loading.
      this.player.pause();
      this.player.replace({ uri: source.url });
    }
    await loaded;
    if (play) this.player?.play();
  }

  private statusChanged(status: AudioStatus): void {
    // The status counts in seconds and the streams in whole milliseconds: 12.3456 becomes 12345.
    this.report(status.currentTime * 1000, status.duration * 1000);
    this.reportPlaying(status.playing);
    if (status.isLoaded && this.loadedWaiters.length > 0) {
      const waiters = this.loadedWaiters;
      this.loadedWaiters = [];
      waiters.forEach((w) => w());
    }
  }

  private watchAppState(mode: AudioOpenOptions['playInBackground']): void {
    // Opening again replaces the earlier listener, so two modes never act on the same player.
    this.appStateListener?.remove();
    this.appStateListener = undefined;
    if (mode === 'enabled') return;
    this.appStateListener = AppState.addEventListener('change', (state: AppStateStatus) => {
      const player = this.player;
      if (player === undefined) return;
      if (state !== 'active') {
        // Must be read before the pause below, which would make it false. With 'disabled' it stays
        // false, so the player is paused and not resumed.
        this.resumeOnReturn = mode === 'pauseWhileInBackground' && player.playing;
        player.pause();
      } else if (this.resumeOnReturn) {
        this.resumeOnReturn = false;
        player.play();
      }
    });
  }

  async playOrPause(): Promise<void> {
    const player = this.player;
    if (player === undefined) return;
    if (player.playing) player.pause();
    else player.play();
  }

  async seek(positionMs: number): Promise<void> {
    // Milliseconds to seconds: 90500 becomes 90.5. Without a loaded player this does nothing.
    await this.player?.seekTo(positionMs / 1000);
  }

  protected async release(): Promise<void> {
    this.appStateListener?.remove();
    this.statusListener?.remove();
    this.player?.remove();
    this.player = undefined;
  }
}

export function createPlatformAudioBackend(): AudioBackend {
  return new AudioPlayerRegistry((id, onDisposed) => new NativeAudioPlayer(id, onDisposed));
}
