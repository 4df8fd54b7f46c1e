/*
 * Checks the way from a playlist reply to rows of the player's list: ModelPlayListYT parses the
 * JSON, and the mappers turn its items, or a found video, into DataMusic values. The helpers at
 * the top build a valid reply, which the cases then bend by overriding or dropping members. The
 * last table covers reading a video id out of free text or a link.
 */
import { DataMusic } from '@/template/Model/DataMusic';
import { JsonFieldError } from '@/template/Model/JsonFields';
import { ModelPlayListYT } from '@/template/Model/ModelPlayListYT';
import { decodeReplyJson, type ReplyObject } from '@/template/Model/ReplyJson';
import { videoRowFromPlaylistItem, videoRowFromVideo } from '@/template/utils/VideoRows';
import { videoIdOf, watchAddress } from '@/template/utils/VideoSiteAddress';
import type { JsonObject } from '@/plexo/json';

/**
 * The spread comes last and is shallow, so a member given in `over` replaces the whole default:
 * `thumbnails: {}` leaves no medium at all.
 */
const snippet = (over: JsonObject = {}): JsonObject => ({
  title: 'Clip',
  description: 'About the clip',
  thumbnails: { medium: { url: 'http://t/m.jpg', width: 320, height: 180 } },
  resourceId: { kind: 'video', videoId: 'abcdefghijk' },
  ...over,
});
/**
 * Removes the key itself, so the parser meets an absent member. The item that uses it also has a
 * null title, which covers both ways a text can be missing.
 */
const withoutDescription = ({ description: _dropped, ...rest }: JsonObject): JsonObject => rest;
const reply = (...snippets: JsonObject[]): JsonObject => ({ items: snippets.map((s) => ({ snippet: s })) });

describe('ModelPlayListYT.fromJson', () => {
  it('keeps the items in reply order and defaults the optional texts', () => {
    const parsed = ModelPlayListYT.fromJson(
      reply(snippet(), withoutDescription(snippet({ title: null, resourceId: { videoId: 'zyxwvutsrqp' } }))),
    );
    expect(
      parsed.items.map((i) => [i.snippet.title, i.snippet.description, i.snippet.resourceId.videoId]),
    ).toEqual([
      ['Clip', 'About the clip', 'abcdefghijk'],
      ['', '', 'zyxwvutsrqp'],
    ]);
    // An empty list is a valid reply with no items; a missing list fails in the table below.
    expect(ModelPlayListYT.fromJson({ items: [] }).items).toEqual([]);
  });

  // Every row starts from an acceptable shape and breaks it in one place. Wrong types are not
  // converted: the width '320' and the title 5 both fail, although a null title is accepted above.
  it.each<[string, JsonObject]>([
    ['no items', {}],
    ['items not a list', { items: {} }],
    ['no medium thumbnail', reply(snippet({ thumbnails: {} }))],
    ['no video id', reply(snippet({ resourceId: { kind: 'video' } }))],
    ['a width written as text', reply(snippet({ thumbnails: { medium: { url: 'u', width: '320' } } }))],
    ['a title that is a number', reply(snippet({ title: 5 }))],
  ])('fails as a whole with %s', (_name, json) => {
    expect(() => ModelPlayListYT.fromJson(json)).toThrow(JsonFieldError);
  });

  it('reads a medium without sizes, but not a size written with a fraction', () => {
    // The reply is built as text because the literal 320.0 in TypeScript is the same number as
    // 320, so only JSON text can carry the fraction. `size` lands right after the url and must
    // bring its own comma: ',"width":320.0' gives {"url":"u","width":320.0}.
    const sized = (size: string): ReplyObject =>
      decodeReplyJson(
        `{"items":[{"snippet":{"thumbnails":{"medium":{"url":"u"${size}}},"resourceId":{"videoId":"abcdefghijk"}}}]}`,
      ) as ReplyObject;
    expect(ModelPlayListYT.fromJson(sized('')).items[0].snippet.thumbnails.medium.url).toBe('u');
    expect(() => ModelPlayListYT.fromJson(sized(',"width":320.0'))).toThrow(JsonFieldError);
  });
});

describe('video rows', () => {
  it('maps a playlist item and a found video as the player screen expects', () => {
    const [item] = ModelPlayListYT.fromJson(reply(snippet())).items;
    // The arguments are positional. A playlist item gives 0 in fourth place and its description
    // both sixth and seventh; the found video below gives 180 and has its channel title seventh.
    expect(videoRowFromPlaylistItem(item)).toEqual(
      new DataMusic(
        1,
        'http://t/m.jpg',
        watchAddress('abcdefghijk'),
        0,
        'Clip',
        'About the clip',
        'About the clip',
        '1',
      ),
    );
    const video = {
      title: 'T',
      watchUrl: watchAddress('abcdefghijk'),
      description: 'D',
      channelTitle: 'C',
      thumbnailUrl: '',
    };
    expect(videoRowFromVideo(video)).toEqual(new DataMusic(1, '', video.watchUrl, 180, 'T', 'D', 'C', '1'));
  });

  // The id in these cases has eleven characters: 'short' and the twelve of 'abc_def-1234' give
  // undefined, and so does 'abc def 123', which has the right length but contains spaces. A
  // well-formed id is not enough either: another host or a channel path is refused.
  it.each<[string, string | undefined]>([
    [watchAddress('abc_def-123'), 'abc_def-123'],
    ['abc_def-123', 'abc_def-123'],
    ['  https://www.youtube.com/watch?v=abc_def-123&t=4  ', 'abc_def-123'],
    ['https://youtube.com/watch?feature=x&v=abc_def-123', 'abc_def-123'],
    ['https://m.youtube.com/shorts/abc_def-123', 'abc_def-123'],
    ['https://www.youtube.com/embed/abc_def-123?autoplay=1', 'abc_def-123'],
    ['https://youtu.be/abc_def-123', 'abc_def-123'],
    ['https://www.youtube.com/watch?v=short', undefined],
    ['https://www.youtube.com/watch?v=abc_def-1234', undefined],
    ['https://elsewhere.example/watch?v=abc_def-123', undefined],
    ['https://www.youtube.com/channel/abc_def-123', undefined],
    ['abc def 123', undefined],
    ['', undefined],
  ])('finds the video id of %j', (text, id) => {
    expect(videoIdOf(text)).toBe(id);
  });
});
