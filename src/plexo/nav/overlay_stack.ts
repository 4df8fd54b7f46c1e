// The one stack of everything shown over the pages: sheets, dialogs, the full player page and the
// drawer. The top entry takes Back, Escape and the browser's Back; the rest, and the page, wait.
// An overlay belongs to the page it was opened on: a page pushed over that page covers it (hidden,
// still open), and it shows again when its page does; it closes when its page goes.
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
  /** The page it was opened on (the router's key of that page); none when opened outside any page. */
  readonly page: string | undefined;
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
  /** A page pushed over its page covers it, still open. */
  covered?(entry: OverlayEntry): void;
  /** Its page shows again: it is as if opened anew, on top of its page's others. */
  uncovered?(entry: OverlayEntry): void;
}

interface OverlayState {
  /** Bottom first; the last one is on top. */
  entries: readonly OverlayEntry[];
  /** The page the router shows; undefined until it shows one. */
  shownPage: string | undefined;
}

export const overlayStore = createStore<OverlayState>(() => ({ entries: [], shownPage: undefined }));

let pageOfNewOverlays: () => string | undefined = () => undefined;

/** The router says which page a new overlay is opened on (the page it shows at that moment). */
export function setOverlayPageSource(source: () => string | undefined): void {
  pageOfNewOverlays = source;
}

/**
 * The router's stack changed (bottom first): the top page's overlays show, those of the pages under
 * it are covered, and those of pages gone are asked to close.
 */
export function pagesChanged(stack: readonly string[]): void {
  const live = liveOverlays();
  for (const entry of [...live].reverse()) {
    if (entry.page !== undefined && !stack.includes(entry.page)) entry.requestClose();
  }
  const before = overlayStore.getState().shownPage;
  const shownPage = stack.at(-1);
  if (shownPage === before) return;
  const wasShown = new Set(live.filter((entry) => isOnShownPage(entry, before)).map((entry) => entry.id));
  overlayStore.setState({ shownPage });
  for (const entry of live) {
    const shows = isOnShownPage(entry, shownPage);
    if (shows === wasShown.has(entry.id) || !stack.includes(entry.page ?? '')) continue;
    for (const platform of [...platforms]) {
      if (shows) platform.uncovered?.(entry);
      else platform.covered?.(entry);
    }
  }
}

/** Whether an overlay shows with the page the router shows (one opened outside any page always does). */
export function isOnShownPage(entry: OverlayEntry, shownPage = overlayStore.getState().shownPage): boolean {
  return entry.page === undefined || shownPage === undefined || entry.page === shownPage;
}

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
    page: pageOfNewOverlays(),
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

/** The overlays still open (not leaving), covered ones too, bottom first. */
export function liveOverlays(entries: readonly OverlayEntry[] = openOverlays()): readonly OverlayEntry[] {
  return entries.filter((entry) => !entry.leaving);
}

/** The overlays still open over the page the router shows, bottom first. */
export function shownOverlays(
  entries: readonly OverlayEntry[] = openOverlays(),
  shownPage: string | undefined = overlayStore.getState().shownPage,
): readonly OverlayEntry[] {
  return liveOverlays(entries).filter((entry) => isOnShownPage(entry, shownPage));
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

/** Asks every overlay to close, covered ones too, top first: for sign-out and a new stack. */
export function closeAllOverlays(): void {
  for (const entry of [...liveOverlays()].reverse()) entry.requestClose();
}

/** Asks the overlays opened on one page to close, top first: that page goes or is replaced. */
export function closeOverlaysOf(page: string): void {
  for (const entry of [...liveOverlays()].reverse()) if (entry.page === page) entry.requestClose();
}
