// Settings of the stand-in service.
import { zelkStreamToken } from '../../src/config';

/** The demo account that `npm run demo` seeds (the README names it). */
export const demoAccount = { email: 'demo@zelk.test', password: 'zelk-demo-2026' } as const;

/** The fixed token of the progress event stream: the app's own setting, so both always agree. */
export const streamToken: string = zelkStreamToken;

/** Lowest app build number the service accepts (the refresh-me reply's system_info.minAppVersion). */
export const minAppVersion = 1;
