import type { User } from '../../../../standin/template/accounts';
import {
  fieldsOf,
  harnessForFile,
  load,
  type Harness,
} from '@/template/Presenter/__tests__/template_harness';

import { recordingNavigator, until } from './screen_recorder';

let h: Harness;
let P: typeof import('@/template/UI/play_list_model');
let E: typeof import('@/template/UI/create_playlist_model');
let Statics: typeof import('@/template/UI/NavigationStatics');
let Pref: typeof import('@/template/utils/SharedPref');

harnessForFile((started) => {
  h = started;
  P = load('@/template/UI/play_list_model');
  E = load('@/template/UI/create_playlist_model');
  Statics = load('@/template/UI/NavigationStatics');
  Pref = load('@/template/utils/SharedPref');
});

beforeEach(async () => {
  await h.freshStore();
  Statics.resetNavigationStatics();
});

const requestsTo = (endpoint: string) => h.standin.context.log.to(endpoint).length;

let next = 0;
/** A signed-in user of its own, with playlists of the given songs, its token stored. */
async function userWith(playlists: Record<string, number[]>): Promise<User> {
  const user = h.standin.context.accounts.create({
    name: 'Listener',
    email: `lists${(next += 1)}.${Date.now()}@zelk.invalid`,
    mobile: '',
    password: 'secret1',
  });
  for (const [name, songs] of Object.entries(playlists))
    h.standin.context.accounts.addPlaylist(user, name).songIds.push(...songs);
  await new Pref.SharedPref().setToken(h.standin.context.accounts.issueToken(user));
  return user;
}

function waitingRecorder() {
  const navigator = recordingNavigator();
  const closes: (() => void)[] = [];
  return {
    ...navigator,
    pushAndWait: (screen: 'CreatePlaylist' | 'SearchPage' | string, args: string | undefined) => {
      navigator.steps.push(`push ${screen}${args === undefined ? '' : ` ${args}`}`);
      return new Promise<void>((resolve) => closes.push(resolve));
    },
    /** The pushed screen closes. */
    close: () => closes.shift()?.(),
  };
}

async function playlistsScreen() {
  const model = new P.PlayListScreenModel();
  const navigator = waitingRecorder();
  model.navigator = navigator;
  model.checkConnection = async () => true;
  model.start();
  await until(() => model.playlists.state !== 'loading');
  return { model, navigator };
}

const namesOf = (model: {
  playlists: import('@/shared/loadable').Loadable<import('@/template/Model/ModelPlayList').ModelPlayList>;
}) =>
  model.playlists.state === 'ready'
    ? model.playlists.value.data.map((p) => p.playlistName)
    : model.playlists.state;

const shownPlaylists = (model: InstanceType<typeof P.PlayListScreenModel>) => {
  if (model.playlists.state !== 'ready') throw new Error(`playlists ${model.playlists.state}`);
  return model.playlists.value.data;
};

