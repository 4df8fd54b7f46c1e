// Pushing a template screen and waiting for it to close: the opener then loads its list again.
import { pxRouter } from '@/plexo/nav/px_router';

import { templateNavigator, type ScreenNavigator, type TemplateScreen } from '@/template/UI/TemplateScreens';

export interface WaitingNavigator extends ScreenNavigator {
  /** Pushes a screen with its route arguments; resolves once it has left the stack. */
  pushAndWait(screen: TemplateScreen, args: string | undefined): Promise<void>;
}

export const waitingNavigator: WaitingNavigator = {
  ...templateNavigator,
  pushAndWait: async (screen, args) => {
    await pxRouter.pushNamedForResult(screen, { queryParameters: args === undefined ? {} : { args } });
  },
};
