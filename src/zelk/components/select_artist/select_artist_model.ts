import { PlexoModel } from '@/plexo/plexo_model';

/** The artist choice mock-up keeps nothing of its own. */
export class SelectArtistModel extends PlexoModel {}
