import { pxRouter } from '@/plexo/nav/px_router';

/** One page back through the router; on the only page there is nowhere to go, and it stays. */
export function routerPop(): void {
  if (pxRouter.canPop()) pxRouter.pop();
}
