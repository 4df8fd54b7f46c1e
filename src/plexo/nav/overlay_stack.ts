// The one stack of everything shown over the pages: sheets, dialogs, the full player page and the
// drawer. The top entry takes Back, Escape and the browser's Back; the rest, and the page, wait.
import type { ReactElement } from 'react';
import { createStore } from 'zustand/vanilla';

export type OverlayKind = 'sheet' | 'dialog' | 'page' | 'drawer';

export interface OverlayRequest {
  kind: OverlayKind;
  element: ReactElement;
  /** What assistive technology calls it; without one the layer names it after its heading. */
  label?: string;
  /** Back, Escape and the browser's Back close it (default true). */
  closesOnBack?: boolean;
  /** A tap beside it closes it (default: as `closesOnBack`). */
  closesOnBackdrop?: boolean;
  /** Asked to close (Back, Escape, the backdrop, a navigation): the owner closes it, maybe animated. */
  requestClose(): void;
}

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly element: ReactElement;
  readonly label: string | undefined;
  readonly closesOnBack: boolean;
  readonly closesOnBackdrop: boolean;
  readonly requestClose: () => void;
  /** Closing, still drawn while it animates away: it no longer takes keys, focus or Back. */
  readonly leaving: boolean;
}

export interface OverlayControl {
  readonly id: number;
  /** Shows a new element in its place (a declarative overlay redrawn by its owner). */
  update(element: ReactElement): void;
  /** It has started to go (an animation follows): the layer treats it as closed. */
  leave(): void;
  /** Takes it off the stack; a second call does nothing. */
  remove(): void;
}

/** What the platform does as entries come and go (the web keeps one history entry per overlay). */
export interface OverlayPlatform {
  opened(entry: OverlayEntry): void;
  /** Once per entry: when it starts to leave or is removed, whichever comes first. */
  left(entry: OverlayEntry): void;
}

interface OverlayState {
  /** Bottom first; the last one is on top. */
  entries: readonly OverlayEntry[];
}

export const overlayStore = createStore<OverlayState>(() => ({ entries: [] }));

let lastId = 0;
let layers = 0;

/** A layer has mounted: overlays can show. The returned function unmounts it. */
export function layerMounted(): () => void {
  layers += 1;
  return () => {
    layers -= 1;
    // Nothing can show an overlay without a layer: what was open goes with the last one.
    if (layers === 0) {
      closeAllOverlays();
      overlayStore.setState({ entries: [] });
    }
  };
}

export function isLayerMounted(): boolean {
  return layers > 0;
}
const platforms = new Set<OverlayPlatform>();

/** A platform's behaviour joins the stack; the returned function leaves again. */
export function attachOverlayPlatform(platform: OverlayPlatform): () => void {
  platforms.add(platform);
  return () => platforms.delete(platform);
}

function entryOf(id: number, request: OverlayRequest): OverlayEntry {
  const closesOnBack = request.closesOnBack ?? true;
  return {
    id,
    kind: request.kind,
    element: request.element,
    label: request.label,
    closesOnBack,
    closesOnBackdrop: request.closesOnBackdrop ?? closesOnBack,
    requestClose: request.requestClose,
    leaving: false,
  };
}

/** Puts an overlay on top of the stack. */
export function openOverlay(request: OverlayRequest): OverlayControl {
  const id = (lastId += 1);
  const entry = entryOf(id, request);
  overlayStore.setState(({ entries }) => ({ entries: [...entries, entry] }));
  for (const platform of [...platforms]) platform.opened(entry);
  let removed = false;
  let left = false;
  const change = (patch: Partial<OverlayEntry>) =>
    overlayStore.setState(({ entries }) => ({
      entries: entries.map((e) => (e.id === id ? { ...e, ...patch } : e)),
    }));
  const tellLeft = () => {
    if (left) return;
    left = true;
    for (const platform of [...platforms]) platform.left(entry);
  };
  return {
    id,
    update(element) {
      if (!removed) change({ element });
    },
    leave() {
      if (removed || left) return;
      change({ leaving: true });
      tellLeft();
    },
    remove() {
      if (removed) return;
      removed = true;
      overlayStore.setState(({ entries }) => ({ entries: entries.filter((e) => e.id !== id) }));
      tellLeft();
    },
  };
}

export function openOverlays(): readonly OverlayEntry[] {
  return overlayStore.getState().entries;
}

/** The overlays still open (not leaving), bottom first. */
export function shownOverlays(entries: readonly OverlayEntry[] = openOverlays()): readonly OverlayEntry[] {
  return entries.filter((entry) => !entry.leaving);
}

export function topOverlay(): OverlayEntry | undefined {
  return shownOverlays().at(-1);
}

/**
 * Back or Escape: asks the top overlay to close when it may be closed so. True while any overlay is
 * open, so the page below never sees the key while something covers it.
 */
export function backToTopOverlay(): boolean {
  const top = topOverlay();
  if (top === undefined) return false;
  if (top.closesOnBack) top.requestClose();
  return true;
}

/** Asks every overlay to close, top first: for sign-out and for a navigation to another page. */
export function closeAllOverlays(): void {
  for (const entry of [...shownOverlays()].reverse()) entry.requestClose();
}
