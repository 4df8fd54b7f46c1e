import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppState } from '@/app_state';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { UnfocusArea } from '@/plexo/focus_node';
import { usePxLocalizations } from '@/plexo/internationalization';
import { useModel } from '@/plexo/plexo_model';
import { PlexoTheme } from '@/plexo/plexo_theme';
import { PageAppBar } from '@/zelk/pages/shared/page_app_bar';
import { samplePictures } from '@/zelk/pages/shared/sample_pictures';
import { sharedStyles } from '@/zelk/pages/shared/shared_styles';
import { useColumnDimensions } from '@/plexo/phone_column';

import { ArtistSelectPageExModel } from './artist_select_page_ex_model';

/** Six sample artists; they do not follow the search text. */
const tiles = [
  { nameKey: 'oqr3otxx', likeKey: 'brae9joj', songKey: '1hlfxjo2' },
  { nameKey: 'ey92vhh4', likeKey: 'asc3me46', songKey: 'gi91y58i' },
  { nameKey: '107eyslt', likeKey: 'x5wr15tx', songKey: 'p7vczlcc' },
  { nameKey: 'srnn6rtv', likeKey: '3b29evyb', songKey: 't4dfbbfj' },
  { nameKey: '372ewin5', likeKey: '7qcxew5s', songKey: 'wyunhyf1' },
  { nameKey: '1txyim3e', likeKey: '648husj4', songKey: 'ixs748j2' },
] as const;

export function ArtistSelectPageExWidget() {
  useAppState();
  const model = useModel(ArtistSelectPageExModel);
  const text = usePxLocalizations();
  const theme = PlexoTheme.of();
  const { width } = useColumnDimensions();

  useEffect(() => {
    logFirebaseEvent('screen_view', { screen_name: 'artist_select_page_ex' });
  }, []);

  const grey = { ...theme.bodySmall, fontSize: 12, fontWeight: '400' as const, color: theme.secondaryText };
  return (
    <UnfocusArea node={model.unfocusNode} style={styles.page} testID="page-ArtistSelectPageExWidget">
      <PageAppBar
        title={text.getText('yianhigj')}
        onBack={() => model.onBackTap()}
        backTestID="artist-select-back"
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.search}>
          <MaterialIcons name="search" size={24} color={theme.secondaryText} />
          <TextInput
            testID="artist-select-search"
            multiline
            defaultValue={model.textController?.text}
            onChangeText={(value) => model.onSearchChanged(value)}
            accessibilityLabel={text.getText('gj60u8w7')}
            placeholder={text.getText('gj60u8w7')}
            placeholderTextColor={theme.secondaryText}
            style={[theme.bodyMedium, styles.searchInput]}
          />
        </View>
        <View style={styles.headingRow}>
          <Text style={[theme.bodyMedium, { fontSize: 16, fontWeight: '500', color: theme.secondaryText }]}>
            {text.getText('48pcxpan')}
          </Text>
          <Text style={[theme.bodySmall, { fontSize: 12 }]}>{text.getText('adetns3x')}</Text>
        </View>
        <View style={styles.tiles}>
          {tiles.map((tile, i) => (
            <View
              key={tile.nameKey}
              style={[sharedStyles.artistTile, { width: width * 0.45 }]}
              testID="artist-select-tile"
            >
              <Image
                source={i % 2 === 0 ? samplePictures.artistA : samplePictures.artistAlt}
                style={sharedStyles.artistTilePicture}
                resizeMode="cover"
              />
              <Text style={[theme.bodyMedium, { fontSize: 18, fontWeight: '400' }]} numberOfLines={1}>
                {text.getText(tile.nameKey)}
              </Text>
              <View style={styles.counts}>
                <MaterialIcons name="favorite-border" size={14} color={theme.secondaryText} />
                <Text style={grey}>{text.getText(tile.likeKey)}</Text>
                <MaterialIcons
                  name="library-music"
                  size={14}
                  color={theme.secondaryText}
                  style={styles.gap}
                />
                <Text style={grey}>{text.getText(tile.songKey)}</Text>
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
    </UnfocusArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f1f4f8' },
  body: { padding: 8, gap: 12 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, paddingVertical: 12 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  gap: { marginStart: 15 },
});
