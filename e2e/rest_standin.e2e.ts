// The web build reaches the stand-in Zelk service from its own origin: CORS, sign-in with the demo
// account, pictures and audio the browser can use, and the progress stream.
import { demoAccount, streamToken } from '../standin/zelk/settings';
import { openApp, webOrigin, type OpenedApp } from './lib/browser';

function zelkOrigin(): string {
  const origin = process.env.EXPO_PUBLIC_ZELK_ORIGIN;
  // Stops here with a readable message; without it the page scripts would build addresses
  // beginning with the word "undefined".
  if (origin === undefined) throw new Error('The stand-in is started by the global set-up');
  return origin;
}

// Browser-side code goes in as text: the test files are compiled, and compiled async functions do
// not survive being sent to the page.
const inPage = (body: string, values: Record<string, string>) =>
  `(async ({ ${Object.keys(values).join(', ')} }) => { ${body} })(${JSON.stringify(values)})`;

/**
 * Script text, run only in the page: inPage pastes it ahead of a test's own lines, which can then
 * use post, signedIn and jwt. It needs origin, email and password among the values passed in. The
 * JSON content type makes the browser send a CORS preflight before each cross-origin POST.
 */
const signIn = `
  const post = async (path, body) => (await fetch(origin + path, {
    method: 'POST', headers: { 'Content-Type': 'application/json;charset=UTF-8' }, body: JSON.stringify(body),
  }));
  const signedIn = await post('/login-new/', { identifier: email, password });
  const { jwt } = await signedIn.json();`;

describe('the stand-in Zelk service from the browser', () => {
  let app: OpenedApp;
  // Each key becomes a variable name inside the page script, so it must be a valid identifier; the
  // values travel as JSON.
  let values: Record<string, string>;

  // One page serves all the tests. Those that need a token sign in again within their own script,
  // so none relies on another having run.
  beforeAll(async () => {
    app = await openApp('/');
    values = {
      origin: zelkOrigin(),
      email: demoAccount.email,
      password: demoAccount.password,
      token: streamToken,
    };
  });

  afterAll(async () => {
    await app.close();
  });

  it('is the service the web build was made for', async () => {
    const html = await (await fetch(`${webOrigin()}/`)).text();
    const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
    // Resolving against the web origin lets a src be either a path or a full address.
    const bundles = await Promise.all(
      scripts.map(async (src) => (await fetch(new URL(src, webOrigin()))).text()),
    );
    // Expo writes EXPO_PUBLIC_ variables into the bundle at build time, so the address stands
    // there as plain text. If no script tag matched, the list is empty and some() gives false, so
    // the test still fails.
    expect(bundles.some((code) => code.includes(zelkOrigin()))).toBe(true);
  });

  it('signs the demo account in across origins and refreshes it with a PUT', async () => {
    const result = (await app.page.evaluate(
      inPage(
        `${signIn}
        const put = await fetch(origin + '/refresh-me/', {
          method: 'PUT', headers: { 'Content-Type': 'application/json;charset=UTF-8' },
          body: JSON.stringify({ token: jwt, fcmToken: 'web', latlng: '' }),
        });
        const me = await put.json();
        return { signIn: signedIn.status, put: put.status, email: me.email, pageOrigin: location.origin };`,
        values,
      ),
    )) as { signIn: number; put: number; email: string; pageOrigin: string };
    // On a shared origin the calls below would succeed without CORS and prove nothing about it.
    expect(result.pageOrigin).not.toBe(zelkOrigin());
    expect(result).toMatchObject({ signIn: 200, put: 200, email: demoAccount.email });
  });

  it('serves pictures that decode and audio that Chromium can play', async () => {
    // decode() rejects on a picture the browser can't read, and the audio error handler rejects
    // too, so either failure fails the evaluate call.
    const result = (await app.page.evaluate(
      inPage(
        `const { songs } = await (await fetch(origin + '/songs-app/?artist=101&condition_type=songs')).json();
        const image = new Image();
        image.src = songs[0].cover_image_url;
        await image.decode();
        const audio = new Audio();
        audio.preload = 'auto';
        const duration = await new Promise((resolve, reject) => {
          audio.onloadedmetadata = () => resolve(audio.duration);
          audio.onerror = () => reject(new Error('audio error ' + (audio.error ? audio.error.code : '?')));
          audio.src = songs[0].song_url;
        });
        return { width: image.naturalWidth, duration, canPlay: audio.canPlayType('audio/wav') };`,
        values,
      ),
    )) as { width: number; duration: number; canPlay: string };
    expect(result.width).toBeGreaterThan(0);
    expect(result.duration).toBeGreaterThan(1);
    // canPlayType answers with an empty string for a type the browser can't play.
    expect(result.canPlay).not.toBe('');
  });

  it('follows a conversion over the progress stream to status 100', async () => {
    // text() resolves only once the service ends the stream, so all events are read together. A
    // line such as data: {"result":{"status":100}} loses its first five characters and yields 100.
    // The doubled backslash leaves an escape, not a real line break, in the page's quoted string.
    const statuses = (await app.page.evaluate(
      inPage(
        `${signIn}
        const { async_task } = await (await post('/convert-song-by-id/', { token: jwt, artist: '101', original_song_id: 1001 })).json();
        await post('/start-last-task/', { token: jwt });
        const stream = await fetch(origin + '/sse/asynctask/' + async_task.id + '/?token=' + token + '&provider=zelk&status=100', {
          headers: { Accept: 'text/event-stream', 'Cache-Control': 'no-cache' },
        });
        const text = await stream.text();
        return text.split('\\n').filter((line) => line.startsWith('data:')).map((line) => JSON.parse(line.slice(5)).result.status);`,
        values,
      ),
    )) as number[];
    expect(statuses.at(-1)).toBe(100);
    // At least three events must arrive, so a stream that jumps straight to the end fails.
    expect(statuses.length).toBeGreaterThan(2);
    // Nothing in these tests empties the list, so this also covers problems recorded earlier on
    // the shared page.
    expect(app.problems).toEqual([]);
  }, 30000);
});
