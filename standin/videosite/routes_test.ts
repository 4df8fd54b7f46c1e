// Test-only controls, registered only when the stand-in is started for tests: the request log and
// the failures and delays a test asks for.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { VideoSiteContext } from './context';

export const testRoutePrefix = '/__test/';

function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body: unknown = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function testRoutes(app: FastifyInstance, context: VideoSiteContext): void {
  const { controls } = context;

  app.get('/__test/requests', async () => ({ requests: context.log }));

  app.delete('/__test/requests', async () => {
    context.log.length = 0;
    return { cleared: true };
  });

  // {status: 500} fails the trending chart with that status; {status: null} ends it.
  app.post('/__test/fail_trending', async (request, reply) => {
    const { status } = bodyOf(request);
    if (status !== null && (typeof status !== 'number' || status < 400 || status > 599))
      return reply.code(400).send({ msg: 'status is an error status or null' });
    controls.failTrendingStatus = status ?? undefined;
    return { failing: status };
  });

  // {playlistId, failing}: that playlist's items answer with an error while failing is true.
  app.post('/__test/fail_playlist', async (request, reply) => {
    const { playlistId, failing } = bodyOf(request);
    if (typeof playlistId !== 'string' || typeof failing !== 'boolean')
      return reply.code(400).send({ msg: 'playlistId and failing are needed' });
    if (failing) controls.failingPlaylists.add(playlistId);
    else controls.failingPlaylists.delete(playlistId);
    return { failing };
  });

  // {q, ms}: a search for exactly that text answers ms later; ms 0 ends the delay.
  app.post('/__test/delay_search', async (request, reply) => {
    const { q, ms } = bodyOf(request);
    if (typeof q !== 'string' || typeof ms !== 'number' || ms < 0 || ms > 60000)
      return reply.code(400).send({ msg: 'q and ms (0..60000) are needed' });
    if (ms === 0) controls.searchDelays.delete(q);
    else controls.searchDelays.set(q, ms);
    return { delayed: ms };
  });

  app.post('/__test/reset', async () => {
    controls.failTrendingStatus = undefined;
    controls.failingPlaylists.clear();
    controls.searchDelays.clear();
    context.log.length = 0;
    return { reset: true };
  });
}
