import { ModelTheme } from '@/Model/ModelTheme';
import type { musicShared } from '@/services/music_shared';

/**
 * Puts the values every player page shares back to how the app starts. The object is passed in:
 * a test that loads the modules afresh holds its own copy.
 */
export function resetMusicShared(shared: typeof musicShared): void {
  Object.assign(shared, {
    audioHandler: undefined,
    listCopy: [],
    listDataa: [],
    mediaLibrary: undefined,
    currentIndex: 0,
    listId: '',
    listType: '',
    sourceTag: '',
    sharedPreThemeData: new ModelTheme('', '', '', '', '', ''),
  } satisfies typeof musicShared);
}