describe('PlayList', () => {
  it.each([
    ['playlists with their songs, in order', { Road: [103, 105], Empty: [] }, undefined, ['Road', 'Empty']],
    ['none', {}, undefined, []],
    ['a refused request', { Road: [103] }, [500, '{}'] as const, 'failed'],
    ['a reply that is not a playlist list', { Road: [103] }, [200, '{"status":true}'] as const, 'failed'],
  ])('the area shows %s', async (_case, lists, scripted, shown) => {
    await userWith(lists);
    if (scripted !== undefined) h.standin.script('playlist', scripted[0], scripted[1]);
    const { model } = await playlistsScreen();
    expect(namesOf(model)).toEqual(shown);
    if (model.playlists.state === 'ready' && shown instanceof Array && shown.length > 0) {
      expect(shownPlaylists(model)[0].songList.map((s) => s.id)).toEqual([103, 105]);
    }
    if (shown === 'failed') {
      model.reload();
      await until(() => model.playlists.state === 'ready');
      expect(namesOf(model)).toEqual(['Road']);
    }
  });

  it('the first request waits for the stored token', async () => {
    await userWith({ Road: [] });
    await playlistsScreen();
    expect(h.standin.context.log.to('playlist').length).toBe(1);
    expect(h.standin.context.log.to('playlist').some((e) => e.headers.authorization === 'Bearer ')).toBe(
      false,
    );
  });

  it('without a template sign-in nothing is asked of the server; the area offers the reload', async () => {
    const { model } = await playlistsScreen();
    expect(model.playlists.state).toBe('failed');
    expect(requestsTo('playlist')).toBe(0);
  });

  it('a tap on a name flips the rename mode, for that row only; nothing is sent', async () => {
    await userWith({ A: [], B: [] });
    const { model } = await playlistsScreen();
    const [a, b] = shownPlaylists(model);
    model.tapName(0, a);
    expect([model.isRenaming(0), model.isRenaming(1), model.renameText.text]).toEqual([true, false, 'A']);
    model.tapName(1, b);
    expect([model.isRenaming(0), model.isRenaming(1)]).toEqual([false, false]);
    model.tapName(1, b);
    expect(model.isRenaming(1)).toBe(true);
    model.tapName(1, b);
    expect(model.isRenaming(1)).toBe(false);
    expect(requestsTo('update_playlist_name')).toBe(0);
  });

  it.each(['', '   '])('submitting the name %j sends nothing and ends the rename', async (text) => {
    await userWith({ A: [] });
    const { model } = await playlistsScreen();
    model.tapName(0, shownPlaylists(model)[0]);
    model.renameText.setText(text);
    await model.submitRename();
    expect(model.isRenaming(0)).toBe(false);
    expect(requestsTo('update_playlist_name')).toBe(0);
    expect(h.toastTexts()).toEqual(['Enter playlist name']);
  });

  it('a new name goes out once with the row’s id, then the lists load again', async () => {
    const user = await userWith({ A: [], B: [] });
    const { model } = await playlistsScreen();
    model.tapName(1, shownPlaylists(model)[1]);
    model.renameText.setText('Evening');
    const before = requestsTo('playlist');
    await model.submitRename();
    await until(() => namesOf(model)[1] === 'Evening');
    expect(fieldsOf(h, 'update_playlist_name')).toEqual([
      ['playlist_name', 'Evening'],
      ['playlist_id', String(user.playlists[1].id)],
    ]);
    expect(requestsTo('playlist')).toBe(before + 1);
    expect(h.toastTexts()).toEqual(['Playlist name updated successfully']);
    expect(model.renameText.text).toBe('');
  });

  it('removing a song: "No" sends nothing; "Yes" sends one removal, then reloads once it has answered', async () => {
    const user = await userWith({ Road: [103, 105] });
    const { model } = await playlistsScreen();
    const [road] = shownPlaylists(model);
    model.askRemove(road.songList[0], road);
    await model.answerRemove(false);
    expect(model.removal.asked).toBeUndefined();
    expect(requestsTo('remove_playlist_music')).toBe(0);

    model.askRemove(road.songList[0], road);
    const before = requestsTo('playlist');
    await model.answerRemove(true);
    await until(() => shownPlaylists(model)[0].songList.length === 1);
    expect(requestsTo('remove_playlist_music')).toBe(1);
    expect(requestsTo('playlist')).toBe(before + 1);
    const log = h.standin.context.log.entries.map((e) => h.standin.context.log.endpointOf(e));
    expect(log.lastIndexOf('playlist')).toBeGreaterThan(log.indexOf('remove_playlist_music'));
    expect(fieldsOf(h, 'remove_playlist_music')).toEqual([
      ['playlist_id', String(user.playlists[0].id)],
      ['music_id', '103'],
    ]);
    expect(h.toastTexts()).toEqual(['Processing..', 'Music removed from playlist successfully']);
  });

  it('plays the playlist from the tapped song, and reloads when the player page has closed', async () => {
    await userWith({ Road: [103, 105, 108] });
    const { model } = await playlistsScreen();
    let closePage = () => undefined as void;
    const opened: [string, number[], number][] = [];
    const addresses: string[][] = [];
    model.setPlayer(
      (listId, songs, index) =>
        new Promise((resolve) => {
          opened.push([listId, songs.map((s) => s.id), index]);
          addresses.push([songs[0].audio, songs[0].image]);
          closePage = resolve;
        }),
    );
    const before = requestsTo('playlist');
    const played = model.play(shownPlaylists(model)[0], 2);
    expect(opened).toEqual([['Playing Road', [103, 105, 108], 2]]);
    expect(addresses).toEqual([
      [
        `${h.standin.origin}/sorvin/public/images/audio/song_103.wav`,
        `${h.standin.origin}/sorvin/public/images/audio/thumb/song_103.png`,
      ],
    ]);
    closePage();
    await played;
    await until(() => requestsTo('playlist') === before + 1);
  });

  it('"+" opens the editor with no song waiting; its return and the search page’s reload the lists', async () => {
    await userWith({});
    const { model, navigator } = await playlistsScreen();
    Statics.navigationStatics.playlistMusicId = '104';
    const before = requestsTo('playlist');
    const edited = model.openEditor();
    expect(Statics.navigationStatics.playlistMusicId).toBe('');
    navigator.close();
    await edited;
    const searched = model.openSearch();
    navigator.close();
    await searched;
    expect(navigator.steps).toEqual(['push CreatePlaylist', 'push SearchPage']);
    await until(() => requestsTo('playlist') === before + 2);
  });

  it('coming back to the foreground reloads; other changes do not', async () => {
    await userWith({});
    const { model } = await playlistsScreen();
    const before = requestsTo('playlist');
    model.lifecycleChanged('background');
    model.lifecycleChanged('active');
    await until(() => requestsTo('playlist') === before + 1);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(requestsTo('playlist')).toBe(before + 1);
  });

  it.each([
    [{ id: 1, status: 1, ads: 1 }, true, []],
    [{ id: 1, status: 1, ads: 0 }, false, []],
    [{ id: 1, ads: 1 }, true, ['replaceAll Login']],
  ])('the stored settings %j: ads %s, steps %j', async (data, ads, steps) => {
    await userWith({});
    await new Pref.SharedPref().setSettingsData(JSON.stringify({ status: true, msg: '', data }));
    const { model, navigator } = await playlistsScreen();
    await until(() => model.adsOn === ads && navigator.steps.length === steps.length);
    expect(navigator.steps).toEqual(steps);
  });
});

