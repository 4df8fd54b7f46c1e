import { lazy, Suspense, useEffect, useState } from 'react';

import { hostedServices } from './hosted_services';
import { LocalGoogleSignIn, type PendingGoogleSignIn } from './local_google_sign_in';

// The picker's code is fetched with the first request: most starts never ask.
const GoogleSignInPicker = lazy(() =>
  import('./google_sign_in_picker').then((module) => ({ default: module.GoogleSignInPicker })),
);

/** The local Google account picker, shown while a Google sign-in waits for an address. */
export function GoogleSignInPrompt() {
  const [request, setRequest] = useState<{ pending: PendingGoogleSignIn | null; count: number }>({
    pending: null,
    count: 0,
  });

  useEffect(() => {
    const google = hostedServices().googleSignIn;
    if (!(google instanceof LocalGoogleSignIn)) return undefined;
    const subscription = google.pending.subscribe((pending) => {
      setRequest((previous) => ({ pending, count: previous.count + 1 }));
    });
    return () => subscription.unsubscribe();
  }, []);

  if (request.pending === null) return null;
  return (
    <Suspense fallback={null}>
      {/* Each request starts with an empty field. */}
      <GoogleSignInPicker key={request.count} pending={request.pending} />
    </Suspense>
  );
}
