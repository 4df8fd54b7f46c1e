import { logEvents } from '@/zelk/pages/shared/sign_in_steps';

import { ConsentModel, type ConsentPageNames } from '@/zelk/pages/shared/consent_model';
import { recordSignUpConsent } from '@/zelk/pages/shared/sign_up_consent';

export class RegisterConditionModel extends ConsentModel {
  readonly names: ConsentPageNames = {
    screenName: 'registerCondition',
    termsActionId: 'REGISTER_CONDITION_CheckboxListTile_x6ae',
    privacyActionId: 'REGISTER_CONDITION_CheckboxListTile_mn4l',
    marketingActionId: 'REGISTER_CONDITION_agreeToMarketing_ON_T',
    nextActionId: 'REGISTER_CONDITION_PAGE_NEXT_BTN_ON_TAP',
  };

  /** Shown in the sign-up page's place, which then opens by itself once consent is given. */
  private inPlace = false;

  setInPlace(inPlace: boolean): void {
    this.inPlace = inPlace;
  }

  /** On to the sign-up page with the marketing choice; this page stays below it. */
  protected async proceed(): Promise<void> {
    recordSignUpConsent({ isAgreeToMarketing: this.isAgreeToMarketing });
    if (this.inPlace) return;
    logEvents('Button_navigate_to');
    this.navigator.pushNamed('registerPage', { isAgreeToMarketing: this.isAgreeToMarketing });
  }
}
