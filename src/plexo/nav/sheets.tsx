// Sheets: panels over the page, opened from anywhere with `showSheet`. The one host sits inside the
// navigation container, so a sheet can use the navigation and route hooks of the page below it.
import { NavigationContainerRefContext, NavigationRouteContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

export interface SheetOptions {
  /** Default true: Back, Escape and a tap on the backdrop close it. */
  dismissible?: boolean;
}

export interface SheetHandle<T> {
  close(result?: T): void;
}

interface OpenSheet {
  id: number;
  element: ReactElement;
  dismissible: boolean;
  handle: SheetHandle<never>;
}

interface SheetRegistry {
  /** Bottom first; the last one is on top. */
  sheets: readonly OpenSheet[];
}

const sheetRegistry = createStore<SheetRegistry>(() => ({ sheets: [] }));
let lastSheetId = 0;

function removeSheet(id: number): void {
  sheetRegistry.setState(({ sheets }) => ({ sheets: sheets.filter((sheet) => sheet.id !== id) }));
}

/** Opens a sheet over everything shown; resolves with what the sheet closes with. */
export function showSheet<T = void>(
  render: (sheet: SheetHandle<T>) => ReactElement,
  options: SheetOptions = {},
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = (lastSheetId += 1);
    let closed = false;
    const handle: SheetHandle<T> = {
      close(result?: T) {
        if (closed) return;
        closed = true;
        removeSheet(id);
        resolve(result);
      },
    };
    const sheet: OpenSheet = {
      id,
      element: render(handle),
      dismissible: options.dismissible ?? true,
      handle,
    };
    sheetRegistry.setState(({ sheets }) => ({ sheets: [...sheets, sheet] }));
  });
}

/** Closes every open sheet, top first; each resolves without a result. */
export function closeAllSheets(): void {
  for (const sheet of [...sheetRegistry.getState().sheets].reverse()) sheet.handle.close();
}

/** The number of sheets open now. */
export function openSheetCount(): number {
  return sheetRegistry.getState().sheets.length;
}

/**
 * Back or Escape: closes the top sheet when it may be dismissed. True while any sheet is open, so
 * the page below never sees the key while a sheet covers it.
 */
export function dismissTopSheet(): boolean {
  const top = sheetRegistry.getState().sheets.at(-1);
  if (top === undefined) return false;
  if (top.dismissible) top.handle.close();
  return true;
}

const SheetHandleContext = createContext<SheetHandle<never> | undefined>(undefined);

/** Inside a sheet: its own handle. Asking outside a sheet is a programming error. */
export function useSheetHandle<T = void>(): SheetHandle<T> {
  const handle = useContext(SheetHandleContext);
  if (handle === undefined) throw new Error('useSheetHandle called outside a sheet');
  return handle as SheetHandle<T>;
}

function useBackAndEscape(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const back = BackHandler.addEventListener('hardwareBackPress', dismissTopSheet);
    if (Platform.OS !== 'web' || typeof document === 'undefined') return () => back.remove();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && dismissTopSheet()) event.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      back.remove();
      document.removeEventListener('keydown', onKey);
    };
  }, [active]);
}

/** The route shown when the sheet opened: a sheet's route hooks see the page below it. */
function RouteOfPageBelow({ children }: { children: ReactNode }) {
  const container = useContext(NavigationContainerRefContext);
  const [route] = useState(() => (container?.isReady() === true ? container.getCurrentRoute() : undefined));
  if (route === undefined) return children;
  return <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>;
}

function SheetFrame({ sheet }: { sheet: OpenSheet }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.frame]}
      role="dialog"
      accessibilityViewIsModal
      aria-modal
      testID="sheet-frame"
    >
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={() => {
          if (sheet.dismissible) sheet.handle.close();
        }}
        accessible={sheet.dismissible}
        focusable={false}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="sheet-backdrop"
      />
      <View style={styles.content}>
        <SheetHandleContext.Provider value={sheet.handle}>
          <RouteOfPageBelow>{sheet.element}</RouteOfPageBelow>
        </SheetHandleContext.Provider>
      </View>
    </View>
  );
}

/** The open sheets over the pages; mounted once, inside the navigation container. */
export function SheetHost(): ReactElement {
  const sheets = useStore(sheetRegistry, (registry) => registry.sheets);
  useBackAndEscape(sheets.length > 0);
  return (
    <>
      {sheets.map((sheet) => (
        <SheetFrame key={sheet.id} sheet={sheet} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  content: { maxHeight: '100%' },
});
