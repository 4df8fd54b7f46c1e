// The site's own pages: the embedded player, the watch page, thumbnails and the clips they play.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { encodeRgbPng } from '../lib/png';
import { clipNames, clipsDir } from '../videoclips/server';
import { videoById } from './catalogue';
import type { VideoSiteContext } from './context';
import { embedPage, embedSettingsOf, escapeHtml, unavailablePage } from './embed_page';

/**
 * Width and height in pixels, keyed by the picture's name without its `.png` ending.
 */
const thumbnailSizes: Record<string, readonly [number, number]> = {
  default: [120, 90],
  mqdefault: [320, 180],
  hqdefault: [480, 360],
};

function textQuery(request: FastifyRequest): Record<string, string> {
  const raw = (request.query ?? {}) as Record<string, string | string[] | undefined>;
  // Returning an empty list for a missing value makes flatMap drop that field, so the result holds
  // strings only.
  return Object.fromEntries(
    Object.entries(raw).flatMap(([k, v]) => {
      const first = Array.isArray(v) ? v[0] : v;
      return first === undefined ? [] : [[k, first]];
    }),
  );
}

/** A colour of the video's own, so each thumbnail looks different. */
function tintOf(id: string): [number, number, number] {
  let hash = 0;
  // `>>> 0` keeps the hash an unsigned 32-bit number after each character, so long ids stay exact.
  // For `ab` it goes 97, then 97 * 31 + 98 = 3105.
  for (const c of id) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  // Each channel takes seven bits of the hash on top of 64, so it stays within 64 to 191, neither
  // near black nor near white. The hash 3105 gives [97, 76, 64].
  return [64 + (hash & 0x7f), 64 + ((hash >> 8) & 0x7f), 64 + ((hash >> 16) & 0x7f)];
}

export function siteRoutes(app: FastifyInstance, context: VideoSiteContext): void {
  // The clips are read once, at registration, so an unreadable file stops the server from
  // starting. Requests are then answered from this map, and an unlisted name gets a 404 without
  // touching the disk.
  const clips = new Map(clipNames.map((name) => [name as string, readFileSync(join(clipsDir(), name))]));
  const pictures = new Map<string, Buffer>();

  app.get<{ Params: { id: string } }>('/embed/:id', async (request, reply) => {
    const query = textQuery(request);
    context.record({ resource: `/embed/${request.params.id}`, query });
    const video = videoById(request.params.id);
    void reply.type('text/html; charset=utf-8');
    // No status is set here, so an unknown video's page goes out with 200.
    if (video === undefined) return unavailablePage();
    return embedPage(video, embedSettingsOf(query));
  });

  app.get('/watch', async (request, reply) => {
    const id = textQuery(request).v ?? '';
    const video = videoById(id);
    void reply.type('text/html; charset=utf-8');
    if (video === undefined) return unavailablePage();
    return (
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(video.title)}</title></head>` +
      `<body><iframe title="${escapeHtml(video.title)}" src="/embed/${escapeHtml(video.id)}" width="640" height="360"></iframe>` +
      `<h1>${escapeHtml(video.title)}</h1><p>${escapeHtml(video.channelTitle)}</p></body></html>`
    );
  });

  app.get<{ Params: { id: string; name: string } }>('/vi/:id/:name', async (request, reply) => {
    // `default` and `default.png` both find a size here, which is why the check below also asks
    // for the ending.
    const size = thumbnailSizes[request.params.name.replace(/\.png$/, '')];
    const video = videoById(request.params.id);
    if (size === undefined || video === undefined || !request.params.name.endsWith('.png'))
      return reply.code(404).type('text/plain').send('Not found');
    const key = `${video.id}/${request.params.name}`;
    let picture = pictures.get(key);
    if (picture === undefined) {
      const [r, g, b] = tintOf(video.id);
      // Draws diagonal stripes: on the top row, pixels 0 to 19 have the full tint, 20 to 39 half
      // of it, and so on. The result is kept, so each picture is encoded once.
      picture = encodeRgbPng(size[0], size[1], (x, y) =>
        (x + y) % 40 < 20 ? [r, g, b] : [r >> 1, g >> 1, b >> 1],
      );
      pictures.set(key, picture);
    }
    return reply.type('image/png').header('cache-control', 'max-age=3600').send(picture);
  });

  app.get<{ Params: { name: string } }>('/clips/:name', async (request, reply) => {
    const clip = clips.get(request.params.name);
    if (clip === undefined) return reply.code(404).type('text/plain').send('Not found');
    // The whole clip is sent each time, and the header tells players not to ask for byte ranges.
    return reply.type('video/webm').header('accept-ranges', 'none').send(clip);
  });
}
