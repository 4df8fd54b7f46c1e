// The conversion sheets' tests: the account fixture with the demo account signed in to the service,
// and its tasks at hand. Only tests import this module.
import type { AccountFixture } from '@/testing/account_fixture';

import { demoAccount } from '../../standin/zelk/settings';
import type { Task } from '../../standin/zelk/tasks';

/** Signs the demo account in to the stand-in and keeps its token in the app state. */
export function signInDemo(fx: AccountFixture): number {
  const account = fx.standin.context.accounts.find(demoAccount.email);
  if (account === undefined) throw new Error('the demo account is not seeded');
  fx.appState.jwt = fx.standin.context.accounts.issueToken(account);
  return account.id;
}

/** A started task of the user, moved on to its created song. */
export function finishedTask(fx: AccountFixture, ownerId: number): Task {
  const { tasks } = fx.standin.context;
  const task = tasks.prepare({
    ownerId,
    artistId: 101,
    artistName: 'Nova',
    title: 'Midnight Heart (Nova AI)',
    originalSongId: 1001,
    inputFilePath: null,
  });
  tasks.start(task);
  while (!tasks.isDone(task)) tasks.advance(task);
  return task;
}
