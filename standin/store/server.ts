// The stand-in app store: the look-up of an app's newest version, in the form of the App Store's
// public look-up, and the app's store page. The newest version is the store's state; tests set it,
// or make the look-up fail or answer what is no look-up reply.
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { closeNow, listenForOrigin } from '../lib/listen';

/** The app the store holds: the bundle identifier of app.config.ts. */
export const storeAppId = 'com.omvexglobal.zelk';
export const lookupPath = '/lookup';
export const appPagePath = '/app/zelk';
/** The demo's store is one release ahead of the app, so discover offers the update. */
export const defaultNewestVersion = '1.1.0';

/** How the look-up answers: as the store does, with a server error, or with a body that is no reply. */
export type LookupAnswer = 'normal' | 'error' | 'malformed';

export interface StoreOptions {
  port?: number;
  host?: string;
  /** The control routes under "/__test/": never on in the demo. */
  testControls?: boolean;
}

export interface StoreStandin {
  origin: string;
  /** The address the app is given as its store look-up. */
  lookupUrl: string;
  app: FastifyInstance;
  setNewestVersion(version: string): void;
  setAnswer(answer: LookupAnswer): void;
  /** Look-ups so far. */
  readonly lookups: number;
  reset(): void;
  close(): Promise<void>;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export async function startStore(options: StoreOptions = {}): Promise<StoreStandin> {
  let newest = defaultNewestVersion;
  let answer: LookupAnswer = 'normal';
  let lookups = 0;
  const app = Fastify({ logger: false });
  await app.register(cors, { origin: true, methods: ['GET', 'POST', 'OPTIONS'], maxAge: 600 });
  let origin = '';

  app.get<{ Querystring: { bundleId?: string } }>(lookupPath, async (request, reply) => {
    lookups += 1;
    if (answer === 'error') return reply.code(503).type('text/plain').send('Service Unavailable');
    if (answer === 'malformed') return reply.type('text/html').send('<html><body>Maintenance</body></html>');
    if (request.query.bundleId !== storeAppId) return { resultCount: 0, results: [] };
    return {
      resultCount: 1,
      results: [
        {
          bundleId: storeAppId,
          trackName: 'Zelk',
          version: newest,
          trackViewUrl: `${origin}${appPagePath}`,
          currentVersionReleaseDate: '2026-12-20T09:00:00Z',
        },
      ],
    };
  });

  app.get(appPagePath, async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Zelk in the store</title></head>` +
          `<body><h1>Zelk</h1><p>Version ${escapeHtml(newest)}</p></body></html>`,
      ),
  );

  if (options.testControls === true) {
    // {version: "2.0.0"} sets the newest version; {answer: "error" | "malformed" | "normal"} the look-up's form.
    app.post('/__test/store', async (request, reply) => {
      const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<
        string,
        unknown
      >;
      if (body.version !== undefined) {
        if (typeof body.version !== 'string') return reply.code(400).send({ msg: 'version is a text' });
        newest = body.version;
      }
      if (body.answer !== undefined) {
        if (body.answer !== 'normal' && body.answer !== 'error' && body.answer !== 'malformed')
          return reply.code(400).send({ msg: 'answer is normal, error or malformed' });
        answer = body.answer;
      }
      return { version: newest, answer };
    });
    app.post('/__test/reset', async () => {
      newest = defaultNewestVersion;
      answer = 'normal';
      lookups = 0;
      return { reset: true };
    });
  }

  origin = await listenForOrigin(app, options);
  return {
    origin,
    lookupUrl: `${origin}${lookupPath}?bundleId=${storeAppId}`,
    app,
    setNewestVersion: (version) => {
      newest = version;
    },
    setAnswer: (next) => {
      answer = next;
    },
    get lookups() {
      return lookups;
    },
    reset: () => {
      newest = defaultNewestVersion;
      answer = 'normal';
      lookups = 0;
    },
    close: () => closeNow(app),
  };
}
