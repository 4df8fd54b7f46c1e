/*
 * Joins RegisterConditionModel to the shared ConsentPage, which does the drawing; the keys are
 * text identifiers, so a heading, box or button gets its wording from the entry given here.
 */
import { useModel } from '@/plexo/plexo_model';

import { ConsentPage } from '@/pages/shared/consent_page';
import { RegisterConditionModel } from './register_condition_model';

export function RegisterConditionWidget() {
  const model = useModel(RegisterConditionModel);
  return (
    <ConsentPage
      model={model}
      testID="page-RegisterConditionWidget"
      keys={{
        termsHeading: '31r09f2c',
        terms: 'yzngxb6a',
        termsBox: 'mw3zkvvk',
        privacyHeading: '96wcqeoj',
        privacy: '8hppe1ml',
        privacyBox: 'v0nm1lq1',
        marketingBox: '4vam6y3b',
        next: '436h1wet',
      }}
    />
  );
}
