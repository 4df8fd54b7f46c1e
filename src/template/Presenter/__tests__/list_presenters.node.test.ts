import { fieldsOf, harnessForFile, load, type Harness } from './template_harness';

let h: Harness;
let token: string;
let P: typeof import('@/template/Presenter/PlaylistMusicPresenter');
let F: typeof import('@/template/Presenter/FavMusicPresenter');
let H: typeof import('@/template/Presenter/HistoryPresenter');
let E: typeof import('@/template/Presenter/TemplateErrors');
let M: typeof import('@/template/Model/ModelMusicList');

harnessForFile((started) => {
  h = started;
  P = load('@/template/Presenter/PlaylistMusicPresenter');
  F = load('@/template/Presenter/FavMusicPresenter');
  H = load('@/template/Presenter/HistoryPresenter');
  E = load('@/template/Presenter/TemplateErrors');
  M = load('@/template/Model/ModelMusicList');
  // A new account of this file's own, so its lists start empty. The playlist and favourite tests
  // below rely on that when they expect exact lists, and both leave their list empty again at the
  // end.
  const account = h.standin.context.accounts.create({
    name: 'Lists',
    email: 'lists@zelk.invalid',
    mobile: '',
    password: 'secret1',
  });
  token = h.standin.context.accounts.issueToken(account);
});

/**
 * A new presenter for each call, so that no step can lean on state kept in an earlier instance.
 */
const playlists = () => new P.PlaylistMusicPresenter();

describe('PlaylistMusicPresenter', () => {
  it('creates, fills, renames, empties and deletes a playlist, toasting each reply', async () => {
    await playlists().createPlaylist('Morning', token);
    expect(fieldsOf(h, 'create_playlist')).toEqual([['playlist_name', 'Morning']]);
    // Taking the first entry is enough, as the account has no other playlist. Its id comes from
    // the server and is used by all the later steps.
    const [created] = (await playlists().getPlayList(token)).data;
    expect(created).toMatchObject({ playlistName: 'Morning', songList: [] });

    // The id goes in as the number 112 and must arrive as the text '112', since form fields carry
    // text.
    await playlists().addMusicPlaylist(12 + 100, created.id, token);
    expect(fieldsOf(h, 'add_playlist_music')).toEqual([
      ['music_id', '112'],
      ['playlist_id', String(created.id)],
    ]);
    // The playlist id is passed as text here and as a number in the other calls; the field sent is
    // the same.
    await playlists().updatePlaylist('Evening', String(created.id), token);
    expect(fieldsOf(h, 'update_playlist_name')).toEqual([
      ['playlist_name', 'Evening'],
      ['playlist_id', String(created.id)],
    ]);
    const [renamed] = (await playlists().getPlayList(token)).data;
    expect(renamed.playlistName).toBe('Evening');
    expect(renamed.songList.map((s) => s.id)).toEqual([112]);

    await playlists().removeMusicFromPlaylist(112, created.id, token);
    // The order of the fields is checked too: removing sends playlist_id first, while adding sends
    // music_id first.
    expect(fieldsOf(h, 'remove_playlist_music')).toEqual([
      ['playlist_id', String(created.id)],
      ['music_id', '112'],
    ]);
    await playlists().removePlaylist(created.id, token);
    expect(fieldsOf(h, 'delete_playlist')).toEqual([['playlist_id', String(created.id)]]);
    expect((await playlists().getPlayList(token)).data).toEqual([]);
    // Toasts add up over the whole test, so this also proves that the three getPlayList calls
    // showed nothing.
    expect(h.toastTexts()).toEqual([
      'Playlist created successfully',
      'Music added to playlist successfully',
      'Playlist name updated successfully',
      'Music removed from playlist successfully',
      'Playlist deleted successfully',
    ]);
  });

  it('shows a refusal as the server words it', async () => {
    // The call resolves although the name is refused: the refusal reaches the user as a toast, not
    // the caller as an error.
    await playlists().createPlaylist('', token);
    expect(h.toastTexts()).toEqual(['The playlist name field is required.']);
  });

  // Each row breaks one condition for a toast: the status must be 200, the body must be JSON and
  // it must hold "msg". The call resolves in all three cases.
  it.each([
    ['a 201 reply shows nothing', 201, JSON.stringify({ status: true, msg: 'Created' }), []],
    ['a 200 reply without "msg" shows nothing', 200, JSON.stringify({ status: true }), []],
    ['a 200 reply that is not JSON shows nothing', 200, '<html></html>', []],
  ])('createPlaylist: %s', async (_name, status, body, toasts) => {
    h.standin.script('create_playlist', status, body);
    await expect(playlists().createPlaylist('x', token)).resolves.toBeUndefined();
    expect(h.toastTexts()).toEqual(toasts);
  });

  it('updatePlaylist asks for a restart when the 200 reply cannot be read', async () => {
    // The same kind of unreadable 200 reply passes silently in createPlaylist, but here it must
    // give the restart toast. The call still resolves.
    h.standin.script('update_playlist_name', 200, 'not json', 'text/plain');
    await expect(playlists().updatePlaylist('x', 1, token)).resolves.toBeUndefined();
    expect(h.toastTexts()).toEqual(['Something went wrong!! Restart app']);
  });

  it('getPlayList asks for a restart, then fails, when the reply lacks "data"', async () => {
    // Unlike updatePlaylist, this call owes its caller a list, so after the toast it rejects
    // instead of resolving with nothing.
    h.standin.script('playlist', 200, JSON.stringify({ status: true, msg: 'x' }));
    await expect(playlists().getPlayList(token)).rejects.toBeInstanceOf(E.UnimplementedError);
    expect(h.toastTexts()).toEqual(['Something went wrong!! Restart app']);
  });

  it('a refused request fails without a toast, updatePlaylist included', async () => {
    // The body is valid JSON, so it is the status 500 that makes the call reject. The restart
    // toast belongs to a 200 reply that can't be read.
    h.standin.script('update_playlist_name', 500, '{}');
    await expect(playlists().updatePlaylist('x', 1, token)).rejects.toBeInstanceOf(E.TemplateHttpError);
    expect(h.toasts).toEqual([]);
  });
});

