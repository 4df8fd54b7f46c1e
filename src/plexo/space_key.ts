/** Props that make Space act on a control; the phone's screen readers activate controls themselves. */
export function spaceActivates(_activate: () => void): object {
  return {};
}

/** Props that make Enter follow a link; the phone's screen readers activate links themselves. */
export function enterActivates(_activate: () => void): object {
  return {};
}

/** Props that make Enter and Space act on a box drawn as a button. */
export function buttonKeysActivate(_activate: () => void): object {
  return {};
}
