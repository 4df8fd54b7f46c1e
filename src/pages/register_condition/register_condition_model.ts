/*
 * Gives the consent page its analytics names and the step ConsentModel leaves to it: the marketing
 * choice is passed to registerPage as a query parameter, through the plain push that makes no
 * sign-in checks, as nobody need be signed in yet.
 */
import { logEvents } from '@/pages/shared/sign_in_steps';

import { ConsentModel, type ConsentPageNames } from '@/pages/shared/consent_model';

export class RegisterConditionModel extends ConsentModel {
  readonly names: ConsentPageNames = {
    screenName: 'registerCondition',
    termsActionId: 'REGISTER_CONDITION_CheckboxListTile_x6ae',
    privacyActionId: 'REGISTER_CONDITION_CheckboxListTile_mn4l',
    marketingActionId: 'REGISTER_CONDITION_agreeToMarketing_ON_T',
    nextActionId: 'REGISTER_CONDITION_PAGE_NEXT_BTN_ON_TAP',
  };

  /** On to the sign-up page with the marketing choice; this page stays below it. */
  protected async proceed(): Promise<void> {
    logEvents('Button_navigate_to');
    this.navigator.pushNamed('registerPage', { isAgreeToMarketing: this.isAgreeToMarketing });
  }
}
