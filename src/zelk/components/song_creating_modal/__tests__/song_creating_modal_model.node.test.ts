/*
 * Checks the conversion flow of the model against the fixture's test service, from the tap to the
 * opening of the result. Each test signs in, runs `onConvert` with a recording hand-over, then
 * compares the requests sent, the message left, the sheet calls and the logged events. Failures
 * are arranged with `failNext`, which sets the reply for one path, or by closing the service.
 */
import type { JsonValue } from '@/plexo/json';
import { SongCreatingModalModel } from '@/zelk/components/song_creating_modal/song_creating_modal_model';
import { accountFixtureForEachTest, bodyOf } from '@/testing/account_fixture';
import { signInDemo } from '@/testing/conversion_fixture';

// Replaces the service origin alone and keeps the rest of the real configuration. Jest hoists this
// call above the imports, so the model is loaded with the replaced module.
jest.mock('@/config', () => ({
  ...jest.requireActual<object>('@/config'),
  zelkServiceOrigin: 'http://unset',
}));

const fx = accountFixtureForEachTest({ clearRequests: true });
/**
 * Ids are numbers here but travel as text, which is why the first test expects '1001' and '101' in
 * the request body.
 */
const song = { id: 1001, title: 'Midnight Heart', artist_name: 'Z_Reference' };
const nova = { id: 101, name: 'Nova' };

/**
 * Records what the model asks of the sheet, in order. The message is copied at the moment of
 * closing, since a later read could not tell what the user saw then.
 */
function handOver(model: SongCreatingModalModel) {
  const calls: string[] = [];
  const messages: string[] = [];
  return {
    calls,
    messages,
    closeSheet: () => {
      calls.push('close');
      messages.push(model.message);
    },
    // Fails the test if the final event is logged before the result sheet is opened: a failed
    // expectation rejects this promise, which `onConvert` awaits.
    openResult: async (taskId: number) => {
      calls.push(`result ${taskId}`);
      expect(fx.events()).not.toContain('convert_song_submitted');
    },
  };
}

beforeEach(() => signInDemo(fx));

it('converts: prepares and starts the task, closes, opens the result with its id, logs in order', async () => {
  const model = new SongCreatingModalModel();
  model.onOpen();
  const sheet = handOver(model);
  await model.onConvert(song, nova, sheet);

  expect(await fx.routes()).toEqual(['POST /convert-song-by-id/', 'POST /start-last-task/']);
  const [convert, start] = await fx.requests();
  expect(bodyOf(convert)).toEqual({ token: fx.appState.jwt, artist: '101', original_song_id: '1001' });
  expect(bodyOf(start)).toEqual({ token: fx.appState.jwt });
  // Looks up the tasks of the signed-in account in the service itself, so `started` is checked at
  // the source and not through a reply.
  const [task] = fx.standin.context.tasks.ownedBy(
    fx.standin.context.accounts.byTokenValue(fx.appState.jwt)?.id ?? -1,
  );
  expect(task.started).toBe(true);
  expect(sheet.calls).toEqual(['close', `result ${task.id}`]);
  expect(sheet.messages).toEqual(['Submitted!']);
  // Narrows the log to the conversion events; the comparison then covers their order as well as
  // their presence.
  const products = fx.events().filter((e) => e.startsWith('convert_song'));
  expect(products).toEqual(['convert_song_start', 'convert_song_submit_success', 'convert_song_submitted']);
});

// Columns: case name, arranged reply, artist, expected message, expected requests. An undefined
// reply leaves the answer to the test service, which refuses artist 299 by itself.
it.each<[string, { status: number; body?: string; path: string } | undefined, JsonValue, string, string[]]>([
  [
    'a refused conversion shows the service message',
    undefined,
    { id: 299, name: 'Unreleased Voice' },
    'This AI model cannot convert songs yet.',
    ['POST /convert-song-by-id/'],
  ],
  [
    'an accepted conversion without a task sends one request only',
    { status: 200, body: '{"message_en":"Come back tomorrow."}', path: '/convert-song-by-id/' },
    nova,
    'Come back tomorrow.',
    ['POST /convert-song-by-id/'],
  ],
  [
    'a refused start shows its message and opens nothing',
    { status: 429, body: '{"message_en":"Too many conversions today."}', path: '/start-last-task/' },
    nova,
    'Too many conversions today.',
    ['POST /convert-song-by-id/', 'POST /start-last-task/'],
  ],
  [
    'a refusal without a message says it was not accepted',
    { status: 400, body: '{}', path: '/convert-song-by-id/' },
    nova,
    'The request was not accepted. Please try again.',
    ['POST /convert-song-by-id/'],
  ],
])('%s', async (_case, rule, artist, message, routes) => {
  if (rule !== undefined) await fx.failNext(rule);
  const model = new SongCreatingModalModel();
  const sheet = handOver(model);
  await model.onConvert(song, artist, sheet);
  expect(model.message).toBe(message);
  expect(sheet.calls).toEqual([]);
  expect(await fx.routes()).toEqual(routes);
  // Refused or not, a conversion that got an answer ends with this event.
  expect(fx.events().at(-1)).toBe('convert_song_submitted');
});

// The conversion request gets its normal reply with its own task id, while the start reply is set
// to name 4242. The latter must win.
it('follows the task the start reply names, not the one it prepared', async () => {
  await fx.failNext({
    status: 200,
    body: '{"async_task":{"id":4242,"status":0},"message_en":"Your conversion has started."}',
    path: '/start-last-task/',
  });
  const model = new SongCreatingModalModel();
  const sheet = handOver(model);
  await model.onConvert(song, nova, sheet);
  expect(sheet.calls).toEqual(['close', 'result 4242']);
});

// `onConvert` runs up to its first await before it returns, so the model is disposed with the
// request already under way. The success event is still expected, because it is logged ahead of
// the check for a closed sheet.
it('closed while the conversion request runs: no start, no message, no result sheet', async () => {
  const model = new SongCreatingModalModel();
  const sheet = handOver(model);
  const running = model.onConvert(song, nova, sheet);
  model.maybeDispose();
  await running;
  expect(await fx.routes()).toEqual(['POST /convert-song-by-id/']);
  expect(model.message).toBe('');
  expect(sheet.calls).toEqual([]);
  expect(fx.events()).toContain('convert_song_submit_success');
});

// Closing the service makes the request itself fail, which takes the model's catch branch and not
// the refusal branch.
it('a service that cannot be reached says so and leaves the sheet open', async () => {
  await fx.standin.close();
  const model = new SongCreatingModalModel();
  const sheet = handOver(model);
  await model.onConvert(song, nova, sheet);
  expect(model.message).toBe('The service could not be reached. Please check the connection and try again.');
  expect(sheet.calls).toEqual([]);
});
