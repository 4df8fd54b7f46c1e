import { rootModelContext } from '@/plexo/plexo_model';
import {
  ArtistSelectPageExModel,
  searchDebounceMs,
} from '@/zelk/pages/artist_select_page_ex/artist_select_page_ex_model';
import { freshAccountState } from '@/testing/account_state';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The page's model and how often it has asked to redraw. */
function openedPage() {
  const model = new ArtistSelectPageExModel();
  model.init(rootModelContext);
  const redraws = { count: 0 };
  model.renders.subscribe(() => (redraws.count += 1));
  return { model, redraws };
}

it('typing without a 2 s pause redraws once, 2 s after the last change', () => {
  const { model, redraws } = openedPage();
  for (const text of ['m', 'mi', 'mir']) {
    model.onSearchChanged(text);
    jest.advanceTimersByTime(searchDebounceMs - 1);
  }
  expect(redraws.count).toBe(0);
  jest.advanceTimersByTime(1);
  expect(redraws.count).toBe(1);
  expect(model.textController?.text).toBe('mir');
  jest.advanceTimersByTime(10 * searchDebounceMs);
  expect(redraws.count).toBe(1);
});

it('leaving the page cancels its pending redraw', () => {
  const { model, redraws } = openedPage();
  model.onSearchChanged('mira');
  model.dispose();
  jest.advanceTimersByTime(searchDebounceMs);
  expect(redraws.count).toBe(0);
});

it('the back button logs its two events before it goes back', async () => {
  const { hosted } = await freshAccountState();
  const { model } = openedPage();
  const order: string[] = [];
  model.popPage = () => order.push(`pop after ${hosted.services.analytics.events.length} events`);
  model.onBackTap();
  expect(hosted.services.analytics.events.map((e) => e.name)).toEqual([
    'ARTIST_SELECT_EX_arrow_back_rounded_ICN_',
    'IconButton_navigate_back',
  ]);
  expect(order).toEqual(['pop after 2 events']);
});
