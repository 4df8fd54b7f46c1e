/*
 * Runs the models behind the info list, its page and the blog list without drawing them, against
 * the harness's template server. The modules are loaded in the harness callback, and the store and
 * the statics are reset before each test. A test scripts a reply when it needs a particular one;
 * otherwise the server answers by itself. The helpers `infoList` and `blogScreen` start a model
 * and return once loading has ended, in success or failure.
 */
import { harnessForFile, load, type Harness } from '@/template/Presenter/__tests__/template_harness';

import { recordingNavigator, until } from './screen_recorder';

let h: Harness;
let I: typeof import('@/template/UI/privacy_policy_model');
let B: typeof import('@/template/UI/blog_model');
let BlogModels: typeof import('@/template/Model/BlogModel');
let Statics: typeof import('@/template/UI/NavigationStatics');
let Pref: typeof import('@/template/utils/SharedPref');

harnessForFile((started) => {
  h = started;
  I = load('@/template/UI/privacy_policy_model');
  B = load('@/template/UI/blog_model');
  BlogModels = load('@/template/Model/BlogModel');
  Statics = load('@/template/UI/NavigationStatics');
  Pref = load('@/template/utils/SharedPref');
});

beforeEach(async () => {
  await h.freshStore();
  Statics.resetNavigationStatics();
});

const infoReply = (titles: string[]) =>
  JSON.stringify({
    status: true,
    msg: '',
    data: titles.map((title, i) => ({ id: i + 1, title, detail: 'x' })),
  });

describe('PrivacyPolicy and AppInfo', () => {
  async function infoList() {
    const model = new I.PrivacyPolicyModel();
    const navigator = recordingNavigator();
    model.navigator = navigator;
    model.start();
    await until(() => model.entries.state !== 'loading');
    return { model, navigator };
  }

  it.each([[['Terms', 'About', 'Privacy Policy']], [[]]])(
    'keeps the order of the reply: %j',
    async (titles) => {
      h.standin.script('get_app_info', 200, infoReply(titles));
      const { model } = await infoList();
      // A state other than ready yields `false` and fails the comparison, so the empty reply has
      // to end as a ready, empty list and not as a failure.
      expect(model.entries.state === 'ready' && model.entries.value.map((e) => e.title)).toEqual(titles);
    },
  );

  it('a tapped row opens the page of its title', async () => {
    const { model, navigator } = await infoList();
    if (model.entries.state !== 'ready') throw new Error('not loaded');
    model.open(model.entries.value[1]);
    expect(navigator.steps).toEqual(['push AppInfo']);
    // The page model gets no argument, so its heading must come from what `open` left behind; it
    // has to be created after that call.
    const page = new I.AppInfoModel();
    expect(page.heading).toBe(model.entries.value[1].title);
  });

  it('a failed request shows as failed until a retry succeeds', async () => {
    h.standin.script('get_app_info', 500, '{}');
    const { model } = await infoList();
    expect(model.entries.state).toBe('failed');
    // The scripted failure was used up by the first request, so this one gets the server's normal
    // reply.
    await model.getAPI();
    expect(model.entries.state).toBe('ready');
  });

  it.each([
    [1, true],
    [0, false],
  ])('the stored ads value %s gives ads %s', async (ads, on) => {
    await new Pref.SharedPref().setSettingsData(
      JSON.stringify({ status: true, msg: '', data: { id: 1, ads } }),
    );
    const page = new I.AppInfoModel();
    page.start();
    // The wait is the check itself: the stored 1 or 0 must end up as `true` or `false` on the
    // page.
    await until(() => page.adsOn === on);
  });
});

describe('Blog', () => {
  it.each([
    ['2024-05-02T09:30:00.000000Z', '2024-05-02'],
    ['02-05-2024', '02-05-2024'],
    ['', ''],
  ])('the date of %j is %j', (createdAt, date) => {
    // A full timestamp is cut down to its day, so '2024-05-02T09:30:00.000000Z' gives
    // '2024-05-02'. A text of another form, or an empty one, comes back unchanged.
    expect(B.blogDate(createdAt)).toBe(date);
  });

  it('an entry without a picture has none to fetch', () => {
    const entry = (image: string) => new BlogModels.Blogs('t', image, '', 'c');
    expect(B.blogPicture(entry(''))).toBeUndefined();
    expect(B.blogPicture(entry('a.png'))).toMatch(/\/sorvin\/public\/images\/blogs\/a\.png$/);
  });

  async function blogScreen() {
    const model = new B.BlogScreenModel();
    model.start();
    await until(() => model.blogs.state !== 'loading');
    return model;
  }

  it('the first request goes out with the stored token, once', async () => {
    const { token } = h.standin.signIn();
    // Stored before `blogScreen` starts the model, because the very first request must already
    // carry it.
    await new Pref.SharedPref().setToken(token);
    const model = await blogScreen();
    expect(model.blogs.state === 'ready' && model.blogs.value.map((b) => b.blogCatName)).toEqual([
      'Listening',
      'Interviews',
      '',
    ]);
    const sent = h.standin.context.log.to('get_blogs');
    // Comparing the whole list checks two things at once: a request sent early without the token,
    // or a second one, would add an entry.
    expect(sent.map((e) => e.headers.authorization)).toEqual([`Bearer ${token}`]);
  });

  it.each([
    ['a refused request', 401, '{}'],
    ['a reply that is not a blog list', 200, '{"status":true}'],
    ['another success status', 204, ''],
  ])('%s shows as failed, and a retry loads', async (_case, status, body) => {
    const { token } = h.standin.signIn();
    await new Pref.SharedPref().setToken(token);
    // The 204 case shows that a success status is not enough: without a blog list in the body the
    // request counts as failed.
    h.standin.script('get_blogs', status, body);
    const model = await blogScreen();
    expect(model.blogs.state).toBe('failed');
    h.standin.context.scripted.length = 0;
    await model.fetchBlogs();
    expect(model.blogs.state).toBe('ready');
  });
});
