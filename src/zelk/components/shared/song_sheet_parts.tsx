// The violet-to-pink frame of the song sheets and the song shown on them.
import { FullScreenSheet } from '@/zelk/components/shared/full_screen_sheet';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SongInfo } from '@/zelk/backend/schema/records';
import type { JsonValue } from '@/plexo/json';
import { PlexoIconButton } from '@/plexo/plexo_icon_button';
import { linearGradientStyle } from '@/plexo/plexo_gradient';
import { CoverPicture } from '@/zelk/components/shared/catalogue_parts';
import { usePxLocalizations } from '@/plexo/internationalization';
import { sectionHeadingProps } from '@/plexo/nav/page_landmark';

/**
 * The frame spreads its direct children evenly down the whole height, so each one is spaced on its
 * own. Things that belong together need a shared wrapper, as SongHeading gives the cover, title
 * and extras.
 */
export function SongSheetFrame({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <FullScreenSheet style={styles.frame} testID={testID}>
      {children}
    </FullScreenSheet>
  );
}

/**
 * Closing is left to `onPressed`; this button holds no sheet handle. It should be a direct child
 * of SongSheetFrame, since `alignSelf` moves it to the end edge of its immediate parent. The
 * icon's colour ends in the alpha b3, 179 of 255, so it is white at about 70%.
 */
export function SheetCloseButton({ onPressed, testID }: { onPressed: () => void; testID: string }) {
  const text = usePxLocalizations();
  return (
    <View style={styles.close}>
      <PlexoIconButton
        accessibilityLabel={text.getLabel('lbl2clos')}
        icon={{ set: 'material', name: 'close', size: 30, color: '#ffffffb3' }}
        borderColor="transparent"
        borderRadius={30}
        buttonSize={60}
        onPressed={onPressed}
        testID={testID}
      />
    </View>
  );
}

/** Cover, title and (when given) what goes under the title. */
export function SongHeading({ song, children }: { song: JsonValue; children?: ReactNode }) {
  // A record without a cover gets the placeholder, and one without a title an empty heading. The
  // children sit inside the same centred column, 8 below the title.
  return (
    <View style={styles.heading}>
      <CoverPicture url={SongInfo.coverImageUrl(song)} size={100} style={styles.cover} />
      <Text style={styles.title} {...sectionHeadingProps}>
        {SongInfo.title(song) ?? ''}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 16,
    ...linearGradientStyle('linear-gradient(180deg, #a364ec, #f86786)', '#c266b9'),
  },
  close: { alignSelf: 'flex-end' },
  heading: { alignItems: 'center', gap: 8 },
  cover: { borderRadius: 20 },
  title: { color: '#ffffff', fontSize: 20, fontWeight: '800', textAlign: 'center' },
});
