// The three stand-ins under requests no client of theirs sends: request targets that are no URL,
// broken and oversized multipart bodies, floods of uploads, concurrent sign-ins, guessed codes and
// guessed task ids. Each must answer and keep serving.
import { pbkdf2Sync, randomBytes } from 'node:crypto';
import { connect } from 'node:net';

import { startTemplateStandin, type TemplateStandin } from '../../template/server';
import { resetCodeAttempts } from '../../template/accounts';
import { startClipServer, type ClipServer } from '../../videoclips/server';
import { startZelk, type ZelkStandin } from '../../zelk/server';
import { UploadStore } from '../upload_store';

/**
 * The servers start once and are shared, so what one test leaves in them is there for the next:
 * the sign-in test uses the address that the upload flood registers.
 */
let zelk: ZelkStandin;
let template: TemplateStandin;
let clips: ClipServer;

beforeAll(async () => {
  [zelk, template, clips] = await Promise.all([
    startZelk({ taskStepMs: null }),
    startTemplateStandin({ seedDemoAccount: true }),
    startClipServer(),
  ]);
});
afterAll(() => Promise.all([zelk.close(), template.close(), clips.close()]));

/** Sends bytes as they are (fetch would refuse these requests) and gives the status line's code. */
function rawStatus(origin: string, request: string): Promise<number> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    // Ending the socket with the request sends the bytes and closes only the sending side, so the
    // reply can still be read.
    const socket = connect(Number(port), hostname, () => socket.end(request));
    let head = '';
    // latin1 turns each byte into one character, so a chunk boundary cannot split a character.
    socket.on('data', (chunk: Buffer) => (head += chunk.toString('latin1')));
    socket.on('error', reject);
    // The reply counts as complete when the connection closes, which is why the requests ask for
    // "Connection: close". A reply without a status line gives 0, which matches no expected status
    // and so fails the test. After an error this runs too, but the promise is already rejected and
    // stays so.
    socket.on('close', () => resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1] ?? 0)));
  });
}

/**
 * A function, not a constant array: the origins exist only once beforeAll has run, and describe
 * bodies run before that.
 */
const servers = (): [string, string][] => [
  ['the Zelk stand-in', zelk.origin],
  ['the template stand-in', template.origin],
  ['the clip server', clips.origin],
];

describe('request targets that are no URL', () => {
  // The frameworks refuse a bad escape with 400; the clip server matches paths as written (404).
  it.each([
    ['http://[/x', [400, 400, 400]],
    ['/%', [400, 400, 404]],
    ['/media/%E0%A4%A', [400, 400, 404]],
    ['/sorvin/public/%zz', [400, 400, 404]],
  ])('%s is refused, and each server goes on', async (target, statuses) => {
    const answers: number[] = [];
    // One server after the other, so the answers stand in the order of servers() and can be
    // compared with the three statuses of the row.
    for (const [, origin] of servers()) {
      const host = new URL(origin).host;
      answers.push(
        await rawStatus(origin, `GET ${target} HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`),
      );
      // An ordinary request straight after the bad one: the 404 for "/" shows that this server
      // still takes connections and routes them.
      expect((await fetch(`${origin}/`)).status).toBe(404);
    }
    expect(answers).toEqual(statuses);
  });
});

