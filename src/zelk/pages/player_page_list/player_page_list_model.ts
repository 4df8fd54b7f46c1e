/*
 * Gives the shared player mock-up model the list page's back action id.
 */
import { PlayerMockupModel } from '@/zelk/pages/shared/player_mockup_model';

export class PlayerPageListModel extends PlayerMockupModel {
  protected readonly backActionId = 'PLAYER_LIST_chevron_left_sharp_ICN_ON_TA';
}
