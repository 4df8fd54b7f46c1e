import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useAppState } from '@/app_state';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { NavBarMusicFooter } from '@/zelk/components/nav_bar_music/nav_bar_music_footer';
import { zelkServiceOrigin } from '@/config';
import { UnfocusArea } from '@/plexo/focus_node';
import { usePxLocalizations, type TextKey } from '@/plexo/internationalization';
import { PlexoIconButton } from '@/plexo/plexo_icon_button';
import { useModel } from '@/plexo/plexo_model';
import { argb, PlexoTheme } from '@/plexo/plexo_theme';
import { linearGradientStyle } from '@/plexo/plexo_gradient';
import { PageBackButton } from '@/zelk/pages/shared/page_back_button';
import { samplePictures } from '@/zelk/pages/shared/sample_pictures';
import { sharedStyles } from '@/zelk/pages/shared/shared_styles';

import { ArtisPageModel } from './artis_page_model';

interface AlbumCard {
  picture: ImageSourcePropType;
  accent: string;
  titleKey: TextKey;
  countKey: TextKey;
  dateKey: TextKey;
}

const albums: readonly AlbumCard[] = [
  {
    picture: samplePictures.user6,
    accent: argb(0xff4b39ef),
    titleKey: 'pvc8jqnm',
    countKey: 'gzkf0oq0',
    dateKey: '7ms84brv',
  },
  {
    picture: samplePictures.sampleArtist,
    accent: argb(0xff39d2c0),
    titleKey: '3ypxlqke',
    countKey: '637cox9s',
    dateKey: '8vpbxe6m',
  },
  {
    picture: { uri: `${zelkServiceOrigin}/media/pictures/artist-201.png` },
    accent: argb(0xffee8b60),
    titleKey: 'j5y4g2mr',
    countKey: 'ebc6nlcg',
    dateKey: 'xvkfttao',
  },
];

export function ArtisPageWidget() {
  useAppState();
  const model = useModel(ArtisPageModel);
  const text = usePxLocalizations();
  const theme = PlexoTheme.of();

  useEffect(() => {
    logFirebaseEvent('screen_view', { screen_name: 'artisPage' });
  }, []);

  const artistLine = { ...theme.titleMedium, fontSize: 22, color: theme.lineColor };
  return (
    <UnfocusArea
      node={model.unfocusNode}
      style={[styles.page, { backgroundColor: theme.lineColor }]}
      testID="page-ArtisPageWidget"
    >
      <View style={[sharedStyles.headerPanel, styles.header]} />
      <Text style={[theme.displaySmall, styles.albumsWord]} accessible={false}>
        {text.getText('co1znrfv')}
      </Text>
      <View style={styles.fill}>
        <View style={styles.backRow}>
          <PageBackButton
            testID="artis-back"
            glyph="chevron-left"
            color={theme.lineColor}
            fillColor={argb(0x16ffffff)}
            onPressed={() => model.onBackTap()}
          />
        </View>
        <ScrollView contentContainerStyle={styles.column}>
          <View style={styles.artistRow}>
            <Text style={[artistLine, { fontWeight: '600' }]}>{text.getText('3614u3ho')}</Text>
            <Text style={[artistLine, { fontWeight: '400' }]}>{text.getText('mdxuisis')}</Text>
          </View>
          <View style={styles.albums}>
            {albums.map((album, i) => (
              <View key={album.titleKey} style={styles.card} testID={`artis-album-${i + 1}`}>
                <Image source={album.picture} style={styles.albumPicture} resizeMode="cover" />
                <View style={[styles.accent, { backgroundColor: album.accent }]} />
                <View style={styles.fill}>
                  <Text style={[theme.titleMedium, { fontSize: 16, fontWeight: '500' }]}>
                    {text.getText(album.titleKey)}
                  </Text>
                  <Text style={[theme.bodyMedium, { fontSize: 14, color: theme.secondaryText }]}>
                    {text.getText(album.countKey)}
                  </Text>
                  <Text style={[theme.bodyMedium, { fontSize: 14, fontWeight: '500', color: album.accent }]}>
                    {text.getText(album.dateKey)}
                  </Text>
                </View>
                <PlexoIconButton
                  testID={`artis-play-${i + 1}`}
                  accessibilityLabel={`Play ${text.getText(album.titleKey)}`}
                  icon={{ set: 'material', name: 'play-circle-outline', size: 30, color: argb(0xf3e00b67) }}
                  borderColor="transparent"
                  borderWidth={1}
                  borderRadius={30}
                  buttonSize={60}
                  onPressed={() => model.onAlbumPlayTap(i + 1)}
                />
              </View>
            ))}
          </View>
        </ScrollView>
      </View>
      <NavBarMusicFooter model={model.navBarMusicModel} />
      <Text
        style={[theme.displaySmall, styles.artistWord]}
        accessible={false}
        pointerEvents="none"
        numberOfLines={1}
      >
        {text.getText('9s3dnvdk')}
      </Text>
    </UnfocusArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  header: {
    ...linearGradientStyle('linear-gradient(180deg, #ffffff, #2b318a)', '#2b318a'),
  },
  albumsWord: { position: 'absolute', top: '24%', left: '55%', fontSize: 36, color: argb(0x5e9499e2) },
  backRow: { flexDirection: 'row' },
  column: { paddingHorizontal: 16, paddingBottom: 110 },
  artistRow: { flexDirection: 'row' },
  albums: { marginTop: 100, minHeight: 490, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    boxShadow: '0px 2px 3px rgba(0, 0, 0, 0.15)',
  },
  albumPicture: { width: 112, height: 112, borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  accent: { width: 4, height: 90, borderRadius: 4 },
  artistWord: { position: 'absolute', top: '20%', left: '70%', fontSize: 90, color: argb(0x1c989cdc) },
});
