/*
 * Drives the upload sheet's model through presses on Convert and on its close button, against the
 * service the fixture runs. A conversion is prepared, or one reply or an outage arranged, before
 * the press; the two callbacks then write into a plain list, so a test can check what happened to
 * the sheet and in which order. Message, callback list and analytics events are compared as whole
 * values, so an extra step fails a test just as a missing one does.
 */
import { UploadingMp3FileModel } from '@/zelk/components/uploading_mp3_file/uploading_mp3_file_model';
import { accountFixtureForEachTest } from '@/testing/account_fixture';
import { signInDemo } from '@/testing/conversion_fixture';

// Only the service origin is replaced and the other settings stay real. Jest hoists this call
// above the imports, so the modules under test load with the replaced config.
jest.mock('@/config', () => ({
  ...jest.requireActual<object>('@/config'),
  zelkServiceOrigin: 'http://unset',
}));

const fx = accountFixtureForEachTest({ clearRequests: true });

it('a refused start shows the message; a second press starts the upload and opens its result', async () => {
  const ownerId = signInDemo(fx);
  const upload = fx.standin.context.tasks.prepare({
    ownerId,
    artistId: 101,
    artistName: 'Nova',
    title: 'My song',
    originalSongId: null,
    inputFilePath: 'http://127.0.0.1/media/uploads/x.mp3',
  });
  // The arranged refusal answers one request only, so the second press below reaches the prepared
  // upload.
  await fx.failNext({ status: 400, body: '{"message_en":"The server is busy."}', path: '/start-last-task/' });
  const calls: string[] = [];
  const model = new UploadingMp3FileModel();
  const handOver = {
    closeSheet: () => calls.push('close'),
    openResult: async (taskId: number) => {
      calls.push(`result ${taskId}`);
    },
  };
  await model.onConvert(upload.id, handOver);
  expect(model.message).toBe('The server is busy.');
  expect(calls).toEqual([]);

  await model.onConvert(upload.id, handOver);
  expect(calls).toEqual(['close', `result ${upload.id}`]);
  // A start that is taken never writes the message, so the text of the earlier refusal is still
  // there.
  expect(model.message).toBe('The server is busy.');
  expect(upload.started).toBe(true);
  expect(await fx.routes()).toEqual(['POST /start-last-task/', 'POST /start-last-task/']);
});

it('nothing waiting on the service: its message, no result sheet', async () => {
  signInDemo(fx);
  const model = new UploadingMp3FileModel();
  const calls: string[] = [];
  // The id 77 belongs to no prepared upload. Passing an id is not enough to open a result: the
  // reply has to succeed as well.
  await model.onConvert(77, { closeSheet: () => calls.push('close'), openResult: async () => undefined });
  expect(model.message).toBe('There is no conversion waiting to start.');
  expect(calls).toEqual([]);
});

describe('what a press on Convert leads to', () => {
  // Both are logged before the request goes out, so they lead the expected list whatever the
  // service answers.
  const convertEvents = ['UPLOADING_MP3_FILE_CONVERT_THE_SONG_BTN_', 'Button_backend_call'];
  // The arranging step is a function because the table is built while the tests are being
  // declared, before the fixture is ready for a test. The last case expects two events, since a
  // call that throws skips the widget-state event.
  it.each<[string, () => Promise<unknown>, number | undefined, string, string[]]>([
    [
      'a start the service took without naming a task, for an upload without one',
      () => fx.failNext({ status: 200, body: '{"message_en":"Started."}', path: '/start-last-task/' }),
      undefined,
      'The service did not prepare a conversion for this file.',
      [...convertEvents, 'Button_update_widget_state'],
    ],
    [
      'a refused start',
      () => fx.failNext({ status: 403, body: '{"message_en":"Not yours."}', path: '/start-last-task/' }),
      7,
      'Not yours.',
      [...convertEvents, 'Button_update_widget_state'],
    ],
    [
      'a service that cannot be reached',
      () => fx.standin.close(),
      7,
      'The service could not be reached. Please check the connection and try again.',
      convertEvents,
    ],
  ])('%s: says so on the sheet and opens no result', async (_case, arrange, taskId, shown, events) => {
    signInDemo(fx);
    await arrange();
    const model = new UploadingMp3FileModel();
    expect(model.message).toBe(' ');
    const calls: string[] = [];
    await model.onConvert(taskId, {
      closeSheet: () => calls.push('close'),
      // The void operator drops the number push returns, which makes the callback fit a promise
      // without a value.
      openResult: async (id) => void calls.push(`result ${id}`),
    });
    expect(model.message).toBe(shown);
    expect(calls).toEqual([]);
    expect(fx.events()).toEqual(events);
  });

  it('a start that is taken closes the sheet, then opens the result, telling each step', async () => {
    const ownerId = signInDemo(fx);
    const upload = fx.standin.context.tasks.prepare({
      ownerId,
      artistId: 101,
      artistName: 'Nova',
      title: 'My song',
      originalSongId: null,
      inputFilePath: 'http://127.0.0.1/media/uploads/y.mp3',
    });
    const calls: string[] = [];
    const model = new UploadingMp3FileModel();
    // No id is handed in, so the id that reaches openResult must come from the reply.
    await model.onConvert(undefined, {
      // Three events at this moment are the two of the press and the first bottom-sheet event; the
      // second one is logged only after the sheet has closed.
      closeSheet: () => calls.push(`close (${fx.events().length} events)`),
      openResult: async (id) => void calls.push(`result ${id}`),
    });
    expect(calls).toEqual(['close (3 events)', `result ${upload.id}`]);
    expect(fx.events()).toEqual([...convertEvents, 'Button_bottom_sheet', 'Button_bottom_sheet']);
    expect(model.message).toBe(' ');
  });

  it.each([
    ['taken', 200, '{}'],
    ['refused', 400, '{"message_en":"The server is busy."}'],
  ])('closed while the start runs: a start %s changes nothing on the sheet', async (_case, status, body) => {
    signInDemo(fx);
    await fx.failNext({ status, body, path: '/start-last-task/' });
    const model = new UploadingMp3FileModel();
    const rebuilds: number[] = [];
    model.rebuild = () => void rebuilds.push(1);
    const calls: string[] = [];
    const pressed = model.onConvert(7, {
      closeSheet: () => calls.push('close'),
      openResult: async () => void calls.push('result'),
    });
    // The press has run as far as its first await, so the sheet goes away while the reply is
    // pending. Both replies then stop at the check after the await: no message, no callback, no
    // rebuild.
    model.maybeDispose();
    await pressed;
    expect([model.message, calls, rebuilds]).toEqual([' ', [], []]);
  });

  it('its close button tells the analytics', () => {
    const model = new UploadingMp3FileModel();
    // The model only logs here; closing the sheet is left to the widget.
    model.onBack();
    expect(fx.events()).toEqual(['UPLOADING_MP3_FILE_close_rounded_ICN_ON_', 'IconButton_navigate_back']);
  });
});
