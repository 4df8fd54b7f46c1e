// A page's own answer to Back, for the page on top of the stack and under no overlay.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import { addBackPastStart } from './back_past_start';
import { topOverlay } from './overlay_stack';

/** While active, Back never leaves the page by itself: it asks `onBack` instead. */
export function usePageBackGuard(onBack: () => void, active = true): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!active) return;
        // A back gesture, the system's or the browser's Back; the app's own pops go through.
        if (event.data.action.type !== 'GO_BACK') return;
        event.preventDefault();
        onBack();
      }),
    [navigation, onBack, active],
  );
  // In a browser, Back on the first page the history may show reaches the shown page's guard.
  useEffect(() => {
    if (!active || Platform.OS !== 'web') return undefined;
    let remove: (() => void) | undefined;
    const shown = () => {
      remove?.();
      remove = addBackPastStart(onBack);
    };
    const hidden = () => {
      remove?.();
      remove = undefined;
    };
    if (navigation.isFocused()) shown();
    const offFocus = navigation.addListener('focus', shown);
    const offBlur = navigation.addListener('blur', hidden);
    return () => {
      offFocus();
      offBlur();
      hidden();
    };
  }, [navigation, onBack, active]);
  // The system's Back reaches the page only while it is the one shown and nothing covers it.
  useEffect(() => {
    if (!active || Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused() || topOverlay() !== undefined) return false;
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, onBack, active]);
}

/** The system's and the browser's Back leave this page where it is; other ways of leaving still work. */
export function useRefusedPageBack(): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const type = event.data.action.type;
        if (type === 'GO_BACK' || type === 'POP') event.preventDefault();
      }),
    [navigation],
  );
}
