/** Props that make Space act on a control; the phone's screen readers activate controls themselves. */
export function spaceActivates(_activate: () => void): object {
  return {};
}