describe('multipart bodies', () => {
  // Content-Length is the true byte length of the body, so the HTTP request itself is whole and
  // only the multipart content is at fault.
  const multipart = (origin: string, path: string, body: string): string =>
    `POST ${path} HTTP/1.1\r\nHost: ${new URL(origin).host}\r\n` +
    'Content-Type: multipart/form-data; boundary=XX\r\n' +
    `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`;
  // Gives one part without the closing "--XX--" line; a caller that wants a finished body adds it.
  const field = (name: string, value: string) =>
    `--XX\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  // The filename attribute is what makes the parser take this part as a file and not as a text
  // field.
  const file = (name: string, size: number) =>
    `--XX\r\nContent-Disposition: form-data; name="${name}"; filename="a.mp3"\r\n\r\n${'a'.repeat(size)}\r\n`;
  const endpoints = (): [string, string, string][] => [
    ['Zelk', zelk.origin, '/convert-song-by-file/'],
    ['template', template.origin, '/sorvin/public/api/v1/updateProfile'],
  ];

  // Bodies are functions so that the 50 MiB string is built only when its own test runs. In the
  // first row, slice(0, -6) removes the last line feed of the blank line, "abc" and its line end,
  // so the body stops before the part's headers are finished. The two size rows go one byte past 1
  // MiB and 50 MiB and are otherwise well formed, which leaves size as the only reason to refuse
  // them.
  it.each([
    ['cut short inside a part', 400, () => field('token', 'abc').slice(0, -6)],
    [
      'a part that never ends',
      400,
      () => `${field('token', 'abc')}--XX\r\nContent-Disposition: form-data; name="b"\r\n\r\nv`,
    ],
    [
      'a text field past its size limit',
      413,
      () => `${field('token', 'a'.repeat(1024 * 1024 + 1))}--XX--\r\n`,
    ],
    ['a file past its size limit', 413, () => `${file('userImage', 50 * 1024 * 1024 + 1)}--XX--\r\n`],
  ])('%s is refused with %i, and the stand-in goes on', async (_name, status, bodyOf) => {
    const body = bodyOf();
    for (const [name, origin, path] of endpoints()) {
      expect([name, await rawStatus(origin, multipart(origin, path, body))]).toEqual([name, status]);
      expect([name, (await fetch(`${origin}/`)).status]).toEqual([name, 404]);
    }
  });
});

describe('stored uploads', () => {
  it('keep within their count and total size, the oldest going first', () => {
    const store = new UploadStore({ maxCount: 3, maxTotalBytes: 10 });
    const upload = (size: number) => ({ bytes: Buffer.alloc(size), contentType: 'audio/mpeg' });
    // The fourth upload finds three held, which is the maximum count, so "a" goes although only 3
    // of the 10 bytes are in use.
    for (const key of ['a', 'b', 'c', 'd']) store.set(key, upload(1));
    expect(['a', 'b', 'c', 'd'].map((key) => store.get(key) !== undefined)).toEqual([
      false,
      true,
      true,
      true,
    ]);
    // Room is made one upload at a time: 3 + 9 and 2 + 9 are over 10, while 1 + 9 is exactly 10
    // and allowed.
    store.set('e', upload(9));
    // 1 + 9 bytes fit: b and c go, d stays.
    expect([store.size, store.get('c'), store.get('d')?.bytes.length, store.get('e')?.bytes.length]).toEqual([
      2,
      undefined,
      1,
      9,
    ]);
    // An upload larger than the whole store is turned away before anything is evicted, so "e" must
    // survive it.
    expect(store.set('f', upload(11))).toBe(false);
    expect(store.get('e')).toBeDefined();
  });

  it('at the Zelk stand-in: a flood of conversion uploads keeps only the latest', async () => {
    const account = zelk.context.accounts.create('flood@zelk.test', 'flood-pass');
    const token = zelk.context.accounts.issueToken(account);
    const paths: string[] = [];
    for (let i = 0; i < 33; i++) {
      const body = new FormData();
      body.append('token', token);
      body.append('artist', '101');
      body.append('fileToConvert', new Blob([Uint8Array.from([0xff, 0xfb, i])]), `${i}.mp3`);
      const reply = await fetch(`${zelk.origin}/convert-song-by-file/`, { method: 'POST', body });
      const { async_task } = (await reply.json()) as { async_task: { inputFilePath: string } };
      // The path in the reply is a full address, fetched below as it stands.
      paths.push(async_task.inputFilePath);
    }
    expect(zelk.context.uploads.size).toBe(32);
    expect((await fetch(paths[0])).status).toBe(404);
    expect((await fetch(paths[32])).status).toBe(200);
  });
});

describe('sign-ins', () => {
  it('hash passwords without holding up the event loop', async () => {
    const started = performance.now();
    // One blocking hash with the iterations, key length and digest of password_hash.ts measures
    // this machine, so the limit below scales with its speed.
    pbkdf2Sync('x', randomBytes(16), 100_000, 32, 'sha256');
    const oneHashMs = performance.now() - started;

    let longestGapMs = 0;
    let last = performance.now();
    const ticker = setInterval(() => {
      const now = performance.now();
      longestGapMs = Math.max(longestGapMs, now - last);
      last = now;
    }, 1);
    const signIns = Array.from({ length: 8 }, (_, i) => {
      const body = new FormData();
      body.append('email', 'listener@zelk.invalid');
      body.append('password', `wrong-${i}`);
      return fetch(`${template.origin}/sorvin/public/api/v1/login`, { method: 'POST', body });
    });
    const zelkSignIns = Array.from({ length: 8 }, (_, i) =>
      fetch(`${zelk.origin}/login-new/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ identifier: 'flood@zelk.test', password: `wrong-${i}` }),
      }),
    );
    // Promise.all keeps the order of its input, not of arrival: the first eight replies are the
    // template's, the last eight Zelk's.
    const replies = await Promise.all([...signIns, ...zelkSignIns]);
    clearInterval(ticker);
    expect(replies.map((reply) => reply.status)).toEqual([...Array(8).fill(200), ...Array(8).fill(401)]);
    // Hashing on the loop stalls it for several hashes in a row (the requests arrive together);
    // off the loop, even a loaded machine leaves it far shorter gaps.
    expect(longestGapMs).toBeLessThan(oneHashMs * 2);
  });
});

