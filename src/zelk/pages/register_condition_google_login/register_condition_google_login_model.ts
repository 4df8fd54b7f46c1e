import { PxAppState } from '@/app_state';
import { AgreeConditionCall } from '@/zelk/backend/api_requests/api_calls';
import {
  abandonSignIn,
  acceptedReply,
  reachService,
  showRequestFailure,
} from '@/zelk/pages/shared/service_outcome';
import { logEvents } from '@/zelk/pages/shared/sign_in_steps';
import { ConsentModel, type ConsentPageNames } from '@/zelk/pages/shared/consent_model';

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

  /**
   * Records the consent with the service. Unless the service accepts it, the Google sign-in that
   * led here is not kept: the failure is shown and the user is signed out.
   */
  protected async proceed(): Promise<void> {
    logEvents('Button_backend_call');
    const response = await reachService(() =>
      AgreeConditionCall.call({
        isAgreedMarketing: this.isAgreeToMarketing,
        token: PxAppState.instance().jwt,
      }),
    );
    if (!acceptedReply(response)) {
      logEvents('Button_show_snack_bar');
      showRequestFailure(this.names.nextActionId, response);
      await abandonSignIn();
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
