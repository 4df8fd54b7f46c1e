/*
 * Renders the Search screen over a real SearchModel whose start, open and retry are replaced on
 * the prototype, since the screen is given no model from outside. The shown helper puts the spies
 * in place, renders, and hands them back, so a test picks the state it wants and then checks rows,
 * texts and calls. setText is watched but keeps its real behaviour, which lets typed text travel
 * through the model back into the box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLogSink } from '@/plexo/log';
import { FakeAudioOutput } from '@/template/services/audio_output_fake';
import { audioPlayerHandlerKey } from '@/shared/audio_player_handler';
import { AudioPlayerHandlerImpl } from '@/template/services/audio_player_handler_impl';
import { serviceLocator } from '@/shared/service_locator';
import { Search } from '@/template/UI/Search';
import { SearchModel } from '@/template/UI/search_model';
import type { VideoSiteVideo } from '@/template/utils/VideoSiteData';
import { ready } from '@/shared/loadable';

setLogSink(() => undefined);
serviceLocator.register(audioPlayerHandlerKey, new AudioPlayerHandlerImpl(new FakeAudioOutput(), () => 0));
// The spies sit on the shared prototype. Left in place, they would carry call counts from one case
// into the next.
afterEach(() => jest.restoreAllMocks());

const done = ready(undefined);

/**
 * The title is padded or cut to 11 characters for the address: "Morning" gives v=Morning0000.
 */
const video = (title: string): VideoSiteVideo => ({
  title,
  watchUrl: `https://site.invalid/watch?v=${title.padEnd(11, '0').slice(0, 11)}`,
  description: `About ${title}`,
  channelTitle: 'Channel',
  thumbnailUrl: '',
});

/** The screen over a model that starts in this state and sends nothing. */
function shown(state: Partial<Pick<SearchModel, 'search' | 'isYoutube' | 'results' | 'adsOn'>>) {
  // A plain function, not an arrow, so that "this" is the instance the screen made; the state must
  // be assigned before the rebuild that draws it.
  jest.spyOn(SearchModel.prototype, 'start').mockImplementation(function (this: SearchModel) {
    Object.assign(this, state);
    this.rebuild();
  });
  const open = jest.spyOn(SearchModel.prototype, 'open').mockResolvedValue();
  const setText = jest.spyOn(SearchModel.prototype, 'setText');
  const retry = jest.spyOn(SearchModel.prototype, 'retry').mockImplementation(() => undefined);
  render(<Search />);
  return { open, setText, retry };
}

it('lists the videos while the site is on, each row opening its video; typing goes to the model', () => {
  const results = [video('Morning'), video('Evening')];
  const { open, setText } = shown({ search: done, isYoutube: 1, results, adsOn: false });
  expect(screen.getAllByTestId('video-search-row')).toHaveLength(2);
  expect(screen.getByText('About Evening')).toBeTruthy();
  expect(screen.queryByTestId('banner-slot')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Evening' }));
  expect(open).toHaveBeenCalledWith(results[1]);
  fireEvent.changeText(screen.getByLabelText('Search Song here'), 'mor');
  expect(setText).toHaveBeenCalledWith('mor');
  expect(screen.getByLabelText('Search Song here').props.value).toBe('mor');
  // The box has no submit action and no clear button.
  const box = screen.getByLabelText('Search Song here');
  expect([box.props.onSubmitEditing, box.props.returnKeyType, box.props.clearButtonMode]).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
});

// Every case holds one video. The expected row counts show that loading and failing keep the
// earlier results on screen, while switching the site off hides them.
it.each<[string, Partial<SearchModel>, number, string[]]>([
  ['the site is off', { search: done, isYoutube: 0 }, 0, []],
  ['no search has completed', { search: { state: 'loading' }, isYoutube: 1 }, 1, []],
  [
    'the last search failed',
    { search: { state: 'failed', reason: 'The video site did not answer.' }, isYoutube: 1 },
    1,
    ['The video site did not answer.'],
  ],
])('while %s it shows %i rows and its state, under the ad slot', (_name, state, rows, texts) => {
  const { retry } = shown({ ...state, results: [video('Morning')] });
  expect(screen.queryAllByTestId('video-search-row')).toHaveLength(rows);
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByTestId('banner-slot')).toHaveStyle({ height: 75 });
  if (state.search?.state === 'failed') {
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  }
});
