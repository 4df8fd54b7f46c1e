// Which controls the player shows and how. Colours are CSS colour texts; icons are names of the
// Material icon set (outlined variants where the set has them).
import type { ReactNode } from 'react';

import { VidraTheme } from './vidra_theme';

/** Builds custom controls; the callback tells the player whether they are shown. */
export type VidraControlsBuilder<Controller> = (
  controller: Controller,
  onControlsVisibilityChanged: (visible: boolean) => void,
) => ReactNode;

export interface VidraOverflowMenuItem {
  readonly title: string;
  readonly icon: string;
  readonly color: string;
  readonly onClicked: () => void;
}

/**
 * Apart from controlsBuilder and controlsTheme every field is required, so code reading a finished
 * record needs no fallbacks. Callers can still leave fields out, since the factory takes a
 * Partial.
 */
export interface VidraControlsConfiguration<Controller = unknown> {
  readonly barColor: string;
  readonly textColor: string;
  readonly iconsColor: string;
  readonly playIcon: string;
  readonly pauseIcon: string;
  readonly volumeOnIcon: string;
  readonly volumeOffIcon: string;
  readonly fullScreenIcon: string;
  readonly exitFullScreenIcon: string;
  /**
   * The default skip icons, replay-10 and forward-10, show the number 10 to match the 10000 ms
   * defaults. Changing skipBackMs or skipForwardMs does not change the icon, so set both together.
   */
  readonly skipBackIcon: string;
  readonly skipForwardIcon: string;
  readonly showControls: boolean;
  readonly showControlsOnInitialize: boolean;
  /**
   * The enable switches all default to true, so a caller names just the controls to turn off.
   */
  readonly enableFullscreen: boolean;
  readonly enableMute: boolean;
  readonly enableProgressText: boolean;
  readonly enableProgressBar: boolean;
  readonly enableProgressBarDrag: boolean;
  readonly enablePlayPause: boolean;
  readonly enableSkips: boolean;
  readonly enableOverflowMenu: boolean;
  readonly enablePlaybackSpeed: boolean;
  readonly enableSubtitles: boolean;
  readonly enableQualities: boolean;
  readonly enablePip: boolean;
  readonly enableRetry: boolean;
  readonly enableAudioTracks: boolean;
  readonly progressPlayedColor: string;
  readonly progressHandleColor: string;
  /**
   * By default this is the same white as the background at a slightly higher opacity, 0.7 against
   * 0.6, so the two stay close in tone.
   */
  readonly progressBufferedColor: string;
  readonly progressBackgroundColor: string;
  /** Milliseconds. */
  readonly fadeDuration: number;
  /**
   * The factory sets no default, so undefined means that no custom builder was given.
   */
  readonly controlsBuilder?: VidraControlsBuilder<Controller>;
  readonly controlsTheme?: VidraTheme;
  readonly barHeight: number;
  readonly liveTextColor: string;
  readonly overflowMenuItems: readonly VidraOverflowMenuItem[];
  readonly overflowMenuIcon: string;
  readonly pipMenuIcon: string;
  readonly speedMenuIcon: string;
  readonly subtitlesMenuIcon: string;
  readonly qualityMenuIcon: string;
  readonly audioMenuIcon: string;
  /**
   * Menu icons and text default to black and the sheet to white. A dark menuSheetColor therefore
   * needs the other two changed with it to stay readable.
   */
  readonly menuIconsColor: string;
  readonly menuSheetColor: string;
  readonly menuTextColor: string;
  readonly loadingColor: string;
  /**
   * Milliseconds, held apart from skipBackMs so that the two directions can differ.
   */
  readonly skipForwardMs: number;
  readonly skipBackMs: number;
}

/**
 * No field is required here, so a call without arguments gives the complete default set.
 */
export function vidraControlsConfiguration<Controller = unknown>(
  fields: Partial<VidraControlsConfiguration<Controller>> = {},
): VidraControlsConfiguration<Controller> {
  // The caller's fields come last and override: { barHeight: 60 } changes that value and keeps the
  // rest. Each call builds a new record with its own empty overflowMenuItems array. The freeze
  // covers the record's fields and not the contents of that array, and a passed list replaces the
  // default one.
  return Object.freeze({
    barColor: 'rgba(0, 0, 0, 0.87)',
    textColor: '#FFFFFF',
    iconsColor: '#000000',
    playIcon: 'play-arrow',
    pauseIcon: 'pause',
    volumeOnIcon: 'volume-up',
    volumeOffIcon: 'volume-off',
    fullScreenIcon: 'fullscreen',
    exitFullScreenIcon: 'fullscreen-exit',
    skipBackIcon: 'replay-10',
    skipForwardIcon: 'forward-10',
    showControls: true,
    showControlsOnInitialize: true,
    enableFullscreen: true,
    enableMute: true,
    enableProgressText: true,
    enableProgressBar: true,
    enableProgressBarDrag: true,
    enablePlayPause: true,
    enableSkips: true,
    enableOverflowMenu: true,
    enablePlaybackSpeed: true,
    enableSubtitles: true,
    enableQualities: true,
    enablePip: true,
    enableRetry: true,
    enableAudioTracks: true,
    progressPlayedColor: '#FFFFFF',
    progressHandleColor: '#FFFFFF',
    progressBufferedColor: 'rgba(255, 255, 255, 0.7)',
    progressBackgroundColor: 'rgba(255, 255, 255, 0.6)',
    fadeDuration: 300,
    controlsTheme: VidraTheme.custom,
    barHeight: 48,
    liveTextColor: '#F44336',
    overflowMenuItems: [],
    overflowMenuIcon: 'more-vert',
    pipMenuIcon: 'picture-in-picture',
    speedMenuIcon: 'shutter-speed',
    subtitlesMenuIcon: 'closed-caption',
    qualityMenuIcon: 'hd',
    audioMenuIcon: 'audiotrack',
    menuIconsColor: '#000000',
    menuSheetColor: '#FFFFFF',
    menuTextColor: '#000000',
    loadingColor: '#FFFFFF',
    skipForwardMs: 10000,
    skipBackMs: 10000,
    ...fields,
  });
}
