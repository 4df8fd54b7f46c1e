/**
 * Marks the current one of a set of buttons (the playing song, the page a menu entry leads to): phones'
 * screen readers say it is selected.
 */
export function currentItemProps(current: boolean): object {
  return { accessibilityState: { selected: current } };
}
