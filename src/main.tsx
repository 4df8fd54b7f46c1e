import { useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import type { Subscription } from 'rxjs';

import { MyAppContext, MyAppState } from '@/app_handle';
import { registerAppWithKit } from '@/app_kit_host';
import { PxAppState } from '@/app_state';
import { bindToolkit, reportRenderErrorsTo, runApp } from '@/app_host';
import { zelkUserStream } from '@/zelk/auth/auth_streams';
import { GoogleSignInPrompt } from '@/zelk/backend/hosted/google_sign_in_prompt';
import { chooseHostedServices, hostedServices } from '@/zelk/backend/hosted/hosted_services';
import { attributionDebug, attributionDevKey, sessionRecordingProjectKey } from '@/config';
import { setAppTitle } from '@/plexo/app_title';
import { fireAndForget } from '@/plexo/async_util';
import { installCrashHook } from '@/plexo/crash_hook';
import { firstPageAssetsPending, startFirstPageAssets } from '@/plexo/first_page_assets';
import {
  deviceLanguages,
  LocalizationsContext,
  setCurrentLocalizations,
  PxLocalizationsDelegate,
  resolveLocale,
  subscribeTextTable,
  textTableVersion,
  type PxLocale,
} from '@/plexo/internationalization';
import { printLine } from '@/plexo/log';
import { AppStateNotifier } from '@/plexo/nav/app_state_notifier';
import { PhoneColumn } from '@/plexo/phone_column';
import { SnackBarHost } from '@/plexo/snack_bar';
import { DirectionalRoot } from '@/plexo/text_direction';
import { rootStreams } from '@/root_streams';
import { AppRouter } from '@/routes/deferred_app_router';
import { addAudioServiceSetup } from '@/template/services/background_audio';
import { setupServiceLocator } from '@/shared/service_locator';
import { ToastHost } from '@/template/utils/ToastHost';

export const appTitle = 'Zelk';

export async function initFirebase(): Promise<void> {
  const services = await chooseHostedServices();
  await services.core.initializeApp();
}

export async function initializeFirebaseAppCheck(): Promise<void> {
  await hostedServices().attestation.activate({ android: 'playIntegrity', apple: 'deviceCheck' });
}

/** An optional service that fails to start is printed and the app goes on without it. */
async function startOptional(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (error) {
    printLine('Error: ', error);
  }
}

export async function main(): Promise<void> {
  bindToolkit();
  registerAppWithKit();
  void startFirstPageAssets();
  await initFirebase();
  const appState = PxAppState.instance();
  await appState.initializePersistedState();
  const { crashReporter } = hostedServices();
  installCrashHook(crashReporter);
  reportRenderErrorsTo(crashReporter);
  await startOptional(initializeFirebaseAppCheck);
  addAudioServiceSetup();
  await setupServiceLocator();
  runApp(<MyApp />);
}

function startAttribution(): void {
  const client = hostedServices().attribution.createClient({
    afDevKey: attributionDevKey,
    isDebug: attributionDebug,
    afAppId: '',
    timeToWaitForATTUserAuthorization: 50,
    disableAdvertisingIdentifier: false,
    disableCollectASA: false,
    appInviteOneLink: undefined,
  });
  fireAndForget(client.start({ registerConversionDataCallback: true, registerOnDeepLinkingCallback: true }));
}

function startSessionRecording(): void {
  const recorder = hostedServices().sessionRecorder;
  fireAndForget(
    (async () => {
      await recorder.start();
      await recorder.preferences.setProjectKey(sessionRecordingProjectKey);
    })(),
  );
}

/** The root widget: locale, the router's notifier, and the streams that live as long as the app. */
export function MyApp() {
  const [locale, setLocale] = useState<PxLocale | undefined>(undefined);
  const [myAppState] = useState(() => new MyAppState(setLocale));
  const [notifier] = useState(() => AppStateNotifier.instance);

  // Made with the root and cancelled with it. Both start as the root is first committed, before the
  // browser draws it, so the waiting page's second counts from the root's start.
  useLayoutEffect(() => {
    const subscriptions: Subscription[] = rootStreams.constructionStreams.map((stream) =>
      stream().subscribe({ error: (error: unknown) => printLine('Error: ', error) }),
    );
    return () => subscriptions.forEach((s) => s.unsubscribe());
  }, []);

  // Started once; they live as long as the app.
  useLayoutEffect(() => {
    setAppTitle(appTitle);
    startAttribution();
    startSessionRecording();
    zelkUserStream().subscribe((user) => notifier.update(user));
    for (const stream of rootStreams.initStreams) {
      stream().subscribe({ error: (error: unknown) => printLine('Error: ', error) });
    }
    // At least 1 s, and until the first page's texts and font are in.
    setTimeout(() => {
      const pending = firstPageAssetsPending();
      if (pending === undefined) notifier.stopShowingSplashImage();
      else void pending.then(() => notifier.stopShowingSplashImage());
    }, 1000);
  }, [notifier]);

  // A new lookup object when texts arrive (the table, then the legal documents) redraws the pages.
  const tableVersion = useSyncExternalStore(subscribeTextTable, textTableVersion, textTableVersion);
  const localizations = useMemo(
    () => {
      const lookup = PxLocalizationsDelegate.load(resolveLocale(locale, deviceLanguages()));
      setCurrentLocalizations(lookup);
      return lookup;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- tableVersion stands for the texts the lookup reads
    [locale, tableVersion],
  );
  return (
    <MyAppContext.Provider value={myAppState}>
      <LocalizationsContext.Provider value={localizations}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <DirectionalRoot languageCode={localizations.languageCode}>
            <PhoneColumn>
              <AppRouter notifier={notifier} />
              <GoogleSignInPrompt />
              <ToastHost />
              <SnackBarHost />
            </PhoneColumn>
          </DirectionalRoot>
        </SafeAreaProvider>
      </LocalizationsContext.Provider>
    </MyAppContext.Provider>
  );
}
