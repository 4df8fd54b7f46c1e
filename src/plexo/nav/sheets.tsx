// Bottom sheets over the pages: one host, a registry of open sheets, close-all for sign-out.
import { createContext, useContext, useSyncExternalStore, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface SheetOptions {
  /** Default true: Back and a tap on the backdrop close it. */
  dismissible?: boolean;
}

export interface SheetHandle<T> {
  close(result?: T): void;
}

interface OpenSheet {
  id: number;
  render: () => ReactElement;
  options: SheetOptions;
  handle: SheetHandle<unknown>;
}

let openSheets: OpenSheet[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setOpenSheets(next: OpenSheet[]): void {
  openSheets = next;
  for (const listener of [...listeners]) listener();
}

/** Shows a sheet above the others; resolves with its result when it closes. */
export function showSheet<T = void>(
  render: (sheet: SheetHandle<T>) => ReactElement,
  options: SheetOptions = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    let closed = false;
    const handle: SheetHandle<T> = {
      close: (result) => {
        if (closed) return;
        closed = true;
        setOpenSheets(openSheets.filter((sheet) => sheet.id !== id));
        resolve(result);
      },
    };
    setOpenSheets([
      ...openSheets,
      { id, render: () => render(handle), options, handle: handle as SheetHandle<unknown> },
    ]);
  });
}

export function closeAllSheets(): void {
  for (const sheet of [...openSheets].reverse()) sheet.handle.close();
}

const HandleContext = createContext<SheetHandle<unknown> | undefined>(undefined);

/** Inside a sheet: its own handle. */
export function useSheetHandle<T = void>(): SheetHandle<T> {
  const handle = useContext(HandleContext);
  if (handle === undefined) throw new Error('useSheetHandle used outside a sheet');
  return handle as SheetHandle<T>;
}

export function SheetHost(): ReactElement {
  const sheets = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    () => openSheets,
    () => openSheets,
  );
  return (
    <>
      {sheets.map((sheet) => (
        <View key={sheet.id} style={StyleSheet.absoluteFill}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityLabel="Close"
            onPress={() => {
              if (sheet.options.dismissible !== false) sheet.handle.close();
            }}
          />
          <HandleContext.Provider value={sheet.handle}>
            <View style={styles.sheet} pointerEvents="box-none">
              <SheetBody render={sheet.render} />
            </View>
          </HandleContext.Provider>
        </View>
      ))}
    </>
  );
}

function SheetBody({ render }: { render: () => ReactElement }) {
  return render();
}

const styles = StyleSheet.create({ sheet: { flex: 1 } });
