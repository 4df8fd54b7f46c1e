/*
 * Serves generated pictures and tones and the files uploaded for conversion. For the generated
 * kinds the name is checked against a pattern, its number is turned into a seed, and the buffer
 * made on the first request is kept for later ones. Uploads come from the map that the file
 * conversion route fills.
 */
import type { FastifyInstance } from 'fastify';

import type { ZelkContext } from './context';
import { makePng, makeWav } from './media';

export function mediaRoutes(app: FastifyInstance, context: ZelkContext): void {
  const pictures = new Map<string, Buffer>();
  const audio = new Map<string, Buffer>();

  app.get('/media/pictures/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const match = /^(artist|song|notice|placeholder)-?(\d*)\.png$/.exec(name);
    if (match === null) return reply.code(404).send({ message_en: 'Not found.' });
    // "artist-12.png" gives 512 and "song-12.png" gives 12, so an artist and a song with the same
    // number differ. A name without digits counts as 0.
    const seed = Number(match[2] === '' ? 0 : match[2]) + (match[1] === 'artist' ? 500 : 0);
    let png = pictures.get(name);
    if (png === undefined) {
      png = makePng(seed);
      pictures.set(name, png);
    }
    return reply.header('Cache-Control', 'public, max-age=3600').type('image/png').send(png);
  });

  app.get('/media/audio/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const match = /^(song|created)-(\d+)\.wav$/.exec(name);
    if (match === null) return reply.code(404).send({ message_en: 'Not found.' });
    let wav = audio.get(name);
    if (wav === undefined) {
      // The offset sets a created song apart from the catalogue song of the same number: created-4
      // uses 7, song-4 uses 4.
      wav = makeWav(Number(match[2]) + (match[1] === 'created' ? 3 : 0));
      audio.set(name, wav);
    }
    return reply.header('Cache-Control', 'public, max-age=3600').type('audio/wav').send(wav);
  });

  app.get('/media/uploads/:taskId/:name', async (request, reply) => {
    const { taskId, name } = request.params as { taskId: string; name: string };
    // Must be put together exactly as the conversion route builds its key: task id, slash, cleaned
    // name.
    const upload = context.uploads.get(`${taskId}/${name}`);
    if (upload === undefined) return reply.code(404).send({ message_en: 'Not found.' });
    return reply.type(upload.contentType).send(upload.bytes);
  });
}
