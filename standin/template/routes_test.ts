// Test-only controls: the request log, scripted replies and the codes "sent" by e-mail. Registered
// only when the stand-in is started for tests.
import type { FastifyInstance } from 'fastify';

import type { TemplateContext } from './context';

export const testRoutePrefix = '/__test/';

export function testRoutes(app: FastifyInstance, context: TemplateContext): void {
  app.get('/__test/requests', async () => ({ requests: context.log.entries }));

  app.delete('/__test/requests', async () => {
    context.log.clear();
    return { cleared: true };
  });

  // {endpoint, status, body, contentType?}: the next call of that endpoint answers with this.
  app.post('/__test/script', async (request, reply) => {
    const body = request.body;
    const parsed: unknown = Buffer.isBuffer(body) ? JSON.parse(body.toString('utf8')) : undefined;
    if (typeof parsed !== 'object' || parsed === null)
      return reply.code(400).send({ msg: 'A JSON body is needed.' });
    const { endpoint, status, body: text, contentType } = parsed as Record<string, unknown>;
    if (typeof endpoint !== 'string' || typeof status !== 'number' || typeof text !== 'string')
      return reply.code(400).send({ msg: 'endpoint, status and body are needed.' });
    context.scripted.push({
      endpoint,
      status,
      body: text,
      contentType: typeof contentType === 'string' ? contentType : 'application/json',
    });
    return { scripted: true };
  });

  // {email, active}: disables or enables an account.
  app.post('/__test/account_active', async (request, reply) => {
    const body = request.body;
    const parsed: unknown = Buffer.isBuffer(body) ? JSON.parse(body.toString('utf8')) : undefined;
    const { email, active } = (typeof parsed === 'object' && parsed !== null ? parsed : {}) as Record<
      string,
      unknown
    >;
    const user = typeof email === 'string' ? context.accounts.byEmail(email) : undefined;
    if (user === undefined || typeof active !== 'boolean')
      return reply.code(400).send({ msg: 'email and active are needed.' });
    user.active = active;
    return { active };
  });

  app.get('/__test/outbox', async () => ({ mails: context.accounts.outbox }));
}
