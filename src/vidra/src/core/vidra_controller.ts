// The controller the app drives a video with: one native player for its life, one data source after
// another, manifest tracks, subtitles, the next-video countdown. Times are milliseconds.
import type { Subscription } from 'rxjs';

import { fireAndForget } from '../async_util';
import type { VidraAsmsAudioTrack } from '../asms/vidra_asms_audio_track';
import { VidraAsmsTrack } from '../asms/vidra_asms_track';
import { VidraAsmsUtils } from '../asms/vidra_asms_utils';
import type { VidraConfiguration } from '../configuration/vidra_configuration';
import type { VidraControlsConfiguration } from '../configuration/vidra_controls_configuration';
import { VidraControllerEvent } from '../configuration/vidra_controller_event';
import { type VidraDataSource, VidraDataSourceType } from '../configuration/vidra_data_source';
import { VidraEvent, type VidraEventListener, VidraEventType } from '../configuration/vidra_event_type';
import {
  type VidraPlaylistConfiguration,
  vidraPlaylistConfiguration,
} from '../configuration/vidra_playlist_configuration';
import { getDefaultTranslations, VidraTranslations } from '../configuration/vidra_translations';
import { VidraSubtitlesFactory } from '../subtitles/vidra_subtitles_factory';
import {
  defaultSubtitlesName,
  type VidraSubtitlesSource,
  VidraSubtitlesSourceType,
} from '../subtitles/vidra_subtitles_source';
import type { VidraSubtitle } from '../subtitles/vidra_subtitle';
import { vidraPrint } from '../vidra_log';
import { type VideoEvent, VideoEventType } from '../video_player/video_event';
import { VideoPlayerController } from '../video_player/video_player_controller';
import type { VideoPlayerValue } from '../video_player/video_player_value';
import { AsyncBroadcast } from './async_broadcast';
import { ArgumentError, StateError } from './vidra_errors';

/**
 * Keeps the playback state of one player and turns calls from the app and the views into player
 * commands, and player changes back into events. setupDataSource comes first, since most playback
 * calls throw a StateError until it has created the player. From then on the player's value
 * listener and its event stream drive the error, picture-in-picture, subtitle and progress
 * handling. Work that finishes late is checked against the current dataSource or subtitlesSource
 * object, so that a superseded request changes nothing. Results reach the outside by two routes:
 * listeners called directly through postEvent, and broadcast streams. dispose ends both.
 */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

const notInitialized = 'The data source has not been initialized';
/**
 * The least gap between two progress events, however often the player's value changes.
 */
const progressIntervalMs = 500;
/**
 * Stands in for a segment length the subtitle source does not give; the loading window is five
 * such lengths, here 25000 ms.
 */
const defaultSegmentsTimeMs = 5000;

/**
 * The fields are mostly public because the views read them directly, so the order in which a
 * method sets a field and posts its event matters to whoever reacts to that event.
 */
