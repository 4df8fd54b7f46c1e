// The stand-in video site: a real HTTP server on loopback with the site's data API (chart, playlist
// items, search), its video-information endpoint (a video's streams) and its own pages (the embedded
// player, watch pages, thumbnails and clips).
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { closeNow, listenForOrigin } from '../lib/listen';
import { newControls, type Controls, type LoggedRequest, type VideoSiteContext } from './context';
import { apiRoutes } from './routes_api';
import { playerRoutes } from './routes_player';
import { siteRoutes } from './routes_site';
import { standinVideoSiteKey } from './site_settings';
import { resetControls, testRoutes } from './routes_test';

export interface VideoSiteOptions {
  port?: number;
  host?: string;
  /** The key the data API accepts; the template stand-in's by default. */
  apiKey?: string;
  /** The request log and the control routes under "/__test/": never on in the demo. */
  testControls?: boolean;
}

export interface VideoSiteStandin {
  origin: string;
  app: FastifyInstance;
  /** What the tests can ask of the site in-process. */
  controls: Controls;
  /** Requests so far (kept only with test controls). */
  log: readonly LoggedRequest[];
  /** Holds search replies for exactly this text until the returned function is called. */
  holdSearch(text: string): () => void;
  /** No failures, delays or holds; an empty log. */
  reset(): void;
  close(): Promise<void>;
}

const logLimit = 1000;

export async function startVideoSite(options: VideoSiteOptions = {}): Promise<VideoSiteStandin> {
  const testControls = options.testControls === true;
  const log: LoggedRequest[] = [];
  const context: VideoSiteContext = {
    apiKey: options.apiKey ?? standinVideoSiteKey,
    log,
    record: (entry) => {
      if (!testControls) return;
      if (log.length >= logLimit) log.shift();
      log.push(entry);
    },
    controls: newControls(),
  };

  const app = Fastify({ logger: false });
  await app.register(cors, { origin: true, methods: ['GET', 'POST', 'DELETE', 'OPTIONS'], maxAge: 600 });
  let origin = '';
  apiRoutes(app, context, () => origin);
  siteRoutes(app, context);
  playerRoutes(app, context, () => origin);
  if (testControls) testRoutes(app, context);
  origin = await listenForOrigin(app, options);

  return {
    origin,
    app,
    controls: context.controls,
    log,
    holdSearch(text) {
      let release = (): void => undefined;
      const held = new Promise<void>((done) => {
        release = done;
      });
      context.controls.searchHolds.set(text, held);
      return () => {
        context.controls.searchHolds.delete(text);
        release();
      };
    },
    reset: () => resetControls(context),
    close: () => closeNow(app),
  };
}
