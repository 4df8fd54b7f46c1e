// The stand-in video site for tests of the app's modules: its origin is set as both video-site
// settings before the modules under test are loaded (the settings are read when they load).
import { startVideoSite, type VideoSiteStandin } from '../../../../standin/videosite/server';

export { standinVideoSiteKey } from '../../../../standin/videosite/site_settings';

/** Starts the site for the test file; load the modules under test after it resolves. */
export async function startVideoSiteForApp(env: Record<string, string> = {}): Promise<VideoSiteStandin> {
  const site = await startVideoSite({ testControls: true });
  Object.assign(process.env, {
    EXPO_PUBLIC_VIDEOSITE_ORIGIN: site.origin,
    EXPO_PUBLIC_VIDEOSITE_SITE_ORIGIN: site.origin,
    ...env,
  });
  jest.resetModules();
  return site;
}

/** Loads a module from the registry the harness reset. */
export function load<T>(path: string): T {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require(path) as T;
}
