// The template screens the side drawer opens, and the way they are pushed.
import { closeAllSheets } from '@/plexo/nav/sheets';
import { pxRouter } from '@/plexo/nav/px_router';
import { appNavigator } from '@/pages/shared/page_navigator';
import type { TemplateRouteName } from '@/routes/route_table';

/** A template screen, by its class name. */
export type TemplateScreen = TemplateRouteName;

export interface TemplateNavigator {
  /** Pushes a screen with its route arguments. */
  push(screen: TemplateScreen, args: string | undefined): void;
  /** Replaces the whole stack with the screen. */
  replaceAllWith(screen: TemplateScreen): void;
}

export const templateNavigator: TemplateNavigator = {
  push: (screen, args) => appNavigator.pushNamed(screen, args === undefined ? {} : { args }),
  replaceAllWith: (screen) => {
    closeAllSheets();
    pxRouter.goNamed(screen);
  },
};
