// What a browser test asks of the Zelk stand-in: the task the app follows, and its progress.
import type { LoggedRequest } from '../../standin/lib/request_log';

function zelkOrigin(): string {
  const origin = process.env.EXPO_PUBLIC_ZELK_ORIGIN;
  if (origin === undefined) throw new Error('The browser tests run under their global set-up');
  return origin;
}

export async function loggedRequests(): Promise<LoggedRequest[]> {
  const reply = await fetch(`${zelkOrigin()}/__test/requests`);
  return ((await reply.json()) as { requests: LoggedRequest[] }).requests;
}

/** The task of the latest progress stream the app opened, once it has opened one. */
export async function followedTaskId(since = 0, timeoutMs = 20000): Promise<number> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const streams = (await loggedRequests()).slice(since).filter((r) => r.path.startsWith('/sse/asynctask/'));
    const last = streams.at(-1);
    if (last !== undefined) return Number(last.path.split('/')[3]);
    if (Date.now() > until) throw new Error('The app opened no progress stream');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export async function reportProgress(taskId: number, status: number, text: string): Promise<void> {
  const reply = await fetch(`${zelkOrigin()}/__test/tasks/${taskId}/progress`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ status, text }),
  });
  if (!reply.ok) throw new Error(`The stand-in refused the progress report (${reply.status})`);
}
