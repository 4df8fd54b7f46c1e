import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { isRouteGone } from './px_router';

/**
 * A page's "still mounted" test for navigation after an await: false once the page unmounts or the
 * router has taken its route away (a sign-in redirect replaces the stack before React commits).
 */
export function usePageMounted(): () => boolean {
  const route = useRoute();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && !isRouteGone(route.key), [route.key]);
}
