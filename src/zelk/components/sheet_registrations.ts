// Fills the sheet slots at start-up; imported once by the router. The sheets' code loads when one
// first opens, so it stays out of the scripts the first page waits for.
import { printLine } from '@/plexo/log';
import { detailArtistSheet } from '@/zelk/components/shared/sheet_slots';

detailArtistSheet.register(async (artist) => {
  try {
    const { showDetailArtistModal } = await import('@/zelk/components/detail_artist_modal/detail_artist_modal_widget');
    await showDetailArtistModal(artist);
  } catch (error) {
    printLine('Error: ', error instanceof Error ? error : new Error(String(error)));
  }
});
