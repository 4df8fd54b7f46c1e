import { fieldsOf, harnessForFile, load, templateHeadersOf, type Harness } from './template_harness';

let h: Harness;
let token: string;
let P: typeof import('@/template/Presenter/CatSubcatMusicPresenter');
let L: typeof import('@/template/Presenter/MusicLanguagePresenter');
let E: typeof import('@/template/Presenter/TemplateErrors');
let M: typeof import('@/template/Model/ModelAllCat');
let C: typeof import('@/template/Presenter/TemplateHttpClient');

harnessForFile((started) => {
  h = started;
  P = load('@/template/Presenter/CatSubcatMusicPresenter');
  L = load('@/template/Presenter/MusicLanguagePresenter');
  E = load('@/template/Presenter/TemplateErrors');
  M = load('@/template/Model/ModelAllCat');
  C = load('@/template/Presenter/TemplateHttpClient');
  token = h.standin.signIn().token;
});

/**
 * Makes a new presenter for each call, and only when called, because P is unset until the harness
 * callback has run.
 */
const presenter = () => new P.CatSubcatMusicPresenter();

describe('CatSubcatMusicPresenter', () => {
  it('reads the categories with the bearer headers in order', async () => {
    const list = await presenter().getCatSubCatMusicList(token);
    expect(list.data.map((c) => c.catName)).toEqual(['Albums', 'Artists', 'Genres', 'Trending Now']);
    expect(list.data[0].subCategory[0]).toMatchObject({ id: 1, name: 'Night Drive', image: 'album_1.png' });
    const entry = h.standin.context.log.last('musicCategories');
    expect(entry?.method).toBe('GET');
    expect(entry?.path).toBe('/sorvin/public/api/v1/musicCategories');
    expect(templateHeadersOf(h, 'musicCategories')).toEqual([
      ['Accept', 'application/json'],
      ['authorization', `Bearer ${token}`],
    ]);
  });

  it('asks for a category page of 15 and hands back the body text', async () => {
    // The album list has 6 entries and a page holds 15, so page 1 has all of them. Page 3 would
    // start after entry 30 and comes back empty, without an error.
    const body = await presenter().getMusicCategory(token, 'Albums', 3);
    expect(fieldsOf(h, 'getMusic')).toEqual([
      ['type', 'Albums'],
      ['page', '3'],
      ['limit', '15'],
    ]);
    // The method returns the body as text, so parsing it into the model is left to the caller.
    expect(M.ModelAllCat.fromJson(JSON.parse(body)).subCategory).toEqual([]);
    const first = M.ModelAllCat.fromJson(JSON.parse(await presenter().getMusicCategory(token, 'Albums', 1)));
    expect(first.subCategory).toHaveLength(6);
    expect(first.imagePath).toBe('images/album/');
  });

  it('reads the songs of a sub-category, sending type before id', async () => {
    const list = await presenter().getMusicListByCategory('1', 'Albums', token);
    // The id is the first argument, but type is the first field sent.
    expect(fieldsOf(h, 'getMusicByCategory')).toEqual([
      ['type', 'Albums'],
      ['id', '1'],
    ]);
    expect(list.data.map((s) => s.id)).toEqual([101, 102, 103, 104]);
    expect(list.audioPath).toBe('images/audio/');
    expect(h.toasts).toEqual([]);
  });

  // This refusal still carries an empty data list, so it can be parsed: the caller gets a list
  // without songs, and the toast gives the reason.
  it('shows the refusal of an empty sub-category and gives no songs', async () => {
    const list = await presenter().getMusicListByCategory('999', 'Albums', token);
    expect(list.data).toEqual([]);
    expect(h.toasts).toEqual([
      {
        text: 'No music found',
        durationMs: 1000,
        backgroundColor: 0xff9e9e9e,
        textColor: 0xff171926,
        fontSize: 14,
      },
    ]);
  });

  // Without a data list both replies fail to parse. The status decides only the toast: a 200
  // refusal is shown before the failure, a 201 refusal is not.
  it.each([
    ['a 200 refusal without data: toast, then failure', 200, ['Gone']],
    ['a 201 refusal without data: no toast, failure', 201, []],
  ])('%s', async (_name, status, toasts) => {
    h.standin.script('getMusicByCategory', status, JSON.stringify({ status: false, msg: 'Gone' }));
    await expect(presenter().getMusicListByCategory('1', 'Albums', token)).rejects.toBeInstanceOf(
      E.UnimplementedError,
    );
    expect(h.toastTexts()).toEqual(toasts);
  });

  it('parses a 201 song list like a 200 one, without a toast', async () => {
    const reply = { status: false, msg: 'Nothing', data: [], imagePath: 'i/', audioPath: 'a/' };
    h.standin.script('getMusicByCategory', 201, JSON.stringify(reply));
    expect((await presenter().getMusicListByCategory('1', 'Albums', token)).data).toEqual([]);
    expect(h.toasts).toEqual([]);
  });

  it.each([
    ['215', true],
    ['215.0', false],
    ['9007199254740993', false],
  ])('reads a song whose duration is written %s as a reply: %p', async (duration, parses) => {
    // The reply is put together as text because JSON.stringify would lose what is being tested: it
    // writes 215.0 as 215 and 9007199254740993 as 9007199254740992. JSON.parse makes the same
    // changes, so telling these numbers apart depends on how they are written in the body. The
    // last one lies beyond the range in which a number holds every integer exactly.
    const song =
      '{"id":7,"image":"a.png","audio":"a.wav","audio_duration":' +
      duration +
      ',"audio_title":"T","audio_slug":"t","audio_genre_id":2,"artist_id":"3","artists_name":"A",' +
      '"audio_language":"1","listening_count":1,"is_featured":0,"is_trending":0,"created_at":"c",' +
      '"is_recommended":0,"favourite":"0"}';
    const reply = `{"status":true,"msg":"","data":[${song}],"imagePath":"i/","audioPath":"a/"}`;
    h.standin.script('getMusicByCategory', 200, reply);
    const list = presenter().getMusicListByCategory('1', 'Albums', token);
    if (parses) expect((await list).data[0].audioDuration).toBe(215);
    else await expect(list).rejects.toBeInstanceOf(E.UnimplementedError);
  });

  it('searches in one request and page by page (9 a page)', async () => {
    const all = await presenter().getMusicListBySearchName('mira', token);
    expect(fieldsOf(h, 'searchMusic')).toEqual([['search', 'mira']]);
    expect(all.data.every((s) => s.artistsName === 'Mira Vale')).toBe(true);
    const text = await presenter().getMusicListBySearchNamePage('e', token, 2);
    // The paged search adds page and limit after the search text, with 9 entries a page where
    // categories use 15.
    expect(fieldsOf(h, 'searchMusic')).toEqual([
      ['search', 'e'],
      ['page', '2'],
      ['limit', '9'],
    ]);
    expect((JSON.parse(text) as { data: unknown[] }).data.length).toBeLessThanOrEqual(9);
  });

  it('fails a model reply that is HTML with the unimplemented error', async () => {
    h.standin.script('searchMusic', 200, '<html>oops</html>', 'text/html');
    await expect(presenter().getMusicListBySearchName('x', token)).rejects.toBeInstanceOf(
      E.UnimplementedError,
    );
  });
});

