// The video player package's entry for tests: a scripted native side, so that what the app builds on
// the player can be tested without one. Production code imports src/vidra/index.ts only.
export { FakeChannelHost } from './src/video_player/fake_channel_host';
export type { FakeChannelHostOptions } from './src/video_player/fake_channel_host';
