/*
 * Shows a stand-by home page with a sign-out button. A tap tells the router that an auth change is
 * coming, waits for the sign-out and then goes to the sign-in page; if the sign-out fails, the
 * navigation is not reached.
 */
import { Pressable, Text } from 'react-native';

import { authManager } from '@/auth/auth_manager';
import { PlaceholderPage } from '@/pages/placeholder_page';
import { appNavigator } from '@/pages/shared/page_navigator';
import { fireAndForget } from '@/plexo/async_util';
import { usePageMounted } from '@/plexo/nav/page_mounted';
import { RouterExtensions } from '@/plexo/nav/px_router';
import { PlexoTheme } from '@/plexo/plexo_theme';

/** Placeholder until its page lands; it can already sign out. */
export function HomePageWidget() {
  const theme = PlexoTheme.of();
  const mounted = usePageMounted();
  const signOut = async () => {
    RouterExtensions.prepareAuthEvent();
    await authManager.signOut();
    // `mounted` is called after the wait, so the navigator gets the page's state now, not at the
    // tap.
    appNavigator.goNamedAuth('loginPage', mounted());
  };
  return (
    <PlaceholderPage name="HomePageWidget">
      <Pressable onPress={() => fireAndForget(signOut())} accessibilityRole="button" testID="home-sign-out">
        <Text style={theme.titleSmall}>Sign out</Text>
      </Pressable>
    </PlaceholderPage>
  );
}
