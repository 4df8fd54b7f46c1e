// The video site's stream list, behind one small interface: the app does not ship an extractor of
// its own, so a build or a test puts one in place; without one every link fails to resolve.

/** One stream of a video that carries picture and sound together. */
export interface MuxedStream {
  container: string;
  url: string;
}

export interface VideoStreamExtractor {
  muxedStreams(link: string): Promise<MuxedStream[]>;
}

const noExtractor: VideoStreamExtractor = {
  muxedStreams: () => Promise.reject(new Error('No video-site stream extraction in this build')),
};

let extractor: VideoStreamExtractor = noExtractor;

/** Puts an extractor in place; returns the one it replaced. */
export function setVideoStreamExtractor(next: VideoStreamExtractor | undefined): VideoStreamExtractor {
  const before = extractor;
  extractor = next ?? noExtractor;
  return before;
}

/** The address of the first mp4 muxed stream of the link's video; none is a failure. */
export async function resolveMp4StreamUrl(link: string): Promise<string> {
  const streams = await extractor.muxedStreams(link);
  const mp4 = streams.find((stream) => stream.container === 'mp4');
  if (mp4 === undefined) throw new Error(`No mp4 stream for ${link}`);
  return String(mp4.url);
}
