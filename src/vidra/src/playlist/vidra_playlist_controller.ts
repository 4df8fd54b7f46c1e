// Plays a list of data sources one after another on one controller: after an item finishes, a 3 s
// countdown, then the next item; after the last, the first.
import type { Subscription } from 'rxjs';

import type { VidraConfiguration } from '../configuration/vidra_configuration';
import type { VidraDataSource } from '../configuration/vidra_data_source';
import { type VidraEvent, VidraEventType } from '../configuration/vidra_event_type';
import {
  type VidraPlaylistConfiguration,
  vidraPlaylistConfiguration,
} from '../configuration/vidra_playlist_configuration';
import { fireAndForget } from '../async_util';
import { VidraController } from '../core/vidra_controller';

export class VidraPlaylistController {
  /** The caller's list itself: items appended later take part. */
  readonly dataSourceList: VidraDataSource[];
  readonly configuration: VidraConfiguration<VidraController>;
  readonly playlistConfiguration: VidraPlaylistConfiguration;
  private controller: VidraController | undefined;
  /**
   * Changes as soon as a load is requested, so it names the item being loaded even before that
   * item is ready.
   */
  private currentIndex = 0;
  private nextVideoTimeSubscription: Subscription | undefined;
  /**
   * Set while onVideoChange runs setupDataSource, to ignore a change requested from within that
   * call.
   */
  private changingToNextVideo = false;

  constructor(
    dataSourceList: VidraDataSource[],
    configuration: VidraConfiguration<VidraController>,
    playlistConfiguration: VidraPlaylistConfiguration = vidraPlaylistConfiguration(),
  ) {
    this.dataSourceList = dataSourceList;
    this.configuration = configuration;
    this.playlistConfiguration = playlistConfiguration;
    this.setup();
  }

  get vidraController(): VidraController {
    if (this.controller === undefined) throw new Error('The playlist has no controller');
    return this.controller;
  }

  get currentDataSourceIndex(): number {
    return this.currentIndex;
  }

  private setup(): void {
    this.controller ??= new VidraController(this.configuration);
    const controller = this.controller;
    this.currentIndex = this.playlistConfiguration.startIndex;
    // The first load begins before the listener below is added, so events posted during this call
    // don't reach handleEvent.
    this.setupDataSource(this.currentIndex);
    controller.addEventsListener((event) => this.handleEvent(event));
    this.nextVideoTimeSubscription = controller.nextVideoTimeStream.subscribe((time) => {
      // Only 0, the end of the countdown, moves on. The values before it and the empty value of a
      // stopped countdown are ignored.
      if (time === 0) this.onVideoChange();
    });
  }

  private handleEvent(event: VidraEvent): void {
    // A finish only starts the countdown; the item changes later, when nextVideoTimeStream gives
    // 0. Stopping the countdown in between therefore keeps the current item.
    if (event.eventType === VidraEventType.finished) this.controller?.startNextVideoTimer();
  }

  /**
   * The length is read on each call, so appended items count. With three items, index 1 gives 2,
   * and index 2 gives 0.
   */
  private getNextDataSourceIndex(): number {
    const next = this.currentIndex + 1;
    return next < this.dataSourceList.length ? next : 0;
  }

  private onVideoChange(): void {
    if (this.changingToNextVideo) return;
    const next = this.getNextDataSourceIndex();
    // Fullscreen is left before the next source is set up, so the new item starts outside it.
    if (this.controller?.isFullScreen === true) this.controller.exitFullScreen();
    this.changingToNextVideo = true;
    this.setupDataSource(next);
    this.changingToNextVideo = false;
  }

  /**
   * An index at or past the end is ignored and the current item stays, which also makes an empty
   * list load nothing.
   */
  setupDataSource(index: number): void {
    if (index >= this.dataSourceList.length) return;
    this.currentIndex = index;
    // The load isn't awaited: this method returns while the item is still being set up.
    fireAndForget(this.vidraController.setupDataSource(this.dataSourceList[index]));
  }

  dispose(): void {
    this.nextVideoTimeSubscription?.unsubscribe();
  }
}
