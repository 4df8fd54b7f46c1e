import { EventStreamReader, Utf8StreamDecoder } from '@/zelk/custom_code/widgets/event_stream_reader';
import {
  followTaskProgress,
  ProgressEventHandler,
  taskProgressUrl,
  type ProgressFailure,
} from '@/zelk/custom_code/widgets/task_progress_stream';
import type { StreamFetch } from '@/zelk/custom_code/widgets/stream_fetch';
import { capturedLogLines } from '@/testing/log_lines';
import { queuedWorkDone, until } from '@/testing/wait';

import { startZelk, type ZelkStandin } from '../../../../../standin/zelk/server';
import type { Task } from '../../../../../standin/zelk/tasks';

/**
 * The exact comparisons with this array need it to hold the lines of the current test only.
 */
const lines = capturedLogLines();
const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * Without a text the status_text key is left out altogether, not sent as null. The empty line at
 * the end is what completes the event.
 */
const event = (status: unknown, text?: string) =>
  `data: ${JSON.stringify({ result: { id: 7, taskType: 'convert_song', status }, ...(text === undefined ? {} : { status_text: text }) })}\n\n`;

/** Feeds the chunks through the decoder, the line rules and the event handler. */
function replay(chunks: (string | Uint8Array)[]) {
  const texts: string[] = [];
  let doneCount = 0;
  const handler = new ProgressEventHandler({ onText: (t) => texts.push(t), onDone: () => (doneCount += 1) });
  const decoder = new Utf8StreamDecoder();
  // The handler runs inside push, so every text has been collected by the time replay returns.
  const reader = new EventStreamReader((data) => handler.handle(data));
  // One decoder serves all the chunks, so the bytes of a character cut at a chunk's end can be
  // joined with the rest in the next one.
  for (const chunk of chunks) reader.push(decoder.decode(typeof chunk === 'string' ? utf8(chunk) : chunk));
  // Hands over what the decoder may still hold. This does not complete an event that lacks its
  // empty line: in the last case below, B is never delivered.
  reader.push(decoder.end());
  return { texts, doneCount, done: handler.done };
}

