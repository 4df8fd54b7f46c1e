import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlexoTheme } from './plexo_theme';

/** How one snack bar looks and how long it stays; absent fields take the toolkit's plain look. */
export interface SnackBarOptions {
  backgroundColor?: string;
  textColor?: string;
  durationMs?: number;
}

export interface ShownSnackBar {
  id: number;
  text: string;
  backgroundColor: string;
  textColor: string;
  durationMs: number;
}

const plainBackground = '#323232';
const plainText = '#ffffff';
const plainDurationMs = 4000;

type Listener = () => void;

let current: ShownSnackBar | undefined;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();
const history: ShownSnackBar[] = [];

function changed(): void {
  for (const listener of [...listeners]) listener();
}

function clearTimer(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
}

/** Shows a snack bar at the foot of the screen; a newer one takes the place of the one shown. */
export function showSnackBar(text: string, options: SnackBarOptions = {}): void {
  clearTimer();
  const shown: ShownSnackBar = {
    id: nextId++,
    text,
    backgroundColor: options.backgroundColor ?? plainBackground,
    textColor: options.textColor ?? plainText,
    durationMs: options.durationMs ?? plainDurationMs,
  };
  current = shown;
  history.push(shown);
  timer = setTimeout(() => {
    if (current?.id === shown.id) hideCurrentSnackBar();
  }, shown.durationMs);
  changed();
}

export function hideCurrentSnackBar(): void {
  clearTimer();
  if (current === undefined) return;
  current = undefined;
  changed();
}

export function currentSnackBar(): ShownSnackBar | undefined {
  return current;
}

/** Every snack bar shown since the last reset, oldest first (for tests). */
export function shownSnackBars(): readonly ShownSnackBar[] {
  return history;
}

export function resetSnackBarsForTesting(): void {
  clearTimer();
  current = undefined;
  history.length = 0;
  changed();
}

/** What the authentication manager needs of a page: the app's one snack-bar host. */
export const snackBarContext = {
  showSnackBar: (text: string) => showSnackBar(text),
  hideCurrentSnackBar,
};

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The overlay at the root that draws the shown snack bar over every page. */
export function SnackBarHost() {
  const shown = useSyncExternalStore(subscribe, currentSnackBar, currentSnackBar);
  if (shown === undefined) return null;
  const theme = PlexoTheme.of();
  return (
    <View style={styles.overlay} pointerEvents="none">
      <View style={[styles.bar, { backgroundColor: shown.backgroundColor }]} testID="snack-bar">
        <Text style={[theme.bodyMedium, { color: shown.textColor }]} testID="snack-bar-text">
          {shown.text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { paddingHorizontal: 16, paddingVertical: 14 },
});
