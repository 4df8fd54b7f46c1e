import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

export interface StartedStandin {
  /** The EXPO_PUBLIC_ setting that points the app at this stand-in. */
  envName: string;
  /** The setting's value: the stand-in's origin, or an address under it (the store's look-up). */
  origin: string;
  /** Further app settings the same stand-in answers for, by their EXPO_PUBLIC_ names. */
  extraEnv?: Record<string, string>;
  close(): Promise<void>;
}

interface StandinModule {
  startForApp(options: { port: number; host: string }): Promise<StartedStandin>;
}

const standinRoot = join(__dirname, '..', '..', 'standin');

/** Starts every stand-in that has a `start_for_app.ts` (each names the app setting it answers). */
export async function startAllStandins(port = 0, host = '127.0.0.1'): Promise<StartedStandin[]> {
  const started: StartedStandin[] = [];
  const folders = existsSync(standinRoot) ? readdirSync(standinRoot).sort() : [];
  for (const folder of folders) {
    const entry = join(standinRoot, folder, 'start_for_app.ts');
    if (!existsSync(entry)) continue;
    // require, not import(): under Jest's global set-up only require goes through the TypeScript transform
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require(entry) as StandinModule;
    started.push(await module.startForApp({ port, host }));
  }
  return started;
}

export function standinEnv(standins: readonly StartedStandin[]): Record<string, string> {
  return Object.fromEntries(
    standins.flatMap((s) => [[s.envName, s.origin], ...Object.entries(s.extraEnv ?? {})]),
  );
}
