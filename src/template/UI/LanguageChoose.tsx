// The music languages the template server should favour, chosen as tiles of a grid.
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ModelMusicLanguageData } from '@/template/Model/ModelMusicLanguage';
import { useBackGuard } from '@/shared/back_guard';
import { ExitDialog, leaveTemplateScreens } from '@/shared/exit_dialog';
import { fireAndForget } from '@/plexo/async_util';
import { linearGradientStyle } from '@/plexo/plexo_gradient';
import { pageTitleProps } from '@/plexo/nav/page_landmark';
import { PxLink } from '@/plexo/plexo_link';
import { useModel } from '@/plexo/plexo_model';
import { LoadStateView } from '@/shared/load_views';
import { templateMediaBase } from '@/template/Presenter/TemplateUrls';
import { useColumnDimensions } from '@/plexo/phone_column';

import { BackArrow } from './frame/BackArrow';
import { BannerSlot, useBanner } from './frame/Banner';
import { GradientButton } from './frame/FormParts';
import { useTimedRefresh } from './frame/Refresh';
import { ThemeBackground, themeTextColor } from './frame/ScreenTheme';
import { LanguageChooseModel } from './language_choose_model';

/**
 * Tints the pull-to-refresh spinner: tintColor is the iOS prop and colors the Android one, so both
 * are set. The selected tile's gradient spells out the same pink as its own literal and has to be
 * changed along with this.
 */
const accentPink = '#f7418c';
const bannerSize = { width: 320, height: 50 };
/**
 * Leaves 9 units beyond the 50 of the banner itself. Without ads the slot isn't drawn and the
 * button row takes a bottom margin of 9 instead.
 */
const bannerSlotHeight = 59;

/**
 * Lays out the screen from the model's state and sends taps back to it; the only state kept here
 * is whether the exit dialog is showing. With fromDrawer set the left corner holds a back arrow,
 * otherwise the right corner holds Skip. Both corners keep their width of 60 even when empty,
 * which is what holds the title in the middle.
 */
export function LanguageChoose({ openedWith }: { openedWith: string }) {
  const model = useModel(LanguageChooseModel);
  // The arrow returns whatever start returns, so React treats that as the effect's cleanup; keep
  // this in mind when changing what start gives back. It runs again if openedWith changes.
  useEffect(() => model.start(openedWith), [model, openedWith]);
  const banner = useBanner(bannerSize);
  const [asking, setAsking] = useState(false);
  // Memoised so that the back guard is handed the same function on every render.
  const askExit = useCallback(() => setAsking(true), []);
  // Going back merely opens the dialog here; leaving is decided by the answer given in ExitDialog
  // below.
  useBackGuard(askExit, model.asksBeforeLeaving);
  const color = themeTextColor(model.theme);

  return (
    <ThemeBackground theme={model.theme}>
      <SafeAreaView style={styles.page} testID="language-choose">
        <View style={styles.top}>
          <View style={styles.corner}>
            {model.fromDrawer ? (
              <BackArrow color={color} size={21} onPress={() => model.navigator.pop()} />
            ) : null}
          </View>
          <Text style={[styles.title, { color }]} {...pageTitleProps}>
            Music Language
          </Text>
          <View style={[styles.corner, styles.right]}>
            {model.fromDrawer ? null : (
              <PxLink onPress={() => model.tapSkip()} testID="language-skip">
                <Text style={[styles.skip, { color }]}>Skip</Text>
              </PxLink>
            )}
          </View>
        </View>
        <Text style={[styles.subtitle, { color }]}>Music You May Like In</Text>
        <View style={styles.area}>
          <LanguageArea model={model} color={color} />
        </View>
        <View style={[styles.bottom, { marginBottom: model.adsOn ? 0 : 9 }]}>
          <GradientButton
            text="Continue"
            width={220}
            onPress={() => fireAndForget(model.tapContinue())}
            testID="language-continue"
          />
          {model.sending ? <ActivityIndicator color={color} testID="language-sending" /> : null}
        </View>
        {model.adsOn ? <BannerSlot state={banner} height={bannerSlotHeight} /> : null}
      </SafeAreaView>
      <ExitDialog
        visible={asking}
        onAnswer={(leave) => {
          // The dialog is closed for either answer, before the screens are left, so staying needs
          // no further step.
          setAsking(false);
          if (leave) leaveTemplateScreens();
        }}
      />
    </ThemeBackground>
  );
}

