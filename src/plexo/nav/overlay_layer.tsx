// The one overlay layer: the pages, and above them every open overlay in the order opened. Only
// the top one is live; the page and the overlays under it are hidden from assistive technology.
// Overlays of a page under the shown one stay mounted but are not drawn until their page shows.
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { useCovered, useOverlayFrame, useOverlayPlatform } from './overlay_platform';
import { isOnShownPage, layerMounted, overlayStore, shownOverlays, type OverlayEntry } from './overlay_stack';
import { usePxLocalizations } from '@/plexo/internationalization';

/** Accessibility props of a part that lies under the top overlay (phones). */
function coveredProps(covered: boolean) {
  return covered
    ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const }
    : {};
}

function OverlayFrame({
  entry,
  covered,
  hidden,
}: {
  entry: OverlayEntry;
  covered: boolean;
  hidden: boolean;
}) {
  const text = usePxLocalizations();
  const ref = useRef<View>(null);
  useCovered(ref, covered);
  useOverlayFrame(ref, entry);
  const isSheet = entry.kind === 'sheet';
  return (
    <View
      ref={ref}
      style={[StyleSheet.absoluteFill, isSheet ? styles.sheetFrame : null, hidden ? styles.hidden : null]}
      pointerEvents={entry.leaving ? 'none' : 'box-none'}
      role="dialog"
      aria-modal
      aria-label={entry.label}
      accessibilityViewIsModal={!covered}
      {...coveredProps(covered)}
      testID={`${entry.kind}-frame`}
    >
      {isSheet ? (
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={() => {
            if (entry.closesOnBackdrop && !entry.leaving) entry.requestClose();
          }}
          accessible={entry.closesOnBackdrop}
          focusable={false}
          accessibilityRole="button"
          accessibilityLabel={text.getLabel('lbl2clos')}
          testID="sheet-backdrop"
        />
      ) : null}
      {isSheet ? <View style={styles.sheetContent}>{entry.element}</View> : entry.element}
    </View>
  );
}

/** Mounted once inside the navigation container, around the pages (tests may mount it alone). */
export function OverlayLayer({ children }: { children?: ReactNode }): ReactElement {
  useEffect(layerMounted, []);
  const entries = useStore(overlayStore, (state) => state.entries);
  const shownPage = useStore(overlayStore, (state) => state.shownPage);
  const topId = shownOverlays(entries, shownPage).at(-1)?.id;
  const pagesRef = useRef<View>(null);
  const pagesCovered = topId !== undefined;
  // Uncovered first, so the focus can go back to the opener in the page below.
  useCovered(pagesRef, pagesCovered);
  useOverlayPlatform(entries);
  return (
    <>
      <View ref={pagesRef} style={styles.pages} {...coveredProps(pagesCovered)}>
        {children}
      </View>
      {entries.map((entry) => (
        <OverlayFrame
          key={entry.id}
          entry={entry}
          covered={entry.id !== topId}
          hidden={!isOnShownPage(entry, shownPage)}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
  sheetFrame: { justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheetContent: { maxHeight: '100%' },
  hidden: { display: 'none' },
});
