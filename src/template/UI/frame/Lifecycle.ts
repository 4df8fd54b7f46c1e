import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls `onChange` at every change of the app's lifecycle state while the screen is shown. */
export function useLifecycleObserver(onChange: (state: AppStateStatus) => void): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', onChange);
    return () => subscription.remove();
  }, [onChange]);
}
