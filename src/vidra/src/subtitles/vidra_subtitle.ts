// One cue of an SRT or WebVTT file. Times are milliseconds.

export class VidraSubtitle {
  constructor(
    /** The number on the cue's first line; -1 when the block starts with the timing line. */
    readonly index: number | undefined,
    readonly start: number | undefined,
    readonly end: number | undefined,
    readonly texts: readonly string[] | undefined,
  ) {}

  toString(): string {
    const texts = this.texts === undefined ? 'null' : `[${this.texts.join(', ')}]`;
    return `VidraSubtitle{index: ${this.index}, start: ${this.start}, end: ${this.end}, texts: ${texts}}`;
  }
}
