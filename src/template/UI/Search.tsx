// The video search: a box whose text is searched on the video site as it is typed, the found
// videos under it, and a tap that opens one in the video player screen.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { memo, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useModel } from '@/plexo/plexo_model';
import { LoadStateView } from '@/shared/load_views';
import { Resources } from '@/template/Resources/Strings/Resources';
import { audioPlayerHandler } from '@/template/services/background_audio';
import type { VideoSiteVideo } from '@/template/utils/VideoSiteData';

import { BackArrow } from './frame/BackArrow';
import { BannerSlot, useBanner } from './frame/Banner';
import { formColors } from './frame/FormParts';
import { PlayerPanel } from './frame/PlayerPanel';
import { ThemeBackground, themeTextColor } from './frame/ScreenTheme';
import { SearchModel } from './search_model';

/**
 * Kept outside the component so that `useBanner` receives the same object at each render.
 */
const bannerSize = { width: 320, height: 50 };

/**
 * Typing goes to the model through `setText`, and the screen draws whatever the model then holds:
 * the load state, the results and the text itself. The box is a controlled input, so `setText` has
 * to publish the new text promptly or the typed characters would be undone.
 */
export function Search() {
  const model = useModel(SearchModel);
  // What `start` returns becomes the effect's cleanup, so it must be a function or undefined.
  // React runs it when the screen goes away or the model is replaced.
  useEffect(() => model.start(), [model]);
  // The hook runs whether or not adverts are on, because hooks may not be conditional; `adsOn`
  // decides further down whether the slot is drawn.
  const banner = useBanner(bannerSize, false);
  const color = themeTextColor(model.theme);
  // Used twice: as the placeholder, which disappears once text is typed, and as the accessible
  // label, which keeps the box named after that.
  const hint = Resources.of().strings.searchSongHere;
  // The load view and the list are chosen separately. The load view is mounted while the search is
  // not ready, so its ready child draws nothing; the list depends on `isYoutube` being 1, so
  // results still held by the model stay visible under a loading line. Rows are keyed by watch
  // address, which must therefore be unique within the results. Taps are "handled" so that the
  // first tap on a row opens it even with the keyboard up, instead of merely hiding the keyboard.
  return (
    <ThemeBackground theme={model.theme}>
      <PlayerPanel handler={audioPlayerHandler()} heightLess={30}>
        <SafeAreaView style={styles.page} testID="page-Search">
          <View style={styles.top}>
            <BackArrow color={color} onPress={() => model.navigator.pop()} />
            <View style={styles.box}>
              <MaterialIcons name="search" size={22} color={formColors.hint} />
              <TextInput
                style={[styles.input, { color }]}
                value={model.text}
                onChangeText={(text) => model.setText(text)}
                placeholder={hint}
                accessibilityLabel={hint}
                placeholderTextColor={formColors.hint}
                autoCorrect={false}
                testID="video-search-box"
              />
            </View>
          </View>
          {model.adsOn ? <BannerSlot state={banner} height={75} /> : null}
          {model.search.state === 'ready' ? null : (
            <LoadStateView
              loadable={model.search}
              loadingText="Loading Please Wait.."
              onRetry={() => model.retry()}
              color={color}
              testID="list"
            >
              {() => null}
            </LoadStateView>
          )}
          {model.isYoutube === 1 ? (
            <FlatList
              data={model.results}
              keyExtractor={(video) => video.watchUrl}
              renderItem={({ item }) => (
                <VideoRow video={item} color={color} onOpen={(video) => void model.open(video)} />
              )}
              alwaysBounceVertical
              keyboardShouldPersistTaps="handled"
              style={styles.list}
              testID="video-search-list"
            />
          ) : null}
        </SafeAreaView>
      </PlayerPanel>
    </ThemeBackground>
  );
}

const VideoRow = memo(function VideoRow(props: {
  video: VideoSiteVideo;
  color: string;
  onOpen: (video: VideoSiteVideo) => void;
}) {
  const { video, color } = props;
  // The music icon is drawn first and the thumbnail is laid over it, filling the same box. The
  // icon therefore shows when the address is empty, and also until a picture has loaded.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={video.title}
      accessibilityHint="Plays the video"
      onPress={() => props.onOpen(video)}
      style={styles.row}
      testID="video-search-row"
    >
      <View style={styles.picture}>
        <MaterialIcons name="music-video" size={28} color="#9e9e9e" />
        {video.thumbnailUrl !== '' ? (
          <Image
            source={{ uri: video.thumbnailUrl }}
            accessibilityLabel={video.title}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color }]} numberOfLines={1} ellipsizeMode="tail">
          {video.title}
        </Text>
        <Text style={[styles.description, { color }]} numberOfLines={1} ellipsizeMode="tail">
          {video.description}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The picture is a circle because its radius is half its side, 28 of 56, and the hidden overflow
 * cuts the thumbnail to that shape. `texts` takes the width left over, which lets long titles end
 * in an ellipsis.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 8, gap: 4 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    paddingHorizontal: 12,
    gap: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#ffffff40',
  },
  input: { flex: 1, fontSize: 15 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 12 },
  picture: {
    width: 56,
    height: 56,
    borderRadius: 28,
    overflow: 'hidden',
    backgroundColor: '#f5f5f5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 15, fontWeight: 'bold' },
  description: { fontSize: 13 },
});
