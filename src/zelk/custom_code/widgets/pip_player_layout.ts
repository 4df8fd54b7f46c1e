// The small player's boxes: a 16:9 box, inside it a box of the screen's own aspect ratio, and
// inside that the player at its 16:9, each the largest that fits and centred in the one around it.

export interface BoxSize {
  width: number;
  height: number;
}

export const pipBoxRatio = 16 / 9;

/** The largest box of `ratio` (width over height) inside `outer`; nothing inside an empty box. */
export function fittedBox(outer: BoxSize, ratio: number): BoxSize {
  if (!(outer.width > 0 && outer.height > 0 && ratio > 0)) return { width: 0, height: 0 };
  return outer.width / outer.height > ratio
    ? { width: outer.height * ratio, height: outer.height }
    : { width: outer.width, height: outer.width / ratio };
}
