import { printLine } from '@/plexo/log';
import { showTemplateToast } from '@/template/utils/Toast';

/**
 * Sends one change of the user's playlists. One that gets no answer says so ("Try Again"); the
 * server's own answers show as its toasts. True when the server answered.
 */
export async function sendChange(request: () => Promise<void>): Promise<boolean> {
  try {
    await request();
    return true;
  } catch (error) {
    printLine('Error: ', error);
    showTemplateToast('Try Again');
    return false;
  }
}

export const deleteQuestion = 'Are you sure want to delete it?';

/** The delete question about one item: "No" (or no answer) leaves it, "Yes" sends its deletion once. */
export class DeleteQuestion<T> {
  asked: T | undefined = undefined;

  constructor(
    private readonly processingText: string,
    private readonly changed: () => void,
  ) {}

  ask(item: T): void {
    this.asked = item;
    this.changed();
  }

  /** True when the answer was "Yes" and the deletion has been sent (answered or not). */
  async answer(yes: boolean, send: (item: T) => Promise<void>): Promise<boolean> {
    const item = this.asked;
    this.asked = undefined;
    if (!yes || item === undefined) {
      this.changed();
      return false;
    }
    showTemplateToast(this.processingText);
    this.changed();
    await sendChange(() => send(item));
    return true;
  }
}
