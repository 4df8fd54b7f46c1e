// The video player screen's model: the one row it was handed, its video id, the stored theme and
// the current embedded player, made anew for every layout.
import { videoSiteOrigin } from '@/config';
import type { DataMusic } from '@/template/Model/DataMusic';
import type { ModelTheme } from '@/template/Model/ModelTheme';
import { videoIdOf } from '@/template/utils/VideoSiteAddress';
import { fireAndForget } from '@/plexo/async_util';
import { PlexoModel } from '@/plexo/plexo_model';
import { SharedPref } from '@/template/utils/SharedPref';

import { emptyTheme } from './frame/ScreenTheme';
import { navigationStatics } from './NavigationStatics';
import { templateNavigator, type ScreenNavigator } from '@/template/UI/TemplateScreens';
import { allowAnyOrientation, portraitOnly } from './video_embed/orientation';

export const siteOrigin = videoSiteOrigin.replace(/\/+$/, '');

/**
 * The player's settings as the embed page takes them: play at once with sound, English captions on,
 * no loop, from 0 s, the site's own quality choice, controls that show on a tap, a red progress bar.
 */
const playerSettings: readonly (readonly [string, string])[] = [
  ['autoplay', '1'],
  ['mute', '0'],
  ['cc_load_policy', '1'],
  ['cc_lang_pref', 'en'],
  ['loop', '0'],
  ['start', '0'],
  ['controls', '1'],
  ['color', 'red'],
  ['playsinline', '1'],
];

export function embedAddress(videoId: string): string {
  const query = playerSettings.map(([name, value]) => `${name}=${value}`).join('&');
  return `${siteOrigin}/embed/${encodeURIComponent(videoId)}?${query}`;
}

/** One embedded player; a new one starts the video again from the beginning. */
export interface VideoPlayerController {
  readonly videoId: string;
  readonly address: string;
  /** Tells the players of successive layouts apart. */
  readonly serial: number;
  /** The screen's size it was made for. */
  readonly layout: string;
  released: boolean;
}

export class MusicYtModel extends PlexoModel {
  readonly prefs = new SharedPref();
  /** The first row of the list the opener handed over; the screen shows no other. */
  readonly row: DataMusic | undefined = navigationStatics.list[0];
  readonly videoId: string | undefined = this.row === undefined ? undefined : videoIdOf(this.row.audio);
  theme: ModelTheme = emptyTheme();
  controller: VideoPlayerController | undefined;
  navigator: ScreenNavigator = templateNavigator;
  private serial = 0;

  start(): void {
    // The screen may turn with the phone while it shows; leaving it holds the app upright again.
    fireAndForget(allowAnyOrientation());
    fireAndForget(this.readTheme());
  }

  /** Read without a redraw: a redraw would mean a new layout, and a new player. */
  private async readTheme(): Promise<void> {
    this.theme = (await this.prefs.getThemeData()) ?? this.theme;
  }

  /** The player of a new layout; the one before it is released. */
  controllerForLayout(layout: string): VideoPlayerController | undefined {
    if (this.videoId === undefined) return undefined;
    this.releaseController();
    this.serial += 1;
    this.controller = {
      videoId: this.videoId,
      address: embedAddress(this.videoId),
      serial: this.serial,
      layout,
      released: false,
    };
    return this.controller;
  }

  private releaseController(): void {
    if (this.controller !== undefined) this.controller.released = true;
  }

  override dispose(): void {
    this.releaseController();
    fireAndForget(portraitOnly());
  }
}
