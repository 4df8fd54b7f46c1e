// On a phone the window is the phone: pages lay out in it as it is. (The web build keeps the phone
// layout in a centred column on a wider window: phone_column.web.tsx.)
import type { ReactNode } from 'react';
import { useWindowDimensions, type ScaledSize } from 'react-native';

/** The widest phone the layout is drawn for. */
export const phoneColumnMaxWidth = 430;

/** The window as the app's pages see it. */
export function useColumnDimensions(): ScaledSize {
  return useWindowDimensions();
}

/** Everything the app draws; on a phone, the whole window. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return children;
}
