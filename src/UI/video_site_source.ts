// The video rows of the discover screen, from the video-site data client.
import type { VideoSiteSource } from './home_discover_model';

/** None until the video-site data client is in this build: the video rows stay hidden. */
export const defaultVideoSiteSource: VideoSiteSource | undefined = undefined;
