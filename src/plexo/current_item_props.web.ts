/**
 * Marks the current one of a set of buttons (the playing song, the page a menu entry leads to). A
 * button may not be "selected" in the browser's terms, so it is the current one: `aria-current`.
 */
export function currentItemProps(current: boolean): object {
  return current ? { 'aria-current': 'true' } : {};
}
