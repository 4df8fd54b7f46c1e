import { usePageBackGuard } from '@/plexo/nav/page_back';

/** While active, the back button never leaves the page by itself: it asks `onBack` instead. */
export function useBackGuard(onBack: () => void, active = true): void {
  usePageBackGuard(onBack, active);
}
