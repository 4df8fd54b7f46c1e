// The home screen's small player: the play queue as a playlist of the video player, with controls
// of its own that hand next and previous back to the owner.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useReducer, useState } from 'react';
import { type LayoutChangeEvent, Platform, Pressable, StyleSheet, View } from 'react-native';

import { fireAndForget } from '@/plexo/async_util';
import { usePxLocalizations } from '@/plexo/internationalization';
import { useColumnDimensions } from '@/plexo/phone_column';
import { TransportRow } from '@/plexo/text_direction';
import {
  useVideoValue,
  Vidra,
  type VidraController,
  type VidraControlsBuilder,
  VidraMaterialVideoProgressBar,
  VidraProgressColors,
  VidraUtils,
} from '@/vidra';

import { type BoxSize, fittedBox, pipBoxRatio } from './pip_player_layout';

import { type PipPlayerParams, PipPlayerSession } from './pip_player_session';

export type { PipPlayerParams } from './pip_player_session';

const progressColors = new VidraProgressColors({
  playedColor: '#FFFFFF',
  bufferedColor: '#000000',
  handleColor: '#FF0000',
  backgroundColor: '#FF0000',
});

export function PipPlayer(props: PipPlayerParams) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The player reads its parameters once: the owner re-creates it to move elsewhere in the queue.
  const [session] = useState(() => {
    const builder: VidraControlsBuilder<VidraController> = (controller) => (
      <CustomControlsWidget controller={controller} onNext={props.onNext} onPrevious={props.onPrevious} />
    );
    return new PipPlayerSession(props, builder, rebuild, Platform.OS === 'android');
  });
  useEffect(() => {
    fireAndForget(session.start());
    return () => session.dispose();
  }, [session]);

  const screen = useColumnDimensions();
  const [box, setBox] = useState<BoxSize | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((last) => (last?.width === width && last.height === height ? last : { width, height }));
  };
  // Until the box is measured the player fills it.
  const screenBox = box === undefined ? undefined : fittedBox(box, VidraUtils.calculateAspectRatio(screen));
  const playerBox = screenBox === undefined ? undefined : fittedBox(screenBox, pipBoxRatio);

  const controller = session.vidraController;
  return (
    <View style={styles.box} onLayout={onLayout} testID="pip-player">
      {controller !== undefined ? (
        <View style={[styles.screenBox, screenBox ?? styles.fill]} testID="pip-screen-box">
          <View style={{ width: playerBox?.width ?? '100%' }} testID="pip-player-box">
            <Vidra controller={controller} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

export function CustomControlsWidget(props: {
  controller: VidraController;
  onNext: () => void;
  onPrevious: () => void;
}) {
  const { controller, onNext, onPrevious } = props;
  const player = controller.videoPlayerController;
  // Only the button follows the playing state, and only the bar follows the position.
  const playing = useVideoValue(player, (value) => value.isPlaying);
  const text = usePxLocalizations();
  return (
    <View style={styles.controlsLayer} pointerEvents="box-none" testID="pip-controls">
      <View style={styles.controls}>
        <TransportRow style={styles.buttons}>
          <ControlButton
            icon="skip-previous"
            label={text.getLabel('lblaaprv')}
            onPress={onPrevious}
            testID="pip-previous"
          />
          <ControlButton
            icon={playing ? 'pause' : 'play-arrow'}
            label={text.getLabel(playing ? 'lblj9pau' : 'lbli8pla')}
            onPress={() => fireAndForget(controller.isPlaying() ? controller.pause() : controller.play())}
            testID="pip-play-pause"
          />
          <ControlButton
            icon="skip-next"
            label={text.getLabel('lblv1nxt')}
            onPress={onNext}
            testID="pip-next"
          />
        </TransportRow>
        {player !== undefined ? (
          <View style={styles.progress}>
            <VidraMaterialVideoProgressBar
              controller={player}
              vidraController={controller}
              colors={progressColors}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

function ControlButton(props: {
  icon: 'skip-previous' | 'skip-next' | 'pause' | 'play-arrow';
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      android_ripple={{ color: '#00000022', borderless: true }}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      testID={props.testID}
    >
      <MaterialIcons name={props.icon} size={24} color="#000000" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: pipBoxRatio, alignItems: 'center', justifyContent: 'center' },
  screenBox: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  controlsLayer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  controls: { margin: 8, backgroundColor: '#ffffff', borderRadius: 15 },
  buttons: { justifyContent: 'space-around', alignItems: 'center' },
  button: { padding: 4, borderRadius: 20 },
  pressed: { opacity: 0.5 },
  progress: { height: 30, paddingHorizontal: 12 },
});
