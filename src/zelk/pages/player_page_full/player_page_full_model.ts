/*
 * Gives the shared player mock-up model this page's back action id.
 */
import { PlayerMockupModel } from '@/zelk/pages/shared/player_mockup_model';

export class PlayerPageFullModel extends PlayerMockupModel {
  protected readonly backActionId = 'PLAYER_FULL_chevron_left_sharp_ICN_ON_TA';
}