describe('failed requests', () => {
  it.each([401, 500])('a %i reply fails with the client error and no toast', async (status) => {
    h.standin.script('getMusicByCategory', status, JSON.stringify({ status: false, msg: 'Nope' }));
    // One promise is checked twice, for its class and for its status, so only one request is made.
    const failure = presenter().getMusicListByCategory('1', 'Albums', token);
    await expect(failure).rejects.toBeInstanceOf(E.TemplateHttpError);
    await expect(failure).rejects.toMatchObject({ statusCode: status });
    expect(h.toasts).toEqual([]);
  });

  // An empty token is not caught on the client: the header is built with nothing after "Bearer ",
  // and the refusal comes from the server as a 401.
  it('an empty token still sends the header and the server refuses it', async () => {
    expect(C.tokenHeaders('')).toEqual([
      ['Accept', 'application/json'],
      ['authorization', 'Bearer '],
    ]);
    await expect(presenter().getCatSubCatMusicList('')).rejects.toMatchObject({ statusCode: 401 });
    // HTTP trims the value's trailing blank on the way.
    expect(templateHeadersOf(h, 'musicCategories')).toEqual([
      ['Accept', 'application/json'],
      ['authorization', 'Bearer'],
    ]);
  });

  // Only the 401 counts as a refused token. A 403 or a 500 fails the call in the same way but
  // leaves the listeners alone.
  it.each([
    [401, 1],
    [403, 0],
    [500, 0],
  ])('a %i to a request with a token tells the refusal listeners %i time(s)', async (status, told) => {
    let refusals = 0;
    const stop = C.onTemplateTokenRefused(() => (refusals += 1));
    try {
      h.standin.script('getMusicByCategory', status, JSON.stringify({ status: false, msg: 'Nope' }));
      await expect(presenter().getMusicListByCategory('1', 'Albums', token)).rejects.toMatchObject({
        statusCode: status,
      });
      expect(refusals).toBe(told);
    } finally {
      // Unsubscribes even when an expectation above throws, so this listener does not stay
      // registered for later tests.
      stop();
    }
  });

  it('a page body text comes back even when it is not JSON', async () => {
    // A success status other than 200 and a body that is not JSON both pass through, since
    // getMusicCategory does not parse what it returns.
    h.standin.script('getMusic', 202, 'not json');
    await expect(presenter().getMusicCategory(token, 'Albums', 1)).resolves.toBe('not json');
  });
});

