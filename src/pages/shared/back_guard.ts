import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While active, the back button never leaves the page by itself: it asks `onBack` instead. */
export function useBackGuard(onBack: () => void, active = true): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!active) return;
        // A back gesture or button; the app's own pops go through.
        if (event.data.action.type !== 'GO_BACK') return;
        event.preventDefault();
        onBack();
      }),
    [navigation, onBack, active],
  );
  // The system's Back reaches the page only while it is the one shown.
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, onBack, active]);
}
