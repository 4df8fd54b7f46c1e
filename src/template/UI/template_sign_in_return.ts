// The template screens cannot do anything without their own sign-in: with no stored template token,
// or once the template server refuses it, they return to the template sign-in, shown alone.
import { fireAndForget } from '@/plexo/async_util';
import { onTemplateTokenRefused } from '@/template/Presenter/TemplateHttpClient';
import { SharedPref } from '@/template/utils/SharedPref';

import { templateNavigator, type TemplateNavigator } from '@/template/UI/TemplateScreens';

export function returnToTemplateSignIn(
  navigator: TemplateNavigator = templateNavigator,
  prefs: SharedPref = new SharedPref(),
): void {
  fireAndForget(prefs.removeValues());
  navigator.replaceAllWith('Login');
}

/** Follows the template server's refusals for as long as the app runs. */
export function returnToTemplateSignInOnRefusal(): () => void {
  return onTemplateTokenRefused(() => returnToTemplateSignIn());
}
