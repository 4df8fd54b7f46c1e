// Stand-in for the playback core's handler interface until its branch lands: the key pages fetch it by.
import { serviceKey } from './service_locator';

export interface AudioPlayerHandler {
  readonly handlerName?: 'AudioPlayerHandler';
}

export const audioPlayerHandlerKey = serviceKey<AudioPlayerHandler>('AudioPlayerHandler');
