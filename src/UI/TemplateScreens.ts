// The template screens the side drawer opens, and the way they are pushed.
/** A template screen, by its class name. */
export type TemplateScreen =
  | 'HomeDiscover'
  | 'PlayList'
  | 'Download'
  | 'Favorite'
  | 'Blog'
  | 'PrivacyPolicy'
  | 'Delete'
  | 'LanguageChoose'
  | 'ProfileEdit'
  | 'Login';

export interface TemplateNavigator {
  /** Pushes a screen with its route arguments; `beforeBuild` runs just before the page is built. */
  push(screen: TemplateScreen, args: string | undefined, beforeBuild?: () => void): void;
  /** Replaces the whole stack with the screen. */
  replaceAllWith(screen: TemplateScreen): void;
}
