import { rootModelContext } from '@/plexo/plexo_model';
import { EditMusicModel, roundToFourDecimals } from '@/zelk/pages/edit_music/edit_music_model';
import { freshAccountState } from '@/testing/account_state';

function openedPage(): EditMusicModel {
  const model = new EditMusicModel();
  model.init(rootModelContext);
  return model;
}

it.each([
  [3.14159265, 3.1416],
  [2.00004, 2],
  [9.99995, 10],
  [0.5, 0.5],
])('a slider move to %p stores %p', (moved, stored) => {
  const model = openedPage();
  model.onSliderChanged(moved);
  expect(model.sliderValue).toBe(stored);
  expect(roundToFourDecimals(moved)).toBe(stored);
});

it('starts at 0, keeps a moved value across redraws, and a new opening starts at 0 again', () => {
  const model = openedPage();
  expect(model.shownSliderValue()).toBe(0);
  model.onSliderChanged(6.5);
  model.rebuild();
  expect(model.shownSliderValue()).toBe(6.5);
  expect(openedPage().shownSliderValue()).toBe(0);
});

it('the two back controls differ, and NEXT only prints', async () => {
  const { hosted } = await freshAccountState();
  const model = openedPage();
  const calls: string[] = [];
  model.popPage = () => calls.push('pop');
  model.navigator = { ...model.navigator, safePop: () => calls.push('safePop') };
  model.onBackTap();
  model.onDownArrowTap();
  model.onNextTap();
  expect(calls).toEqual(['pop', 'safePop']);
  expect(hosted.services.analytics.events.map((e) => e.name)).toEqual([
    'EDIT_MUSIC_arrow_back_rounded_ICN_ON_TAP',
    'IconButton_navigate_back',
    'EDIT_MUSIC_keyboard_arrow_down_rounded_I',
    'IconButton_navigate_back',
  ]);
  expect(hosted.printed.at(-1)).toBe('Button pressed ...');
});
