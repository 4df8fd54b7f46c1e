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
  element: () => ReactElement;
  options: SheetOptions;
  handle: SheetHandle<unknown>;
}

let open: OpenSheet[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(next: OpenSheet[]): void {
  open = next;
  for (const listener of [...listeners]) listener();
}

export function showSheet<T = void>(
  render: (sheet: SheetHandle<T>) => ReactElement,
  options: SheetOptions = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    let done = false;
    const handle: SheetHandle<T> = {
      close: (result) => {
        if (done) return;
        done = true;
        changed(open.filter((s) => s.id !== id));
        resolve(result);
      },
    };
    changed([
      ...open,
      { id, element: () => render(handle), options, handle: handle as SheetHandle<unknown> },
    ]);
  });
}

export function closeAllSheets(): void {
  for (const sheet of [...open].reverse()) sheet.handle.close();
}

const HandleContext = createContext<SheetHandle<unknown> | undefined>(undefined);

export function useSheetHandle<T = void>(): SheetHandle<T> {
  const handle = useContext(HandleContext);
  if (handle === undefined) throw new Error('useSheetHandle used outside a sheet');
  return handle as SheetHandle<T>;
}

export function SheetHost(): ReactElement {
  const sheets = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => open,
    () => open,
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
            <View style={styles.sheet}>
              <SheetBody render={sheet.element} />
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
