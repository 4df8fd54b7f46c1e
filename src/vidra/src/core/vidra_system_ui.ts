// Where there is no system interface to drive (plain Node): nothing to do.
import type { VidraSystemUi } from './vidra_system_ui_types';

export const vidraSystemUi: VidraSystemUi = {
  enterFullScreen: async () => undefined,
  exitFullScreen: async () => undefined,
  onSystemExit: () => () => undefined,
  keepAwake: async () => undefined,
  allowSleep: async () => undefined,
};
