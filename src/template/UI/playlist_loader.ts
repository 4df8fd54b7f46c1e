// The user's playlists as the playlists screen and the editor load them: the last answer stays
// shown while a new request runs, and only the newest request's answer is kept.
import type { ModelPlayList } from '@/template/Model/ModelPlayList';
import { printLine } from '@/plexo/log';
import { PlaylistMusicPresenter } from '@/template/Presenter/PlaylistMusicPresenter';

import type { Loadable } from './loadable';

export class PlaylistLoader {
  state: Loadable<ModelPlayList> = { kind: 'loading' };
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
    if (this.state.kind === 'failed') {
      this.state = { kind: 'loading' };
      this.changed();
    }
    let next: Loadable<ModelPlayList> = { kind: 'failed' };
    try {
      const token = await this.token();
      // Without a template sign-in the server refuses the request: it is not sent.
      if (token !== '')
        next = { kind: 'ready', value: await new PlaylistMusicPresenter().getPlayList(token) };
    } catch (error) {
      printLine('Error: ', error);
    }
    if (this.gone || request !== this.latest) return;
    this.state = next;
    if (next.kind === 'failed') this.onFailed();
    this.changed();
  }

  dispose(): void {
    this.gone = true;
  }
}
