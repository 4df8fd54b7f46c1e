// How the demo and the browser tests start this stand-in: the demo listener seeded. The browser
// tests also get the control routes (the demo never does).
import { connectivityCheckPath } from './routes_info';
import { startTemplateStandin } from './server';

export async function startForApp(options: { port: number; host: string }): Promise<{
  envName: 'EXPO_PUBLIC_TEMPLATE_ORIGIN';
  origin: string;
  extraEnv: Record<string, string>;
  close(): Promise<void>;
}> {
  const standin = await startTemplateStandin({
    ...options,
    seedDemoAccount: true,
    testControls: process.env.TEMPLATE_STANDIN_TEST_CONTROLS === '1',
    // No mail leaves the machine: the reset code is shown where the stand-in runs.
    onMail: (mail) => console.log(`template stand-in: reset code for ${mail.to}: ${mail.code}`),
  });
  return {
    envName: 'EXPO_PUBLIC_TEMPLATE_ORIGIN',
    origin: standin.origin,
    // No outside host is reachable from a local run: the template screens' internet check asks here.
    extraEnv: { EXPO_PUBLIC_CONNECTION_CHECK_HOST: `${standin.origin}${connectivityCheckPath}` },
    close: standin.close,
  };
}
