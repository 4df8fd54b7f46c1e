// Fills the sheet slots at start-up; imported once by the router.
import { detailArtistSheet } from '@/zelk/components/shared/sheet_slots';
import { showDetailArtistModal } from '@/zelk/components/detail_artist_modal/detail_artist_modal_widget';

detailArtistSheet.register(showDetailArtistModal);
