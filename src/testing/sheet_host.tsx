// Renders a component under test the way the app shows it: on a routed page inside a navigation
// container, with the overlay layer and the snack bars above it. Only tests import this module.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { OverlayLayer } from '@/plexo/nav/overlay_layer';
import { SnackBarHost } from '@/plexo/snack_bar';

const Stack = createNativeStackNavigator<{ test: undefined }>();

export function renderWithSheetHost(ui: ReactElement): RenderResult {
  const TestPage = () => ui;
  return render(
    <>
      <NavigationContainer>
        <OverlayLayer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="test" component={TestPage} />
          </Stack.Navigator>
        </OverlayLayer>
      </NavigationContainer>
      <SnackBarHost />
    </>,
  );
}
