/*
 * Gives the no-model notice its own model type, adding nothing to PlexoModel.
 */
import { PlexoModel } from '@/plexo/plexo_model';

export class NoModelModalModel extends PlexoModel {}
