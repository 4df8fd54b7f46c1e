// Asks before the app is left with the back button.
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { templateFontFamily } from '@/plexo/font_loader';
import { leaveApp } from '@/plexo/nav/leave_app';
import { OverlayDialog } from '@/plexo/nav/overlay_dialog';

import { appNavigator, type PageNavigator } from './page_navigator';
import { usePxLocalizations } from '@/plexo/internationalization';

export { leaveApp };

/**
 * "Yes" on the template screens: phones leave the app; a web page cannot end itself, so it leaves
 * the template screens for the home screen, the way in.
 */
export function leaveTemplateScreens(navigator: PageNavigator = appNavigator): void {
  // `goNamedAuth` takes a `mounted` flag; true is passed because this runs straight from the
  // user's answer, with no wait in between. The `navigator` parameter matters on the web only,
  // since the other branch never touches it.
  if (Platform.OS === 'web') navigator.goNamedAuth('HomePage', true);
  else leaveApp();
}

/**
 * Three ways out answer false: the overlay's close request, a tap on the barrier and "No". Only
 * "Yes" answers true. Nothing here hides the dialog or leaves the app, so the parent must act on
 * the answer and clear `visible`. The inner view claims the touch responder; without that, a tap
 * on the dialog's own background would reach the barrier and count as "No". The answer words also
 * serve as keys, as the compared value and as test ids ("Yes" gives `exit-yes`), so changing one
 * affects all of these.
 */
export function ExitDialog({ visible, onAnswer }: { visible: boolean; onAnswer: (leave: boolean) => void }) {
  const text = usePxLocalizations();
  return (
    <OverlayDialog visible={visible} onRequestClose={() => onAnswer(false)}>
      <Pressable
        style={styles.barrier}
        onPress={() => onAnswer(false)}
        accessibilityLabel={text.getLabel('lblw2sty')}
        testID="exit-barrier"
      >
        <View
          style={styles.dialog}
          onStartShouldSetResponder={() => true}
          accessibilityViewIsModal
          testID="exit-dialog"
        >
          <Text style={styles.title}>Do you want to exit the application?</Text>
          <View style={styles.buttons}>
            {(['No', 'Yes'] as const).map((answer) => (
              <Pressable
                key={answer}
                accessibilityRole="button"
                onPress={() => onAnswer(answer === 'Yes')}
                style={styles.button}
                testID={`exit-${answer.toLowerCase()}`}
              >
                <Text style={styles.buttonText}>{answer}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </OverlayDialog>
  );
}

/**
 * The barrier fills the overlay, so a tap anywhere outside the dialog lands on it; its alpha of 80
 * hex (128 of 255) dims the page by about half.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: '#00000080', alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: 300,
    borderRadius: 8,
    padding: 20,
    gap: 16,
    backgroundColor: '#262d34',
    boxShadow: '0px 1.5px 3px rgba(0, 0, 0, 0.3)',
  },
  title: { color: '#ffffff', fontSize: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: '#ffffff', fontSize: 14, fontFamily: templateFontFamily('Nunito') },
});
