import * as DocumentPicker from 'expo-document-picker';

import { CreateCustomModelModalModel } from '@/zelk/components/create_custom_model_modal/create_custom_model_modal_model';
import { voiceButtonAction } from '@/zelk/components/create_custom_model_modal/voice_slots';
import { accountFixtureForEachTest } from '@/testing/account_fixture';

import type { LoggedPart } from '../../../../../standin/lib/request_log';

// Keeps the real config and overrides the origin alone. Jest hoists this call above the imports,
// so the model already loads against the mocked config.
jest.mock('@/config', () => ({
  ...jest.requireActual<object>('@/config'),
  zelkServiceOrigin: 'http://unset',
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const getDocumentAsync = jest.mocked(DocumentPicker.getDocumentAsync);
const fx = accountFixtureForEachTest();

/** The next pick gives a file of this name and content (null: the user cancels). */
function nextPick(name: string | null, content = '') {
  // Queues one answer for one call, so several nextPick calls are used up in the order they were
  // made.
  getDocumentAsync.mockResolvedValueOnce(
    name === null
      ? { canceled: true, assets: null }
      : {
          canceled: false,
          assets: [{ name, uri: '', lastModified: 0, file: new File([content], name) }],
        },
  );
}

/**
 * Clears the request log after signing in, so that a test sees just the requests of its own steps.
 * initState has to run before the name is set, because it creates modelNameController. Passing ''
 * gives the empty-name case.
 */
async function signedInModel(name = 'My Voice') {
  const { accounts } = fx.standin.context;
  const account = accounts.create('maker@zelk.test', 'secret-1', { name: 'Maker' });
  fx.appState.jwt = accounts.issueToken(account);
  await fx.clearRequests();
  const model = new CreateCustomModelModalModel();
  model.initState();
  if (model.modelNameController !== undefined) model.modelNameController.text = name;
  // What had been logged when the success sheet was closed again.
  const loggedWhileOpen: string[] = [];
  const end = {
    closeAndShowSuccess: jest.fn(async () => {
      // Copies the event names at the moment the model calls back; events logged afterwards do not
      // appear in loggedWhileOpen.
      loggedWhileOpen.push(...fx.events());
    }),
  };
  return { model, end, account, loggedWhileOpen };
}

const closingEvents = ['Button_google_analytics_event', 'request_custom_model_submitted'];

/** The tap ended with the two submission events, once each. */
function endedWithSubmission(): void {
  const events = fx.events();
  // The pair must come last and in this order. That holds because onSubmitTap logs it after submit
  // has returned, on a refusal or an early return as well.
  expect(events.slice(-2)).toEqual(closingEvents);
  expect(events.filter((e) => e === 'request_custom_model_submitted')).toHaveLength(1);
}

async function sentParts(): Promise<LoggedPart[]> {
  // Takes the first request to this path. With none sent the result is an empty list, so a missing
  // request shows up as a failed comparison and not as a thrown error.
  const request = (await fx.requests()).find((r) => r.path === '/artists/');
  return request?.parts ?? [];
}

it('sends all 21 file parts in the service order, buttons 18, 19 and 20 as parts 0, 18 and 19', async () => {
  const { model, end, account, loggedWhileOpen } = await signedInModel();
  // Button 1 represents the buttons that keep their own number; 18, 19 and 20 are the three that
  // voicePartOf maps elsewhere.
  for (const button of [1, 18, 19, 20]) {
    nextPick(`phone-${button}.mp3`, `voice of button ${button}`);
    await model.pickVoiceFile(button, voiceButtonAction(button));
  }
  nextPick('face.png', 'png bytes');
  await model.pickCoverImage();
  // The second 1004 unticks it: the list grows to 1004, 1001, 1007 and ends as 1001, 1007, which
  // is the text expected in original_song_ids.
  model.toggleSong(1004);
  model.toggleSong(1001);
  model.toggleSong(1007);
  model.toggleSong(1004);

  await model.onSubmitTap(end);

  const parts = await sentParts();
  // voiceParts adds its keys in button order, so filesVoice0 comes after filesVoice17 there; the
  // request must still list the parts from 0 to 19.
  const voiceNames = Array.from({ length: 20 }, (_, i) => `filesVoice${i}`);
  expect(parts.map((p) => p.name)).toEqual([
    'token',
    'name',
    'original_song_ids',
    'fileImage',
    ...voiceNames,
  ]);
  const byName = Object.fromEntries(parts.map((p) => [p.name, p]));
  expect(byName.token?.text).toBe(fx.appState.jwt);
  expect(byName.name?.text).toBe('My Voice');
  expect(byName.original_song_ids?.text).toBe('[1001,1007]');
  expect(byName.fileImage).toMatchObject({ text: 'png bytes', contentType: 'image/png' });
  // A slot without a pick has no filename, so this filter leaves the four files chosen above.
  const sentVoices = Object.fromEntries(
    parts
      .filter((p) => p.filename !== undefined && p.name.startsWith('filesVoice'))
      .map((p) => [p.name, p.text]),
  );
  expect(sentVoices).toEqual({
    filesVoice0: 'voice of button 18',
    filesVoice1: 'voice of button 1',
    filesVoice18: 'voice of button 19',
    filesVoice19: 'voice of button 20',
  });
  // the name on the wire is the time of picking, not the phone's name
  expect(byName.filesVoice1?.filename).toMatch(/^\d{16}\.mp3$/);
  expect(byName.filesVoice1?.contentType).toBe('audio/mpeg');
  // Button 2 was not used: its part is still sent, empty and without a filename.
  expect(byName.filesVoice2).toMatchObject({ size: 0 });
  expect(byName.filesVoice2?.filename).toBeUndefined();

  expect(account.voiceModelRequests).toHaveLength(1);
  // signedInModel itself sets the token but no user record; this one comes from the profile
  // refresh that follows an accepted request.
  expect(fx.appState.me).toMatchObject({ email: 'maker@zelk.test' });
  expect(end.closeAndShowSuccess).toHaveBeenCalledTimes(1);
  // The submission is logged once the success sheet has been closed.
  expect(loggedWhileOpen).not.toContain('request_custom_model_submitted');
  endedWithSubmission();
});

it('a cancelled second pick keeps the first file; a second pick replaces it', async () => {
  const { model } = await signedInModel();
  nextPick('a.mp3', 'first');
  await model.pickVoiceFile(3, voiceButtonAction(3));
  nextPick(null);
  await model.pickVoiceFile(3, voiceButtonAction(3));
  // voiceFiles counts from 0, so button 3 is entry 2.
  expect(new TextDecoder().decode(model.voiceFiles[2]?.bytes)).toBe('first');
  nextPick('b.mp3', 'second');
  await model.pickVoiceFile(3, voiceButtonAction(3));
  expect(new TextDecoder().decode(model.voiceFiles[2]?.bytes)).toBe('second');
});

it('with an empty name sends nothing, asks for the name and still logs the submission', async () => {
  const { model, end } = await signedInModel('');
  model.toggleSong(1001);
  await model.onSubmitTap(end);
  expect(model.message).toBe('Please fill the name first.');
  // submit returns before the service call, so the ticked song causes no request either.
  expect(await fx.routes()).toEqual([]);
  expect(end.closeAndShowSuccess).not.toHaveBeenCalled();
  endedWithSubmission();
});

it('a name of blanks with nothing picked or ticked is sent as it is: the service decides', async () => {
  const { model, end, account } = await signedInModel('   ');
  await model.onSubmitTap(end);
  const parts = await sentParts();
  const byName = Object.fromEntries(parts.map((p) => [p.name, p]));
  expect(byName.name?.text).toBe('   ');
  expect(byName.original_song_ids?.text).toBe('[]');
  const files = parts.filter((p) => p.name === 'fileImage' || p.name.startsWith('filesVoice'));
  // One cover image plus twenty voice slots.
  expect(files).toHaveLength(21);
  expect(files.every((p) => p.size === 0 && p.filename === undefined)).toBe(true);
  // The stand-in refuses such a request in its own words, as the service would.
  expect(model.message).toBe('Please give your model a name.');
  expect(account.voiceModelRequests).toHaveLength(0);
  expect(end.closeAndShowSuccess).not.toHaveBeenCalled();
  endedWithSubmission();
});

it('a refusal shows the service text and keeps the name, ticks and files', async () => {
  const { model, end } = await signedInModel();
  // A refused submission returns before the profile refresh, so the check below asks for the very
  // same object.
  const before = fx.appState.me;
  nextPick('a.mp3', 'voice');
  await model.pickVoiceFile(5, voiceButtonAction(5));
  model.toggleSong(1001);
  await fx.failNext({ status: 400, body: JSON.stringify({ message_en: 'Too short.' }), path: '/artists/' });
  await model.onSubmitTap(end);
  expect(model.message).toBe('Too short.');
  expect(model.modelNameController?.text).toBe('My Voice');
  expect(model.selectedOriginalSongIds).toEqual([1001]);
  // The text 'voice' is 5 bytes long, and button 5 is entry 4.
  expect(model.voiceFiles[4]?.bytes.length).toBe(5);
  expect(fx.appState.me).toBe(before);
  expect(end.closeAndShowSuccess).not.toHaveBeenCalled();
  endedWithSubmission();
});

it('an accepted request whose profile refresh is refused still opens the success sheet', async () => {
  const { model, end } = await signedInModel();
  const before = fx.appState.me;
  model.toggleSong(1001);
  // Fails the refresh alone; the model request before it is accepted, so the flow still goes on to
  // the success sheet.
  await fx.failNext({ status: 500, path: '/refresh-me/' });
  await model.onSubmitTap(end);
  expect(fx.appState.me).toBe(before);
  expect(end.closeAndShowSuccess).toHaveBeenCalledTimes(1);
});

// A reply that is no user record leaves the stored one as it was, in memory and on the device.
it.each([
  ['a text', 'text/plain', 'updated'],
  ['an empty body', 'text/plain', ''],
  ['a JSON list', 'application/json', '[{"email":"other@zelk.test"}]'],
  ['a JSON text', 'application/json', '"me"'],
  ['JSON null', 'application/json', 'null'],
])('a successful profile refresh with %s keeps the stored user', async (_what, contentType, body) => {
  const { model, end } = await signedInModel();
  const record = { email: 'maker@zelk.test', name: 'Maker' };
  fx.appState.me = record;
  model.toggleSong(1001);
  // Status 200 lets the refresh count as succeeded, which leaves the isJsonObject check to keep
  // these bodies out of state.me.
  fx.standin.context.failRules.push({ status: 200, contentType, body: Buffer.from(body), path: '/refresh-me/' });
  await model.onSubmitTap(end);
  expect(fx.appState.me).toEqual(record);
  expect(JSON.parse(fx.appState.prefs.getString('px_me') ?? 'null')).toEqual(record);
  expect(end.closeAndShowSuccess).toHaveBeenCalledTimes(1);
});

it('with the service gone says so and lets the user send again', async () => {
  const { model, end } = await signedInModel();
  model.toggleSong(1001);
  // With the server closed the call throws: submit shows its message and returns from the catch,
  // and onSubmitTap still logs its closing pair.
  await fx.standin.close();
  await model.onSubmitTap(end);
  expect(model.message).toMatch(/could not be reached/);
  expect(end.closeAndShowSuccess).not.toHaveBeenCalled();
  endedWithSubmission();
});