describe('the progress event rules', () => {
  const euro = utf8(event(40, 'Mixing € sound'));
  // 0xe2 is the first of the three UTF-8 bytes of the euro sign, so the cut falls after it and the
  // other two bytes open the second chunk.
  const splitAt = euro.indexOf(0xe2) + 1;
  // Columns are the case, its chunks, the texts expected and the number of done calls. Only the
  // number 100 finishes a task, not the string. Nothing after the finishing event counts: with A
  // at 10, B at 100 and C at 100, the texts are A and B and done is called once. Data lines of one
  // event are joined before they are parsed.
  it.each<[string, (string | Uint8Array)[], string[], number]>([
    ['the first event already finishes the task', [event(100, 'Ready'), event(40, 'Later')], ['Ready'], 1],
    ['two finishing events give one done', [event(10, 'A'), event(100, 'B'), event(100, 'C')], ['A', 'B'], 1],
    ['a status given as the text "100" does not finish', [event('100', 'Text hundred')], ['Text hundred'], 0],
    [
      'an event without a result only changes the text',
      ['data: {"status_text":"Queued"}\n\n'],
      ['Queued'],
      0,
    ],
    ['a finishing event without a text keeps the last text', [event(10, 'A'), event(100)], ['A'], 1],
    [
      'data over two lines is one JSON text',
      ['data: {"result": {"id": 7, "status": 40},\ndata: "status_text": "Two lines"}\n\n'],
      ['Two lines'],
      0,
    ],
    ['comments and keep-alives deliver nothing', [': keep-alive\n\n', ':x\n', event(10, 'A')], ['A'], 0],
    ['CR-only line ends', [event(10, 'CR').replaceAll('\n', '\r')], ['CR'], 0],
    [
      'CR LF split between two chunks',
      [event(10, 'One').replace('\n\n', '\r\n\r'), '\n', event(40, 'Two')],
      ['One', 'Two'],
      0,
    ],
    ['other fields are ignored', ['event: progress\nid: 4\nretry: 10\n' + event(40, 'Kept')], ['Kept'], 0],
    [
      'a chunk split inside a UTF-8 character',
      [euro.slice(0, splitAt), euro.slice(splitAt)],
      ['Mixing € sound'],
      0,
    ],
    ['an end without the empty line delivers nothing', [event(10, 'A'), event(40, 'B').trimEnd()], ['A'], 0],
  ])('%s', (_case, chunks, texts, doneCount) => {
    expect(replay(chunks)).toMatchObject({ texts, doneCount });
  });

  // The printed lines show the order of reading. An array fails before "Id: " is printed, a result
  // of 5 fails right after it, and a missing text fails only once id, type and status are out. A
  // null result is treated like an absent one, so the text still gets through. At status 100 the
  // fixed word Done is printed, not the text sent.
  it.each<[string, string, string[], string[]]>([
    [
      'data that is not an object',
      'data: [1]\n\n',
      [],
      ['An exception occurred: TypeError: The event is not a JSON object'],
    ],
    [
      'a result that is not an object',
      'data: {"result": 5, "status_text": "x"}\n\n',
      [],
      ['Id: ', 'An exception occurred: TypeError: The event result is not an object'],
    ],
    [
      'an event without a status text',
      'data: {"result": {"id": 7, "taskType": "t", "status": 40}}\n\n',
      [],
      ['Id: ', '7', 't', '40', 'An exception occurred: TypeError: The event has no status text'],
    ],
    [
      'a finishing event',
      'data: {"result": {"id": 7, "taskType": "t", "status": 100}, "status_text": "Done!"}\n\n',
      ['Done!'],
      ['Id: ', '7', 't', '100', 'Done'],
    ],
    [
      'an event with a null result',
      'data: {"result": null, "status_text": "Queued"}\n\n',
      ['Queued'],
      ['Id: '],
    ],
  ])('%s prints what it read and what was wrong', (_case, chunk, texts, printed) => {
    expect(replay([chunk]).texts).toEqual(texts);
    // The closing line follows failures and successes alike, so it is added here for every row.
    expect(lines).toEqual([...printed, 'This code is always executed.']);
  });

  // A keep-alive carries no data, yet its empty line still leads to a decoding attempt: a
  // SyntaxError line with no "Id: " before it, and no change to the text.
  it('prints what it reads and a decode failure without changing the text', () => {
    replay([event(10, 'A'), ': keep-alive\n\n']);
    expect(lines).toEqual([
      'Id: ',
      '7',
      'convert_song',
      '10',
      'This code is always executed.',
      expect.stringMatching(/^An exception occurred: SyntaxError/),
      'This code is always executed.',
    ]);
  });

  // An origin that ends in a slash gives two slashes before "sse"; the expected address pins that
  // down.
  it('builds the stream address with the fixed token, keeping a trailing slash of the origin', () => {
    expect(taskProgressUrl('https://api.zelk.example/', 12, 'qutbark')).toBe(
      'https://api.zelk.example//sse/asynctask/12/?token=qutbark&provider=zelk&status=100',
    );
  });
});

