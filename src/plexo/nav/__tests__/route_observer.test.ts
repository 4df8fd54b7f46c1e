/*
 * Feeds `RouteObserver` successive stacks of page keys and checks which events its subscribers
 * get, and in what order.
 */
import { RouteObserver } from '@/plexo/nav/route_observer';

it('tells the pages below and on top about pushes, pops and replacements', () => {
  const observer = new RouteObserver();
  const events: string[] = [];
  const watch = (key: string) =>
    observer.subscribe(key, {
      didPush: () => events.push(`${key} push`),
      didPushNext: () => events.push(`${key} pushNext`),
      didPopNext: () => events.push(`${key} popNext`),
      didPop: () => events.push(`${key} pop`),
    });
  ['a', 'b', 'c'].forEach(watch);
  observer.stackChanged(['a']);
  observer.stackChanged(['a', 'b']);
  observer.stackChanged(['a']);
  // Replacing the sole page gives `a` a pop and `c` a push, with no `pushNext` or `popNext`, since
  // neither covers the other.
  observer.stackChanged(['c']);
  expect(events).toEqual(['a push', 'a pushNext', 'b push', 'b pop', 'a popNext', 'a pop', 'c push']);
});
