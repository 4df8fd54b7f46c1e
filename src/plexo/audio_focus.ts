// One sound at a time, as a phone's audio focus gives it: every player of the app joins, and when one
// starts playing, the others that play are paused. The kit's audio cards join here themselves; what
// lies outside the kit (the template screens' audio engine, the video player) is joined by its owner.

/** A player's place in the focus: it says when it starts; it leaves when it is released. */
export interface AudioFocusMember {
  /** This player started playing: every other member that plays is paused. */
  started(): void;
  /** Another member started after this one: a player that lost the focus does not start again by itself. */
  lostToAnother(): boolean;
  leave(): void;
}

export class AudioFocus {
  private readonly pausers = new Set<() => void>();
  /** The member that started last, while it stays. */
  private holder: (() => void) | undefined;

  /** `pauseIfPlaying` must do nothing to a player that is not playing. */
  join(pauseIfPlaying: () => void): AudioFocusMember {
    // Each join its own entry, even when two players hand in the same function.
    const entry = () => pauseIfPlaying();
    this.pausers.add(entry);
    return {
      started: () => {
        this.holder = entry;
        for (const pause of [...this.pausers]) if (pause !== entry) pause();
      },
      lostToAnother: () => this.holder !== undefined && this.holder !== entry,
      leave: () => {
        this.pausers.delete(entry);
        if (this.holder === entry) this.holder = undefined;
      },
    };
  }
}

/** The app's one audio focus. */
export const audioFocus = new AudioFocus();