describe('MusicLanguagePresenter', () => {
  it('reads the languages with the user choice and logs the body twice', async () => {
    // The file's user may have chosen languages in another case already.
    const user = h.standin.context.accounts.userOfToken(token);
    // Clears the choice on the server's own user object, so that the empty selection expected
    // below does not depend on which tests ran before.
    if (user !== undefined) user.languageIds = [];
    const languages = await new L.MusicLanguagePresenter().getMusicLanguage(token);
    expect(languages.data.map((l) => l.languageName)).toEqual(['English', 'Korean', 'Spanish', 'Hindi']);
    expect(languages.selectedLanguage).toEqual([]);
    expect(h.lines[0].startsWith('>>>{')).toBe(true);
    // The first line is the body behind ">>>", the second the body alone. Cutting those 3
    // characters off the first must give the second.
    expect(h.lines[1]).toBe(h.lines[0].slice(3));
  });

  it('logs and fails on a reply it cannot parse', async () => {
    // The reply is valid JSON but has no data, so it is the model's reading that fails, not the
    // JSON parsing.
    h.standin.script('musicLanguages', 200, JSON.stringify({ status: true, msg: 'x' }));
    await expect(new L.MusicLanguagePresenter().getMusicLanguage(token)).rejects.toBeInstanceOf(
      E.UnimplementedError,
    );
    expect(h.lines.some((l) => l.startsWith('>>>     '))).toBe(true);
  });

  it('sends the chosen ids and shows the reply', async () => {
    await new L.MusicLanguagePresenter().setMusicLanguage('["2","4"]', token);
    // The ids travel as one field holding the JSON text of an array, passed on unchanged. Reading
    // the languages again gives them back as separate strings.
    expect(fieldsOf(h, 'setMusicLanguages')).toEqual([['language_id', '["2","4"]']]);
    expect(h.toastTexts()).toEqual(['Music languages updated successfully']);
    expect((await new L.MusicLanguagePresenter().getMusicLanguage(token)).selectedLanguage).toEqual([
      '2',
      '4',
    ]);
  });

  // An HTML body surfaces here as the plain SyntaxError, where getMusicLanguage turns an unusable
  // reply into an UnimplementedError. Callers that look at the error class have to allow for both.
  it('fails without a toast on an HTML reply', async () => {
    h.standin.script('setMusicLanguages', 200, '<html></html>', 'text/html');
    await expect(new L.MusicLanguagePresenter().setMusicLanguage('["1"]', token)).rejects.toBeInstanceOf(
      SyntaxError,
    );
    expect(h.toasts).toEqual([]);
  });
});
