import { BlogModel, type Blogs } from '@/template/Model/BlogModel';
import type { ModelTheme } from '@/template/Model/ModelTheme';
import { fireAndForget } from '@/plexo/async_util';
import { PlexoModel } from '@/plexo/plexo_model';
import { BlogPresenter } from '@/template/Presenter/BlogPresenter';
import { decodeObject } from '@/template/Presenter/ReplyChecks';
import { templateMediaBase } from '@/template/Presenter/TemplateUrls';
import { SharedPref } from '@/template/utils/SharedPref';

import { emptyTheme } from './frame/ScreenTheme';
import { loadThrowing, loading, type Loadable } from '@/shared/loadable';
import { templateNavigator, type ScreenNavigator } from '@/template/UI/TemplateScreens';

/** The day of a time stamp: the text before its first "T", or all of it. */
export function blogDate(createdAt: string): string {
  const cut = createdAt.indexOf('T');
  return cut < 0 ? createdAt : createdAt.slice(0, cut);
}

/** The entry's picture address; undefined when it has none (the default figure is drawn). */
export function blogPicture(entry: Blogs): string | undefined {
  return entry.image === '' ? undefined : `${templateMediaBase}images/blogs/${entry.image}`;
}

export class BlogScreenModel extends PlexoModel {
  readonly prefs = new SharedPref();
  token = '';
  theme: ModelTheme = emptyTheme();
  blogs: Loadable<readonly Blogs[]> = loading;
  navigator: ScreenNavigator = templateNavigator;

  start(): void {
    fireAndForget(this.getSettings());
    fireAndForget(this.value());
  }

  /** The first request waits for the stored token: one sent without it is always refused. */
  private async getSettings(): Promise<void> {
    this.token = await this.prefs.getToken();
    await this.fetchBlogs();
  }

  private async value(): Promise<void> {
    this.theme = (await this.prefs.getThemeData()) ?? this.theme;
    this.rebuild();
  }

  async fetchBlogs(): Promise<void> {
    this.blogs = loading;
    this.rebuild();
    this.blogs = await loadThrowing(async () => {
      const text = await new BlogPresenter().getBlog(this.token);
      return BlogModel.fromJson(decodeObject(text)).data.blogs;
    });
    this.rebuild();
  }
}
