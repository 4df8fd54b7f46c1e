// Pull-to-refresh of the template screens: wait a second, redraw, then say it is done.
import { useCallback, useEffect, useRef, useState } from 'react';

export const refreshWaitMs = 1000;

export function useTimedRefresh(redraw: () => void, before?: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onRefresh = useCallback(() => {
    before?.();
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      redraw();
      setRefreshing(false);
    }, refreshWaitMs);
  }, [redraw, before]);
  return { refreshing, onRefresh };
}
