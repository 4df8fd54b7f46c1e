// A routed page as assistive technology finds it: one main landmark, and a level-one heading. A page
// that draws its own title marks it with `pageTitleProps`; one that shows none is given its name as a
// heading that is read, never seen. Everything headed below it (a shelf, a row, a sheet's title) is a
// section, `sectionHeadingProps`: React Native's header role alone is read as level one on the web.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Makes a page's visible title its level-one heading. */
export const pageTitleProps = { role: 'heading', 'aria-level': 1 } as const;

/** Makes a title of a part of the page (a shelf, a row, a sheet's or a panel's title) a level-two heading. */
export const sectionHeadingProps = { role: 'heading', 'aria-level': 2 } as const;

/**
 * The main landmark around one page; `name`, for a page without a visible title, is read as its
 * heading. Pages the stack keeps under the top one are not displayed, so one main is found at a time.
 */
export function PageLandmark({ name, children }: { name: string | undefined; children: ReactNode }) {
  return (
    <View role="main" style={styles.page}>
      {name === undefined ? null : (
        <Text {...pageTitleProps} style={styles.unseen} testID="page-name">
          {name}
        </Text>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Read by screen readers, drawn in no colour in a box of one point, taking no room. (Transparent
  // rather than faded out: phones' screen readers skip a view that is fully faded.)
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', color: 'transparent' },
});