describe('following a task over the stand-in', () => {
  let standin: ZelkStandin;
  let task: Task;
  beforeEach(async () => {
    // With no step time the task waits for the tests to move it through advance(), so they decide
    // when each event is sent.
    standin = await startZelk({ testControls: true, taskStepMs: null });
    const owner = standin.context.accounts.create('follow@zelk.test', 'secret-pass', {});
    task = standin.context.tasks.prepare({
      ownerId: owner.id,
      artistId: 1,
      artistName: 'Nova',
      title: 't',
      originalSongId: 1001,
      inputFilePath: null,
    });
    standin.context.tasks.start(task);
  });
  afterEach(() => standin.close());

  // The settled promise resolves on a failure only. A test that expects the task to finish has to
  // wait for seen.done instead, or it would hang.
  function follow(options: { token?: string; silenceTimeoutMs?: number } = {}) {
    const seen = { texts: [] as string[], done: 0, failures: [] as ProgressFailure[] };
    let settle: () => void = () => undefined;
    // The executor runs at once, so settle is already the real resolver when following begins, and
    // even an early failure is caught.
    const settled = new Promise<void>((resolve) => (settle = resolve));
    const follower = followTaskProgress(
      { taskId: task.id, apiUrl: standin.origin, streamToken: options.token ?? 'qutbark', ...options },
      {
        onText: (t) => seen.texts.push(t),
        onDone: () => {
          seen.done += 1;
        },
        onFailure: (f) => {
          seen.failures.push(f);
          settle();
        },
      },
    );
    return { seen, follower, settled };
  }
  const advance = () => standin.context.tasks.advance(task);

  it('follows each step to the end, once, and sends the request the service expects', async () => {
    const { seen } = follow();
    // The first text arrives without any step. Waiting for it makes sure the stream is open before
    // the task moves, so the five steps add the other five of the six texts.
    await until(() => seen.texts.length === 1);
    for (let i = 0; i < 5; i += 1) advance();
    await until(() => seen.done === 1);
    expect(seen.texts).toEqual([
      'Waiting in line...',
      'Preparing the source song...',
      'Separating the vocals...',
      'Singing in the AI voice...',
      'Mixing the song...',
      'Your song is ready!',
    ]);
    // Leaves time for the connection to close after the last event; a failure wrongly reported for
    // that close would show up here.
    await new Promise((r) => setTimeout(r, 50));
    expect(seen.failures).toEqual([]);
    const [request] = standin.context.log.entries.filter((r) => r.path.startsWith('/sse/'));
    expect(request.url).toBe(`/sse/asynctask/${task.id}/?token=qutbark&provider=zelk&status=100`);
    expect(request.headers).toMatchObject({ accept: 'text/event-stream', 'cache-control': 'no-cache' });
    // The token travels in the query of the address, not in a header.
    expect(request.headers.authorization).toBeUndefined();
  });

  // Each row gives an action to take on the running stream, the failure it must lead to and the
  // options for following. The refused and silent cases need no action: a wrong token or a 150 ms
  // limit is enough.
  it.each<
    [string, () => Promise<unknown> | void, ProgressFailure, { token?: string; silenceTimeoutMs?: number }]
  >([
    ['a refused stream', () => undefined, 'refused', { token: 'wrong' }],
    [
      'a stream cut before the end',
      () => fetch(`${standin.origin}/__test/streams/${task.id}/cut`, { method: 'POST' }),
      'unreachable',
      {},
    ],
    ['a stream that falls silent', () => undefined, 'silent', { silenceTimeoutMs: 150 }],
  ])('%s is reported as a failure, not followed for ever', async (_case, act, failure, options) => {
    const { seen, settled } = follow(options);
    // A refused stream delivers no text, so waiting for one would never end; the other cases act
    // only after the stream has proved to be open.
    if (options.token === undefined) await until(() => seen.texts.length === 1);
    await act();
    await settled;
    expect(seen).toMatchObject({ done: 0, failures: [failure] });
  });

  describe('keep-alive comments', () => {
    afterEach(() => jest.useRealTimers());

    /** The real fetch, with a body that tells how many chunks the follower has finished with. */
    function countingFetch() {
      // The count starts at -1 because the first pull comes before any chunk was read. The first
      // pull makes it 0, and the second makes it 1, meaning one chunk has been dealt with.
      const state = { handled: -1, ended: false };
      let next: () => void = () => undefined;
      const fetchImpl: StreamFetch = async (url, init) => {
        const reply = await fetch(url, init);
        const source = reply.body?.getReader();
        if (source === undefined) return reply;
        // No queue of its own: each pull is the follower asking for the next chunk, so the one
        // before has been read and its silence timer armed again.
        const body = new ReadableStream<Uint8Array>(
          {
            async pull(controller) {
              state.handled += 1;
              next();
              try {
                const { done, value } = await source.read();
                if (done) controller.close();
                else controller.enqueue(value);
              } catch (error) {
                // A read error also wakes the waiting test, so it goes on to its assertions
                // instead of waiting for a count that can no longer be reached.
                state.ended = true;
                next();
                throw error;
              }
            },
            // Passes the follower's cancel on to the real body, which would otherwise stay open.
            cancel: (reason) => source.cancel(reason),
          },
          { highWaterMark: 0 },
        );
        return { ok: reply.ok, status: reply.status, body };
      };
      const handledReach = (count: number) =>
        new Promise<void>((resolve) => {
          // There is a single slot for the waiter: a new call replaces the previous one, so each
          // wait must be awaited before the next begins.
          next = () => {
            if (state.handled >= count || state.ended) resolve();
          };
          // Checks at once, in case the count was reached before the wait began and no further
          // pull is coming.
          next();
        });
      return { fetchImpl, handledReach };
    }

    it('each one restarts the silence timer: a long quiet conversion is followed to its end', async () => {
      // Only the clock is faked. The callbacks left real are the ones Node's sockets and streams
      // need, so the connection keeps working while the time stands still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const { fetchImpl, handledReach } = countingFetch();
      const seen = { texts: [] as string[], done: 0, failures: [] as ProgressFailure[] };
      followTaskProgress(
        {
          taskId: task.id,
          apiUrl: standin.origin,
          streamToken: 'qutbark',
          silenceTimeoutMs: 1000,
          fetchImpl,
        },
        {
          onText: (t) => seen.texts.push(t),
          onDone: () => (seen.done += 1),
          onFailure: (f) => seen.failures.push(f),
        },
      );
      await handledReach(1);
      // These are the server's ends of the open connections for this task. The test writes
      // keep-alives to the only one by hand, which keeps their timing under its control.
      const open = [...(standin.context.streams.get(task.id) ?? [])];
      expect(open).toHaveLength(1);
      // Three quiet stretches of 0.9 s, each ended by a keep-alive: 2.7 s with no event.
      for (let chunk = 2; chunk <= 4; chunk += 1) {
        // 900 ms stays under the limit of 1000 ms. The keep-alive must be handled before the next
        // step, because two steps without a restart make 1800 ms and would count as silence.
        jest.advanceTimersByTime(900);
        open[0].write(': keep-alive\n\n');
        await handledReach(chunk);
        expect(seen.failures).toEqual([]);
      }
      for (let i = 0; i < 5; i += 1) advance();
      await until(() => seen.done === 1);
      expect(seen).toMatchObject({ texts: expect.arrayContaining(['Your song is ready!']), failures: [] });

      // Five times the limit passes after the end, so a silence timer left running would report a
      // failure here.
      jest.advanceTimersByTime(5000);
      expect(seen.failures).toEqual([]);
    });

    it('without them the stream counts as lost once the silence time has passed', async () => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const { fetchImpl, handledReach } = countingFetch();
      const failures: ProgressFailure[] = [];
      followTaskProgress(
        {
          taskId: task.id,
          apiUrl: standin.origin,
          streamToken: 'qutbark',
          silenceTimeoutMs: 1000,
          fetchImpl,
        },
        { onText: () => undefined, onDone: () => undefined, onFailure: (f) => failures.push(f) },
      );
      // Once the first chunk is handled the timer is armed at the present fake time, which makes
      // the limit exact: nothing at 999 ms, and the failure at 1000 ms.
      await handledReach(1);
      jest.advanceTimersByTime(999);
      expect(failures).toEqual([]);
      jest.advanceTimersByTime(1);
      // There is no await before this check, so the failure has to be reported from within the
      // timer's own callback.
      expect(failures).toEqual(['silent']);
    });
  });

  describe('over a body of the test’s making', () => {
    afterEach(() => jest.useRealTimers());

    /** A reply whose body gives these chunks, then ends or fails. */
    function replyOf(chunks: string[], end: 'end' | 'error' | 'hang' = 'end'): StreamFetch {
      // Works on a copy, since shift() would empty the caller's array. The copy is shared by all
      // calls of the returned fetch, so one reply uses it up.
      const left = [...chunks];
      return async () => ({
        ok: true,
        status: 200,
        // Chunk by chunk as the follower reads: an error only after every chunk was read.
        body: new ReadableStream<Uint8Array>(
          {
            // One chunk is given for each read. In the hang case the promise never settles, so the
            // stream stays open with no data and no end.
            pull(controller) {
              const chunk = left.shift();
              if (chunk !== undefined) controller.enqueue(utf8(chunk));
              else if (end === 'end') controller.close();
              else if (end === 'error') controller.error(new Error('connection reset'));
              else return new Promise<void>(() => undefined);
              return undefined;
            },
          },
          { highWaterMark: 0 },
        ),
      });
    }
    // The extra onText runs after the text is recorded, still inside the follower's callback, so a
    // test can act in the middle of an event. The address is never contacted, because fetchImpl
    // stands in for the network.
    function followWith(fetchImpl: StreamFetch, onText: (text: string) => void = () => undefined) {
      const seen = { texts: [] as string[], done: 0, failures: [] as ProgressFailure[] };
      let settle: () => void = () => undefined;
      const settled = new Promise<void>((resolve) => (settle = resolve));
      const follower = followTaskProgress(
        { taskId: 7, apiUrl: 'http://127.0.0.1:9', silenceTimeoutMs: 1000, fetchImpl },
        {
          onText: (t) => {
            seen.texts.push(t);
            onText(t);
          },
          onDone: () => void (seen.done += 1),
          onFailure: (f) => {
            seen.failures.push(f);
            settle();
          },
        },
      );
      return { seen, follower, settled };
    }

    it('a reply without a body is refused', async () => {
      // The status alone would pass as a success; it is the null body that makes this a refusal.
      const { seen, settled } = followWith(async () => ({ ok: true, status: 204, body: null }));
      await settled;
      expect(seen.failures).toEqual(['refused']);
    });

    it('a connection lost after the task finished is no failure', async () => {
      const { seen } = followWith(replyOf([event(40, 'A'), event(100, 'B')], 'error'));
      await until(() => seen.done === 1);
      // The body fails on the read after the second event, so queued work must run out before the
      // empty failure list means anything.
      await queuedWorkDone();
      expect(seen).toEqual({ texts: ['A', 'B'], done: 1, failures: [] });
    });

    it('closed by the sheet inside an event: the events after it in the same chunk reach no one', async () => {
      // The callback needs the follower, which exists only once followWith has returned; the box
      // lets it be filled in afterwards, before the first text arrives.
      const box: { follower?: { close(): void } } = {};
      // Both events are joined into one chunk, so the second has already been received when the
      // first one's handler closes the follower.
      const { seen, follower } = followWith(replyOf([event(40, 'A') + event(100, 'B')], 'hang'), () =>
        box.follower?.close(),
      );
      box.follower = follower;
      await until(() => seen.texts.length > 0);
      await queuedWorkDone();
      expect(seen).toEqual({ texts: ['A'], done: 0, failures: [] });
      expect(lines.filter((l) => l.startsWith('An exception occurred'))).toEqual([]);
    });

    it('a connection lost mid-stream is printed and reported', async () => {
      const { seen, settled } = followWith(replyOf([event(40, 'A')], 'error'));
      await settled;
      expect(seen.failures).toEqual(['unreachable']);
      expect(lines).toContain('An exception occurred: Error: connection reset');
    });

    it('a reply that never comes counts as silence, not as an unreachable service', async () => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      // This request settles only by being aborted. The time limit aborts it, and the rejection
      // that follows must still be reported as silence.
      const never: StreamFetch = (_url, init) =>
        new Promise((_resolve, reject) =>
          init.signal.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      const { seen } = followWith(never);
      // The clock moves right after the call, with no await between, so the silence timer has to
      // be armed before any reply arrives.
      jest.advanceTimersByTime(1000);
      await until(() => seen.failures.length > 0);
      expect(seen.failures).toEqual(['silent']);
    });
  });

  it('a stream the service ends early is a failure', async () => {
    const { seen, settled } = follow();
    await until(() => seen.texts.length === 1);
    // Ends the response in the regular way, which is told apart from the cut connection above:
    // "ended" here, "unreachable" there.
    for (const raw of standin.context.streams.get(task.id) ?? []) raw.end();
    await settled;
    expect(seen.failures).toEqual(['ended']);
  });

  it('closing stops the request and no handler runs afterwards', async () => {
    const { seen, follower } = follow();
    await until(() => seen.texts.length === 1);
    follower.close();
    // Waits until the server has no open stream left for the task, whether its set is empty or
    // gone, which shows that closing reached the network.
    await until(() => (standin.context.streams.get(task.id)?.size ?? 0) === 0);
    // Five steps would finish the task, so a follower still listening would collect more texts and
    // a done call within the wait.
    for (let i = 0; i < 5; i += 1) advance();
    await new Promise((r) => setTimeout(r, 50));
    expect(seen).toEqual({ texts: ['Waiting in line...'], done: 0, failures: [] });
  });
});
