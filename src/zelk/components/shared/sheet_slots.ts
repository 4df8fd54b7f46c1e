// The sheets that open one another by slot: the song sheet opens the artist sheet, whose rows
// open song sheets again.
import type { JsonValue } from '@/plexo/json';
import { sheetOpenerSlot } from '@/plexo/nav/sheet_openers';

/** The artist sheet, for the artist's record as the server sent it. */
export const detailArtistSheet = sheetOpenerSlot<JsonValue>('DetailArtistModal');
