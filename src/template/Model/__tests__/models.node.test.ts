/*
 * Pins down the strictness of the reply models: which keys are required, which have defaults, and
 * that one bad value fails the whole reply with JsonFieldError. Most cases pass plain objects
 * straight to `fromJson`, starting from a valid fixture and spoiling one key. One group goes
 * through `decodeReplyJson` instead, since the written form of a number exists only in reply text.
 */
import { BlogModel, Blogs } from '@/template/Model/BlogModel';
import { DataMusic } from '@/template/Model/DataMusic';
import { JsonFieldError } from '@/template/Model/JsonFields';
import { ModelAllCat } from '@/template/Model/ModelAllCat';
import { ModelCatSubcatMusic } from '@/template/Model/ModelCatSubcatMusic';
import { ModelChannelYT } from '@/template/Model/ModelChannelYT';
import { ModelMusicLanguage } from '@/template/Model/ModelMusicLanguage';
import { ModelMusicList } from '@/template/Model/ModelMusicList';
import { ModelPlayList } from '@/template/Model/ModelPlayList';
import { ModelSettings } from '@/template/Model/ModelSettings';
import { ModelTheme } from '@/template/Model/ModelTheme';
import { decodeReplyJson, isReplyObject, type ReplyObject } from '@/template/Model/ReplyJson';
import { UserModel } from '@/template/Model/UserModel';
import type { JsonObject, JsonValue } from '@/plexo/json';

/**
 * A complete valid song, shared by the cases below, so they change copies of it. It holds every
 * key the parser reads, including those it drops, because the missing-key cases are generated from
 * this object's keys.
 */
const song: JsonObject = {
  id: 7,
  image: 'a.png',
  audio: 'a.wav',
  audio_duration: 215,
  audio_title: 'Title',
  audio_slug: 'title',
  audio_genre_id: 2,
  artist_id: '3',
  artists_name: 'Artist',
  audio_language: '1',
  listening_count: 10,
  is_featured: 0,
  is_trending: 1,
  created_at: '2024-01-01',
  is_recommended: 0,
  favourite: '1',
  download_price: '2.5',
};

/**
 * Deletes from a shallow copy, which leaves the shared fixture whole for later cases.
 */
function without(map: JsonObject, key: string): JsonObject {
  const copy = { ...map };
  delete copy[key];
  return copy;
}

/**
 * Wraps songs in an otherwise valid reply. Elements may be any JSON value, so that a non-object
 * can be passed too.
 */
function listOf(songs: JsonValue[]): JsonObject {
  return { data: songs, status: true, msg: '', imagePath: 'i/', audioPath: 'a/' };
}

describe('DataMusic', () => {
  it('keeps its members and defaults the download price', () => {
    expect(DataMusic.fromJson(song)).toEqual(
      new DataMusic(7, 'a.png', 'a.wav', 215, 'Title', 'title', 'Artist', '1', '2.5'),
    );
    expect(DataMusic.fromJson(without(song, 'download_price')).downloadPrice).toBe('');
  });

  // Runs 16 cases, one for each key but the optional price; this covers keys that the parser
  // checks and then discards.
  it.each(Object.keys(song).filter((k) => k !== 'download_price'))('fails without "%s"', (key) => {
    expect(() => DataMusic.fromJson(without(song, key))).toThrow(JsonFieldError);
  });

  // The price of 0 shows that a default covers only a missing or null value, not a wrong type. The
  // null id counts as missing, and id has no default. 215.5 fails as a number that is not an
  // integer.
  it.each([
    ['artist_id', 3],
    ['audio_duration', 215.5],
    ['audio_duration', '215'],
    ['favourite', 1],
    ['id', null],
    ['download_price', 0],
  ])('fails when "%s" is %j', (key, value) => {
    expect(() => DataMusic.fromJson({ ...song, [key]: value })).toThrow(JsonFieldError);
  });

  // The first two have the value 215 but are not written as integers. The third is 2^53 + 1,
  // written as an integer but too large to be held exactly. The decoder makes a ReplyDecimal of
  // them, which the int check refuses.
  it.each(['215.0', '2.15e2', '9007199254740993'])(
    'fails on the int %s written in a reply, read as the presenters read replies',
    (written) => {
      const reply = (duration: string): ReplyObject => {
        // The replacement is made in the JSON text, where the duration stands unquoted as the
        // first "215", so the new digits reach the decoder exactly as written.
        const value = decodeReplyJson(JSON.stringify(song).replace('215', duration));
        if (!isReplyObject(value)) throw new Error('expected an object');
        return value;
      };
      expect(DataMusic.fromJson(reply('215')).audioDuration).toBe(215);
      // The largest safe integer, 2^53 - 1, is the last one still accepted.
      expect(DataMusic.fromJson(reply('9007199254740991')).audioDuration).toBe(Number.MAX_SAFE_INTEGER);
      expect(() => DataMusic.fromJson(reply(written))).toThrow(JsonFieldError);
    },
  );
});

