import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SheetHost } from '@/plexo/nav/sheets';

export function renderWithSheetHost(ui: ReactElement) {
  return render(
    <>
      {ui}
      <SheetHost />
    </>,
  );
}
