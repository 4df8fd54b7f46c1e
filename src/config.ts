// Build settings. Each has the product's value as its default; an EXPO_PUBLIC_ variable of the same
// meaning overrides it at build time (the demo and the tests point the app at the local stand-ins).

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** A whole number of milliseconds above zero, or the fallback. */
function millisecondsSetting(value: string | undefined, fallback: number): number {
  const parsed = value !== undefined && /^\d{1,9}$/.test(value) ? Number(value) : 0;
  return parsed > 0 ? parsed : fallback;
}

/** How long a REST request (Zelk service or template server) may take before it fails as unreachable. */
export const requestTimeoutMs: number = millisecondsSetting(
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  30000,
);

/** Origin of the Zelk REST service and its progress event stream. */
export const zelkServiceOrigin: string = setting(
  process.env.EXPO_PUBLIC_ZELK_ORIGIN,
  'https://api.zelk.example',
);

/** Token of the conversion progress event stream: one fixed value for every user and task. */
export const zelkStreamToken: string = setting(process.env.EXPO_PUBLIC_ZELK_STREAM_TOKEN, 'qutbark');

/** Origin of the template music server (its API lies under "/sorvin/public/api/v1/"). */
export const templateServerOrigin: string = setting(
  process.env.EXPO_PUBLIC_TEMPLATE_ORIGIN,
  'https://music.zelk.example',
);

/** Origin of the video-site data API. */
export const videoSiteApiOrigin: string = setting(
  process.env.EXPO_PUBLIC_VIDEOSITE_ORIGIN,
  'https://www.googleapis.com',
);

/** Origin of the video site itself: its watch pages and its embedded player. */
export const videoSiteOrigin: string = setting(
  process.env.EXPO_PUBLIC_VIDEOSITE_SITE_ORIGIN,
  'https://www.youtube.com',
);

/** The video site's video-information endpoint, which lists a video's streams. */
export const videoSiteVideoInfoUrl: string = setting(
  process.env.EXPO_PUBLIC_VIDEOSITE_VIDEO_INFO_URL,
  `${videoSiteOrigin.replace(/\/+$/, '')}/youtubei/v1/player`,
);

/** Install-attribution developer key (22 letters and digits). */
export const attributionDevKey: string = setting(
  process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY,
  'zK4pQ9rT2vW7xY1bN6mC3d',
);

/** Session-recording project key (40 lower-case hex digits). */
export const sessionRecordingProjectKey: string = setting(
  process.env.EXPO_PUBLIC_SESSION_RECORDING_KEY,
  '3f9a1c7e5b2d8046a1f3c9e7b5d2a8046c1e3f9a',
);

/** Product-analytics API key (32 lower-case hex digits). */
export const productAnalyticsApiKey: string = setting(
  process.env.EXPO_PUBLIC_PRODUCT_ANALYTICS_KEY,
  '7d3e9b1f5a2c8e4d6b0f1a3c5e7d9b2f',
);

/** Debug logging of install attribution: on only in development builds unless set. */
export const attributionDebug: boolean =
  process.env.EXPO_PUBLIC_ATTRIBUTION_DEBUG !== undefined
    ? process.env.EXPO_PUBLIC_ATTRIBUTION_DEBUG === 'true'
    : typeof __DEV__ !== 'undefined' && __DEV__;

/** Which implementation of the hosted services the app uses: only "local" exists in this build. */
export const hostedServicesMode: string = setting(process.env.EXPO_PUBLIC_HOSTED_SERVICES, 'local');

// The addresses the texts name: the text table reads them when a language loads, so they live beside it.
export {
  operatorContactEmail,
  operatorSiteUrl,
  quorinSiteAddress,
  zelkSiteAddress,
} from './plexo/translations/site_addresses';

/**
 * Public host (or address) whose answer tells the template screens that the internet is reachable;
 * it should answer with an empty reply, as a connectivity-check address does.
 */
export const connectionCheckHost: string = setting(
  process.env.EXPO_PUBLIC_CONNECTION_CHECK_HOST,
  'https://connectivitycheck.gstatic.com/generate_204',
);

/** Ad units of the template screens: the ads network's published sample units on Android. */
export const androidBannerAdUnitId: string = setting(
  process.env.EXPO_PUBLIC_ANDROID_BANNER_AD_UNIT,
  'ca-app-pub-3940256099942544/6300978111',
);
export const androidInterstitialAdUnitId: string = setting(
  process.env.EXPO_PUBLIC_ANDROID_INTERSTITIAL_AD_UNIT,
  'ca-app-pub-3940256099942544/1033173712',
);
// Node (the stand-ins, the scripts) reads this file too, without the bundler's flag.
const development = typeof __DEV__ !== 'undefined' && __DEV__;

/** The maker's own units on iOS; development builds use the network's sample units there too. */
export const iosBannerAdUnitId: string = setting(
  process.env.EXPO_PUBLIC_IOS_BANNER_AD_UNIT,
  development ? 'ca-app-pub-3940256099942544/2934735716' : 'ca-app-pub-6318432950281647/2715963084',
);
export const iosInterstitialAdUnitId: string = setting(
  process.env.EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT,
  development ? 'ca-app-pub-3940256099942544/4411468910' : 'ca-app-pub-6318432950281647/8170142559',
);

/** The maker's own mail domain: its users see the dashboard wherever they are. */
export const makerMailDomain: string = setting(process.env.EXPO_PUBLIC_MAKER_MAIL_DOMAIN, 'zelk.example');

/** The app's own page in the Google Play store (its package identifier as in app.config.ts). */
export const playStorePageUrl: string = setting(
  process.env.EXPO_PUBLIC_PLAY_STORE_PAGE,
  'https://play.google.com/store/apps/details?id=com.omvexglobal.zelk',
);

/**
 * The store's look-up of the app's newest version, answering in the App Store's look-up form
 * (`results[0].version`, `results[0].trackViewUrl`). The App Store's own look-up by default; the
 * Play store has no public one, so an Android build points this at a service that answers alike.
 */
export const storeLookupUrl: string = setting(
  process.env.EXPO_PUBLIC_STORE_LOOKUP_URL,
  'https://itunes.apple.com/lookup?bundleId=com.omvexglobal.zelk',
);

/** The App Store's general web page. */
export const appStorePageUrl: string = setting(
  process.env.EXPO_PUBLIC_APP_STORE_PAGE,
  'https://www.apple.com/app-store/',
);

/** The picture shown for a record without a cover. */
export const placeholderPictureUrl: string = setting(
  process.env.EXPO_PUBLIC_PLACEHOLDER_PICTURE,
  `${zelkServiceOrigin}/media/pictures/placeholder.png`,
);

/** The stock picture at the top of the notice sheets and the home screen's panels. */
export const stockPictureUrl: string = setting(
  process.env.EXPO_PUBLIC_STOCK_PICTURE,
  `${zelkServiceOrigin}/media/pictures/placeholder-1.png`,
);