describe('CreatePlaylist', () => {
  async function editor(waiting: string) {
    Statics.navigationStatics.playlistMusicId = waiting;
    const model = new E.CreatePlaylistModel();
    const navigator = recordingNavigator();
    model.navigator = navigator;
    model.start();
    await until(() => model.playlists.state !== 'loading');
    return { model, navigator };
  }

  const editorNames = (model: InstanceType<typeof E.CreatePlaylistModel>) =>
    model.playlists.state === 'ready' ? model.playlists.value.data.map((p) => p.playlistName) : [];

  it.each(['', '  '])('creating with the name %j gives the toast only', async (name) => {
    await userWith({});
    const { model, navigator } = await editor('');
    model.nameText.setText(name);
    await model.tapButton();
    expect(h.toastTexts()).toEqual(['Enter name to create playlist']);
    expect(requestsTo('create_playlist')).toBe(0);
    expect([model.busy, navigator.steps]).toEqual([false, []]);
  });

  it('opened from "+", a create closes the editor; a name tap does nothing', async () => {
    const user = await userWith({ Old: [] });
    const { model, navigator } = await editor('');
    await model.tapName(
      model.playlists.state === 'ready' ? model.playlists.value.data[0] : (undefined as never),
    );
    expect(requestsTo('add_playlist_music')).toBe(0);
    model.nameText.setText('Morning');
    await model.tapButton();
    expect(navigator.steps).toEqual(['pop']);
    expect(user.playlists.map((p) => p.name)).toEqual(['Old', 'Morning']);
    expect(h.toastTexts()).toEqual(['Playlist created successfully']);
    expect([model.nameText.text, model.busy]).toEqual(['', false]);
  });

  it('opened from a song menu, a create stays and lists the new playlist; its name takes the song and shows the playlists', async () => {
    const user = await userWith({});
    const { model, navigator } = await editor('104');
    expect(editorNames(model)).toEqual([]);
    model.nameText.setText('Later');
    const created = model.tapButton();
    expect([model.busy, model.showsList]).toEqual([true, false]);
    expect(h.toastTexts()).toEqual(['Processing..']);
    await created;
    await until(() => editorNames(model).length === 1);
    expect(navigator.steps).toEqual([]);
    expect(editorNames(model)).toEqual(['Later']);
    if (model.playlists.state !== 'ready') throw new Error('not loaded');
    await model.tapName(model.playlists.value.data[0]);
    expect(user.playlists[0].songIds).toEqual([104]);
    expect(navigator.steps).toEqual(['replace PlayList book']);
    expect(h.toastTexts()).toEqual([
      'Processing..',
      'Playlist created successfully',
      'Music added to playlist successfully',
    ]);
  });

  it('the pencil switches to renaming that playlist; an empty name is refused; a name is sent and the mode returns', async () => {
    const user = await userWith({ Old: [], Other: [] });
    const { model } = await editor('');
    if (model.playlists.state !== 'ready') throw new Error('not loaded');
    model.tapPencil(model.playlists.value.data[1]);
    expect([model.modeLabel, model.nameText.text, model.createMode, model.showsList]).toEqual([
      'Update',
      'Other',
      false,
      false,
    ]);
    model.nameText.setText(' ');
    await model.tapButton();
    expect(requestsTo('update_playlist_name')).toBe(0);
    expect(model.modeLabel).toBe('Update');
    model.nameText.setText('Renamed');
    await model.tapButton();
    expect(fieldsOf(h, 'update_playlist_name')).toEqual([
      ['playlist_name', 'Renamed'],
      ['playlist_id', String(user.playlists[1].id)],
    ]);
    expect([model.modeLabel, model.nameText.text, model.busy]).toEqual(['Create', '', false]);
    await until(() => editorNames(model)[1] === 'Renamed');
    expect(h.toastTexts()).toEqual(['Enter playlist name', 'Playlist name updated successfully']);
  });

  it('deleting: "No" sends nothing; "Yes" sends one deletion and the list loads without it', async () => {
    await userWith({ Old: [], Other: [] });
    const { model } = await editor('');
    if (model.playlists.state !== 'ready') throw new Error('not loaded');
    const [old] = model.playlists.value.data;
    model.askDelete(old);
    await model.answerDelete(false);
    expect(requestsTo('delete_playlist')).toBe(0);
    model.askDelete(old);
    await model.answerDelete(true);
    await until(() => editorNames(model).length === 1);
    expect(requestsTo('delete_playlist')).toBe(1);
    expect(editorNames(model)).toEqual(['Other']);
    expect(h.toastTexts()).toEqual(['Processing please wait..', 'Playlist deleted successfully']);
  });

  it('a list that fails says "Try Again"; a create without an answer keeps the editor and the name', async () => {
    await userWith({});
    h.standin.script('playlist', 500, '{}');
    const { model, navigator } = await editor('');
    expect(model.playlists.state).toBe('failed');
    expect(h.toastTexts()).toEqual(['Try Again']);
    h.standin.script('create_playlist', 503, '{}');
    model.nameText.setText('Kept');
    await model.tapButton();
    expect([model.busy, model.nameText.text, navigator.steps]).toEqual([false, 'Kept', []]);
    expect(h.toastTexts()).toEqual(['Try Again', 'Try Again']);
  });
});
