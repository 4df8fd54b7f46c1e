/*
 * Keeps the ticks of a consent page and decides what NEXT does with them; a subclass supplies the
 * names and the step taken after full consent. Each box handler stores its value, asks for a
 * redraw and logs. NEXT then reads the stored values, terms before privacy, and either runs the
 * subclass's step or shows a snack bar for the first agreement found missing.
 */
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { PlexoModel } from '@/plexo/plexo_model';

import { appNavigator, type PageNavigator } from '@/shared/page_navigator';
import { retrying, showAccountSnackBar } from './service_outcome';
import { logEvents } from './sign_in_steps';

export const termsNeededText = 'You need to agree the terms of use before procedding.';
export const privacyNeededText = 'You need to agree the private policy before procedding.';

/** What tells the two consent pages apart: their names and what NEXT does with full consent. */
export interface ConsentPageNames {
  screenName: string;
  termsActionId: string;
  privacyActionId: string;
  marketingActionId: string;
  nextActionId: string;
}

/** The consent pages' model: three boxes, a warning once NEXT found the terms unticked. */
export abstract class ConsentModel extends PlexoModel {
  showConsentWarning = false;
  isAgreeToMarketing = false;
  /**
   * Undefined means not settled yet; settleBoxes turns it into false, and NEXT treats both as not
   * agreed.
   */
  termsCheckboxValue: boolean | undefined;
  privacyCheckboxValue: boolean | undefined;
  agreeToMarketingValue: boolean | undefined;

  navigator: PageNavigator = appNavigator;

  /**
   * Read only inside methods, not during construction, so a subclass may set it as a plain field.
   */
  abstract readonly names: ConsentPageNames;

  /** NEXT once the terms and the privacy policy are both agreed. */
  protected abstract proceed(): Promise<void>;

  /** The first drawing shows absent boxes as unticked. */
  settleBoxes(): void {
    // Only an absent value is filled, so calling this at every drawing leaves a box already ticked
    // as true.
    this.termsCheckboxValue ??= false;
    this.privacyCheckboxValue ??= false;
    this.agreeToMarketingValue ??= false;
  }

  logScreenView(): void {
    logFirebaseEvent('screen_view', { screen_name: this.names.screenName });
  }

  onTermsChanged(value: boolean): void {
    this.termsCheckboxValue = value;
    this.rebuild();
    if (value)
      logEvents(
        this.names.termsActionId,
        'CheckboxListTile_google_analytics_event',
        'clicked_register_condition_1',
      );
  }

  onPrivacyChanged(value: boolean): void {
    this.privacyCheckboxValue = value;
    this.rebuild();
    if (value)
      logEvents(
        this.names.privacyActionId,
        'CheckboxListTile_google_analytics_event',
        'clicked_register_condition_2',
      );
  }

  onMarketingChanged(value: boolean): void {
    this.agreeToMarketingValue = value;
    this.rebuild();
    logEvents(this.names.marketingActionId);
    if (value) {
      logEvents(
        'agreeToMarketing_google_analytics_event',
        'clicked_register_condition_2',
        'agreeToMarketing_update_widget_state',
      );
    } else {
      logEvents('agreeToMarketing_update_widget_state');
    }
    // Follows the marketing box, and stays false as long as the box is not touched.
    this.isAgreeToMarketing = value;
    this.rebuild();
  }

  async onNextTap(): Promise<void> {
    retrying(this.names.nextActionId);
    logEvents(this.names.nextActionId);
    // Terms are tested first: with both boxes unticked only the terms message appears. The
    // marketing box has no say here.
    if (this.termsCheckboxValue === true) {
      if (this.privacyCheckboxValue === true) {
        await this.proceed();
      } else {
        logEvents('Button_show_snack_bar');
        showAccountSnackBar(privacyNeededText, this.names.nextActionId);
      }
    } else {
      logEvents('Button_update_widget_state');
      this.showConsentWarning = true;
      this.rebuild();
      logEvents('Button_show_snack_bar');
      showAccountSnackBar(termsNeededText, this.names.nextActionId);
    }
    // Reached after a refusal too, but not when proceed rejects, since the await passes the error
    // on.
    logEvents('Button_google_analytics_event', 'clicked_next_from_register_condition');
  }
}
