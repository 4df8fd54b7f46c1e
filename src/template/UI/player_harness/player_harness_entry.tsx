// A development and browser-test entry (bundled on its own, never in the app): the full player page and the
// mini-player bar over three songs of the template server, started as the app starts the handler.
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DataMusic } from '@/template/Model/DataMusic';
import { loadLanguage } from '@/plexo/internationalization';
import { OverlayLayer } from '@/plexo/nav/overlay_layer';
import { CatSubcatMusicPresenter } from '@/template/Presenter/CatSubcatMusicPresenter';
import { LoginDataPresenter } from '@/template/Presenter/LoginDataPresenter';
import { templateMediaBase } from '@/template/Presenter/TemplateUrls';
import type { AudioPlayerHandler } from '@/shared/audio_player_handler';
import { addAudioServiceSetup, audioPlayerHandler } from '@/template/services/background_audio';
import { setupServiceLocator } from '@/shared/service_locator';
import { BottomNavigation } from '@/template/UI/BottomNavigation';
import { Music } from '@/template/UI/Music';
import { pushPlayerPage } from '@/template/UI/player_page_host';
import { useObserved } from '@/template/UI/use_observed';
import { SharedPref } from '@/template/utils/SharedPref';
import { SlideRightRoute } from '@/shared/SlideRightRoute';
import { ToastHost } from '@/template/utils/ToastHost';

/** Songs as a template list screen hands them over: full addresses of their files. */
async function threeSongs(): Promise<DataMusic[]> {
  // The steps run strictly in turn: the sign-in must finish before the token is read from the
  // preferences, and the list request needs that token. A rejection in any step reaches the catch
  // in HarnessRoot and becomes the text on screen.
  await new LoginDataPresenter().getUser('listener@zelk.invalid', 'listen123');
  const token = await new SharedPref().getToken();
  const reply = await new CatSubcatMusicPresenter().getMusicListByCategory('1', 'Albums', token);
  // Fewer than three rows simply give a shorter list. Each address is three strings joined with
  // nothing between them, so 'B/' + 'images/' + 'a.png' gives 'B/images/a.png'; the slashes have
  // to come from the parts themselves.
  return reply.data
    .slice(0, 3)
    .map(
      (s) =>
        new DataMusic(
          s.id,
          `${templateMediaBase}${reply.imagePath}${s.image}`,
          `${templateMediaBase}${reply.audioPath}${s.audio}`,
          s.audioDuration,
          s.audioTitle,
          s.audioSlug,
          s.artistsName,
          s.favourite,
        ),
    );
}

/**
 * The two text fields let a test compare orders: harness-songs keeps the list as fetched, while
 * harness-queue follows the handler's queue. OverlayLayer has to be rendered here, because
 * pushPlayerPage returns false and opens nothing without a mounted layer.
 */
function Harness({ handler, songs }: { handler: AudioPlayerHandler; songs: DataMusic[] }) {
  // While this is undefined the footer stays empty, so the mini-player bar mounts only once there
  // is a current track.
  const track = useObserved(handler.currentTrack, handler.currentTrack.value);
  // Shown as joined ids: tracks 7, 9 and 4 read "7,9,4", and an empty queue gives an empty text.
  const queue = useObserved(handler.queue, handler.queue.value);
  return (
    <View style={styles.root}>
      <View style={styles.tools}>
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            pushPlayerPage(
              new SlideRightRoute(
                <Music
                  handler={handler}
                  listId=""
                  listType=""
                  songs={songs}
                  sourceTag="images/audio/"
                  index={0}
                  inPanel={false}
                  panelCallback=""
                />,
              ),
            )
          }
        >
          <Text>Open the list</Text>
        </Pressable>
        {/* What a media controller asks for; the page has no shuffle control. */}
        <Pressable accessibilityRole="button" onPress={() => void handler.setShuffleMode('all')}>
          <Text>Shuffle all</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => void handler.setRepeatMode('all')}>
          <Text>Repeat all</Text>
        </Pressable>
        <Text testID="harness-queue">{queue.map((t) => t.extras.audio_id).join(',')}</Text>
        <Text testID="harness-songs">{JSON.stringify(songs.map((s) => [String(s.id), s.audioTitle]))}</Text>
      </View>
      <View style={styles.footer}>{track === undefined ? null : <BottomNavigation handler={handler} />}</View>
      <OverlayLayer />
      <ToastHost />
    </View>
  );
}

function HarnessRoot() {
  // Handler and songs sit in one object, so Harness never renders with one of them missing.
  const [ready, setReady] = useState<{ handler: AudioPlayerHandler; songs: DataMusic[] } | undefined>();
  const [failure, setFailure] = useState('');
  useEffect(() => {
    // This runs before setupServiceLocator is called, and audioPlayerHandler() is asked for only
    // after both the locator and the language have resolved. The ready state is set last, once the
    // songs have arrived too.
    addAudioServiceSetup();
    // The controls' names come from the text table, which the app loads before its first page.
    Promise.all([setupServiceLocator(), loadLanguage('en')])
      .then(async () => setReady({ handler: audioPlayerHandler(), songs: await threeSongs() }))
      .catch((error: unknown) => setFailure(String(error)));
  }, []);
  // Tested before ready, because a failed start leaves ready undefined and would otherwise show
  // "Starting" for good.
  if (failure !== '') return <Text>{failure}</Text>;
  if (ready === undefined) return <Text>Starting</Text>;
  return <Harness {...ready} />;
}

/**
 * The footer is positioned absolutely, so the bar lies over the bottom edge and takes no height
 * from the tools.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  tools: { padding: 8, gap: 8 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

registerRootComponent(HarnessRoot);
