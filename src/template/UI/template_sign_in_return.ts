// The template screens cannot do anything without their own sign-in: with no stored template token,
// or once the template server refuses it, they give way to the template sign-in. The screens the user
// came from that work without that token stay beneath it, so Back returns to the last of them.
import { fireAndForget } from '@/plexo/async_util';
import { onTemplateTokenRefused } from '@/template/Presenter/TemplateHttpClient';
import { SharedPref } from '@/template/utils/SharedPref';

import { templateNavigator, type TemplateNavigator } from '@/template/UI/TemplateScreens';

export function returnToTemplateSignIn(
  navigator: TemplateNavigator = templateNavigator,
  prefs: SharedPref = new SharedPref(),
): void {
  fireAndForget(prefs.removeValues());
  navigator.signInOverTokenFreeScreens();
}

/** Follows the template server's refusals for as long as the app runs. */
export function returnToTemplateSignInOnRefusal(): () => void {
  return onTemplateTokenRefused(() => returnToTemplateSignIn());
}
