/*
 * Shows the shared consent page for a user who came through Google. It pairs this page's text keys
 * with the model that records the consent at the service, and keeps no state of its own.
 */
import { useModel } from '@/plexo/plexo_model';
import { ConsentPage } from '@/zelk/pages/shared/consent_page';

import { RegisterConditionGoogleLoginModel } from './register_condition_google_login_model';

export function RegisterConditionGoogleLoginWidget() {
  const model = useModel(RegisterConditionGoogleLoginModel);
  return (
    <ConsentPage
      model={model}
      testID="page-RegisterConditionGoogleLoginWidget"
      keys={{
        termsHeading: '06ppboc9',
        terms: 'i048dngk',
        termsBox: 'ey7mjkpf',
        privacyHeading: '3rl8c46x',
        privacy: 'ym22inly',
        privacyBox: 'bskk29j3',
        marketingBox: '56k93yv0',
        next: 'ft2vp96v',
      }}
    />
  );
}