export class VidraController {
  readonly configuration: VidraConfiguration<VidraController>;
  readonly vidraControlsConfiguration: VidraControlsConfiguration<VidraController>;
  readonly playlistConfiguration: VidraPlaylistConfiguration;
  private playPreviousVideoCallback: (() => void) | undefined;
  /**
   * Entries may be undefined; postEvent skips them.
   */
  private readonly eventListeners: (VidraEventListener | undefined)[] = [];
  /**
   * Undefined until the first setupDataSource, then reused for later sources. Methods that need it
   * go through requirePlayer.
   */
  videoPlayerController: VideoPlayerController | undefined;
  dataSource: VidraDataSource | undefined;
  isFullScreen = false;
  translations: VidraTranslations = VidraTranslations.english;
  subtitlesSourceList: VidraSubtitlesSource[] = [];
  subtitlesSource: VidraSubtitlesSource | undefined;
  subtitlesLines: VidraSubtitle[] = [];
  asmsTracks: VidraAsmsTrack[] = [];
  asmsTrack: VidraAsmsTrack | undefined;
  audioTracks: VidraAsmsAudioTrack[] | undefined;
  audioTrack: VidraAsmsAudioTrack | undefined;
  asmsSegmentsLoading = false;
  asmsSegmentsLoaded: string[] = [];
  private nextVideoTimer: ReturnType<typeof setInterval> | undefined;
  /**
   * Counted in whole seconds, unlike the other times here; undefined means that no countdown is in
   * progress.
   */
  nextVideoTime: number | undefined;
  private readonly nextVideoTimeBroadcast = new AsyncBroadcast<number | undefined>();
  private readonly controlsVisibilityBroadcast = new AsyncBroadcast<boolean>();
  private readonly controllerEventBroadcast = new AsyncBroadcast<VidraControllerEvent>();
  controlsEnabled = true;
  controlsAlwaysVisible = false;
  disposed = false;
  /**
   * Gates play(), which does nothing unless this is 'resumed'.
   */
  appLifecycleState: AppLifecycleState = 'resumed';
  playerVisible = true;
  /**
   * Has three states: undefined when no pause has been recorded, otherwise whether the video was
   * playing at the first automatic pause. A successful play() sets it back to undefined.
   */
  wasPlayingBeforePause: boolean | undefined;
  sourceStarted = false;
  sourceInitialized = false;
  pipActive = false;
  /**
   * The player value at the first error, kept for the position that retryDataSource returns to.
   */
  valueAtError: VideoPlayerValue | undefined;
  /**
   * Zero makes the first value change post a progress event at once.
   */
  private lastProgressTime = 0;
  private videoEventSubscription: Subscription | undefined;
  /**
   * Held in a field because removeListener in dispose needs the very function that addListener was
   * given.
   */
  private readonly valueListener = (): void => this.onVideoPlayerChanged();

  constructor(
    configuration: VidraConfiguration<VidraController>,
    playlistConfiguration: VidraPlaylistConfiguration = vidraPlaylistConfiguration(),
  ) {
    this.configuration = configuration;
    this.vidraControlsConfiguration = configuration.controlsConfiguration;
    this.playlistConfiguration = playlistConfiguration;
  }

  get playPreviousVideo(): () => void {
    if (this.playPreviousVideoCallback === undefined)
      throw new StateError('playPreviousVideo has not been set');
    return this.playPreviousVideoCallback;
  }

  set playPreviousVideo(callback: () => void) {
    this.playPreviousVideoCallback = callback;
  }

  get nextVideoTimeStream(): AsyncBroadcast<number | undefined>['stream'] {
    return this.nextVideoTimeBroadcast.stream;
  }

  get controlsVisibilityStream(): AsyncBroadcast<boolean>['stream'] {
    return this.controlsVisibilityBroadcast.stream;
  }

  get controllerEventStream(): AsyncBroadcast<VidraControllerEvent>['stream'] {
    return this.controllerEventBroadcast.stream;
  }

  private requirePlayer(): VideoPlayerController {
    if (this.videoPlayerController === undefined) throw new StateError(notInitialized);
    return this.videoPlayerController;
  }

  // --- data sources ---

  async setupDataSource(source: VidraDataSource): Promise<void> {
    // Listeners run inside this call, before the fields below change, so during this event
    // dataSource is still the previous one.
    this.postEvent(new VidraEvent(VidraEventType.setupDataSource));
    this.postControllerEvent(VidraControllerEvent.setupDataSource);
    this.sourceStarted = false;
    this.sourceInitialized = false;
    // The object itself marks the current request: replies that arrive later compare their source
    // with this field by reference.
    this.dataSource = source;
    this.subtitlesSourceList = [];
    // An error of the previous source must not send a retry of this one to the old place.
    this.valueAtError = undefined;
    // Creating the player and attaching the listener go together, once, so a second source does
    // not make each value change count twice.
    if (this.videoPlayerController === undefined) {
      this.videoPlayerController = new VideoPlayerController(source.bufferingConfiguration);
      this.videoPlayerController.addListener(this.valueListener);
    }
    this.asmsTracks = [];
    // With a manifest, the choice of subtitles waits until its entries are in the list. The native
    // set-up below does not wait, and a manifest that fails is logged without stopping the video.
    if (this.isDataSourceAsms(source)) {
      this.setupAsmsDataSource(source).then(
        () => {
          // Needed although setupAsmsDataSource makes the same check, because that method also
          // returns normally when its reply is out of date.
          if (this.dataSource === source) fireAndForget(this.setupSubtitles());
        },
        (error: unknown) => vidraPrint('Error: ', error),
      );
    } else {
      // Not awaited: the native set-up must begin in this same turn, so that a play() right after
      // this call is not undone by the fresh value the set-up starts with.
      fireAndForget(this.setupSubtitles());
    }
    await this.setupNative(source);
    // Clears the track choice left from the previous source. It runs only if the native set-up
    // succeeded; a failure there goes to the caller.
    this.setTrack(VidraAsmsTrack.defaultTrack);
  }

