import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { addCompileHints } from './compile_hints';
import { addPagePreloads, entryScript, pageScripts } from './first_page_preloads';

export const projectRoot = join(__dirname, '..', '..');

export const expoEnv: Record<string, string> = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
};

/** Runs a command in the project, its output passed through; resolves with its exit code. */
export function run(
  command: string,
  args: string[],
  env: Record<string, string> = {},
  cwd = projectRoot,
): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd,
      stdio: 'inherit',
      env: { ...process.env, ...expoEnv, ...env },
    });
    child.on('exit', (code) => resolve(code ?? 1));
    child.on('error', () => resolve(1));
  });
}

// Production web builds drop the exports nothing imports (Expo's tree shaking): rxjs, the navigation
// packages and the kit are used only in part, and the entry chunk holds what the first page needs.
export const webBuildEnv: Record<string, string> = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/** Exports the web app (or another Expo project at `appRoot`) into `outputDir` with the given build settings. */
export async function exportWeb(
  outputDir: string,
  env: Record<string, string> = {},
  appRoot = projectRoot,
): Promise<void> {
  const code = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    { ...webBuildEnv, ...env },
    appRoot,
  );
  if (code !== 0) throw new Error(`web export failed with exit code ${code}`);
  if (appRoot !== projectRoot) return;
  // The router comes in a chunk of its own; a new user's first page is the sign-in form, a signed-in
  // user's the home page. Those scripts are compiled as they arrive.
  const preloaded = addPagePreloads(outputDir, 'app_router', 'login_page_widget');
  const home = pageScripts(outputDir, 'home_and_template_account_screens');
  addCompileHints(outputDir, [entryScript(outputDir), ...preloaded, ...home]);
}
