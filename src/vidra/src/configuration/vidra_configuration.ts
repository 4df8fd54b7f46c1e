// One player's configuration.
import type { VidraControlsConfiguration } from './vidra_controls_configuration';
import {
  type VidraSubtitlesConfiguration,
  vidraSubtitlesConfiguration,
} from './vidra_subtitles_configuration';

export type VidraBoxFit = 'fill' | 'contain' | 'cover' | 'none';
export type VidraDeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';
export type VidraSystemOverlay = 'top' | 'bottom';

/**
 * Controller is the type handed to a custom controls builder; this record only passes it through
 * to the controls configuration.
 */
export interface VidraConfiguration<Controller = unknown> {
  readonly autoPlay: boolean;
  readonly looping: boolean;
  readonly fit: VidraBoxFit;
  /** Degrees about the picture's centre. */
  readonly rotation: number;
  readonly fullScreenOrientations: readonly VidraDeviceOrientation[];
  readonly overlaysAfterFullScreen: readonly VidraSystemOverlay[];
  readonly orientationsAfterFullScreen: readonly VidraDeviceOrientation[];
  readonly subtitlesConfiguration: VidraSubtitlesConfiguration;
  readonly controlsConfiguration: VidraControlsConfiguration<Controller>;
}

/**
 * Partial makes every field optional, and the intersection makes controlsConfiguration required
 * again, because the factory has no default for it.
 */
export type VidraConfigurationFields<Controller> = Partial<VidraConfiguration<Controller>> & {
  controlsConfiguration: VidraControlsConfiguration<Controller>;
};

export function vidraConfiguration<Controller = unknown>(
  fields: VidraConfigurationFields<Controller>,
): VidraConfiguration<Controller> {
  // Fields replace defaults whole: a passed subtitlesConfiguration is not merged with the default
  // one, so build it with its own factory to keep the other values. The freeze is shallow and does
  // not reach a nested array or record.
  return Object.freeze({
    autoPlay: false,
    looping: false,
    fit: 'fill' as const,
    rotation: 0,
    fullScreenOrientations: ['landscapeLeft', 'landscapeRight'] as const,
    overlaysAfterFullScreen: ['top', 'bottom'] as const,
    orientationsAfterFullScreen: ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'] as const,
    subtitlesConfiguration: vidraSubtitlesConfiguration(),
    ...fields,
  });
}
