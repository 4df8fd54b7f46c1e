// The conversion progress stream: one server-sent event per progress step, ended after status 100.
import type { ServerResponse } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { intOf, queryOf, refuse, type ZelkContext } from './context';
import { progressEvent, type Task } from './tasks';

const keepAliveMs = 15000;

export function eventText(task: Task): string {
  // The blank line ends the event. JSON.stringify escapes line breaks inside strings, so the
  // payload stays on one data line.
  return `data: ${JSON.stringify(progressEvent(task))}\n\n`;
}

export function streamRoutes(app: FastifyInstance, context: ZelkContext): void {
  app.get('/sse/asynctask/:taskId/', async (request, reply) => {
    const query = queryOf(request);
    // Compared with one token from the context, not with an account's, so no owner is checked.
    if (query.token !== context.streamToken) return refuse(reply, 401, 'Invalid stream token.');
    const task = context.tasks.get(intOf((request.params as { taskId: string }).taskId) ?? -1);
    if (task === undefined) return refuse(reply, 404, 'This task was not found.');

    // From here Fastify leaves the response alone, so refusals must come earlier and the
    // cross-origin headers are written by hand.
    reply.hijack();
    const raw: ServerResponse = reply.raw;
    const origin = request.headers.origin;
    raw.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      'Access-Control-Allow-Origin': origin ?? '*',
      ...(origin !== undefined ? { Vary: 'Origin' } : {}),
    });
    // Several clients may follow one task, so its streams share a set.
    const open = context.streams.get(task.id) ?? new Set<ServerResponse>();
    open.add(raw);
    context.streams.set(task.id, open);
    // A line starting with a colon is a comment that event clients ignore; it just keeps an idle
    // connection busy.
    const keepAlive = setInterval(() => raw.write(': keep-alive\n\n'), keepAliveMs);
    keepAlive.unref();
    let stopListening = () => {};
    // Can run twice, after the last event and again on close, so its steps have to bear repeating.
    const finish = () => {
      clearInterval(keepAlive);
      stopListening();
      open.delete(raw);
    };
    const send = (current: Task) => {
      raw.write(eventText(current));
      if (context.tasks.isDone(current)) {
        finish();
        raw.end();
      }
    };
    // Subscribed before the first send: if the task is already done, that send finishes at once
    // and needs the real unsubscribe function.
    stopListening = context.tasks.listen(task.id, send);
    raw.on('close', finish);
    send(task);
  });
}

/** Cuts every open stream of a task, as a dropped connection would. */
export function cutStreams(context: ZelkContext, taskId: number): number {
  const open = context.streams.get(taskId);
  if (open === undefined) return 0;
  // Counted before closing, since closed streams remove themselves from the set; the loop walks a
  // copy for the same reason.
  const count = open.size;
  for (const raw of [...open]) raw.destroy();
  open.clear();
  return count;
}