describe('lists fail as a whole', () => {
  it('a list with one bad song fails; an empty one parses; a missing one fails', () => {
    expect(() => ModelMusicList.fromJson(listOf([song, { ...song, artist_id: 3 }]))).toThrow(JsonFieldError);
    // A bare string is refused by the list reader itself, before the song parser is called.
    expect(() => ModelMusicList.fromJson(listOf([song, 'x']))).toThrow(JsonFieldError);
    expect(ModelMusicList.fromJson(listOf([])).data).toEqual([]);
    expect(() => ModelMusicList.fromJson(without(listOf([]), 'data'))).toThrow(JsonFieldError);
    expect(() => ModelMusicList.fromJson(without(listOf([]), 'msg'))).toThrow(JsonFieldError);
  });

  it('a playlist holds parsed songs', () => {
    const playlist = {
      song_list: [song],
      id: 3,
      user_id: 1,
      playlist_name: 'P',
      created_at: '',
      updated_at: '',
    };
    const parsed = ModelPlayList.fromJson({ data: [playlist], status: true, msg: '' });
    expect(parsed.data[0]).toMatchObject({ id: 3, playlistName: 'P', songList: [DataMusic.fromJson(song)] });
    // The user id does not appear in the parsed playlist, yet leaving it out fails the reply.
    expect(() =>
      ModelPlayList.fromJson({ data: [without(playlist, 'user_id')], status: true, msg: '' }),
    ).toThrow(JsonFieldError);
  });
});

describe('categories', () => {
  // Has no "image" on purpose, to exercise the default.
  const subCategory = { id: 1, name: 'N', slug: 's', is_featured: 0, is_trending: 0, is_recommended: 0 };

  it('sub-categories default their picture and pages their picture path', () => {
    const page = ModelAllCat.fromJson({ sub_category: [subCategory], status: true, msg: '' });
    expect(page.imagePath).toBe('');
    expect(page.subCategory[0]).toMatchObject({ id: 1, name: 'N', image: '' });
    const cats = ModelCatSubcatMusic.fromJson({
      data: [{ sub_category: [subCategory], cat_name: 'Albums' }],
      status: true,
      msg: '',
    });
    expect(cats.data[0]).toMatchObject({ catName: 'Albums', imagePath: '' });
    // The slug is dropped by the parser but required, and its absence deep in one category fails
    // the entire reply.
    expect(() =>
      ModelCatSubcatMusic.fromJson({
        data: [{ sub_category: [without(subCategory, 'slug')], cat_name: 'A' }],
        status: true,
        msg: '',
      }),
    ).toThrow(JsonFieldError);
  });
});