  /**
   * Used for a first load and for a retry, so it leaves the track and subtitle lists alone.
   */
  private async setupNative(source: VidraDataSource): Promise<void> {
    const player = this.requirePlayer();
    const notification = source.notificationConfiguration;
    const common = {
      showNotification: notification.showNotification,
      title: notification.title,
      author: notification.author,
      imageUrl: notification.imageUrl,
      activityName: notification.activityName,
    };
    // Headers and cache limits go only with network sources; a file gets just the notification
    // fields. Any other type rejects with a StateError before the event subscription is renewed.
    switch (source.type) {
      case VidraDataSourceType.network:
        await player.setNetworkDataSource(source.url, {
          formatHint: undefined,
          headers: this.getHeaders(),
          useCache: source.cacheConfiguration.useCache,
          maxCacheSize: source.cacheConfiguration.maxCacheSize,
          maxCacheFileSize: source.cacheConfiguration.maxCacheFileSize,
          ...common,
        });
        break;
      case VidraDataSourceType.file:
        await player.setFileDataSource(source.url, common);
        break;
      default:
        throw new StateError(`Data source type is not supported: ${String(source.type)}`);
    }
    await this.initializeVideo();
  }

  private async initializeVideo(): Promise<void> {
    await this.setLooping();
    // Each load or retry comes through here with the same player, so the old subscription has to
    // go first or each native event would be handled twice.
    this.videoEventSubscription?.unsubscribe();
    this.videoEventSubscription = this.videoPlayerController?.videoEventStream.subscribe((event) =>
      this.handleVideoEvent(event),
    );
  }

  getHeaders(): Record<string, string> {
    return {};
  }

  /**
   * Decided from the URL alone, before anything is fetched.
   */
  isDataSourceAsms(source: VidraDataSource): boolean {
    return VidraAsmsUtils.isDataSourceHls(source.url) || VidraAsmsUtils.isDataSourceDash(source.url);
  }

  private async setupAsmsDataSource(source: VidraDataSource): Promise<void> {
    const manifest = await VidraAsmsUtils.getManifestFromUrl(source.url, this.getHeaders());
    // Without a manifest the lists stay as they are, and the caller goes on to set up subtitles
    // with just the "none" entry.
    if (manifest === undefined) return;
    const holder = await VidraAsmsUtils.parse(manifest.text, source.url, manifest.contentType);
    // A reply that comes after a newer source was set up belongs to nobody.
    if (this.dataSource !== source) return;
    if (source.useManifestTracks) this.asmsTracks = [...holder.tracks];
    if (source.useManifestSubtitles) {
      // Pushed in manifest order and before setupSubtitles adds its "none" entry, which has to
      // stay last.
      for (const subtitle of holder.subtitles) {
        this.subtitlesSourceList.push({
          type: VidraSubtitlesSourceType.network,
          name: subtitle.name,
          urls: subtitle.realUrls,
          selectedByDefault: subtitle.isDefault,
          asmsIsSegmented: subtitle.isSegmented,
          asmsSegmentsTime: subtitle.segmentsTime,
          asmsSegments: subtitle.segments,
        });
      }
    }
    if (source.useManifestAudioTracks && this.isDataSourceAsms(source)) {
      this.audioTracks = [...holder.audioTracks];
      // The first audio track listed becomes the selected one; an empty list selects nothing.
      if (this.audioTracks.length > 0 && this.videoPlayerController !== undefined) {
        this.setAudioTrack(this.audioTracks[0]);
      }
    }
  }

  async retryDataSource(): Promise<void> {
    const source = this.dataSource;
    if (source === undefined) throw new StateError(notInitialized);
    // Loads the source anew first, since the seek below needs a known duration and throws a
    // StateError without one.
    await this.setupNative(source);
    const kept = this.valueAtError;
    // After an error at 42000 ms this seeks to 42000 and plays. The kept value is cleared last, so
    // if the seek or the play fails, another retry still knows the position. Without a recorded
    // error there is neither seek nor play.
    if (kept !== undefined) {
      await this.seekTo(kept.position);
      await this.play();
      this.valueAtError = undefined;
    }
  }

