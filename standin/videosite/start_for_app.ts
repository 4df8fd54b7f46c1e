// How the demo and the browser tests start this stand-in: one server answers as the site's data API
// and as the site itself (watch and embed pages). The browser tests also get the control routes.
import { startVideoSite } from './server';

export async function startForApp(options: { port: number; host: string }): Promise<{
  envName: 'EXPO_PUBLIC_VIDEOSITE_ORIGIN';
  origin: string;
  extraEnv: Record<string, string>;
  close(): Promise<void>;
}> {
  const site = await startVideoSite({
    ...options,
    testControls: process.env.VIDEOSITE_STANDIN_TEST_CONTROLS === '1',
  });
  return {
    envName: 'EXPO_PUBLIC_VIDEOSITE_ORIGIN',
    origin: site.origin,
    extraEnv: { EXPO_PUBLIC_VIDEOSITE_SITE_ORIGIN: site.origin },
    close: site.close,
  };
}
