// The browser's history under the router: one entry per open overlay, so the browser's Back closes
// the top one; and a seal at sign-out, so Back and Forward cannot reopen a signed-in page.
//
// The router keeps its own entries ({ id } states). Overlay entries copy the router's state and add
// their depth; every entry carries the sign-in generation it was made in. Only the shown page's
// overlays hold entries: a page pushed over them takes theirs away, and they get new ones when their
// page shows again. This module listens in the capture phase, before the router, and keeps from it
// what is the overlays' business.
import { askBackPastStart } from './back_past_start';
import type { NavHistory } from './nav_history_types';

interface EntryMarks {
  /** How many overlays were open when this entry was made (0 for a page entry). */
  overlay?: number;
  /** The sign-in generation the entry belongs to. */
  generation?: number;
}

type StateRecord = Record<string, unknown> & EntryMarks;

function stateOf(value: unknown): StateRecord {
  return typeof value === 'object' && value !== null ? (value as StateRecord) : {};
}

let installed = false;
let generation = 0;
const generationKey = 'zelk.historyGeneration';

function storedGeneration(): number {
  try {
    const value = Number(window.sessionStorage.getItem(generationKey) ?? '0');
    return Number.isInteger(value) ? value : 0;
  } catch {
    return 0;
  }
}
/** Overlays holding a history entry, bottom first. */
const held: { id: number; onBack: () => boolean; pushed: boolean }[] = [];
/** Entries to go back over soon (closed overlays), and traversals started here not yet arrived. */
let pendingBack = 0;
let ownTraversals = 0;
/** Traversals the router started itself: they pass to it untouched. */
let routerTraversals = 0;
let originalGo: (delta?: number) => void = () => undefined;
let flushQueued = false;
const waiting: (() => void)[] = [];

function settled(): boolean {
  return pendingBack === 0 && ownTraversals === 0 && routerTraversals === 0;
}

function runWaiting(): void {
  while (settled() && waiting.length > 0) waiting.shift()?.();
}

// A traversal the browser does not make (nothing to go back to) sends no event: past this long it
// counts as not happening, as the router itself assumes, so nothing waits for ever.
const traversalGiveUpMs = 1000;
let giveUpTimer: ReturnType<typeof setTimeout> | undefined;

function expectTraversal(): void {
  if (giveUpTimer !== undefined) clearTimeout(giveUpTimer);
  giveUpTimer = setTimeout(() => {
    giveUpTimer = undefined;
    ownTraversals = 0;
    routerTraversals = 0;
    rememberCurrent();
    runWaiting();
  }, traversalGiveUpMs);
}

function traverse(delta: number): void {
  if (delta === 0) return;
  ownTraversals += 1;
  expectTraversal();
  originalGo.call(window.history, delta);
}

function flushBack(): void {
  flushQueued = false;
  const steps = pendingBack;
  pendingBack = 0;
  traverse(-steps);
  runWaiting();
}

function pushOverlayEntry(): void {
  const state = stateOf(window.history.state);
  window.history.pushState({ ...state, overlay: held.length }, '', window.location.href);
}

/** Gives an overlay its entry once the history is quiet (an entry pushed mid-traversal would be lost). */
function pushWhenQuiet(entry: (typeof held)[number]): void {
  waiting.push(() => {
    // The queue runs in order, so every overlay under this one has its entry already.
    if (entry.pushed || !held.includes(entry)) return;
    if (!held.some((other) => other.pushed)) baseId = stateOf(window.history.state).id;
    entry.pushed = true;
    const state = stateOf(window.history.state);
    window.history.pushState({ ...state, overlay: held.indexOf(entry) + 1 }, '', window.location.href);
  });
  runWaiting();
}

function depthOf(state: StateRecord): number {
  return typeof state.overlay === 'number' ? state.overlay : 0;
}

