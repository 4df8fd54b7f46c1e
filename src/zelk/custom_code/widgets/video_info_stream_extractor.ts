// Stream extraction through the video site's own video-information endpoint: the video id of the
// link goes in, the video's stream list comes back; only streams with picture and sound together
// ("formats", not the adaptive ones) and with a plain address are kept, in the site's order.
import { acceptedBody, acceptedText, requestInTime } from '@/shared/timed_fetch';
import { videoIdOf } from '@/template';
import { isJsonObject, type JsonValue } from '@/plexo/json';

import type { MuxedStream, VideoStreamExtractor } from './video_stream_extraction';

// The client the endpoint is asked as; the site answers every client with the same list shape.
const client = { clientName: 'ANDROID', clientVersion: '19.09.37', hl: 'en' };

/** "mp4" of "video/mp4; codecs=..."; undefined for a type that is no video. */
function containerOf(mimeType: JsonValue | undefined): string | undefined {
  if (typeof mimeType !== 'string') return undefined;
  return /^video\/([a-z0-9.+-]+)/i.exec(mimeType.trim())?.[1]?.toLowerCase();
}

function field(value: JsonValue | undefined, key: string): JsonValue | undefined {
  return isJsonObject(value) ? value[key] : undefined;
}

export class VideoInfoStreamExtractor implements VideoStreamExtractor {
  constructor(private readonly endpoint: string) {}

  async muxedStreams(link: string): Promise<MuxedStream[]> {
    const videoId = videoIdOf(link);
    if (videoId === undefined) throw new Error(`Not a video-site link: ${link}`);
    const init: RequestInit = {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ videoId, context: { client } }),
    };
    const outcome = await requestInTime(this.endpoint, init, acceptedText);
    const text = acceptedBody(
      outcome,
      (status) => new Error(`The video site answered ${status} for ${videoId}`),
    );
    const reply = JSON.parse(text) as JsonValue;
    const playability = field(reply, 'playabilityStatus');
    if (field(playability, 'status') !== 'OK') {
      const reason = field(playability, 'reason');
      throw new Error(
        `Video ${videoId} does not play: ${typeof reason === 'string' ? reason : 'no reason given'}`,
      );
    }
    const formats = field(field(reply, 'streamingData'), 'formats');
    if (!Array.isArray(formats)) throw new Error(`Video ${videoId} has no stream list`);
    const streams: MuxedStream[] = [];
    for (const format of formats) {
      const url = field(format, 'url');
      const container = containerOf(field(format, 'mimeType'));
      // A stream whose address comes only as a cipher cannot be fetched as it is.
      if (typeof url === 'string' && container !== undefined) streams.push({ container, url });
    }
    return streams;
  }
}
