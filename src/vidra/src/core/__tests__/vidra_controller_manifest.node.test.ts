// Manifest tracks, subtitle selection and segment windows against a loopback server, on real time.
import { type ClipServer, startClipServer } from '../../../../../standin/videoclips/server';
import { VidraAsmsTrack } from '../../asms/vidra_asms_track';
import { VidraSubtitlesSourceType } from '../../subtitles/vidra_subtitles_source';
import { FakeChannelHost } from '../../video_player/fake_channel_host';
import { setVidraChannelHost } from '../../video_player/platform_instance';
import { setVidraLogSink } from '../../vidra_log';
import { VidraController } from '../vidra_controller';
import { configuration, networkItem } from './fixtures';

/**
 * One server serves all tests of this suite, so routes set in one test stay for the next; the host
 * and the controllers are made anew.
 */
let server: ClipServer;
let host: FakeChannelHost;

beforeAll(async () => {
  server = await startClipServer();
  setVidraLogSink(() => undefined);
});
afterAll(() => server.close());
beforeEach(() => {
  // Time is real here, so a set-up can simply be awaited, and the delay of 1 ms keeps that short.
  host = new FakeChannelHost({ durationOf: () => 120000, initializeDelayMs: 1 });
  setVidraChannelHost(host);
});

/**
 * Builds a WebVTT text with a single cue of one second: cue(7, 'segment 1') runs from 00:00:07.000
 * to 00:00:08.000. The hour is fixed at 00, so start seconds must stay below 3600.
 */
const cue = (second: number, text: string): string => {
  const stamp = (s: number): string =>
    `00:${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}.000`;
  return `WEBVTT\n\n${stamp(second)} --> ${stamp(second + 1)}\n${text}`;
};

/** Checked at every turn of the event loop, with no clock limit: the test's own timeout is the one. */
async function until(check: () => boolean): Promise<void> {
  while (!check()) await new Promise((ok) => setTimeout(ok, 1));
}

/**
 * The two variants differ only in the DEFAULT flag of the English subtitles, which decides whether
 * they are selected without being asked for. The addresses are relative, so they resolve to routes
 * under /hls/.
 */
function master(subtitleDefault: boolean): string {
  return [
    '#EXTM3U',
    '#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="a",NAME="English",LANGUAGE="en",URI="a/en.m3u8"',
    `#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="s",NAME="English",LANGUAGE="en",DEFAULT=${subtitleDefault ? 'YES' : 'NO'},URI="subs/en.m3u8"`,
    '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="s",NAME="Segmented",URI="subs/seg.m3u8"',
    '#EXT-X-STREAM-INF:BANDWIDTH=800000,RESOLUTION=640x360,AUDIO="a",SUBTITLES="s"',
    'v/360.m3u8',
    '#EXT-X-STREAM-INF:BANDWIDTH=1600000,RESOLUTION=1280x720,AUDIO="a",SUBTITLES="s"',
    'v/720.m3u8',
  ].join('\n');
}

// Hooks of one kind run in the order they are written, so the server from the first beforeAll is
// already up.
beforeAll(() => {
  server.setRoute('/hls/default.m3u8', { body: master(true) });
  server.setRoute('/hls/plain.m3u8', { body: master(false) });
  server.setRoute('/hls/subs/en.m3u8', { body: '#EXTM3U\n#EXTINF:120,\nen.vtt\n#EXT-X-ENDLIST' });
  server.setRoute('/hls/subs/en.vtt', { body: cue(1, 'Hello') });
  const segments = ['#EXTM3U', '#EXT-X-TARGETDURATION:6'];
  // Ten segments of six seconds, each with its cue one second in: segment 2 starts at 12 s and its
  // cue at 13 s.
  for (let i = 0; i < 10; i++) {
    segments.push('#EXTINF:6,', `seg${i}.vtt`);
    server.setRoute(`/hls/subs/seg${i}.vtt`, { body: cue(i * 6 + 1, `segment ${i}`) });
  }
  server.setRoute('/hls/subs/seg.m3u8', { body: segments.join('\n') });
});

