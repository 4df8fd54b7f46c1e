// The permanent deletion of the template account: a warning text and one button.
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fireAndForget } from '@/plexo/async_util';
import { useModel } from '@/plexo/plexo_model';

import { deleteWarning, DeleteModel } from './delete_model';
import { GradientButton } from './frame/FormParts';
import { ThemeBackground, themeTextColor } from './frame/ScreenTheme';
import { TitleBar } from './TitleBar';

/**
 * Shows deleteWarning and leaves the request, the theme and the navigation to DeleteModel. A press
 * goes straight to tapDelete; this screen puts no question of its own in between. While
 * model.deleting is true a spinner is added below the button, which itself stays in place.
 */
export function Delete() {
  const model = useModel(DeleteModel);
  // Tied to the model, so redraws do not start it again; a function returned by start would run as
  // clean-up.
  useEffect(() => model.start(), [model]);
  const color = themeTextColor(model.theme);
  return (
    <ThemeBackground theme={model.theme}>
      <SafeAreaView style={styles.page} testID="delete-account">
        <TitleBar title="Delete account" color={color} onBack={() => model.navigator.pop()} />
        <View style={styles.column}>
          <Text style={[styles.warning, { color }]}>{deleteWarning}</Text>
          <View style={styles.button}>
            <GradientButton
              text="Delete my account"
              onPress={() => fireAndForget(model.tapDelete())}
              testID="delete-my-account"
            />
          </View>
          {model.deleting ? <ActivityIndicator color={color} testID="delete-sending" /> : null}
        </View>
      </SafeAreaView>
    </ThemeBackground>
  );
}

/**
 * The wrapper gives the button its width of 220 at the start edge, while the warning may use the
 * full column.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { padding: 20, gap: 24 },
  warning: { fontSize: 16, lineHeight: 24 },
  button: { alignSelf: 'flex-start', width: 220 },
});