function onPopState(event: PopStateEvent): void {
  const state = stateOf(event.state);
  if (ownTraversals > 0) {
    ownTraversals -= 1;
    event.stopImmediatePropagation();
    runWaiting();
    return;
  }
  if (routerTraversals > 0) {
    routerTraversals -= 1;
    rememberCurrent();
    // After the router's own listeners have seen it.
    queueMicrotask(runWaiting);
    return;
  }
  // An entry of a signed-out generation: stay where we are, as on the first page.
  if ((state.generation ?? 0) < generation) {
    event.stopImmediatePropagation();
    window.history.pushState(lastState, '', lastLocation);
    if (held.length === 0) askBackPastStart();
    return;
  }
  const depth = depthOf(state);
  const pushed = held.filter((entry) => entry.pushed);
  if (pushed.length > 0 && state.id === baseId) {
    event.stopImmediatePropagation();
    if (depth > pushed.length) {
      traverse(pushed.length - depth);
      return;
    }
    for (const top of pushed.slice(depth).reverse()) {
      held.splice(held.indexOf(top), 1);
      if (!top.onBack()) {
        // It stays open: it keeps an entry.
        held.push({ ...top, pushed: true });
        pushOverlayEntry();
        break;
      }
    }
    rememberCurrent();
    return;
  }
  if (pushed.length === 0 && depth > 0) {
    // Forward onto an overlay already closed: it does not come back.
    event.stopImmediatePropagation();
    traverse(-depth);
    return;
  }
  // Back past the overlays to another page: they all give up their entries.
  held.length = 0;
  rememberCurrent();
}

let baseId: unknown;
let lastState: StateRecord = {};
let lastLocation = '';

function rememberCurrent(): void {
  lastState = stateOf(window.history.state);
  lastLocation = window.location.href;
}

/** Every entry written from now on carries the sign-in generation. */
function stampEntries(): void {
  const { pushState, replaceState, go } = window.history;
  originalGo = go;
  window.history.go = function (delta?: number) {
    if (delta !== undefined && delta !== 0) {
      routerTraversals += 1;
      expectTraversal();
    }
    go.call(window.history, delta);
  };
  window.history.back = () => window.history.go(-1);
  window.history.forward = () => window.history.go(1);
  const stamp = (data: unknown): StateRecord => ({ ...stateOf(data), generation });
  window.history.pushState = function (data: unknown, unused: string, url?: string | URL | null) {
    pushState.call(window.history, stamp(data), unused, url);
    rememberCurrent();
  };
  window.history.replaceState = function (data: unknown, unused: string, url?: string | URL | null) {
    replaceState.call(window.history, stamp(data), unused, url);
    rememberCurrent();
  };
}

export const navHistory: NavHistory = {
  install() {
    if (installed || typeof window === 'undefined') return;
    installed = true;
    // A reload keeps the tab's history, so the seal outlives it.
    generation = Math.max(storedGeneration(), stateOf(window.history.state).generation ?? 0);
    stampEntries();
    window.history.replaceState(window.history.state, '');
    rememberCurrent();
    window.addEventListener('popstate', onPopState, { capture: true });
  },

  overlayOpened(id, onBack) {
    if (!installed) return;
    const entry = { id, onBack, pushed: false };
    held.push(entry);
    pushWhenQuiet(entry);
  },

  overlayLeft(id) {
    const index = held.findIndex((entry) => entry.id === id);
    if (index < 0) return;
    const [entry] = held.splice(index, 1);
    // Never given its entry: nothing to go back over.
    if (entry?.pushed !== true) return;
    pendingBack += 1;
    if (flushQueued) return;
    flushQueued = true;
    queueMicrotask(flushBack);
  },

  releaseOverlays(ids) {
    const released = held.filter((entry) => ids === undefined || ids.includes(entry.id));
    const pushed = released.filter((entry) => entry.pushed).length;
    for (const entry of released) held.splice(held.indexOf(entry), 1);
    if (pushed === 0) return;
    pendingBack += pushed;
    if (flushQueued) return;
    flushQueued = true;
    queueMicrotask(flushBack);
  },

  afterSettled(work) {
    if (settled()) work();
    else waiting.push(work);
  },

  seal() {
    if (!installed) return;
    generation += 1;
    try {
      window.sessionStorage.setItem(generationKey, String(generation));
    } catch {
      // Without session storage the seal lasts until a reload.
    }
  },
};
