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
