import type { AppStateNotifier } from '@/plexo/nav/app_state_notifier';

import { lazyPage } from './lazy_page';
import { ChunkLoader } from './page_loader';

// The router and the navigation library are a chunk of their own on the web, which index.html
// preloads: the entry starts the app without them, and they arrive while the waiting page shows.
const LoadedRouter = lazyPage(() => import('./app_router').then((module) => module.AppRouter));

/** The app's router, drawn as the waiting page until its chunk is in. */
export function AppRouter({ notifier }: { notifier: AppStateNotifier }) {
  return (
    <ChunkLoader>
      <LoadedRouter notifier={notifier} />
    </ChunkLoader>
  );
}
