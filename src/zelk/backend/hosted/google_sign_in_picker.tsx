/*
 * Draws the dialog that settles one waiting Google sign-in. The typed text lives in local state,
 * its trimmed form decides whether Continue is enabled, and the outcome goes back through the
 * request as either an address or a cancellation. The dialog has no closed state of its own:
 * settling the request clears it from the stream in LocalGoogleSignIn, and the prompt following
 * that stream then stops rendering the picker.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { OverlayDialog } from '@/plexo/nav/overlay_dialog';
import { PlexoTheme } from '@/plexo/plexo_theme';
import { sectionHeadingProps } from '@/plexo/nav/page_landmark';

import type { PendingGoogleSignIn } from './local_google_sign_in';

const title = 'Sign in with Google';

/** The local Google account picker for one request: which address to sign in with, or cancel. */
export function GoogleSignInPicker({ pending }: { pending: PendingGoogleSignIn }) {
  // Starts empty for each request because the prompt mounts the picker under a new key every time.
  const [email, setEmail] = useState('');
  const theme = PlexoTheme.of();
  // Spaces alone count as no address: "  " trims to "" and keeps Continue disabled.
  const address = email.trim();
  // The keyboard's submit key also lands here, bypassing the button's disabled state, so the empty
  // check is needed in both places.
  const proceed = () => {
    if (address !== '') pending.complete({ email: address, displayName: null });
  };
  // A close request from the overlay must cancel too, otherwise the caller's signIn promise would
  // stay unresolved.
  return (
    <OverlayDialog visible label={title} onRequestClose={() => pending.cancel()}>
      <View style={styles.backdrop}>
        <View
          style={[styles.card, { backgroundColor: theme.secondaryBackground }]}
          testID="google-sign-in-prompt"
        >
          <Text style={theme.titleMedium} {...sectionHeadingProps}>
            {title}
          </Text>
          <TextInput
            style={[styles.field, theme.bodyMedium, { borderColor: theme.lineColor }]}
            placeholder="E-mail"
            accessibilityLabel="E-mail"
            autoFocus
            autoCapitalize="none"
            keyboardType="email-address"
            value={email}
            onChangeText={setEmail}
            onSubmitEditing={proceed}
            testID="google-sign-in-email"
          />
          <View style={styles.row}>
            <Pressable
              onPress={() => pending.cancel()}
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              testID="google-sign-in-cancel"
            >
              <Text style={theme.titleSmall}>Cancel</Text>
            </Pressable>
            <Pressable
              disabled={address === ''}
              onPress={proceed}
              accessibilityRole="button"
              accessibilityLabel="Continue"
              aria-disabled={address === ''}
              testID="google-sign-in-continue"
            >
              <Text style={[theme.titleSmall, address === '' && styles.disabled]}>Continue</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </OverlayDialog>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000080' },
  card: { width: 320, borderRadius: 12, padding: 20, gap: 16 },
  field: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  disabled: { opacity: 0.4 },
});
