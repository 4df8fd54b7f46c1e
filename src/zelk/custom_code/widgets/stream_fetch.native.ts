// On phones React Native's own fetch buffers the whole body; Expo's streams it.
import { fetch as expoFetch } from 'expo/fetch';

import type { StreamFetch } from './stream_fetch';

export type { StreamFetch, StreamReply } from './stream_fetch';

export const streamFetch: StreamFetch = (url, init) => expoFetch(url, init);
