// The overlay layer in a browser: the browser's Back and Escape close the top overlay, Tab keeps
// to it, the focus moves into it and back to its opener, and what lies under it is inert.
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { navHistory } from './nav_history';
import {
  attachOverlayPlatform,
  backToTopOverlay,
  liveOverlays,
  topOverlay,
  type OverlayEntry,
} from './overlay_stack';

const frames = new Map<number, HTMLElement>();
const openers = new Map<number, Element>();

const focusableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

function focusablesIn(frame: HTMLElement): HTMLElement[] {
  return [...frame.querySelectorAll<HTMLElement>(focusableSelector)].filter(
    (element) => element.closest('[inert]') === null && element.getClientRects().length > 0,
  );
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key === 'Escape') {
    if (backToTopOverlay()) event.preventDefault();
    return;
  }
  if (event.key !== 'Tab') return;
  const top = topOverlay();
  const frame = top === undefined ? undefined : frames.get(top.id);
  if (frame === undefined) return;
  const focusables = focusablesIn(frame);
  const active = document.activeElement;
  const first = focusables[0];
  const last = focusables.at(-1);
  if (first === undefined || last === undefined) {
    event.preventDefault();
    frame.focus();
    return;
  }
  const inside = active instanceof HTMLElement && frame.contains(active);
  if (!inside || (event.shiftKey && (active === first || active === frame))) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

let installed = false;

function install(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  navHistory.install();
  document.addEventListener('keydown', onKeyDown);
  // Each overlay of the shown page holds a history entry; the browser's Back closes it, if it may.
  const holdEntry = (entry: OverlayEntry) =>
    navHistory.overlayOpened(entry.id, () => {
      if (!entry.closesOnBack) return false;
      entry.requestClose();
      return true;
    });
  attachOverlayPlatform({
    opened(entry: OverlayEntry) {
      if (document.activeElement !== null) openers.set(entry.id, document.activeElement);
      holdEntry(entry);
    },
    left(entry: OverlayEntry) {
      navHistory.overlayLeft(entry.id);
    },
    covered(entry: OverlayEntry) {
      navHistory.overlayLeft(entry.id);
    },
    uncovered: holdEntry,
  });
}

/** Starts the layer's keys and history; the host calls it once. */
export function useOverlayPlatform(entries: readonly OverlayEntry[]): void {
  useEffect(install, []);
  // Once an overlay has gone, the focus goes back to the control that opened it.
  useEffect(() => {
    const shown = new Set(liveOverlays(entries).map((entry) => entry.id));
    for (const [id, opener] of [...openers]) {
      if (shown.has(id)) continue;
      openers.delete(id);
      if (opener instanceof HTMLElement && opener.isConnected && opener.closest('[inert]') === null) {
        opener.focus();
      }
    }
  }, [entries]);
}

function elementOf(ref: RefObject<View | null>): HTMLElement | undefined {
  const node: unknown = ref.current;
  return node instanceof HTMLElement ? node : undefined;
}

/** What lies under the top overlay: out of the focus order and of the accessibility tree. */
export function useCovered(ref: RefObject<View | null>, covered: boolean): void {
  useEffect(() => {
    const element = elementOf(ref);
    if (element === undefined) return;
    element.inert = covered;
    if (covered) element.setAttribute('aria-hidden', 'true');
    else element.removeAttribute('aria-hidden');
  }, [ref, covered]);
}

/** Text that names nothing of the frame: a control's own, or one hidden from assistive technology. */
const notATitle = '[role="button"], button, a, [role="link"], [aria-hidden="true"]';

/** The name a frame gets without a label of its own: its heading, else its first line of text. */
function nameFrom(frame: HTMLElement): string | undefined {
  const heading = frame.querySelector('[role="heading"], h1, h2, h3, h4, h5, h6');
  const text = (heading ?? frame).textContent?.trim() ?? '';
  if (heading !== null && text !== '') return text.slice(0, 120);
  const lines = [...frame.querySelectorAll('div[dir], span, div')].filter(
    (element) => element.childElementCount === 0 && (element.textContent?.trim() ?? '') !== '',
  );
  const line = lines.find((element) => element.closest(notATitle) === null) ?? lines[0];
  return line?.textContent?.trim().slice(0, 120);
}

function nameFrame(frame: HTMLElement): void {
  const name = nameFrom(frame);
  if (name === frame.getAttribute('aria-label')) return;
  if (name === undefined) frame.removeAttribute('aria-label');
  else frame.setAttribute('aria-label', name);
}

/**
 * A frame on top: it has a name, takes the focus when it opens, and keeps Tab inside. Without a
 * label of its own its name follows the title it shows now, as its content changes.
 */
export function useOverlayFrame(ref: RefObject<View | null>, entry: OverlayEntry): void {
  useEffect(() => {
    const frame = elementOf(ref);
    if (frame === undefined) return undefined;
    frames.set(entry.id, frame);
    frame.tabIndex = -1;
    let titleWatch: MutationObserver | undefined;
    if (entry.label === undefined) {
      nameFrame(frame);
      titleWatch = new MutationObserver(() => nameFrame(frame));
      titleWatch.observe(frame, { childList: true, subtree: true, characterData: true });
    }
    if (!frame.contains(document.activeElement)) frame.focus({ preventScroll: true });
    return () => {
      titleWatch?.disconnect();
      frames.delete(entry.id);
    };
  }, [ref, entry.id, entry.label]);
}