describe('the template reset code', () => {
  const api = () => `${template.origin}/sorvin/public/api/v1/`;
  // Gives the reply's JSON, whose status field, not the HTTP status, tells whether the call
  // succeeded.
  const post = async (endpoint: string, fields: Record<string, string>) => {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    return (await (await fetch(api() + endpoint, { method: 'POST', body })).json()) as { status: boolean };
  };

  // The two rows sit on either side of the limit: one miss fewer leaves the code usable, the full
  // number makes even the right code fail.
  it.each([
    [resetCodeAttempts - 1, true],
    [resetCodeAttempts, false],
  ])('after %p wrong codes, the right one resets the password: %p', async (misses, resets) => {
    // The number of misses is part of the address, so the two rows use separate accounts on the
    // shared server.
    template.context.accounts.create({
      name: 'R',
      email: `reset${misses}@zelk.invalid`,
      mobile: '',
      password: 'old-pass',
    });
    const email = `reset${misses}@zelk.invalid`;
    await post('forgot_password', { email });
    const code = template.context.accounts.outbox.at(-1)?.code ?? '';
    // Never equal to the code and still six digits: 000041 gives 000042, and 999999 wraps round to
    // 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    const reset = (otp: string) =>
      post('reset_password', { email, otp, password: 'new-pass', confirm_password: 'new-pass' });
    // Awaited one by one, so each miss has been answered before the next try and before the right
    // code.
    for (let i = 0; i < misses; i++) expect((await reset(wrong)).status).toBe(false);
    expect((await reset(code)).status).toBe(resets);
  });
});

describe('conversion task ids', () => {
  it('are random, not counted up', async () => {
    const account = zelk.context.accounts.create('tasks@zelk.test', 'tasks-pass');
    const token = zelk.context.accounts.issueToken(account);
    const ids: number[] = [];
    for (let i = 0; i < 8; i++) {
      const reply = await fetch(`${zelk.origin}/convert-song-by-id/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ token, artist: '101', original_song_id: '1001' }),
      });
      ids.push(((await reply.json()) as { async_task: { id: number } }).async_task.id);
    }
    // Above 4,294,967,296, where a counter starting low would not be, yet still a whole number
    // that JSON carries exactly.
    expect(ids.every((id) => Number.isSafeInteger(id) && id > 2 ** 32)).toBe(true);
    expect(new Set(ids).size).toBe(8);
    // slice(1) shifts the index by one, so ids[i] is the id issued just before id. For 7, 9, 10
    // the last pair would match and fail the test.
    expect(ids.slice(1).some((id, i) => id === ids[i] + 1)).toBe(false);
  });
});
