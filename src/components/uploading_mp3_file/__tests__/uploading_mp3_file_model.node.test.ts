/*
 * Checks the upload model without rendering anything: it starts a prepared task on the test
 * service and reports through two callbacks. When the start succeeds the sheet is closed first and
 * the result opened after it. When the service refuses, its message is kept on the model and the
 * sheet stays open.
 */
import { UploadingMp3FileModel } from '@/components/uploading_mp3_file/uploading_mp3_file_model';
import { accountFixtureForEachTest } from '@/testing/account_fixture';
import { signInDemo } from '@/testing/conversion_fixture';

// Keeps the real settings and replaces only the service origin, so code reading this constant gets
// the host "unset" instead of the configured service.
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
  // Fails only the next start request, so the first press below is refused and the second reaches
  // the prepared task.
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
  // A successful start does not clear the message: the text is still the one left by the first
  // press.
  expect(model.message).toBe('The server is busy.');
  expect(upload.started).toBe(true);
  expect(await fx.routes()).toEqual(['POST /start-last-task/', 'POST /start-last-task/']);
});

it('nothing waiting on the service: its message, no result sheet', async () => {
  signInDemo(fx);
  const model = new UploadingMp3FileModel();
  const calls: string[] = [];
  await model.onConvert(77, { closeSheet: () => calls.push('close'), openResult: async () => undefined });
  expect(model.message).toBe('There is no conversion waiting to start.');
  expect(calls).toEqual([]);
});
