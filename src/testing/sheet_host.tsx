import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SheetHost } from '@/plexo/nav/sheets';

/** Renders the element with the sheet host above it, as the app mounts them. */
export function renderWithSheetHost(ui: ReactElement) {
  return render(
    <>
      {ui}
      <SheetHost />
    </>,
  );
}