describe('FavMusicPresenter', () => {
  it('switches a favourite on and off and lists the favourites', async () => {
    const favourites = new F.FavMusicPresenter();
    // The request carries no on or off flag, only the id and the type, so the server switches the
    // state: this first call for 105 adds it, and the second one below removes it.
    await favourites.getMusicAddRemove('105', token);
    expect(fieldsOf(h, 'addFavouriteList')).toEqual([
      ['id', '105'],
      ['type', 'audio'],
    ]);
    const list = await new F.FavMusicPresenter().getFavMusicList(token);
    expect(fieldsOf(h, 'favouriteList')).toEqual([['type', 'audio']]);
    // The favourite mark is the text '1', not a number or a boolean.
    expect(list.data.map((s) => [s.id, s.favourite])).toEqual([[105, '1']]);
    await new F.FavMusicPresenter().getMusicAddRemove(105, token);
    expect(h.toastTexts()).toEqual(['Added to favourite list', 'Removed from favourite list']);
    await expect(new F.FavMusicPresenter().getFavMusicList(token)).resolves.toMatchObject({ data: [] });
  });

  // The first row has the right status but no "msg", the second has a "msg" but status 201;
  // neither is enough for a toast.
  it.each([
    [200, JSON.stringify({ status: true })],
    [201, JSON.stringify({ status: true, msg: 'Added' })],
  ])('getMusicAddRemove with a %i reply %s completes without a toast', async (status, body) => {
    h.standin.script('addFavouriteList', status, body);
    await expect(new F.FavMusicPresenter().getMusicAddRemove(1, token)).resolves.toBeUndefined();
    expect(h.toasts).toEqual([]);
  });
});

describe('HistoryPresenter', () => {
  it('adds quietly, removes with the server message, and gives the history as text', async () => {
    await new H.HistoryPresenter().addHistory(103, token, 'add');
    await new H.HistoryPresenter().addHistory('107', token, 'add');
    // fieldsOf reads the last request only, so this shows the call for 107, whose id was given as
    // text.
    expect(fieldsOf(h, 'addremove_musichistory')).toEqual([
      ['music_id', '107'],
      ['tag', 'add'],
    ]);
    expect(h.toasts).toEqual([]);
    const text = await new H.HistoryPresenter().getHistory(token);
    // The newest entry comes first: 103 was added before 107, so the ids read 107, 103.
    expect(M.ModelMusicList.fromJson(JSON.parse(text)).data.map((s) => s.id)).toEqual([107, 103]);
    await new H.HistoryPresenter().addHistory(103, token, 'remove');
    expect(h.toastTexts()).toEqual(['Removed from history']);
  });

  it('shows an "add" reply only when it says "Removed"', async () => {
    // The text of the reply decides for an "add": this one starts with "Removed" and is shown,
    // while the ordinary replies in the test above stay quiet.
    h.standin.script(
      'addremove_musichistory',
      200,
      JSON.stringify({ status: true, msg: 'Removed old entry' }),
    );
    await new H.HistoryPresenter().addHistory(101, token, 'add');
    // A "remove" reply would normally be shown, but this one can't be read, so it adds no toast
    // and the call still resolves. The list below therefore keeps its single entry.
    h.standin.script('addremove_musichistory', 200, 'not json', 'text/plain');
    await new H.HistoryPresenter().addHistory(101, token, 'remove');
    expect(h.toastTexts()).toEqual(['Removed old entry']);
  });
});