  // --- native events and value changes ---

  private handleVideoEvent(event: VideoEvent): void {
    // Translates the player's events into the public ones: completed becomes finished, and seek
    // becomes seekTo. Types not listed are dropped.
    switch (event.eventType) {
      case VideoEventType.completed:
        this.postEvent(new VidraEvent(VidraEventType.finished));
        break;
      case VideoEventType.bufferingUpdate:
        this.postEvent(new VidraEvent(VidraEventType.bufferingUpdate));
        break;
      case VideoEventType.bufferingStart:
        this.postEvent(new VidraEvent(VidraEventType.bufferingStart));
        break;
      case VideoEventType.bufferingEnd:
        this.postEvent(new VidraEvent(VidraEventType.bufferingEnd));
        break;
      case VideoEventType.play:
        this.postEvent(new VidraEvent(VidraEventType.play));
        break;
      case VideoEventType.pause:
        this.postEvent(new VidraEvent(VidraEventType.pause));
        break;
      case VideoEventType.seek:
        this.postEvent(new VidraEvent(VidraEventType.seekTo));
        break;
      default:
        break;
    }
  }

  private onVideoPlayerChanged(): void {
    const player = this.videoPlayerController;
    if (player === undefined) return;
    const value = player.value;
    if (value.errorDescription !== undefined) {
      // Only the first error's value is kept, because later values may carry another position. The
      // exception event, by contrast, is posted on each change while the error stands.
      this.valueAtError ??= value;
      this.postEvent(new VidraEvent(VidraEventType.exception));
    }
    // A known duration is the sign that the source is ready. The flag, reset by setupDataSource,
    // limits the event to one per source.
    if (value.duration !== undefined && !this.sourceInitialized) {
      this.sourceInitialized = true;
      this.postEvent(new VidraEvent(VidraEventType.initialized));
    }
    // The end of picture-in-picture is seen as a change from the remembered true to false. The
    // flag is cleared before refresh(), so a value change that refresh() may cause does not post
    // pipStop again.
    if (value.isPip) {
      this.pipActive = true;
    } else if (this.pipActive) {
      this.postEvent(new VidraEvent(VidraEventType.pipStop));
      this.pipActive = false;
      this.exitFullScreen();
      player.refresh();
    }
    // Segmented subtitles are fetched as playback moves, so each value change offers the new
    // position to the loader, which turns it away while a load is running.
    if (this.subtitlesSource?.asmsIsSegmented === true) {
      fireAndForget(this.loadAsmsSubtitlesSegments(value.position));
    }
    const now = Date.now();
    // The comparison is strict: with the last event at 10000, a change at 10500 is silent and one
    // at 10501 posts.
    if (now - this.lastProgressTime > progressIntervalMs) {
      this.lastProgressTime = now;
      this.postEvent(new VidraEvent(VidraEventType.progress));
    }
  }

  // --- playback ---

  async play(): Promise<void> {
    const player = this.requirePlayer();
    // Returns without an event or an error, and leaves wasPlayingBeforePause alone, so a later
    // return to 'resumed' can still start playback.
    if (this.appLifecycleState !== 'resumed') return;
    await player.play();
    // Set only after the player accepted the call; if it rejects, the recorded state stays and no
    // event is posted.
    this.sourceStarted = true;
    this.wasPlayingBeforePause = undefined;
    this.postEvent(new VidraEvent(VidraEventType.play));
    this.postControllerEvent(VidraControllerEvent.play);
  }

  async pause(): Promise<void> {
    // Serves both the viewer's pause and the automatic ones, so it does not touch
    // wasPlayingBeforePause; the automatic callers record that before calling.
    const player = this.requirePlayer();
    await player.pause();
    this.postEvent(new VidraEvent(VidraEventType.pause));
  }

  isPlaying(): boolean {
    return this.requirePlayer().value.isPlaying;
  }

  isVideoInitialized(): boolean {
    return this.requirePlayer().value.initialized;
  }

