// Starts the stand-in template server and loads the template modules pointed at it, each test file
// with a fresh preference store, and collects the toasts and log lines they produce.
import { startTemplateStandin, type TemplateStandin } from '../../../../standin/template/server';
import type { ToastMessage } from '@/template/utils/Toast';

export interface Harness {
  standin: TemplateStandin;
  toasts: ToastMessage[];
  toastTexts(): string[];
  lines: string[];
  /** A new empty preference store for the shared one; returns its raw entries. */
  freshStore(): Promise<Map<string, string>>;
  /** Clears toasts, log lines and the request log. */
  reset(): void;
  close(): Promise<void>;
}

/**
 * Loads a module from the registry the harness set up (after the stand-in's origin is known, since
 * the settings are read when the modules load).
 */
export function load<T>(path: string): T {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require(path) as T;
}

export async function startHarness(): Promise<Harness> {
  const standin = await startTemplateStandin({ testControls: true, seedDemoAccount: true });
  process.env.EXPO_PUBLIC_TEMPLATE_ORIGIN = standin.origin;
  jest.resetModules();
  // The fresh registry needs its texts again, as the app has them once its table chunk is in.
  load('../../../../jest/preload_text_table');
  const toast = load<typeof import('@/template/utils/Toast')>('@/template/utils/Toast');
  const log = load<typeof import('@/plexo/log')>('@/plexo/log');
  const prefs = load<typeof import('@/shared/storage/preference_store')>('@/shared/storage/preference_store');
  const kv = load<typeof import('@/shared/storage/key_value_backend')>('@/shared/storage/key_value_backend');
  const toasts: ToastMessage[] = [];
  const lines: string[] = [];
  const unsubscribe = toast.subscribeToasts((t) => toasts.push(t));
  const previousSink = log.setLogSink((line) => lines.push(line));
  const harness: Harness = {
    standin,
    toasts,
    toastTexts: () => toasts.map((t) => t.text),
    lines,
    async freshStore() {
      const backend = kv.memoryBackend();
      prefs.setSharedPreferencesForTesting(await prefs.PreferenceStore.open(backend));
      return backend.entries;
    },
    reset() {
      toasts.length = 0;
      lines.length = 0;
      standin.context.log.clear();
      standin.context.scripted.length = 0;
    },
    async close() {
      unsubscribe();
      log.setLogSink(previousSink);
      await standin.close();
    },
  };
  await harness.freshStore();
  return harness;
}

/**
 * The harness for one test file: started before its tests (then `started` loads the modules under
 * test), cleared before each test, closed after the last.
 */
export function harnessForFile(started: (harness: Harness) => void | Promise<void>): void {
  let harness: Harness | undefined;
  beforeAll(async () => {
    harness = await startHarness();
    await started(harness);
  });
  beforeEach(() => harness?.reset());
  afterAll(() => harness?.close());
}

/** The form parts of the last request to an endpoint as [name, text] pairs. */
export function fieldsOf(harness: Harness, endpoint: string): [string, string][] {
  const entry = harness.standin.context.log.last(endpoint);
  if (entry === undefined) throw new Error(`No request to ${endpoint}`);
  return (entry.parts ?? []).map((p) => [p.name, p.text]);
}

/** The "Accept" and "authorization" headers of the last request to an endpoint, in wire order. */
export function templateHeadersOf(harness: Harness, endpoint: string): [string, string][] {
  const entry = harness.standin.context.log.last(endpoint);
  if (entry === undefined) throw new Error(`No request to ${endpoint}`);
  return entry.rawHeaders.filter(([name]) => name === 'Accept' || name.toLowerCase() === 'authorization');
}
