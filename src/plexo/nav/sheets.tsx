// Sheets: panels over the page, opened from anywhere with `showSheet`. They live in the overlay
// layer inside the navigation container, so a sheet can use the navigation and route hooks of the
// page below it.
import { NavigationContainerRefContext, NavigationRouteContext } from '@react-navigation/native';
import { createContext, useContext, useState, type ReactElement, type ReactNode } from 'react';

import { closeAllOverlays, openOverlay, openOverlays, topOverlay } from './overlay_stack';

export interface SheetOptions {
  /** Default true: Back, Escape and a tap on the backdrop close it. */
  dismissible?: boolean;
  /**
   * For a sheet that is not dismissible: Back (and Escape on the web) still close it; the
   * backdrop does not.
   */
  closesOnBack?: boolean;
  /** What assistive technology calls the sheet; without one, its heading or first line. */
  label?: string;
}

export interface SheetHandle<T> {
  close(result?: T): void;
}

const SheetHandleContext = createContext<SheetHandle<never> | undefined>(undefined);

/** Inside a sheet: its own handle. Asking outside a sheet is a programming error. */
export function useSheetHandle<T = void>(): SheetHandle<T> {
  const handle = useContext(SheetHandleContext);
  if (handle === undefined) throw new Error('useSheetHandle called outside a sheet');
  return handle as SheetHandle<T>;
}

/** The route shown when the sheet opened: a sheet's route hooks see the page below it. */
function RouteOfPageBelow({ children }: { children: ReactNode }) {
  const container = useContext(NavigationContainerRefContext);
  const [route] = useState(() => (container?.isReady() === true ? container.getCurrentRoute() : undefined));
  if (route === undefined) return children;
  return <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>;
}

/** Opens a sheet over everything shown; resolves with what the sheet closes with. */
export function showSheet<T = void>(
  render: (sheet: SheetHandle<T>) => ReactElement,
  options: SheetOptions = {},
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    let closed = false;
    let remove = () => undefined as void;
    const handle: SheetHandle<T> = {
      close(result?: T) {
        if (closed) return;
        closed = true;
        remove();
        resolve(result);
      },
    };
    const dismissible = options.dismissible ?? true;
    const control = openOverlay({
      kind: 'sheet',
      label: options.label,
      closesOnBack: dismissible || options.closesOnBack === true,
      closesOnBackdrop: dismissible,
      element: (
        <SheetHandleContext.Provider value={handle as SheetHandle<never>}>
          <RouteOfPageBelow>{render(handle)}</RouteOfPageBelow>
        </SheetHandleContext.Provider>
      ),
      requestClose: () => handle.close(),
    });
    remove = () => control.remove();
  });
}

/** Closes every open sheet and overlay, top first; each sheet resolves without a result. */
export function closeAllSheets(): void {
  closeAllOverlays();
}

/** The number of sheets open now. */
export function openSheetCount(): number {
  return openOverlays().filter((entry) => entry.kind === 'sheet').length;
}

/**
 * Back or Escape: closes the top overlay when it may be closed so. True while any overlay is
 * open, so the page below never sees the key while one covers it.
 */
export function dismissTopSheet(): boolean {
  const top = topOverlay();
  if (top === undefined) return false;
  if (top.closesOnBack) top.requestClose();
  return true;
}

export { OverlayLayer } from './overlay_layer';