/**
 * Picks one of three views: load state, empty notice or grid. The hooks sit above the early
 * returns because React needs them called in the same order on every render.
 */
function LanguageArea({ model, color }: { model: LanguageChooseModel; color: string }) {
  // Pulling the grid calls rebuild, while the retry action of the load view calls retryLanguages;
  // the two are separate paths into the model.
  const redraw = useCallback(() => model.rebuild(), [model]);
  const { refreshing, onRefresh } = useTimedRefresh(redraw);
  const { height } = useColumnDimensions();
  const state = model.languages;
  // The child renders nothing because the ready case is drawn further down. Returning here also
  // narrows the type, which is what allows state.value to be read afterwards.
  if (state.state !== 'ready')
    return (
      <LoadStateView
        loadable={state}
        loadingText="Loading Please Wait.."
        onRetry={() => model.retryLanguages()}
        color={color}
        textStyle={styles.areaText}
        testID="language"
      >
        {() => null}
      </LoadStateView>
    );
  const reply = state.value;
  // The notice is centred in at least half the column's height, e.g. 400 for a height of 800. It
  // has no refresh control, since that belongs to the grid.
  if (reply.data.length === 0)
    return (
      <View style={[styles.empty, { minHeight: height / 2 }]}>
        <Text style={[styles.areaText, { color }]}>No Record Found</Text>
      </View>
    );
  // Selection is read from the model inside renderItem, not from the data. The inline arrow is new
  // on each render, which makes the list redraw its tiles after a tap; if it were memoised, the
  // selection would have to go in through extraData. A picture address is plain concatenation of
  // base, imagePath and image, so any slashes must come from those parts, and an empty image name
  // gives no picture.
  return (
    <FlatList
      data={reply.data}
      keyExtractor={(item) => String(item.id)}
      numColumns={2}
      columnWrapperStyle={styles.gridRow}
      contentContainerStyle={styles.grid}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={accentPink}
          colors={[accentPink]}
        />
      }
      renderItem={({ item }) => (
        <LanguageTile
          language={item}
          picture={item.image === '' ? undefined : `${templateMediaBase}${reply.imagePath}${item.image}`}
          selected={model.isSelected(item.id)}
          onPress={() => model.change(item.id)}
        />
      )}
      testID="language-grid"
    />
  );
}

/**
 * Holds no state: selected comes from the parent and a press is only reported. It is announced as
 * a checkbox because tiles show an on or off state.
 */
function LanguageTile(props: {
  language: ModelMusicLanguageData;
  picture: string | undefined;
  selected: boolean;
  onPress: () => void;
}) {
  const { language, selected } = props;
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      aria-label={language.languageName}
      onPress={props.onPress}
      style={[
        styles.tile,
        selected ? linearGradientStyle('linear-gradient(90deg, #f7418c, #fa8231)') : styles.tileOff,
      ]}
      testID={`language-tile-${language.id}`}
    >
      {props.picture === undefined ? null : (
        <Image
          source={{ uri: props.picture }}
          accessibilityLabel=""
          style={[StyleSheet.absoluteFill, styles.picture]}
          contentFit="cover"
        />
      )}
      <Text style={styles.tileText}>{language.languageName}</Text>
    </Pressable>
  );
}

/**
 * Tiles in a row share its width through flex, and their height follows from the 5 / 3 ratio: 150
 * wide gives 90 high. The picture fills the tile at opacity 0.45, so the gradient or dark colour
 * behind it still shows through and marks the selection.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12 },
  corner: { width: 60 },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 22, fontWeight: 'bold' },
  skip: { fontSize: 16 },
  subtitle: { fontSize: 21, fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
  area: { flex: 1, marginTop: 12 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  areaText: { fontSize: 18 },
  grid: { paddingHorizontal: 12, gap: 9 },
  gridRow: { gap: 9 },
  tile: {
    flex: 1,
    aspectRatio: 5 / 3,
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
  tileOff: { backgroundColor: '#262a3d' },
  picture: { opacity: 0.45 },
  tileText: { color: '#ffffff', fontSize: 18, margin: 12 },
  bottom: { alignItems: 'center', gap: 6, paddingVertical: 8 },
});
