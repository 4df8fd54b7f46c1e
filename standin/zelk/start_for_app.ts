// How the demo and the browser tests start this stand-in: the demo account seeded, tasks on a timer.
// The browser tests also get the control routes (the demo never does).
import { startZelk } from './server';

export async function startForApp(options: {
  port: number;
  host: string;
}): Promise<{ envName: 'EXPO_PUBLIC_ZELK_ORIGIN'; origin: string; close(): Promise<void> }> {
  const standin = await startZelk({
    ...options,
    seedDemoAccount: true,
    testControls: process.env.ZELK_STANDIN_TEST_CONTROLS === '1',
    taskStepMs: Number(process.env.ZELK_STANDIN_STEP_MS ?? 1500),
  });
  return { envName: 'EXPO_PUBLIC_ZELK_ORIGIN', origin: standin.origin, close: standin.close };
}
