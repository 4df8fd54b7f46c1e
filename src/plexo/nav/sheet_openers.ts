// Sheets that open one another go through a named slot here, so neither imports the other's module.
import { printLine } from '@/plexo/log';

export interface SheetOpenerSlot<A> {
  readonly name: string;
  /** The sheet's own module (or the app's start-up) hands in how it opens. */
  register(open: (args: A) => Promise<void>): void;
  /** Opens the sheet; resolves once it has closed (at once, with a printed error, if none is registered). */
  open(args: A): Promise<void>;
}

export function sheetOpenerSlot<A>(name: string): SheetOpenerSlot<A> {
  let opener: ((args: A) => Promise<void>) | undefined;
  return {
    name,
    register(open) {
      opener = open;
    },
    open(args) {
      if (opener === undefined) {
        printLine('Error: ', new Error(`No opener registered for the sheet ${name}`));
        return Promise.resolve();
      }
      return opener(args);
    },
  };
}
