/*
 * Runs the language choice model against the harness's template server and checks what it sends,
 * what it tells the user and where it goes next. Each test signs in a fresh user with no
 * languages, stores the token and calls `started`, which returns once the language list has
 * stopped loading. Outcomes are read from four places: the request log, the toasts, the recorded
 * navigation steps and the server's own user object.
 */
import { harnessForFile, load, type Harness } from '@/template/Presenter/__tests__/template_harness';

import { recordingNavigator, until } from './screen_recorder';

let h: Harness;
let M: typeof import('@/template/UI/language_choose_model');
let Statics: typeof import('@/template/UI/NavigationStatics');
let Pref: typeof import('@/template/utils/SharedPref');

harnessForFile((started) => {
  h = started;
  M = load('@/template/UI/language_choose_model');
  Statics = load('@/template/UI/NavigationStatics');
  Pref = load('@/template/utils/SharedPref');
});

let token: string;
/**
 * The server's own account object, not a copy: tests write the stored choice through it and read
 * back what a request changed.
 */
let user: ReturnType<Harness['standin']['signIn']>['user'];
beforeEach(async () => {
  await h.freshStore();
  Statics.resetNavigationStatics();
  ({ token, user } = h.standin.signIn());
  user.languageIds = [];
  await new Pref.SharedPref().setToken(token);
});

/**
 * Waits for the languages only. The settings may still be on their way when this returns, so a
 * test of the ads flag needs a wait of its own.
 */
async function started(openedWith = '') {
  const model = new M.LanguageChooseModel();
  const navigator = recordingNavigator();
  model.navigator = navigator;
  model.checkConnection = async () => true;
  model.start(openedWith);
  await until(() => model.languages.state !== 'loading');
  return { model, navigator };
}

/**
 * Reads the `language_id` part of the latest request, or gives `undefined` when none was sent,
 * which is how a test proves that nothing went out.
 */
const sentIds = () =>
  h.standin.context.log.last('setMusicLanguages')?.parts?.find((p) => p.name === 'language_id')?.text;

it.each([
  [[3, 12], '["3","12"]'],
  [[7], '["7"]'],
])('the choice %j is sent as %s', (ids, field) => {
  // The numbers become a JSON list of strings, so 3 and 12 are sent as "3" and "12" in quotes.
  expect(M.languageIdsField(ids)).toBe(field);
});

it('sends the tiles in the order tapped and goes on to discover once the server has them', async () => {
  const { model, navigator } = await started();
  // Tapped as 3, then 1, so a choice sorted by id would be sent as ["1","3"] and fail.
  model.change(3);
  model.change(1);
  await model.tapContinue();
  expect(sentIds()).toBe('["3","1"]');
  expect(h.toastTexts()).toEqual(['Music languages updated successfully']);
  expect(navigator.steps).toEqual(['push HomeDiscover']);
  expect(user.languageIds).toEqual(['3', '1']);
});

it('starts from the server choice; one tap removes a chosen language', async () => {
  user.languageIds = ['2', '4'];
  const { model } = await started();
  expect(model.selectedIds).toEqual([2, 4]);
  // The server's '2' and '4' were turned into numbers; changing a number already in the list takes
  // it out and leaves [4].
  model.change(2);
  expect(model.selectedIds).toEqual([4]);
  expect(Statics.navigationStatics.languageChanged).toBe(true);
});

it('"Continue" with nothing chosen says so and sends nothing', async () => {
  const { model, navigator } = await started();
  await model.tapContinue();
  expect(h.toastTexts()).toEqual(['Select any language !!']);
  expect(sentIds()).toBeUndefined();
  expect(navigator.steps).toEqual([]);
});

it('two quick taps on "Continue" send once and push one screen', async () => {
  const { model, navigator } = await started();
  model.change(1);
  // The second call starts before the first has its reply, so the model must already be marked as
  // sending by then.
  await Promise.all([model.tapContinue(), model.tapContinue()]);
  expect(h.standin.context.log.to('setMusicLanguages')).toHaveLength(1);
  expect(navigator.steps).toEqual(['push HomeDiscover']);
});

it('a failed "Continue" says so and stays', async () => {
  const { model, navigator } = await started();
  model.change(1);
  h.standin.script('setMusicLanguages', 500, 'down');
  await model.tapContinue();
  expect(h.toastTexts()).toEqual(['Try Again']);
  expect(navigator.steps).toEqual([]);
  // The flag has to fall after a failure too, or a further tap would be ignored.
  expect(model.sending).toBe(false);
});

it('the languages load even when the settings fail; the ads flag then stays on', async () => {
  h.standin.script('get_user_setting_details', 500, 'down');
  const { model } = await started();
  expect(model.languages.state).toBe('ready');
  expect(model.adsOn).toBe(true);
});

it('the stored settings turn the ads off', async () => {
  const { model } = await started();
  // The flag starts on and falls only when the settings arrive, which can be after the languages.
  await until(() => !model.adsOn);
  expect(model.adsOn).toBe(false);
});

it('a languages reply that does not parse is said in place of the list, and a retry asks again', async () => {
  h.standin.script('musicLanguages', 200, '{"status":true}');
  const { model } = await started();
  expect(model.languages).toEqual({
    state: 'failed',
    reason: 'The service could not be reached. Please check the connection and try again.',
  });
  // The scripted reply served one request, so the retry gets the real list.
  model.retryLanguages();
  await until(() => model.languages.state === 'ready');
});

it.each([
  ['the drawer', '', 'fromDrawer', true, false],
  ['the sign-in', 'fromLogin', '', false, true],
])('opened from %s: back arrow %s, asks before leaving %s', async (_name, origin, args, arrow, asks) => {
  // The two origins arrive by different ways: the drawer through the statics, the sign-in through
  // the argument of `start`.
  Statics.navigationStatics.languageOrigin = origin;
  const { model } = await started(args);
  expect(model.fromDrawer).toBe(arrow);
  expect(model.asksBeforeLeaving).toBe(asks);
});
