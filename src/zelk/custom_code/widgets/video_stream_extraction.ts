// The video site's stream list, behind one small interface: by default the site's own
// video-information endpoint answers; a test may put another extractor in place.
import { videoSiteVideoInfoUrl } from '@/config';

import { VideoInfoStreamExtractor } from './video_info_stream_extractor';

/** One stream of a video that carries picture and sound together. */
export interface MuxedStream {
  container: string;
  url: string;
}

export interface VideoStreamExtractor {
  muxedStreams(link: string): Promise<MuxedStream[]>;
}

const siteExtractor: VideoStreamExtractor = new VideoInfoStreamExtractor(videoSiteVideoInfoUrl);

let extractor: VideoStreamExtractor = siteExtractor;

/** Puts an extractor in place (undefined: the site's own again); returns the one it replaced. */
export function setVideoStreamExtractor(next: VideoStreamExtractor | undefined): VideoStreamExtractor {
  const before = extractor;
  extractor = next ?? siteExtractor;
  return before;
}

/** The address of the first mp4 muxed stream of the link's video; none is a failure. */
export async function resolveMp4StreamUrl(link: string): Promise<string> {
  const streams = await extractor.muxedStreams(link);
  const mp4 = streams.find((stream) => stream.container === 'mp4');
  if (mp4 === undefined) throw new Error(`No mp4 stream for ${link}`);
  return String(mp4.url);
}
