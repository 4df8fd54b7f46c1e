// How the demo and the browser tests start the stand-in store. The app's setting is the whole
// look-up address, and the store pages the forced update opens are the stand-in's page too, so the
// demo sends no one to an outside store.
import { appPagePath, startStore } from './server';

export async function startForApp(options: { port: number; host: string }): Promise<{
  envName: 'EXPO_PUBLIC_STORE_LOOKUP_URL';
  origin: string;
  extraEnv: Record<string, string>;
  close(): Promise<void>;
}> {
  const store = await startStore({
    ...options,
    testControls: process.env.STORE_STANDIN_TEST_CONTROLS === '1',
  });
  return {
    envName: 'EXPO_PUBLIC_STORE_LOOKUP_URL',
    origin: store.lookupUrl,
    extraEnv: {
      EXPO_PUBLIC_PLAY_STORE_PAGE: `${store.origin}${appPagePath}`,
      EXPO_PUBLIC_APP_STORE_PAGE: `${store.origin}${appPagePath}`,
    },
    close: store.close,
  };
}
