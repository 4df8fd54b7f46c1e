// The user's playlists as the playlists screen and the editor load them: the last answer stays
// shown while a new request runs, and only the newest request's answer is kept.
import type { ModelPlayList } from '@/template/Model/ModelPlayList';
import { PlaylistMusicPresenter } from '@/template/Presenter/PlaylistMusicPresenter';

import { failureText } from '@/shared/failure_words';
import { failed, loadThrowing, loading, type Loadable } from '@/shared/loadable';

export class PlaylistLoader {
  state: Loadable<ModelPlayList> = loading;
  private latest = 0;
  private gone = false;

  constructor(
    /** The stored token, read again at each load. */
    private readonly token: () => Promise<string>,
    private readonly changed: () => void,
    private readonly onFailed: () => void = () => undefined,
  ) {}

  async load(): Promise<void> {
    const request = ++this.latest;
    if (this.state.state === 'failed') {
      this.state = loading;
      this.changed();
    }
    const token = await loadThrowing(() => this.token());
    // Without a template sign-in the server refuses the request: it is not sent.
    const next: Loadable<ModelPlayList> =
      token.state !== 'ready'
        ? token
        : token.value === ''
          ? failed(failureText({ kind: 'refused', status: 401, body: undefined }))
          : await loadThrowing(() => new PlaylistMusicPresenter().getPlayList(token.value));
    if (this.gone || request !== this.latest) return;
    this.state = next;
    if (next.state === 'failed') this.onFailed();
    this.changed();
  }

  dispose(): void {
    this.gone = true;
  }
}
