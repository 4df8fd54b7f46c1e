// Media under "/sorvin/public/": the catalogue's made pictures and tunes, and uploaded pictures.
import type { FastifyInstance } from 'fastify';

import { catalogueMedia } from './catalogue';
import { mediaPrefix, type TemplateContext } from './context';
import { makePng, makeWav } from './media';

export function mediaRoutes(app: FastifyInstance, context: TemplateContext): void {
  const made = catalogueMedia();
  // Filled on first request, so a picture or tune is made once. It takes only paths found in made,
  // so requests for unknown paths cannot make it grow.
  const cache = new Map<string, Buffer>();

  app.get(`${mediaPrefix}images/*`, async (request, reply) => {
    // The wildcard holds what follows "images/", which is put back because uploads are keyed with
    // it.
    const path = `images/${(request.params as { '*': string })['*']}`;
    const upload = context.uploads.get(path);
    const recipe = made.get(path);
    let bytes: Buffer;
    let contentType: string;
    if (upload !== undefined) {
      bytes = upload.bytes;
      contentType = upload.contentType;
    } else if (recipe !== undefined) {
      bytes =
        cache.get(path) ??
        (recipe.kind === 'png' ? makePng(recipe.seed) : makeWav(recipe.seed, recipe.seconds ?? 6));
      cache.set(path, bytes);
      contentType = recipe.kind === 'png' ? 'image/png' : 'audio/wav';
    } else {
      return reply.code(404).send({ status: false, msg: 'Not found' });
    }
    void reply
      .header('accept-ranges', 'bytes')
      .header('cache-control', 'public, max-age=3600')
      .type(contentType);
    // A header of another form, such as a list of several ranges, gets the whole body with 200.
    const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
    if (range === null || (range[1] === '' && range[2] === '')) return reply.send(bytes);
    // For 1000 bytes, "bytes=-200" gives 800 to 999, "bytes=200-" gives 200 to 999, and
    // "bytes=0-5000" is cut to 0 to 999. A suffix longer than the body starts at 0.
    const start = range[1] === '' ? Math.max(0, bytes.length - Number(range[2])) : Number(range[1]);
    const end =
      range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), bytes.length - 1) : bytes.length - 1;
    // For 1000 bytes, "bytes=1000-" ends here, and so does "bytes=-0", whose start is also 1000.
    if (start >= bytes.length || start > end)
      return reply.code(416).header('content-range', `bytes */${bytes.length}`).send();
    // The end is inclusive in the header but exclusive in subarray, hence the 1 added there.
    return reply
      .code(206)
      .header('content-range', `bytes ${start}-${end}/${bytes.length}`)
      .send(bytes.subarray(start, end + 1));
  });
}
