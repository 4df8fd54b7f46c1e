/*
 * Lists the user's playlists and changes them or their songs. The changing methods return no data;
 * they post their fields and pass the reply to toastMessageOf200, which shows the server's
 * message. A caller that needs the new state has to fetch the list again.
 */
import { ModelPlayList } from '@/template/Model/ModelPlayList';
import { showTemplateToast } from '@/template/utils/Toast';

import { decodeObject, message, parseReply } from './ReplyChecks';
import { UnimplementedError } from './TemplateErrors';
import { textField, tokenHeaders, type TemplateReply } from './TemplateHttpClient';
import { TemplatePresenter, type TemplateId } from './TemplatePresenter';

const restartText = 'Something went wrong!! Restart app';

/** Shows the "msg" of a 200 reply; tells whether the reply could be read (other statuses count). */
export function toastMessageOf200(reply: TemplateReply): boolean {
  // Not a sign that a message was shown: another status is merely not treated as unreadable, so
  // updatePlaylist stays quiet for it.
  if (reply.statusCode !== 200) return true;
  try {
    showTemplateToast(message(decodeObject(reply.body)));
    return true;
  } catch {
    return false;
  }
}

/** The user's playlists and the songs in them. */
export class PlaylistMusicPresenter extends TemplatePresenter {
  async getPlayList(token: string): Promise<ModelPlayList> {
    const reply = await this.get('playlist', tokenHeaders(token));
    // The request is made before the try, so the restart text appears only for a reply that
    // arrived but could not be parsed; a failed request throws its own error without a toast.
    try {
      return parseReply(reply, ModelPlayList.fromJson);
    } catch {
      showTemplateToast(restartText);
      throw new UnimplementedError();
    }
  }

  async createPlaylist(name: string, token: string): Promise<void> {
    // The result is dropped, so an unreadable 200 reply passes silently and the call still
    // resolves.
    toastMessageOf200(
      await this.post('create_playlist', tokenHeaders(token), [textField('playlist_name', name)]),
    );
  }

  async updatePlaylist(name: string, playlistId: TemplateId, token: string): Promise<void> {
    const reply = await this.post('update_playlist_name', tokenHeaders(token), [
      textField('playlist_name', name),
      textField('playlist_id', playlistId),
    ]);
    // Here the result is used: a 200 reply whose "msg" cannot be read shows the restart text, yet
    // the call resolves normally.
    if (!toastMessageOf200(reply)) showTemplateToast(restartText);
  }

  async removePlaylist(playlistId: TemplateId, token: string): Promise<void> {
    toastMessageOf200(
      await this.post('delete_playlist', tokenHeaders(token), [textField('playlist_id', playlistId)]),
    );
  }

  async addMusicPlaylist(musicId: TemplateId, playlistId: TemplateId, token: string): Promise<void> {
    toastMessageOf200(
      await this.post('add_playlist_music', tokenHeaders(token), [
        textField('music_id', musicId),
        textField('playlist_id', playlistId),
      ]),
    );
  }

  async removeMusicFromPlaylist(musicId: TemplateId, playlistId: TemplateId, token: string): Promise<void> {
    toastMessageOf200(
      await this.post('remove_playlist_music', tokenHeaders(token), [
        textField('playlist_id', playlistId),
        textField('music_id', musicId),
      ]),
    );
  }
}
