// Starts the stand-in service on a free loopback port and loads the call classes pointed at it.
import { startZelk, type ZelkOptions, type ZelkStandin } from '../../../../standin/zelk/server';
import type { LoggedRequest } from '../../../../standin/zelk/request_log';

export type CallModule = typeof import('../api_calls');

export interface Fixture {
  standin: ZelkStandin;
  calls: CallModule;
  /** A signed-in account's service token. */
  token: string;
  requests(): Promise<LoggedRequest[]>;
  lastRequest(): Promise<LoggedRequest>;
  clearRequests(): Promise<void>;
  /** The next call (to `path`, when given) answers with this status and body. */
  failNext(rule: {
    status: number;
    body?: string;
    bodyBase64?: string;
    contentType?: string;
    path?: string;
  }): Promise<void>;
  close(): Promise<void>;
}

export async function startFixture(options: ZelkOptions = {}): Promise<Fixture> {
  // The caller's options are spread last, so they win over both defaults set here.
  const standin = await startZelk({ testControls: true, taskStepMs: null, ...options });
  // Set before the require below: a value that the call module reads while it loads would
  // otherwise miss this run's origin.
  process.env.EXPO_PUBLIC_ZELK_ORIGIN = standin.origin;
  let calls: CallModule | undefined;
  // A private module registry gives each fixture a newly loaded `api_calls`, not one cached under
  // an earlier fixture's origin. The callback runs synchronously, so `calls` is assigned before
  // the return below casts it.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    calls = require('../api_calls') as CallModule;
  });
  // The account and its token are made directly in the service's context, in this process, so no
  // sign-in request has to be sent first.
  const account = standin.context.accounts.create('listener@zelk.test', 'secret-pass', {
    isAgreedWithPolicy: true,
  });
  const token = standin.context.accounts.issueToken(account);
  const requests = async () => {
    const reply = await fetch(`${standin.origin}/__test/requests`);
    return ((await reply.json()) as { requests: LoggedRequest[] }).requests;
  };
  return {
    standin,
    calls: calls as CallModule,
    token,
    requests,
    lastRequest: async () => {
      const all = await requests();
      const last = all.at(-1);
      // Fails with a clear message, where returning undefined would surface later as an unrelated
      // type error in the test.
      if (last === undefined) throw new Error('no request reached the stand-in');
      return last;
    },
    clearRequests: async () => {
      await fetch(`${standin.origin}/__test/requests`, { method: 'DELETE' });
    },
    failNext: async (rule) => {
      await fetch(`${standin.origin}/__test/fail-next`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(rule),
      });
    },
    close: () => standin.close(),
  };
}
