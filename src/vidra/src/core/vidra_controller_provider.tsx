// Hands a VidraController down the view tree; `useVidraController` is the controller's "of".
import { createContext, type ReactElement, type ReactNode, useContext } from 'react';

import type { VidraController } from './vidra_controller';

const VidraControllerContext = createContext<VidraController | undefined>(undefined);

export function VidraControllerProvider({
  controller,
  children,
}: {
  controller: VidraController;
  children: ReactNode;
}): ReactElement {
  return <VidraControllerContext.Provider value={controller}>{children}</VidraControllerContext.Provider>;
}

/** The controller of the nearest provider above; fails where there is none. */
export function useVidraController(): VidraController {
  const controller = useContext(VidraControllerContext);
  if (controller === undefined) throw new Error('No VidraControllerProvider above this view');
  return controller;
}
