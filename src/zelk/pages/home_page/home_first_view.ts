// A returning user's home drawn beneath the waiting page: it starts from the view its start will
// choose, with the lists sent for early, so that it shows with its first tiles already drawn.
import { fireAndForget } from '@/plexo/async_util';

import { loadArtistGrid } from './artist_selection';
import { loadShelves } from './dashboard_shelves';
import { earlyView, type HomeView } from './home_lists';
import type { HomePageModel } from './home_page_model';

/** The view it drew with its lists, when the lists of the first view were sent early. */
export function showFirstViewEarly(model: HomePageModel): HomeView | undefined {
  const view = earlyView();
  if (view === undefined) return undefined;
  // The stored session is the one the start finds.
  model.hasSession = true;
  model.applyHomeViewChoice(view);
  fireAndForget(view === 'dashboard' ? loadShelves(model) : loadArtistGrid(model));
  return view;
}
