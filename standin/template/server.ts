// The stand-in template music server: a real HTTP server on loopback answering the template
// screens' REST calls under "/sorvin/public/api/v1/" with form-data bodies, and serving its media.
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { closeNow, listenForOrigin } from '../lib/listen';
import { MultipartRefusal, readMultipart, type MultipartPart } from '../lib/multipart';
import { loggedParts, loggedRequest, RequestLog } from '../lib/request_log';
import { UploadStore } from '../lib/upload_store';
import { Accounts, type SentMail, type User } from './accounts';
import { apiPrefix, type FormPart, type ScriptedReply, type TemplateContext } from './context';
import { accountRoutes } from './routes_accounts';
import { catalogueRoutes } from './routes_catalogue';
import { infoRoutes } from './routes_info';
import { listRoutes } from './routes_lists';
import { mediaRoutes } from './routes_media';
import { testRoutePrefix, testRoutes } from './routes_test';

export interface TemplateOptions {
  port?: number;
  host?: string;
  /** The request log and the control routes under "/__test/": never on in the demo. */
  testControls?: boolean;
  /** Seeds the demo listener account of the README. */
  seedDemoAccount?: boolean;
  /** Told of every reset code "sent" by e-mail. */
  onMail?: (mail: SentMail) => void;
  /** Settings every user gets; the ads default to off. */
  ads?: number;
  isYoutube?: number;
  videoSiteApiKey?: string;
  ytCountryCode?: string;
  ytPlaylists?: readonly { id: string; title: string }[];
}

export const demoListener = { name: 'Demo Listener', email: 'listener@zelk.invalid', password: 'listen123' };

const defaultYtPlaylists = [
  { id: 'PLzelkStandinChart0001', title: 'Weekly Chart' },
  { id: 'PLzelkStandinLive00002', title: 'Live Sessions' },
];

export interface TemplateStandin {
  origin: string;
  app: FastifyInstance;
  context: TemplateContext;
  /** The next call of `endpoint` answers with this status and body. */
  script(endpoint: string, status: number, body: string, contentType?: string): void;
  /** A user with a live token, for tests. */
  signIn(email?: string): { user: User; token: string };
  close(): Promise<void>;
}

/** Two pictures at most, each within the file limit, plus the text fields. */
const formTotalLimit = 12 * 1024 * 1024;

function formParts(parts: readonly MultipartPart[]): FormPart[] {
  return parts.map((part) =>
    part.value !== undefined
      ? { name: part.name, value: part.value }
      : { name: part.name, fileName: part.fileName, contentType: part.contentType, bytes: part.bytes },
  );
}

export async function startTemplateStandin(options: TemplateOptions = {}): Promise<TemplateStandin> {
  const context: TemplateContext = {
    accounts: new Accounts(options.onMail),
    // The browser tests read the log by position across a whole run: under test controls it keeps all.
    log: new RequestLog({
      basePath: apiPrefix,
      ...(options.testControls === true ? { limit: Infinity } : {}),
    }),
    forms: new WeakMap(),
    scripted: [],
    uploads: new UploadStore({ maxCount: 64, maxTotalBytes: 32 * 1024 * 1024 }),
    settings: {
      ads: options.ads ?? 0,
      isYoutube: options.isYoutube ?? 1,
      videoSiteApiKey: options.videoSiteApiKey ?? 'standin-video-site-key',
      ytCountryCode: options.ytCountryCode ?? 'KR',
    },
    ytPlaylists: options.ytPlaylists ?? defaultYtPlaylists,
  };
  if (options.seedDemoAccount === true) {
    const demo = context.accounts.create({ ...demoListener, mobile: '01000000000' });
    // The listener has not chosen music languages yet: the first sign-in asks for them.
    demo.languageIds = [];
    demo.favourites.push(101, 104);
    demo.history.push(102, 101);
    const playlist = context.accounts.addPlaylist(demo, 'Road Trip');
    playlist.songIds.push(103, 105, 108);
  }

  const app = Fastify({ logger: false, bodyLimit: 8 * 1024 * 1024 });
  await app.register(cors, { origin: true, methods: ['GET', 'POST', 'OPTIONS'], maxAge: 600 });
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
  await app.register(multipart, {
    limits: { fileSize: 5 * 1024 * 1024, files: 2, fields: 20, fieldSize: 64 * 1024 },
  });

  const testControls = options.testControls === true;
  app.addHook('preHandler', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.url.startsWith(testRoutePrefix)) return;
    const path = request.url.split('?')[0];
    const endpoint = path.startsWith(apiPrefix) ? path.slice(apiPrefix.length) : '';
    let read: MultipartPart[] | undefined;
    if (endpoint !== '' && request.method === 'POST' && request.isMultipart()) {
      try {
        read = await readMultipart(request, formTotalLimit);
      } catch (error) {
        const tooLarge = error instanceof MultipartRefusal && error.statusCode === 413;
        return reply.code(tooLarge ? 413 : 400).send({
          status: false,
          msg: tooLarge ? 'The request is too large.' : 'The request could not be read.',
        });
      }
      context.forms.set(request, formParts(read));
    }
    if (testControls) {
      const entry = loggedRequest(request.method, request.url, request.raw.rawHeaders);
      if (read !== undefined) entry.parts = loggedParts(read);
      else if (Buffer.isBuffer(request.body)) entry.bodyText = request.body.toString('utf8');
      context.log.add(entry);
    }
    const at = context.scripted.findIndex((s) => endpoint !== '' && s.endpoint === endpoint);
    if (at >= 0) {
      const [scripted] = context.scripted.splice(at, 1) as [ScriptedReply];
      return reply.code(scripted.status).type(scripted.contentType).send(scripted.body);
    }
    return undefined;
  });

  catalogueRoutes(app, context);
  listRoutes(app, context);
  accountRoutes(app, context);
  infoRoutes(app, context);
  mediaRoutes(app, context);
  if (testControls) testRoutes(app, context);

  return {
    origin: await listenForOrigin(app, options),
    app,
    context,
    script(endpoint, status, body, contentType = 'application/json') {
      context.scripted.push({ endpoint, status, body, contentType });
    },
    signIn(email = demoListener.email) {
      const user = context.accounts.byEmail(email);
      if (user === undefined) throw new Error(`No account ${email}`);
      return { user, token: context.accounts.issueToken(user) };
    },
    close: () => closeNow(app),
  };
}
