/*
 * Gives the success sheet a model class that adds no state.
 */
import { PlexoModel } from '@/plexo/plexo_model';

export class CreateCustomModelSuccessModalModel extends PlexoModel {}
