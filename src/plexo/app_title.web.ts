/**
 * Sets the browser document's title, which the tab shows.
 */
export function setAppTitle(title: string): void {
  document.title = title;
}
