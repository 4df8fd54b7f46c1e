// The site's video-information endpoint: for a video id, whether it plays and its stream list. The
// muxed streams (picture and sound in one) come first, then the adaptive ones (one of the two each).
// No mp4 encoder is at hand here, so every stream address serves the video's WebM clip, labelled as
// what it is; the phones' players find the container from the bytes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { JsonObject } from '../../src/plexo/json';
import { clipsDir } from '../videoclips/server';
import { videoById, type MuxedContainer, type Video } from './catalogue';
import type { VideoSiteContext } from './context';

export const playerPath = '/youtubei/v1/player';

const muxedFormats: Record<MuxedContainer, { itag: number; mimeType: string; quality: string }> = {
  '3gpp': { itag: 17, mimeType: 'video/3gpp; codecs="mp4v.20.3, mp4a.40.2"', quality: 'small' },
  mp4: { itag: 18, mimeType: 'video/mp4; codecs="avc1.42001E, mp4a.40.2"', quality: 'medium' },
  webm: { itag: 43, mimeType: 'video/webm; codecs="vp8.0, vorbis"', quality: 'medium' },
};

function streamingData(origin: string, video: Video): JsonObject {
  const address = (itag: number) => `${origin}/videoplayback/${video.id}/${itag}`;
  return {
    expiresInSeconds: '21540',
    formats: video.muxed.map((container) => {
      const format = muxedFormats[container];
      return { ...format, url: address(format.itag), width: 640, height: 360 };
    }),
    adaptiveFormats: [
      { itag: 137, url: address(137), mimeType: 'video/mp4; codecs="avc1.640028"', quality: 'hd1080' },
      { itag: 140, url: address(140), mimeType: 'audio/mp4; codecs="mp4a.40.2"', quality: 'tiny' },
    ],
  };
}

function bodyObject(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function playerRoutes(app: FastifyInstance, context: VideoSiteContext, origin: () => string): void {
  app.post(playerPath, async (request, reply) => {
    const { videoId } = bodyObject(request.body);
    context.record({ resource: 'player', query: { videoId: String(videoId) } });
    if (typeof videoId !== 'string' || !/^[A-Za-z0-9_-]{11}$/.test(videoId)) {
      return reply.code(400).send({
        error: { code: 400, message: 'Request contains an invalid argument.', status: 'INVALID_ARGUMENT' },
      });
    }
    const video = videoById(videoId);
    if (video === undefined) {
      return { playabilityStatus: { status: 'ERROR', reason: 'This video is unavailable' } };
    }
    return {
      playabilityStatus: { status: 'OK', playableInEmbed: true },
      videoDetails: { videoId: video.id, title: video.title, author: video.channelTitle },
      streamingData: streamingData(origin(), video),
    };
  });

  app.get<{ Params: { id: string; itag: string } }>('/videoplayback/:id/:itag', async (request, reply) => {
    const video = videoById(request.params.id);
    if (video === undefined) return reply.code(404).type('text/plain').send('Not found');
    return reply.type('video/webm').send(readFileSync(join(clipsDir(), video.clip)));
  });
}
