// Text that does not fit its box: a line wider than the element that holds it, or a text or control
// reaching past the window's edges. Rows that scroll sideways, lines cut short on purpose (an
// ellipsis: one line is their design) and text drawn in no colour (a page's name kept for screen
// readers) are left out.
import type { Page } from 'playwright-core';

/** One line per element found: its test id (or tag), its left and right edges, its first words. */
export async function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const scrollsSideways = (element: Element): boolean => {
      for (let at = element.parentElement; at !== null; at = at.parentElement) {
        const { overflowX } = getComputedStyle(at);
        if ((overflowX === 'auto' || overflowX === 'scroll') && at.scrollWidth > at.clientWidth) return true;
      }
      return false;
    };
    const ownText = (element: Element): string =>
      getComputedStyle(element).color === 'rgba(0, 0, 0, 0)'
        ? ''
        : [...element.childNodes]
            .filter((node) => node.nodeType === Node.TEXT_NODE)
            .map((node) => node.textContent ?? '')
            .join('')
            .trim();
    const shown = (element: Element): boolean => {
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      return style.visibility !== 'hidden' && box.width > 0 && box.height > 0;
    };
    const describeIt = (element: Element, why: string): string => {
      const box = element.getBoundingClientRect();
      const named = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
      const words = (element.textContent ?? '').trim().slice(0, 30);
      return `${named} ${why} ${Math.round(box.left)}..${Math.round(box.right)}: ${words}`;
    };
    const found: string[] = [];
    for (const element of document.querySelectorAll('body *')) {
      const text = ownText(element);
      const control = element.matches('button, input, textarea, [role="button"], [role="link"]');
      if ((text === '' && !control) || !shown(element)) continue;
      const style = getComputedStyle(element);
      if (style.position === 'fixed' || scrollsSideways(element)) continue;
      const box = element.getBoundingClientRect();
      const parent = element.parentElement?.getBoundingClientRect();
      if (box.right > width + 1 || box.left < -1) found.push(describeIt(element, 'past the window'));
      else if (
        text !== '' &&
        parent !== undefined &&
        (box.right > parent.right + 1 || box.left < parent.left - 1)
      )
        found.push(
          describeIt(element, `past its parent ${Math.round(parent.left)}..${Math.round(parent.right)}`),
        );
      else if (
        text !== '' &&
        element.scrollWidth > element.clientWidth + 1 &&
        style.textOverflow !== 'ellipsis' &&
        style.webkitLineClamp === 'none'
      )
        found.push(
          describeIt(element, `wider than its box (${element.scrollWidth} > ${element.clientWidth})`),
        );
    }
    // Texts and icons drawn over one another (a label under an icon), in the live layer only; a
    // toast floats over the page on purpose, and what a scroll box or a clip hides is not drawn.
    const drawnPart = (element: Element): { left: number; right: number; top: number; bottom: number } => {
      const box = element.getBoundingClientRect();
      let { left, right, top, bottom } = box;
      for (let at = element.parentElement; at !== null; at = at.parentElement) {
        const clip = getComputedStyle(at);
        if (clip.overflowX === 'visible' && clip.overflowY === 'visible') continue;
        const edge = at.getBoundingClientRect();
        left = Math.max(left, edge.left);
        right = Math.min(right, edge.right);
        top = Math.max(top, edge.top);
        bottom = Math.min(bottom, edge.bottom);
      }
      return { left, right, top, bottom };
    };
    const icon = (element: Element): boolean => {
      const box = element.getBoundingClientRect();
      return element.matches('svg, img') && box.width <= 64 && box.height <= 64;
    };
    const marks = [...document.querySelectorAll('body *')].filter(
      (element) =>
        (ownText(element) !== '' || icon(element)) &&
        shown(element) &&
        element.closest('[aria-hidden="true"], [inert], [role="alert"]') === null &&
        getComputedStyle(element).position !== 'fixed' &&
        !scrollsSideways(element),
    );
    const parts = marks.map(drawnPart);
    const overlap = (a: (typeof parts)[number], b: (typeof parts)[number]): boolean =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
    marks.forEach((a, i) => {
      marks.forEach((b, j) => {
        if (j <= i || a.contains(b) || b.contains(a)) return;
        if (overlap(parts[i], parts[j])) found.push(`${describeIt(a, 'drawn over')} / ${describeIt(b, '')}`);
      });
    });
    return found;
  });
}
