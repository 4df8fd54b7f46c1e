import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { PlexoTheme } from './plexo_theme';

/** How one snack bar looks and how long it stays; absent fields take the toolkit's plain look. */
export interface SnackBarOptions {
  backgroundColor?: string;
  textColor?: string;
  durationMs?: number;
  /** The action whose failure this reports: trying that action again takes the bar away. */
  failureOf?: string;
}

export interface ShownSnackBar {
  id: number;
  text: string;
  backgroundColor: string;
  textColor: string;
  durationMs: number;
  failureOf: string | undefined;
}

const plainBackground = '#323232';
const plainText = '#ffffff';
const plainDurationMs = 4000;

// The snack bar shown now, for the host.
const snackBars = createStore<{ current: ShownSnackBar | undefined }>(() => ({ current: undefined }));
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const history: ShownSnackBar[] = [];

function show(next: ShownSnackBar | undefined): void {
  snackBars.setState({ current: next });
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
    failureOf: options.failureOf,
  };
  history.push(shown);
  timer = setTimeout(() => {
    if (currentSnackBar()?.id === shown.id) hideCurrentSnackBar();
  }, shown.durationMs);
  show(shown);
}

export function hideCurrentSnackBar(): void {
  clearTimer();
  if (currentSnackBar() === undefined) return;
  show(undefined);
}

/** An action is tried again: the failure it reported last time is no longer true. */
export function withdrawFailureOf(action: string): void {
  if (currentSnackBar()?.failureOf === action) hideCurrentSnackBar();
}

export function currentSnackBar(): ShownSnackBar | undefined {
  return snackBars.getState().current;
}

/** Every snack bar shown since the last reset, oldest first (for tests). */
export function shownSnackBars(): readonly ShownSnackBar[] {
  return history;
}

export function resetSnackBarsForTesting(): void {
  clearTimer();
  history.length = 0;
  show(undefined);
}

/** What the authentication manager needs of a page: the app's one snack-bar host. */
export const snackBarContext = {
  showSnackBar: (text: string) => showSnackBar(text),
  hideCurrentSnackBar,
};

/** The snack-bar host for one action: what it shows is withdrawn when the action runs again. */
export function snackBarContextFor(action: string): typeof snackBarContext {
  return {
    showSnackBar: (text: string) => showSnackBar(text, { failureOf: action }),
    hideCurrentSnackBar,
  };
}

/** The overlay at the root that draws the shown snack bar over every page. */
export function SnackBarHost() {
  const shown = useStore(snackBars, (bars) => bars.current);
  if (shown === undefined) return null;
  const theme = PlexoTheme.of();
  return (
    <View style={styles.overlay} pointerEvents="none">
      <View
        style={[styles.bar, { backgroundColor: shown.backgroundColor }]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="snack-bar"
      >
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
