// The video player package's public entry, views included; ./core is the same without them, and
// ./testing holds the fake native side for tests.
export * from './core';

export { Vidra } from './src/core/vidra';
export { VidraCupertinoControls } from './src/controls/vidra_cupertino_controls';
export { VidraMaterialControls } from './src/controls/vidra_material_controls';
export { VidraProgressColors } from './src/controls/vidra_progress_colors';
export {
  VidraCupertinoVideoProgressBar,
  VidraMaterialVideoProgressBar,
} from './src/controls/vidra_video_progress_bar';
