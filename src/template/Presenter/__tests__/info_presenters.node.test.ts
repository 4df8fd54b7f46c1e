import { harnessForFile, load, templateHeadersOf, type Harness } from './template_harness';

let h: Harness;
let token: string;
let S: typeof import('@/template/Presenter/AppSettingsPresenter');
let I: typeof import('@/template/Presenter/AppInfoPresenter');
let B: typeof import('@/template/Presenter/BlogPresenter');
let Y: typeof import('@/template/Presenter/YTPresenter');
let E: typeof import('@/template/Presenter/TemplateErrors');
let MS: typeof import('@/template/Model/ModelSettings');
let MI: typeof import('@/template/Model/ModelAppInfo');
let MB: typeof import('@/template/Model/BlogModel');

// The modules are loaded here instead of imported above, because the harness resets the module
// registry once the server's origin is set. The `typeof import` types are erased and load nothing.
harnessForFile((started) => {
  h = started;
  S = load('@/template/Presenter/AppSettingsPresenter');
  I = load('@/template/Presenter/AppInfoPresenter');
  B = load('@/template/Presenter/BlogPresenter');
  Y = load('@/template/Presenter/YTPresenter');
  // The error classes must come from the same registry as the presenters. A copy from another
  // registry would be a different class, and toBeInstanceOf would fail.
  E = load('@/template/Presenter/TemplateErrors');
  MS = load('@/template/Model/ModelSettings');
  MI = load('@/template/Model/ModelAppInfo');
  MB = load('@/template/Model/BlogModel');
  token = h.standin.signIn().token;
});

it('gives the settings body unchanged, ready to store and parse', async () => {
  const body = '{"status":true,"msg":"ok","data":{"id":1,"ads":1}}';
  // A script answers one request: the first call gets this body, and the second call below gets
  // the server's own reply with the demo account.
  h.standin.script('get_user_setting_details', 200, body);
  await expect(new S.AppSettingsPresenter().getAppSettings(token)).resolves.toBe(body);
  const live = MS.ModelSettings.fromJson(
    JSON.parse(await new S.AppSettingsPresenter().getAppSettings(token)),
  );
  expect(live.data).toMatchObject({ name: 'Demo Listener', isYoutube: 1, ytCountryCode: 'KR', status: 1 });
  expect(h.lines).toEqual([]);
});

it.each([
  [
    'with a token',
    'tok',
    [
      ['Accept', 'application/json'],
      ['authorization', 'Bearer tok'],
    ],
  ],
  ['with an empty token', '', [['Accept', 'application/json']]],
])('getInfo %s sends the headers it should', async (_name, given, headers) => {
  const text = await new I.AppInfoPresenter().getInfo(given);
  // Compared in wire order and with the case of the names as sent. An empty token must leave the
  // authorization header out, not send "Bearer " with nothing after it.
  expect(templateHeadersOf(h, 'get_app_info')).toEqual(headers);
  expect(MI.ModelAppInfo.fromJson(JSON.parse(text)).data[0].title).toBe('Privacy Policy');
});

it('getBlog gives the blogs for 200 and the empty text for another 2xx', async () => {
  const blogs = MB.BlogModel.fromJson(JSON.parse(await new B.BlogPresenter().getBlog(token)));
  expect(blogs.data.blogs[2]).toMatchObject({
    title: 'New languages in the catalogue',
    image: '',
    blogCatName: '',
  });
  // A caller has to test for the empty text before parsing, since JSON.parse('') throws.
  h.standin.script('get_blogs', 204, '');
  await expect(new B.BlogPresenter().getBlog(token)).resolves.toBe('');
});

it('getYTPlayList parses the playlists and fails on a text status', async () => {
  const list = await new Y.YTPresenter().getYTPlayList(token);
  expect(list.data.results.map((r) => [r.id, r.snippet.title])).toEqual([
    ['PLzelkStandinChart0001', 'Weekly Chart'],
    ['PLzelkStandinLive00002', 'Live Sessions'],
  ]);
  // Only the type of "status" is wrong here, the text 'true' for the boolean, so the failure can't
  // come from the empty results.
  h.standin.script('yt_pLaylists', 200, JSON.stringify({ status: 'true', msg: '', data: { results: [] } }));
  await expect(new Y.YTPresenter().getYTPlayList(token)).rejects.toBeInstanceOf(E.UnimplementedError);
});

it.each(['get_user_setting_details', 'get_blogs', 'yt_pLaylists'])(
  '%s refuses a wrong token with a failed request',
  async (endpoint) => {
    // The calls are wrapped in functions so that each case sends only its own request.
    const calls: Record<string, () => Promise<unknown>> = {
      get_user_setting_details: () => new S.AppSettingsPresenter().getAppSettings('wrong'),
      get_blogs: () => new B.BlogPresenter().getBlog('wrong'),
      yt_pLaylists: () => new Y.YTPresenter().getYTPlayList('wrong'),
    };
    await expect(calls[endpoint]()).rejects.toMatchObject({ statusCode: 401 });
    expect(h.toasts).toEqual([]);
  },
);
