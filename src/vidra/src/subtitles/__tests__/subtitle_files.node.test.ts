/*
 * Reads subtitles from a list of paths through a replaced file reader and checks that a missing or
 * unreadable file costs only its own cues, while the others keep their order.
 */
import { setVidraFileReader } from '../subtitle_file_reader';
import { VidraSubtitlesFactory } from '../vidra_subtitles_factory';
import { VidraSubtitlesSourceType } from '../vidra_subtitles_source';
import { setVidraLogSink } from '../../vidra_log';

describe('file subtitles', () => {
  it('reads the files that exist, skips missing ones and survives one that cannot be read', async () => {
    setVidraLogSink(() => undefined);
    const files: Record<string, string> = {
      '/subs/a.srt': '1\n00:00:01,000 --> 00:00:02,000\nfirst\n\n',
      '/subs/b.srt': '2\n00:00:03,000 --> 00:00:04,000\nsecond\n\n',
    };
    // The setter hands back the reader it replaces. The finally block puts that one back even when
    // an expectation fails, so later tests aren't affected.
    const previous = setVidraFileReader(async (path) => {
      if (path === '/subs/broken.srt') throw new Error('unreadable');
      // A path without an entry gives undefined, which stands for a missing file; the broken path
      // rejects instead.
      return files[path];
    });
    try {
      const cues = await VidraSubtitlesFactory.parseSubtitles({
        type: VidraSubtitlesSourceType.file,
        urls: ['/subs/a.srt', '/subs/missing.srt', '/subs/broken.srt', '/subs/b.srt'],
      });
      expect(cues.map((c) => c.texts?.[0])).toEqual(['first', 'second']);
    } finally {
      setVidraFileReader(previous);
    }
  });
});
