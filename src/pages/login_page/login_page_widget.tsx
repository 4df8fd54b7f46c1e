import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { authManager, type AuthPageContext } from '@/auth/auth_manager';
import type { ZelkUser } from '@/auth/zelk_user';
import { PlaceholderPage } from '@/pages/placeholder_page';
import { fireAndForget } from '@/plexo/async_util';
import { usePageMounted } from '@/plexo/nav/page_mounted';
import { NavigationExtensions, RouterExtensions } from '@/plexo/nav/px_router';
import { PlexoTheme } from '@/plexo/plexo_theme';

/** Placeholder until the sign-in page lands: a bare e-mail form over the authentication manager. */
export function LoginPageWidget() {
  const theme = PlexoTheme.of();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [message, setMessage] = useState('');
  const mounted = usePageMounted();

  const context: AuthPageContext = {
    showSnackBar: (text) => setMessage(text),
    hideCurrentSnackBar: () => setMessage(''),
  };

  const run = (signIn: () => Promise<ZelkUser | undefined>) =>
    fireAndForget(
      (async () => {
        RouterExtensions.prepareAuthEvent();
        const user = await signIn();
        if (user === undefined) return;
        NavigationExtensions.pushNamedAuth('HomePage', mounted());
      })(),
    );

  const field = [styles.field, theme.bodyMedium, { borderColor: theme.lineColor }];
  return (
    <PlaceholderPage name="LoginPageWidget">
      <TextInput
        style={field}
        placeholder="E-mail"
        autoCapitalize="none"
        value={email}
        onChangeText={setEmail}
        testID="login-email"
      />
      <TextInput
        style={field}
        placeholder="Password"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        testID="login-password"
      />
      <Pressable
        onPress={() => run(() => authManager.signInWithEmail(context, email, password))}
        testID="login-submit"
      >
        <Text style={theme.titleSmall}>Sign in</Text>
      </Pressable>
      <Pressable
        onPress={() => run(() => authManager.createAccountWithEmail(context, email, password))}
        testID="login-create"
      >
        <Text style={theme.titleSmall}>Create account</Text>
      </Pressable>
      {message !== '' && (
        <Text style={theme.bodySmall} testID="login-message">
          {message}
        </Text>
      )}
    </PlaceholderPage>
  );
}

const styles = StyleSheet.create({
  field: { width: 280, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
});
