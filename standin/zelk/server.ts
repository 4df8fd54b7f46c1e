// The stand-in Zelk service: a real HTTP server on loopback that answers the app's REST calls, serves
// the progress stream and the media files, and checks tokens as the service does.
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import type { JsonObject } from '../../src/plexo/json';
import { closeNow, listenForOrigin } from '../lib/listen';
import { loggedRequest, RequestLog } from '../lib/request_log';
import { UploadStore } from '../lib/upload_store';
import { Accounts } from './accounts';
import { makeCatalogue } from './catalogue';
import type { ZelkContext } from './context';
import { accountRoutes } from './routes_accounts';
import { catalogueRoutes } from './routes_catalogue';
import { conversionRoutes } from './routes_conversion';
import { libraryRoutes } from './routes_library';
import { mediaRoutes } from './routes_media';
import { streamRoutes } from './routes_stream';
import { testRoutePrefix, testRoutes } from './routes_test';
import { demoAccount, minAppVersion, streamToken } from './settings';
import { Tasks } from './tasks';

export interface ZelkOptions {
  /** The request log and control routes under "/__test/": never on in the demo. */
  testControls?: boolean;
  /** Time between progress steps of a started task; null: only a test moves tasks. */
  taskStepMs?: number | null;
  /** Seeds the demo account of the README. */
  seedDemoAccount?: boolean;
  streamToken?: string;
  notification?: JsonObject;
  minAppVersion?: number;
}

export interface ZelkStandin {
  origin: string;
  app: FastifyInstance;
  context: ZelkContext;
  close(): Promise<void>;
}

export async function createZelkServer(
  options: ZelkOptions = {},
): Promise<{ app: FastifyInstance; context: ZelkContext }> {
  const context: ZelkContext = {
    catalogue: makeCatalogue(Date.now()),
    accounts: new Accounts(),
    tasks: new Tasks(options.taskStepMs === undefined ? 1500 : options.taskStepMs),
    uploads: new UploadStore({ maxCount: 32, maxTotalBytes: 256 * 1024 * 1024 }),
    // The browser tests read the log by position across a whole run: under test controls it keeps all.
    log: new RequestLog(options.testControls === true ? { limit: Infinity } : {}),
    logEntries: new WeakMap(),
    failRules: [],
    streams: new Map(),
    notification: options.notification,
    minAppVersion: options.minAppVersion ?? minAppVersion,
    streamToken: options.streamToken ?? streamToken,
  };
  if (options.seedDemoAccount === true) {
    const demo = context.accounts.create(demoAccount.email, demoAccount.password, {
      name: 'Demo Listener',
      isAgreedWithPolicy: true,
      country: 'US',
    });
    demo.favoriteSongIds.push(1001, 1004);
  }

  const app = Fastify({
    logger: false,
    bodyLimit: 64 * 1024 * 1024,
    routerOptions: { ignoreTrailingSlash: true },
  });
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    maxAge: 600,
  });
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
  await app.register(multipart, {
    limits: { fileSize: 50 * 1024 * 1024, files: 40, fields: 40 },
    // busboy's own option (file names in UTF-8); the plugin passes it on but does not type it
    ...({ defParamCharset: 'utf8' } as object),
  });

  const testControls = options.testControls === true;
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith(testRoutePrefix) || request.method === 'OPTIONS') return;
    const entry = loggedRequest(request.method, request.url, request.raw.rawHeaders);
    if (testControls) {
      context.log.add(entry);
      context.logEntries.set(request, entry);
    }
    const ruleAt = context.failRules.findIndex((rule) => rule.path === undefined || rule.path === entry.path);
    if (ruleAt >= 0) {
      const [rule] = context.failRules.splice(ruleAt, 1);
      return reply.code(rule.status).type(rule.contentType).send(rule.body);
    }
  });
  app.addHook('preHandler', async (request) => {
    const entry = context.logEntries.get(request);
    if (entry !== undefined && Buffer.isBuffer(request.body)) entry.bodyText = request.body.toString('utf8');
  });
  app.setErrorHandler((error, _request, reply) => {
    const status =
      typeof error === 'object' && error !== null && 'statusCode' in error ? Number(error.statusCode) : 500;
    const code = Number.isInteger(status) && status >= 400 && status < 600 ? status : 500;
    return reply
      .code(code)
      .send({ message_en: code < 500 ? 'The request could not be read.' : 'Something went wrong.' });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message_en: 'Not found.' }));

  accountRoutes(app, context);
  catalogueRoutes(app, context);
  conversionRoutes(app, context);
  libraryRoutes(app, context);
  streamRoutes(app, context);
  mediaRoutes(app, context);
  if (testControls) testRoutes(app, context);
  return { app, context };
}

export async function startZelk(
  options: ZelkOptions & { port?: number; host?: string } = {},
): Promise<ZelkStandin> {
  const { app, context } = await createZelkServer(options);
  return {
    origin: await listenForOrigin(app, options),
    app,
    context,
    close: async () => {
      context.tasks.stopAll();
      for (const open of context.streams.values()) for (const raw of open) raw.destroy();
      await closeNow(app);
    },
  };
}
