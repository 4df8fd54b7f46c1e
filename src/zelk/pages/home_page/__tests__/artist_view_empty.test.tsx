// The artist view of an AI artist whose lists the service answers empty.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiCallResponse } from '@/zelk/backend/api_requests/api_call_response';
import { GetMySongsCall } from '@/zelk/backend/api_requests/api_calls';
import { rootModelContext } from '@/plexo/plexo_model';
import { freshAccountState } from '@/testing/account_state';

import { ArtistView } from '../artist_view';
import { HomePageModel } from '../home_page_model';

/**
 * The body is encoded to JSON bytes and goes through the normal response parsing, so the view gets
 * the same kind of object as from a real request.
 */
const reply = (body: unknown) =>
  ApiCallResponse.fromHttpResponse(
    { status: 200, contentType: 'application/json', bytes: new TextEncoder().encode(JSON.stringify(body)) },
    true,
  );

let call: jest.SpyInstance;
// The spy still calls the real method until it is given a result, so a test has to set the reply
// before it calls shown.
beforeEach(async () => {
  const { appState } = await freshAccountState();
  appState.isHome = false;
  appState.isArtistSelected = true;
  appState.selectedArtistId = 5;
  // Without an album the second tab lists shorts, which the last case of the table relies on.
  appState.selectedArtistInfo = { id: 5, name: 'Luna Vey', has_album: false };
  call = jest.spyOn(GetMySongsCall, 'call');
});
afterEach(() => call.mockRestore());

async function shown(): Promise<void> {
  const model = new HomePageModel();
  model.init(rootModelContext);
  render(<ArtistView model={model} />);
  await act(async () => undefined);
}

describe('an artist view whose list is empty', () => {
  // The last column says whether the empty notice is expected. A reply with no songs key is
  // treated like one with an empty list.
  it.each([
    ['no songs', { songs: [] }, 'songs', true],
    ['a reply without its list', {}, 'songs', true],
    ['one song', { songs: [{ id: 1, title: 'Glass Harbour', artist_name: 'Luna Vey' }] }, 'songs', false],
    ['no shorts', { songs: [] }, 'second', true],
  ] as const)('with %s in the %s tab says so: %p', async (_name, body, tab, said) => {
    call.mockResolvedValue(reply(body));
    await shown();
    // The Songs tab has loaded first, from the same mocked reply; the press then makes the second
    // tab load its own list.
    if (tab === 'second') await act(async () => fireEvent.press(screen.getByTestId('artist-tab-second')));
    expect(screen.queryByText('There are no songs yet.') !== null).toBe(said);
    expect(screen.queryByTestId(`artist-list-${tab}-empty`) !== null).toBe(said);
  });

  it('says nothing while the reply is on its way', async () => {
    // This promise never settles, so the list stays in its loading state for the whole test.
    call.mockReturnValue(new Promise(() => undefined));
    await shown();
    expect(screen.getByTestId('artist-list-songs-loading')).toBeTruthy();
    expect(screen.queryByText('There are no songs yet.')).toBeNull();
  });
});
