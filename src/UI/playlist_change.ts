import { printLine } from '@/plexo/log';
import { showTemplateToast } from '@/utils/Toast';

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
