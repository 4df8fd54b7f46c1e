// Starts the stand-in service on a free loopback port and loads the call classes pointed at it.
import { startZelk, type ZelkOptions, type ZelkStandin } from '../../../../../standin/zelk/server';
import type { LoggedRequest } from '../../../../../standin/lib/request_log';
import {
  zelkTestControls,
  type FailRule,
  type ZelkTestControls,
} from '../../../../../standin/zelk/test_controls_client';

/**
 * A type-only import, erased when compiled, so naming the module here does not load it before the
 * origin is set.
 */
export type CallModule = typeof import('../api_calls');

export interface Fixture extends ZelkTestControls {
  standin: ZelkStandin;
  calls: CallModule;
  /** A signed-in account's service token. */
  token: string;
  lastRequest(): Promise<LoggedRequest>;
  failNext(rule: FailRule): Promise<void>;
  close(): Promise<void>;
}

export async function startFixture(options: ZelkOptions = {}): Promise<Fixture> {
  // The caller's options are spread last and so override both defaults.
  const standin = await startZelk({ testControls: true, taskStepMs: null, ...options });
  process.env.EXPO_PUBLIC_ZELK_ORIGIN = standin.origin;
  let calls: CallModule | undefined;
  // A fresh module registry makes a second fixture load the call classes again instead of reusing
  // ones bound to an earlier origin. The callback runs synchronously, so calls is set once this
  // returns.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    calls = require('../api_calls') as CallModule;
  });
  const account = standin.context.accounts.create('listener@zelk.test', 'secret-pass', {
    isAgreedWithPolicy: true,
  });
  const token = standin.context.accounts.issueToken(account);
  const controls = zelkTestControls(standin.origin);
  return {
    ...controls,
    standin,
    calls: calls as CallModule,
    token,
    // Throws on an empty log, so a test fails here and not later on an undefined request.
    lastRequest: async () => {
      const all = await controls.requests();
      const last = all.at(-1);
      if (last === undefined) throw new Error('no request reached the stand-in');
      return last;
    },
    close: () => standin.close(),
  };
}