  async seekTo(position: number): Promise<void> {
    const player = this.requirePlayer();
    if (player.value.duration === undefined) throw new StateError('The video has not been initialized yet.');
    await player.seekTo(position);
    this.postEvent(new VidraEvent(VidraEventType.seekTo));
    // Read again because the player's value may have changed during the awaited seek.
    const duration = player.value.duration;
    if (duration !== undefined) {
      // With a duration of 60000, a seek to 60001 posts finished and leaves the countdown alone,
      // while a seek to 60000 or less cancels it.
      if (position > duration) this.postEvent(new VidraEvent(VidraEventType.finished));
      else this.cancelNextVideoTimer();
    }
  }

  async setVolume(volume: number): Promise<void> {
    // Written as a negated range so that NaN, for which both comparisons are false, is refused
    // too. Both ends are allowed.
    if (!(volume >= 0 && volume <= 1)) throw new ArgumentError('Volume must be between 0.0 and 1.0');
    const player = this.requirePlayer();
    await player.setVolume(volume);
    this.postEvent(new VidraEvent(VidraEventType.setVolume));
  }

  async setSpeed(speed: number): Promise<void> {
    // Zero is refused and 2 is allowed; NaN fails as well. The check comes before the player is
    // looked up, so a bad speed gives an ArgumentError even with no source.
    if (!(speed > 0 && speed <= 2)) throw new ArgumentError('Speed must be between 0 and 2');
    const player = this.requirePlayer();
    await player.setSpeed(speed);
    this.postEvent(new VidraEvent(VidraEventType.setSpeed));
  }

  async setLooping(): Promise<void> {
    await this.requirePlayer().setLooping();
  }

  setTrack(track: VidraAsmsTrack): void {
    const player = this.requirePlayer();
    this.postEvent(new VidraEvent(VidraEventType.changedTrack));
    // Missing dimensions or bitrate are sent as 0. The call is not awaited, so asmsTrack changes
    // at once, whatever the player answers.
    fireAndForget(player.setTrackParameters(track.width ?? 0, track.height ?? 0, track.bitrate ?? 0));
    this.asmsTrack = track;
  }

  setAudioTrack(track: VidraAsmsAudioTrack): void {
    const player = this.requirePlayer();
    // A track without a language clears the selection and the player is not told.
    if (track.language === undefined) {
      this.audioTrack = undefined;
      return;
    }
    this.audioTrack = track;
    player.setAudioTrack(track.label, track.id);
  }

  isLiveStream(): boolean {
    if (this.dataSource === undefined) throw new StateError(notInitialized);
    return this.dataSource.liveStream;
  }

  async isPictureInPictureSupported(): Promise<boolean> {
    const player = this.requirePlayer();
    // While fullscreen is on the answer is false, whatever the device supports.
    return (await player.isPictureInPictureSupported()) && !this.isFullScreen;
  }

  // --- subtitles ---

  private async setupSubtitles(): Promise<void> {
    // The "none" entry goes in last so that it can be the fallback below. With [en, de (default)]
    // the list becomes [en, de, none] and de is chosen; with no default the last entry, none, is.
    this.subtitlesSourceList.push({ type: VidraSubtitlesSourceType.none, name: defaultSubtitlesName });
    const selected =
      this.subtitlesSourceList.find((source) => source.selectedByDefault === true) ??
      this.subtitlesSourceList[this.subtitlesSourceList.length - 1];
    await this.setupSubtitleSource(selected, { sourceInitialize: true });
  }

  async setupSubtitleSource(
    source: VidraSubtitlesSource,
    { sourceInitialize = false }: { sourceInitialize?: boolean } = {},
  ): Promise<void> {
    // Set before any waiting, as it is the mark that running loads compare against. The lines and
    // loaded URLs are reset with it, so nothing of the former selection remains.
    this.subtitlesSource = source;
    this.subtitlesLines = [];
    this.asmsSegmentsLoaded = [];
    this.asmsSegmentsLoading = false;
    if (source.type !== VidraSubtitlesSourceType.none) {
      // Segmented sources are not parsed here: loadAsmsSubtitlesSegments fills the lines piece by
      // piece as the position changes.
      if (source.asmsIsSegmented === true) return;
      const lines = await VidraSubtitlesFactory.parseSubtitles(source);
      // A selection made meanwhile wins.
      if (this.subtitlesSource === source) this.subtitlesLines.push(...lines);
    }
    this.postEvent(new VidraEvent(VidraEventType.changedSubtitles));
    // The choice made while a source is being set up is not announced on the controller stream; a
    // later selection is.
    if (!this.disposed && !sourceInitialize) this.postControllerEvent(VidraControllerEvent.changeSubtitles);
  }

