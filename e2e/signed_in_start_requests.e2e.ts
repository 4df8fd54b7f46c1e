// What the service sees when a signed-in user opens the app again: the start's calls in their order,
// each with the stored session's token where the call carries one. One user of each home view: the
// artist grid, and the dashboard with its three shelves. Before that, the sign-in itself: no call
// leaves without the new session's token.
import type { LoggedRequest } from '../standin/lib/request_log';
import { openApp, type OpenedApp } from './lib/browser';
import { signUpAndSignIn } from './lib/new_user';
import { loggedRequests } from './lib/zelk_controls';

const wait = { state: 'visible' as const, timeout: 30000 };
const makerDomain = process.env.EXPO_PUBLIC_MAKER_MAIL_DOMAIN ?? 'zelk.example';
const unique = () => `${Date.now()}.${Math.random().toString(36).slice(2)}`;

/** The token a call carries, in its query or its JSON body. */
function tokenOf(request: LoggedRequest): string | undefined {
  const inQuery = request.query.find(([name]) => name === 'token')?.[1];
  if (inQuery !== undefined) return inQuery;
  try {
    const body: unknown = JSON.parse(request.bodyText ?? '');
    const token = typeof body === 'object' && body !== null ? (body as { token?: unknown }).token : undefined;
    return typeof token === 'string' ? token : undefined;
  } catch {
    return undefined;
  }
}

/** A call as the test compares it: method, path, its other query pairs, and which token it carried. */
function callOf(request: LoggedRequest, sessionToken: string): string {
  const query = request.query.filter(([name]) => name !== 'token').map(([name, value]) => `${name}=${value}`);
  const token = tokenOf(request);
  const carried =
    token === undefined ? '' : token === sessionToken ? ' +session' : ` +other token "${token}"`;
  return `${request.method} ${request.path}${query.length === 0 ? '' : `?${query.join('&')}`}${carried}`;
}

/** The calls in the order of the steps; within a step (requests sent together) in any order. */
function inSteps(calls: string[], steps: string[][]): string[][] {
  let at = 0;
  const seen = steps.map((step) => calls.slice(at, (at += step.length)).sort());
  return at < calls.length ? [...seen, calls.slice(at)] : seen;
}

interface Case {
  name: string;
  email: () => string;
  firstTiles: string;
  steps: string[][];
}

const artists =
  'GET /artists-app/?sorting=score&tab=all&count=100&page=0&desc=false&searching=&lang=&status_condition=Published&is_for_streaming_service=true&is_for_creating_service=false';
const originalSongs = (sorting: string) =>
  `GET /original-songs/?sorting=${sorting}&tab=all&count=10&page=0&desc=true&searching=&lang=en&condition_type= +session`;
const shelves = [artists, originalSongs('id'), originalSongs('latest_rank')];
const wholeStart = [
  ['PUT /refresh-me/ +session'],
  ['GET /refresh-me/ +session'],
  ['GET /favorite-artist-ids/ +session'],
  ['GET /favorite-songs/ +session'],
  ['GET /report-song-ids/ +session'],
  ['GET /my-download-songs/?count=100&page=0&desc=true +session'],
];

const cases: Case[] = [
  {
    name: 'an artist-grid user',
    email: () => `grid.${unique()}@example.com`,
    firstTiles: '[data-testid^="artist-tile-"]',
    steps: [[artists], ...wholeStart],
  },
  {
    name: 'a dashboard user',
    email: () => `board.${unique()}@${makerDomain}`,
    firstTiles: '[data-testid="dashboard-hot-models"] [role="button"]',
    steps: [shelves, ...wholeStart],
  },
];

describe('a signed-in start, as the service sees it', () => {
  let app: OpenedApp;
  afterEach(async () => {
    await app.close();
  });

  it.each(cases)('$name', async ({ email, firstTiles, steps }) => {
    app = await openApp('/');
    const { page } = app;
    const signUpSince = (await loggedRequests()).length;
    await signUpAndSignIn(page, email());
    await page.getByTestId('dashboard').last().waitFor(wait);
    await page.waitForLoadState('networkidle');
    const session = await page.evaluate(() => JSON.parse(localStorage.getItem('px_jwt') ?? '""') as string);
    expect(session).not.toBe('');
    const signedIn = (await loggedRequests()).slice(signUpSince).map((request) => callOf(request, session));
    expect(signedIn.filter((call) => call.includes('+other token'))).toEqual([]);
    expect(signedIn.filter((call) => call.endsWith('+session')).length).toBeGreaterThan(3);
    const since = (await loggedRequests()).length;
    // The start's last call.
    const ended = page.waitForRequest((r) => new URL(r.url()).pathname === '/my-download-songs/', {
      timeout: 30000,
    });
    await page.reload();
    await ended;
    await page.locator(firstTiles).first().waitFor(wait);
    await page.waitForLoadState('networkidle');
    // The pictures the tiles show come from the same origin; they are no calls.
    const calls = (await loggedRequests())
      .slice(since)
      .filter((request) => !request.path.startsWith('/media/'))
      .map((request) => callOf(request, session));
    expect(inSteps(calls, steps)).toEqual(steps.map((step) => [...step].sort()));
    expect(app.problems).toEqual([]);
  });
});
