/*
 * Gives the house info sheet a model with no state of its own.
 */
import { PlexoModel } from '@/plexo/plexo_model';

export class ZelkHouseInfoModel extends PlexoModel {}