  async loadAsmsSubtitlesSegments(position: number): Promise<void> {
    // One load at a time: value changes come often, and a second pass would request the same URLs
    // before the first had recorded them.
    if (this.asmsSegmentsLoading) return;
    this.asmsSegmentsLoading = true;
    // Captured so that the result, and the release of the guard, can be tied to the selection that
    // started the load.
    const source = this.subtitlesSource;
    try {
      if (source === undefined) return;
      const positionMs = Math.trunc(position);
      // At position 20000 with 5000 ms segments the window ends at 45000. A segment from 25000 to
      // 30000 is taken; one from 40000 to 45000 is not, because both bounds are strict.
      const windowEnd = positionMs + 5 * (source.asmsSegmentsTime ?? defaultSegmentsTimeMs);
      const urls = (source.asmsSegments ?? [])
        .filter(
          (segment) =>
            segment.startTime > positionMs &&
            segment.endTime < windowEnd &&
            !this.asmsSegmentsLoaded.includes(segment.realUrl),
        )
        .map((segment) => segment.realUrl);
      // The early returns inside the try still pass through finally, which releases the guard.
      if (urls.length === 0) return;
      const lines = await VidraSubtitlesFactory.parseSubtitles({
        type: source.type,
        name: defaultSubtitlesName,
        urls,
      });
      // Lines and URLs are recorded together, so a failed load leaves its URLs unmarked and they
      // are requested again.
      if (this.subtitlesSource === source) {
        this.subtitlesLines.push(...lines);
        this.asmsSegmentsLoaded.push(...urls);
      }
    } catch (error) {
      vidraPrint('Error: ', error);
    } finally {
      // Cleared also after a failure, so later segments still load; a newer selection has reset it.
      if (this.subtitlesSource === source) this.asmsSegmentsLoading = false;
    }
  }

  // --- controls, fullscreen, visibility ---

  toggleControlsVisibility(isVisible: boolean): void {
    // Only reports what the controls did; no state is kept here.
    this.postEvent(
      new VidraEvent(isVisible ? VidraEventType.controlsVisible : VidraEventType.controlsHiddenEnd),
    );
  }

  setControlsEnabled(enabled: boolean): void {
    this.controlsEnabled = enabled;
  }

  setControlsAlwaysVisible(alwaysVisible: boolean): void {
    this.controlsAlwaysVisible = alwaysVisible;
    this.controlsVisibilityBroadcast.add(alwaysVisible);
  }

  enterFullScreen(): void {
    // The flag changes before the event goes out because the player view reads isFullScreen to
    // decide whether to open the page.
    this.isFullScreen = true;
    this.postControllerEvent(VidraControllerEvent.openFullscreen);
  }

  exitFullScreen(): void {
    // Posts even when fullscreen is already off, as happens when the view calls this after closing
    // its page; receivers must bear a repeat.
    this.isFullScreen = false;
    this.postControllerEvent(VidraControllerEvent.hideFullscreen);
  }

  toggleFullScreen(): void {
    if (this.isFullScreen) this.exitFullScreen();
    else this.enterFullScreen();
  }

  setAppLifecycleState(state: AppLifecycleState): void {
    // With a notification shown, playback goes on in the background: the state is not stored, so
    // play() stays allowed.
    if (this.dataSource?.notificationConfiguration.showNotification === true) return;
    // Stored before play() is called below, since play() reads it. States other than 'resumed' and
    // 'paused' are stored and do nothing more than block play().
    this.appLifecycleState = state;
    if (this.videoPlayerController === undefined) return;
    if (state === 'resumed') {
      if (this.wasPlayingBeforePause === true && this.playerVisible) fireAndForget(this.play());
    } else if (state === 'paused') {
      // Keeps an earlier answer: if the player was scrolled away while playing, true is recorded,
      // and a later app pause, when isPlaying() is false, does not overwrite it. Playback then
      // starts again once the app is resumed and the player visible.
      this.wasPlayingBeforePause ??= this.isPlaying();
      fireAndForget(this.pause());
    }
  }