describe('languages', () => {
  it('keep the selection as sent and fail on a missing language key', () => {
    const language = {
      id: 1,
      language_name: 'English',
      language_code: 'en',
      image: 'e.png',
      status: 1,
      created_at: '',
      updated_at: '',
    };
    // The selection mixes a string and a number to show that its elements are passed on
    // unconverted.
    const reply = { selectedLanguage: ['1', 4], data: [language], status: true, msg: '', imagePath: 'l/' };
    expect(ModelMusicLanguage.fromJson(reply)).toMatchObject({ selectedLanguage: ['1', 4], imagePath: 'l/' });
    expect(() =>
      ModelMusicLanguage.fromJson({ ...reply, data: [without(language, 'language_code')] }),
    ).toThrow(JsonFieldError);
  });
});

describe('blogs and users', () => {
  it('a blog entry without any key parses with empty texts', () => {
    expect(Blogs.fromJson({})).toEqual(new Blogs('', '', '', ''));
    expect(BlogModel.fromJson({ status: true, data: { blogs: [{}] } }).data.blogs).toHaveLength(1);
    // An array is a JavaScript object too, so this checks that it is not taken for the data
    // object. The missing "msg" is not the cause, as the blog reply defaults it.
    expect(() => BlogModel.fromJson({ status: true, data: [] })).toThrow(JsonFieldError);
  });

  it('a user reply needs its token and user, not mobile or dob', () => {
    const reply = {
      selectedLanguage: [],
      status: true,
      msg: '',
      login_token: 't',
      appVersion: 1,
      data: { id: 1, name: 'N', email: 'e', image: '', gender: 1 },
    };
    expect(UserModel.fromJson(reply)).toMatchObject({ loginToken: 't', data: { id: 1, gender: 1 } });
    expect(() => UserModel.fromJson(without(reply, 'login_token'))).toThrow(JsonFieldError);
    // Gender as text fails even though the token and the rest of the user are valid.
    expect(() => UserModel.fromJson({ ...reply, data: { ...reply.data, gender: '1' } })).toThrow(
      JsonFieldError,
    );
  });
});

describe('ModelSettings', () => {
  it('defaults ads, status and the video-site switch to 0, and needs the id', () => {
    expect(ModelSettings.fromJson({ status: true, msg: '', data: { id: 1 } }).data).toMatchObject({
      ads: 0,
      status: 0,
      isYoutube: 0,
      googleApiKey: '',
      name: '',
    });
    // Here the id is what is missing; in the next case the id is there and the text '1' in an
    // integer key is what fails.
    expect(() => ModelSettings.fromJson({ status: true, msg: '', data: { ads: 1 } })).toThrow(JsonFieldError);
    expect(() => ModelSettings.fromJson({ status: true, msg: '', data: { id: 1, ads: '1' } })).toThrow(
      JsonFieldError,
    );
  });
});

describe('ModelTheme', () => {
  it('gives back the six keys it read, in order', () => {
    const stored = {
      status: 's',
      msg: 'm',
      themeName: 'n',
      themeColorFont: '0xffd7dbf6',
      themeImageBack: '',
      proOrFree: 'free',
    };
    const json = ModelTheme.fromJson(stored).toJson();
    expect(json).toEqual(stored);
    // `toEqual` ignores key order, so the order of the written keys needs its own check.
    expect(Object.keys(json)).toEqual([
      'status',
      'msg',
      'themeName',
      'themeColorFont',
      'themeImageBack',
      'proOrFree',
    ]);
    expect(() => ModelTheme.fromJson(without(stored, 'proOrFree'))).toThrow(JsonFieldError);
  });
});

describe('ModelChannelYT', () => {
  const data = { results: [{ id: 'PL1', snippet: { title: 'T' } }] };
  it('parses a false status but not a missing one', () => {
    // A false status must not be treated as missing: the playlists are still parsed, and only the
    // absent key throws.
    expect(ModelChannelYT.fromJson({ status: false, msg: '', data }).data.results[0].snippet.title).toBe('T');
    expect(() => ModelChannelYT.fromJson({ msg: '', data })).toThrow(JsonFieldError);
  });
});
