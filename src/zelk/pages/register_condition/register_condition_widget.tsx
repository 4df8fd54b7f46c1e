/*
 * Shows the shared consent page with its own text keys and the model that leads on to sign-up. The
 * effect hands `inPlace` to the model after rendering; the model reads it once consent is given,
 * to decide whether to push the sign-up route.
 */
import { useEffect } from 'react';

import { useModel } from '@/plexo/plexo_model';

import { ConsentPage } from '@/zelk/pages/shared/consent_page';
import { RegisterConditionModel } from './register_condition_model';

/** `inPlace`: drawn where the sign-up page would be, which stays the route. */
export function RegisterConditionWidget({ inPlace = false }: { inPlace?: boolean }) {
  const model = useModel(RegisterConditionModel);
  useEffect(() => model.setInPlace(inPlace), [model, inPlace]);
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