describe('VidraController with manifests', () => {
  it('offers the qualities, selects the default subtitle rendition and the first audio rendition', async () => {
    const controller = new VidraController(configuration);
    const changes: string[] = [];
    controller.addEventsListener((e) => changes.push(e.eventType));
    await controller.setupDataSource(networkItem(`${server.origin}/hls/default.m3u8`));
    // The manifest and its subtitles may still be loading when the set-up resolves, so the test
    // waits for the first cues.
    await until(() => controller.subtitlesLines.length > 0);
    // The leading 0 is the automatic track, put before the two qualities of the manifest. It is
    // the shared default object, hence the identity check below.
    expect(controller.asmsTracks.map((t) => t.height)).toEqual([0, 360, 720]);
    expect(controller.asmsTrack).toBe(VidraAsmsTrack.defaultTrack);
    expect(controller.subtitlesSourceList.map((s) => s.name)).toEqual([
      'English',
      'Segmented',
      'Default subtitles',
    ]);
    expect(controller.subtitlesSource?.name).toBe('English');
    expect(controller.subtitlesLines.map((c) => c.texts)).toEqual([['Hello']]);
    expect(controller.audioTrack?.label).toBe('English');
    expect(host.callsOf('setAudioTrack').map((c) => c.arguments)).toEqual([
      { textureId: 1, name: 'English', index: 0 },
    ]);
    // A track without a language clears the selection and sends nothing to the native side, so the
    // count of calls stays at 1.
    controller.setAudioTrack({ id: 3, label: 'No language' });
    expect(controller.audioTrack).toBeUndefined();
    expect(host.callsOf('setAudioTrack')).toHaveLength(1);
    controller.dispose();
  });

  it('selects the none source without a default rendition', async () => {
    const controller = new VidraController(configuration);
    await controller.setupDataSource(networkItem(`${server.origin}/hls/plain.m3u8`));
    await until(() => controller.subtitlesSource !== undefined);
    expect(controller.subtitlesSource?.type).toBe(VidraSubtitlesSourceType.none);
    controller.dispose();
  });

  it('loads the segment window ahead of the position, each segment once', async () => {
    const controller = new VidraController(configuration);
    await controller.setupDataSource(networkItem(`${server.origin}/hls/plain.m3u8`));
    // Three entries mean the manifest has been read: English, Segmented and the default. Only then
    // does index 1 stand for the segmented rendition.
    await until(() => controller.subtitlesSourceList.length === 3);
    const segmented = controller.subtitlesSourceList[1];
    const changes: string[] = [];
    controller.controllerEventStream.subscribe((e) => changes.push(e));
    await controller.setupSubtitleSource(segmented);
    // Selecting a segmented source announces no change by the time the call resolves, unlike the
    // whole files in a later test.
    expect(changes).toEqual([]);
    // At 0 the window takes the segments that start at 0, 6, 12 and 18 s. At 7000 only those at 24
    // and 30 s are new, and a repeated fetch of an earlier one would show up in the slice.
    await controller.loadAsmsSubtitlesSegments(0);
    expect(controller.asmsSegmentsLoaded.map((u) => u.split('/').pop())).toEqual([
      'seg0.vtt',
      'seg1.vtt',
      'seg2.vtt',
      'seg3.vtt',
    ]);
    await controller.loadAsmsSubtitlesSegments(7000);
    expect(controller.asmsSegmentsLoaded.map((u) => u.split('/').pop()).slice(4)).toEqual([
      'seg4.vtt',
      'seg5.vtt',
    ]);
    // Six cues in segment order show that the second batch is added to the first and neither
    // replaces nor doubles it.
    expect(controller.subtitlesLines.map((c) => c.texts?.[0])).toEqual(
      [0, 1, 2, 3, 4, 5].map((i) => `segment ${i}`),
    );
    controller.dispose();
  });

  it('keeps loading later segments after a batch failed', async () => {
    const controller = new VidraController(configuration);
    // Not a manifest: its own subtitle choice is made within the set-up. A manifest's comes when its
    // reply is read, and would replace the source chosen below whenever it came late.
    await controller.setupDataSource(networkItem(`${server.origin}/clips/clip_a.webm`));
    expect(controller.subtitlesSource?.type).toBe(VidraSubtitlesSourceType.none);
    await controller.setupSubtitleSource({
      type: VidraSubtitlesSourceType.network,
      asmsIsSegmented: true,
      asmsSegmentsTime: 1000,
      asmsSegments: [
        { startTime: 6000, endTime: 6000, realUrl: 'http://127.0.0.1:1/unreachable.vtt' },
        { startTime: 12000, endTime: 12000, realUrl: `${server.origin}/hls/subs/seg1.vtt` },
      ],
    });
    // The segment at 6000 cannot be reached. The load must still resolve, not reject, and the
    // loading flag must be down again afterwards.
    await controller.loadAsmsSubtitlesSegments(5000);
    expect(controller.asmsSegmentsLoading).toBe(false);
    // By 8000 the failed segment, which ends at 6000, lies behind the position, and the one at
    // 12000 must bring its cue.
    await controller.loadAsmsSubtitlesSegments(8000);
    expect(controller.subtitlesLines.map((c) => c.texts?.[0])).toEqual(['segment 1']);
    controller.dispose();
  });

  it('keeps only the cues of the last selection when an earlier one is still loading', async () => {
    // The 150 ms delay lets the second selection overtake the first, so the slow reply comes in
    // when its source is no longer the chosen one.
    server.setRoute('/slow.vtt', { body: cue(1, 'slow'), delayMs: 150 });
    server.setRoute('/fast.vtt', { body: cue(1, 'fast') });
    const controller = new VidraController(configuration);
    await controller.setupDataSource(networkItem(`${server.origin}/clips/clip_a.webm`));
    const changes: string[] = [];
    controller.controllerEventStream.subscribe((e) => changes.push(e));
    // Neither call is awaited before both have started; awaiting this one would remove the overlap
    // under test.
    const slow = controller.setupSubtitleSource({
      type: VidraSubtitlesSourceType.network,
      urls: [`${server.origin}/slow.vtt`],
    });
    const fast = controller.setupSubtitleSource({
      type: VidraSubtitlesSourceType.network,
      urls: [`${server.origin}/fast.vtt`],
    });
    await Promise.all([slow, fast]);
    // Announcements are delivered after the work that caused them, so the test waits for both.
    // Each selection announces itself, even the one whose cues are dropped.
    await until(() => changes.length === 2);
    expect(controller.subtitlesLines.map((c) => c.texts?.[0])).toEqual(['fast']);
    expect(changes).toEqual(['changeSubtitles', 'changeSubtitles']);
    controller.dispose();
  });

  it('drops a manifest reply that comes after a newer source was set up', async () => {
    server.setRoute('/hls/late.m3u8', { body: master(true), delayMs: 200 });
    const controller = new VidraController(configuration);
    await controller.setupDataSource(networkItem(`${server.origin}/hls/late.m3u8`));
    await controller.setupDataSource(networkItem(`${server.origin}/clips/clip_b.webm`));
    // The wait is longer than the reply's delay of 200 ms, so the late manifest has come in before
    // the checks. Without it they would pass before there was anything to drop.
    await new Promise((ok) => setTimeout(ok, 400));
    // A manifest taken by mistake would show here as the heights 0, 360 and 720, and below as
    // extra subtitles and an audio call.
    expect(controller.asmsTracks).toEqual([]);
    expect(controller.subtitlesSourceList.map((s) => s.name)).toEqual(['Default subtitles']);
    expect(host.callsOf('setAudioTrack')).toHaveLength(0);
    controller.dispose();
  });
});
