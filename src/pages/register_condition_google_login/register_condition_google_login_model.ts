import { PxAppState } from '@/app_state';
import { AgreeConditionCall } from '@/backend/api_requests/api_calls';
import { refusalText } from '@/backend/schema/replies';
import { logEvents, showServiceSnackBar } from '@/pages/shared/sign_in_steps';
import { ConsentModel, type ConsentPageNames } from '@/pages/shared/consent_model';

// The terms and privacy boxes share one identifier: both widget names cut to the same 40 characters.
const checkboxActionId = 'REGISTER_CONDITION_GOOGLE_LOGIN_Checkbox';

export class RegisterConditionGoogleLoginModel extends ConsentModel {
  readonly names: ConsentPageNames = {
    screenName: 'registerConditionGoogleLogin',
    termsActionId: checkboxActionId,
    privacyActionId: checkboxActionId,
    marketingActionId: 'REGISTER_CONDITION_GOOGLE_LOGIN_agreeToM',
    nextActionId: 'REGISTER_CONDITION_GOOGLE_LOGIN_NEXT_BTN',
  };

  /** Records the consent with the service; a refused consent shows the refusal and stays here. */
  protected async proceed(): Promise<void> {
    logEvents('Button_backend_call');
    const response = await AgreeConditionCall.call({
      isAgreedMarketing: this.isAgreeToMarketing,
      token: PxAppState.instance().jwt,
    });
    if (!response.succeeded) {
      logEvents('Button_show_snack_bar');
      showServiceSnackBar(refusalText(response.jsonBody));
      return;
    }
    logEvents('Button_navigate_to');
    this.navigator.pushNamed('HomePage');
  }

  override async onNextTap(): Promise<void> {
    await super.onNextTap();
    this.rebuild();
  }
}
