import { startTemplateStandin, type TemplateStandin } from '../server';

let standin: TemplateStandin;
let api: string;

beforeAll(async () => {
  standin = await startTemplateStandin({ testControls: true });
  api = `${standin.origin}/sorvin/public/api/v1/`;
});
afterAll(() => standin.close());

/**
 * Numbers the addresses, because `create` does not check for duplicates and several tests make an
 * "owner": the first gets owner1, a later one a higher number.
 */
let next = 0;
/**
 * Skips the sign-in route. The returned `user` is the object the account store holds, so tests see
 * later changes without fetching it again.
 */
function user(name: string) {
  const created = standin.context.accounts.create({
    name,
    email: `${name}${(next += 1)}@zelk.invalid`,
    mobile: '',
    password: 'secret1',
  });
  return { user: created, token: standin.context.accounts.issueToken(created) };
}

/**
 * Without `fields` this is a GET, with them a multipart POST. No content type is set by hand,
 * since fetch must add the multipart boundary itself.
 */
async function call(endpoint: string, token: string, fields?: Record<string, string>): Promise<unknown> {
  const headers = { Accept: 'application/json', authorization: `Bearer ${token}` };
  let init: RequestInit = { headers };
  if (fields !== undefined) {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    init = { method: 'POST', headers, body };
  }
  return (await fetch(api + endpoint, init)).json();
}

describe("another user's playlist id", () => {
  // The fields are functions because the playlist id exists only once the test runs.
  it.each([
    ['update_playlist_name', (id: string) => ({ playlist_name: 'Mine', playlist_id: id })],
    ['delete_playlist', (id: string) => ({ playlist_id: id })],
    ['add_playlist_music', (id: string) => ({ music_id: '104', playlist_id: id })],
    ['remove_playlist_music', (id: string) => ({ playlist_id: id, music_id: '103' })],
  ])('%s is refused in the server’s reply shape and changes nothing', async (endpoint, fields) => {
    const owner = user('owner');
    const playlist = standin.context.accounts.addPlaylist(owner.user, 'Owned');
    // Song 103 gives the remove case something to lose, while 104 is absent so that an add would
    // show.
    playlist.songIds.push(103);
    const other = user('other');
    standin.context.accounts.addPlaylist(other.user, 'Theirs');
    expect(await call(endpoint, other.token, fields(String(playlist.id)))).toEqual({
      status: false,
      msg: 'Playlist not found',
    });
    expect(owner.user.playlists).toEqual([expect.objectContaining({ name: 'Owned', songIds: [103] })]);
    expect(other.user.playlists.map((p) => [p.name, p.songIds])).toEqual([['Theirs', []]]);
  });

  it('the owner’s own id goes through', async () => {
    const owner = user('owner');
    const playlist = standin.context.accounts.addPlaylist(owner.user, 'Owned');
    expect(
      await call('add_playlist_music', owner.token, { music_id: '104', playlist_id: String(playlist.id) }),
    ).toMatchObject({ status: true });
    // The counterpart of the refusals: the same endpoint and field names succeed when the token is
    // the owner's.
    expect(playlist.songIds).toEqual([104]);
  });
});

it('favourite and history changes touch only the token owner’s lists', async () => {
  const a = user('a');
  const b = user('b');
  // These are the ids that a's requests add or remove below. If history were shared, removing 102
  // for a would empty b's list.
  b.user.favourites.push(101);
  b.user.history.push(102);
  await call('addFavouriteList', a.token, { id: '101', type: 'audio' });
  await call('addremove_musichistory', a.token, { music_id: '102', tag: 'remove' });
  await call('addremove_musichistory', a.token, { music_id: '105', tag: 'add' });
  await call('create_playlist', a.token, { playlist_name: 'Only mine' });
  expect([a.user.favourites, a.user.history, a.user.playlists.map((p) => p.name)]).toEqual([
    [101],
    [105],
    ['Only mine'],
  ]);
  expect([b.user.favourites, b.user.history, b.user.playlists]).toEqual([[101], [102], []]);
  expect(await call('playlist', b.token)).toMatchObject({ data: [] });
});
