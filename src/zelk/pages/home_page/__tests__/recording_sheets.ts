// The home screen's sheets for model tests: each records that it opened and closes at once, unless
// a test holds it open.
import { Deferred } from '@/plexo/async_util';
import type { HomeSheets } from '@/zelk/pages/home_page/home_openers';

/**
 * `closeAll` is left out because it opens nothing, so it can be neither recorded as opened nor
 * held.
 */
type SheetName = Exclude<keyof HomeSheets, 'closeAll'>;

export interface RecordingSheets extends HomeSheets {
  /**
   * Each entry is the sheet's name followed by the arguments it was opened with, in order of
   * opening.
   */
  opened: [SheetName, ...unknown[]][];
  closedAll: number;
  /** The next opening of this sheet stays open until `close`. */
  hold(name: SheetName): { opened: Promise<void>; close(): void };
}

export function recordingSheets(): RecordingSheets {
  // One hold per sheet: a second one placed before the sheet opens replaces the first, whose
  // `opened` then never resolves.
  const held = new Map<SheetName, { opened: Deferred<void>; closed: Deferred<void> }>();
  const opener =
    (name: SheetName) =>
    async (...args: unknown[]): Promise<void> => {
      sheets.opened.push([name, ...args]);
      const hold = held.get(name);
      if (hold === undefined) return;
      // Removed on use, so the next opening of the same sheet closes at once again.
      held.delete(name);
      // Tells the test that the sheet is open before waiting for its `close`.
      hold.opened.resolve();
      await hold.closed.promise;
    };
  const sheets: RecordingSheets = {
    opened: [],
    closedAll: 0,
    forceUpdate: opener('forceUpdate'),
    notification: opener('notification'),
    noModel: opener('noModel'),
    createCustomModel: opener('createCustomModel'),
    search: opener('search'),
    detailSong: opener('detailSong'),
    detailAlbum: opener('detailAlbum'),
    userSettingEdit: opener('userSettingEdit'),
    passwordEdit: opener('passwordEdit'),
    notificationSettings: opener('notificationSettings'),
    downloadedSongs: opener('downloadedSongs'),
    closeAll: () => {
      sheets.closedAll += 1;
    },
    hold: (name) => {
      const hold = { opened: new Deferred<void>(), closed: new Deferred<void>() };
      held.set(name, hold);
      return { opened: hold.opened.promise, close: () => hold.closed.resolve() };
    },
  };
  return sheets;
}
