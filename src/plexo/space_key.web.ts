/**
 * Props that make Space act on a control. The browser layer gives Space only to buttons; a check
 * box ticks with it too.
 */
export function spaceActivates(activate: () => void): object {
  return {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // Not a scroll of the page.
      event.preventDefault();
      activate();
    },
  };
}

/**
 * Props that make Enter follow a link. The browser layer leaves a link's Enter to the click an
 * anchor makes of it, and a link drawn as a box is no anchor.
 */
export function enterActivates(activate: () => void): object {
  return {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      activate();
    },
  };
}

/** Props that make Enter and Space act on a box drawn as a button (it has no press handling of its own). */
export function buttonKeysActivate(activate: () => void): object {
  return {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (event.key !== 'Enter' && event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      activate();
    },
  };
}
