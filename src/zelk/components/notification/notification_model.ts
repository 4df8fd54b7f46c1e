/*
 * Gives the notification sheet its own model type, adding nothing to PlexoModel.
 */
import { PlexoModel } from '@/plexo/plexo_model';

export class NotificationModel extends PlexoModel {}