  onPlayerVisibilityChanged(visibleFraction: number): void {
    this.playerVisible = visibleFraction > 0;
    // A visibility report can arrive after dispose; it must not reach the player.
    if (this.disposed) return;
    this.postEvent(new VidraEvent(VidraEventType.changedPlayerVisibility));
    if (this.dataSource?.notificationConfiguration.showNotification === true) return;
    if (this.videoPlayerController === undefined) return;
    // Any part in view counts as visible; only exactly 0 pauses. Coming back plays only if the
    // recorded state was playing, so a video the viewer had paused stays paused.
    if (visibleFraction === 0) {
      this.wasPlayingBeforePause ??= this.isPlaying();
      fireAndForget(this.pause());
    } else if (this.wasPlayingBeforePause === true && !this.isPlaying()) {
      fireAndForget(this.play());
    }
  }

  setupTranslations(locale: string): void {
    this.translations = getDefaultTranslations(locale);
  }

  // --- next-video countdown ---

  startNextVideoTimer(): void {
    // A countdown already running is left to finish, not started over.
    if (this.nextVideoTimer !== undefined) return;
    // Rounded down to seconds: 3000 gives 3 and 2500 gives 2. A delay under 1000 gives 0, which is
    // sent once without starting an interval.
    this.nextVideoTime = Math.trunc(this.playlistConfiguration.nextItemDelay / 1000);
    this.nextVideoTimeBroadcast.add(this.nextVideoTime);
    if (this.nextVideoTime === 0) return;
    this.nextVideoTimer = setInterval(() => {
      // Stops the interval on the tick that goes from 1 to 0, so a start at 3 sends 3, 2, 1, 0 and
      // then nothing.
      if (this.nextVideoTime === 1) {
        clearInterval(this.nextVideoTimer);
        this.nextVideoTimer = undefined;
      }
      if (this.nextVideoTime !== undefined) this.nextVideoTime -= 1;
      this.nextVideoTimeBroadcast.add(this.nextVideoTime);
    }, 1000);
  }

  cancelNextVideoTimer(): void {
    this.nextVideoTime = undefined;
    // Sent even when no timer was running, as after an ordinary seek, so subscribers may get
    // undefined repeatedly.
    this.nextVideoTimeBroadcast.add(undefined);
    if (this.nextVideoTimer !== undefined) clearInterval(this.nextVideoTimer);
    this.nextVideoTimer = undefined;
  }

  playNextVideo(): void {
    // Sends the same 0 that ends a countdown, then the playlist event, and last undefined through
    // the cancel, which also stops a timer still running.
    this.nextVideoTime = 0;
    this.nextVideoTimeBroadcast.add(0);
    this.postEvent(new VidraEvent(VidraEventType.changedPlaylistItem));
    this.cancelNextVideoTimer();
  }

  // --- events ---

  addEventsListener(listener: VidraEventListener): void {
    this.eventListeners.push(listener);
  }

  /** Delivers to every listener in order; one that throws does not keep the event from the others. */
  postEvent(event: VidraEvent): void {
    // Walks a copy, so a listener may add listeners, or dispose the controller, without upsetting
    // this delivery.
    for (const listener of [...this.eventListeners]) {
      if (listener === undefined) continue;
      try {
        listener(event);
      } catch (error) {
        vidraPrint('Error: ', error);
      }
    }
  }

  postControllerEvent(event: VidraControllerEvent): void {
    this.controllerEventBroadcast.add(event);
  }

  dispose(): void {
    // Makes a second call harmless, for instance when the app disposes the controller before the
    // view unmounts.
    if (this.disposed) return;
    const player = this.videoPlayerController;
    if (player !== undefined) {
      // Goes straight to the player instead of through this.pause(), so listeners get no pause
      // event during teardown. The value listener is removed before the player is disposed, so
      // changes made by disposal are not handled.
      fireAndForget(player.pause());
      player.removeListener(this.valueListener);
      fireAndForget(player.dispose());
    }
    this.eventListeners.length = 0;
    // Without this the interval would go on ticking into a closed broadcast.
    if (this.nextVideoTimer !== undefined) clearInterval(this.nextVideoTimer);
    this.nextVideoTimer = undefined;
    this.nextVideoTimeBroadcast.close();
    this.controlsVisibilityBroadcast.close();
    this.videoEventSubscription?.unsubscribe();
    this.disposed = true;
    this.controllerEventBroadcast.close();
  }
}
