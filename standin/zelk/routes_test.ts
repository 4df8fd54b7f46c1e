// Test-only controls: read the request log, move a task on, make the next call fail, cut a stream.
// Registered only when the stand-in is started for tests.
import type { FastifyInstance } from 'fastify';

import { intOf, jsonBodyOf, refuse, textOf, type ZelkContext } from './context';
import { readParts } from './multipart_reader';
import { cutStreams } from './routes_stream';
import { taskRecord } from './tasks';

export const testRoutePrefix = '/__test/';

export function testRoutes(app: FastifyInstance, context: ZelkContext): void {
  // Answers anything and logs it like a service call: for tests of the REST layer itself.
  app.all('/echo/', async (request) => {
    if (request.isMultipart()) await readParts(request, context.logEntries.get(request));
    return { echoed: true };
  });

  app.get('/__test/requests', async () => ({ requests: context.log.entries }));

  // Whether the service still has an account of this address (after a deletion, say).
  app.get('/__test/accounts', async (request) => {
    const email = (request.query as { email?: unknown }).email;
    return { exists: typeof email === 'string' && context.accounts.find(email) !== undefined };
  });

  app.delete('/__test/requests', async () => {
    context.log.clear();
    return { cleared: true };
  });

  app.post('/__test/tasks/:taskId/advance', async (request, reply) => {
    const task = context.tasks.get(intOf((request.params as { taskId: string }).taskId) ?? -1);
    if (task === undefined) return refuse(reply, 404, 'No such task.');
    context.tasks.advance(task);
    return { async_task: taskRecord(task) };
  });

  // {status, text}: the task reports this progress (100 finishes it with its created song).
  app.post('/__test/tasks/:taskId/progress', async (request, reply) => {
    const task = context.tasks.get(intOf((request.params as { taskId: string }).taskId) ?? -1);
    const body = jsonBodyOf(request);
    const status = intOf(body.status);
    if (task === undefined || status === undefined) return refuse(reply, 404, 'No such task or status.');
    context.tasks.report(task, { status, text: textOf(body.text) ?? `Step ${status}` });
    return { async_task: taskRecord(task) };
  });

  app.post('/__test/streams/:taskId/cut', async (request) => {
    const cut = cutStreams(context, intOf((request.params as { taskId: string }).taskId) ?? -1);
    return { cut };
  });

  // {text}: written as it is to every open stream of the task (for tests of odd event formats).
  app.post('/__test/streams/:taskId/send', async (request) => {
    const open = context.streams.get(intOf((request.params as { taskId: string }).taskId) ?? -1) ?? new Set();
    const text = textOf(jsonBodyOf(request).text) ?? '';
    for (const raw of open) raw.write(text);
    return { sent: open.size };
  });

  // {minAppVersion}: the lowest build the refresh-me reply names from now on.
  app.post('/__test/min-app-version', async (request, reply) => {
    const minimum = intOf(jsonBodyOf(request).minAppVersion);
    if (minimum === undefined || minimum < 0) return refuse(reply, 400, 'A whole minimum is needed.');
    context.minAppVersion = minimum;
    return { minAppVersion: minimum };
  });

  // {count}: the AI artist's songs become `count` songs of type "songs".
  app.post('/__test/artists/:artistId/songs', async (request, reply) => {
    const count = intOf(jsonBodyOf(request).count);
    if (count === undefined || count < 0 || count > 5000)
      return refuse(reply, 400, 'A count of 0 to 5000 is needed.');
    const ids = context.catalogue.seedAiSongs(
      intOf((request.params as { artistId: string }).artistId) ?? -1,
      count,
    );
    if (ids.length !== count) return refuse(reply, 404, 'No such artist.');
    return { song_ids: ids };
  });

  // {status, body?, bodyBase64?, contentType?, path?}: the next matching call answers with this.
  app.post('/__test/fail-next', async (request, reply) => {
    const body = jsonBodyOf(request);
    const status = intOf(body.status);
    if (status === undefined || status < 100 || status > 599)
      return refuse(reply, 400, 'A status is needed.');
    const base64 = textOf(body.bodyBase64);
    context.failRules.push({
      status,
      body:
        base64 !== undefined
          ? Buffer.from(base64, 'base64')
          : Buffer.from(textOf(body.body) ?? JSON.stringify({ message_en: 'The service failed.' }), 'utf8'),
      contentType: textOf(body.contentType) ?? 'application/json; charset=utf-8',
      path: textOf(body.path),
    });
    return { queued: context.failRules.length };
  });
}
