/*
 * Renders the player view with real controllers over a fake channel host and checks what is drawn,
 * which events are sent and what reaches the host. Most tests build a controller with a theme,
 * mount it and load a source, then press buttons and look elements up by test ID. The clock is
 * faked, so nothing timed happens until a test advances it, and it does so inside act to let React
 * apply the updates first. Host and timers are set up anew before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { type VidraBoxFit, vidraConfiguration } from '../../configuration/vidra_configuration';
import {
  type VidraControlsBuilder,
  vidraControlsConfiguration,
} from '../../configuration/vidra_controls_configuration';
import { VidraEventType } from '../../configuration/vidra_event_type';
import { VidraTheme } from '../../configuration/vidra_theme';
import { FakeChannelHost } from '../../video_player/fake_channel_host';
import { setVidraChannelHost } from '../../video_player/platform_instance';
import { setVidraLogSink } from '../../vidra_log';
import { Vidra } from '../vidra';
import { VidraController } from '../vidra_controller';
import { networkItem } from './fixtures';

/**
 * Kept at this level so that a test can read the calls the player made, as the speed test does
 * through callsOf.
 */
let host: FakeChannelHost;

beforeEach(() => {
  // Comes first, so that timers started by anything created afterwards are already fake.
  jest.useFakeTimers();
  host = new FakeChannelHost({ durationOf: () => 60000 });
  // Must be in place before a test creates its controller, which happens in the test body.
  setVidraChannelHost(host);
  setVidraLogSink(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * An undefined theme is passed on as it is, leaving the choice of controls to the view; the
 * iOS-style test depends on that.
 */
function playerWith(
  theme: VidraTheme | undefined,
  builder?: VidraControlsBuilder<VidraController>,
): VidraController {
  return new VidraController(
    vidraConfiguration<VidraController>({
      controlsConfiguration: vidraControlsConfiguration<VidraController>({
        controlsTheme: theme,
        controlsBuilder: builder,
      }),
    }),
  );
}

/**
 * Mounts the view before the source is set, so the view has to pick up the change by itself. It
 * uses 20 ms of the fake clock, and the times in the tests count from there.
 */
async function shown(controller: VidraController): Promise<void> {
  render(<Vidra controller={controller} />);
  await act(async () => {
    // Started but not awaited yet: if loading waits for a timer, awaiting it before the clock
    // moves would never end.
    const setup = controller.setupDataSource(networkItem('https://a.example/v.mp4'));
    await jest.advanceTimersByTimeAsync(20);
    await setup;
  });
}

/**
 * The layer stays mounted while hidden, but queries skip hidden elements by default and
 * getByTestId would throw, hence the option. A missing aria-hidden counts as shown.
 */
const controlsHidden = (): boolean =>
  screen.getByTestId('vidra-controls-layer', { includeHiddenElements: true }).props['aria-hidden'] === true;

describe('the player view', () => {
  it('without a data source shows only the empty box', () => {
    render(<Vidra controller={playerWith(VidraTheme.material)} />);
    expect(screen.getByTestId('vidra-box')).toBeTruthy();
    expect(screen.queryByTestId('vidra-material-controls')).toBeNull();
  });

  it('draws the page’s own controls through the builder, and none for custom without one', async () => {
    const builder = jest.fn<
      ReturnType<VidraControlsBuilder<VidraController>>,
      Parameters<VidraControlsBuilder<VidraController>>
    >(() => <Text>own controls</Text>);
    const controller = playerWith(VidraTheme.custom, builder);
    await shown(controller);
    expect(screen.getByText('own controls')).toBeTruthy();
    // A builder may run on several renders, so the latest call is the one checked.
    expect(builder.mock.lastCall?.[0]).toBe(controller);
    expect(typeof builder.mock.lastCall?.[1]).toBe('function');
    expect(screen.queryByTestId('vidra-material-controls')).toBeNull();
    expect(screen.queryByTestId('vidra-cupertino-controls')).toBeNull();
  });

  it('picks the iOS-style controls where no theme is set (not Android)', async () => {
    await shown(playerWith(undefined));
    // Straight after loading the controls may still be hidden, so the query has to include hidden
    // elements.
    expect(screen.getByTestId('vidra-cupertino-controls', { includeHiddenElements: true })).toBeTruthy();
  });

  it('material: shown at 200 ms, plays from the bar, hides 3 s later; pausing keeps them shown', async () => {
    const controller = playerWith(VidraTheme.material);
    await shown(controller);
    // Only the 20 ms of loading have passed, so the controls have not appeared yet.
    expect(controlsHidden()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(controlsHidden()).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('vidra_material_controls_play_pause_button'));
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(controller.isPlaying()).toBe(true);
    // Brackets the 3 s limit: 10 + 2900 = 2910 ms after the press the controls are still up, and
    // 200 ms later, at 3110 ms, they are gone.
    await act(() => jest.advanceTimersByTimeAsync(2900));
    expect(controlsHidden()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(controlsHidden()).toBe(true);
    // A tap shows them (once the double-tap time has passed); a pause keeps them up.
    await act(async () => {
      fireEvent.press(screen.getByTestId('vidra-controls-area'));
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(controlsHidden()).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('vidra_material_controls_play_pause_button'));
      // More than three times the hiding delay, so controls that still show prove that no hiding
      // is pending during a pause.
      await jest.advanceTimersByTimeAsync(10000);
    });
    expect(controller.isPlaying()).toBe(false);
    expect(controlsHidden()).toBe(false);
  });

  // Each row holds the theme, the starting volume, the volume after unmuting and the number of
  // setVolume events. A start at 0 leaves no earlier volume to return to and gives 0.5. The
  // material button sends one event per press, the cupertino one sends none.
  it.each<[VidraTheme, number, number, number]>([
    [VidraTheme.material, 0.8, 0.8, 2],
    [VidraTheme.material, 0, 0.5, 1],
    [VidraTheme.cupertino, 0.8, 0.8, 0],
    [VidraTheme.cupertino, 0, 0.5, 0],
  ])(
    '%s mute from volume %p, then unmute, gives %p (%p volume events)',
    async (theme, start, after, volumeEvents) => {
      const controller = playerWith(theme);
      const events: VidraEventType[] = [];
      await shown(controller);
      await act(() => controller.videoPlayerController!.setVolume(start));
      // Added after the starting volume is set, so that call cannot add to the events counted
      // below.
      controller.addEventsListener((event) => events.push(event.eventType));
      // Lets the controls appear, since the mute button cannot be found while they are hidden.
      await act(() => jest.advanceTimersByTimeAsync(200));
      const press = async (): Promise<void> => {
        await act(async () => {
          fireEvent.press(screen.getByTestId('vidra-mute'));
          await jest.advanceTimersByTimeAsync(10);
        });
      };
      // A start at 0 is already muted, so its first press is the unmuting one. That is why the
      // material row for 0 expects one event and the row for 0.8 two.
      if (start > 0) {
        await press();
        expect(controller.videoPlayerController?.value.volume).toBe(0);
      }
      await press();
      expect(controller.videoPlayerController?.value.volume).toBe(after);
      expect(events.filter((e) => e === VidraEventType.setVolume)).toHaveLength(volumeEvents);
    },
  );

  it('the speed sheet lists the speeds and sets the chosen one; its open menu keeps the controls up', async () => {
    const controller = playerWith(VidraTheme.material);
    await shown(controller);
    await act(() => jest.advanceTimersByTimeAsync(200));
    await act(async () => {
      fireEvent.press(screen.getByTestId('vidra_material_controls_play_pause_button'));
      await jest.advanceTimersByTimeAsync(10);
    });
    fireEvent.press(screen.getByTestId('vidra-more'));
    // getByText throws when a text is missing or appears twice, so the lookups do the checking and
    // the length merely follows from them.
    expect(['Playback speed', 'Subtitles', 'Quality', 'Audio'].map((t) => screen.getByText(t))).toHaveLength(
      4,
    );
    fireEvent.press(screen.getByText('Playback speed'));
    // Goes past the 3 s after which playing controls would hide, to show that the open sheet holds
    // them up.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(controlsHidden()).toBe(false);
    expect(screen.getByRole('button', { name: '1.0 x', selected: true })).toBeTruthy();
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByText('1.5 x'));
      await jest.advanceTimersByTimeAsync(10);
    });
    // An exact list, so it also shows that opening the sheets sent no speed of its own.
    expect(host.callsOf('setSpeed').map((c) => c.arguments.speed)).toEqual([1.5]);
    // A row that was not chosen is gone, which shows that the whole sheet has closed.
    expect(screen.queryByText('0.25 x')).toBeNull();
  });

  it('opens the fullscreen page when the flag is set and closes it when it is cleared', async () => {
    const controller = playerWith(VidraTheme.material);
    const events: VidraEventType[] = [];
    // Listens from before loading, so other events arrive as well; the filter at the end keeps the
    // two fullscreen ones and checks their order.
    controller.addEventsListener((event) => events.push(event.eventType));
    await shown(controller);
    await act(async () => {
      controller.enterFullScreen();
      // Advancing by 0 lets waiting promises and timers that are already due run, without moving
      // the time.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('vidra-fullscreen-page')).toBeTruthy();
    await act(async () => {
      controller.exitFullScreen();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByTestId('vidra-fullscreen-page')).toBeNull();
    expect(controller.isFullScreen).toBe(false);
    expect(
      events.filter((e) => e === VidraEventType.openFullscreen || e === VidraEventType.hideFullscreen),
    ).toEqual([VidraEventType.openFullscreen, VidraEventType.hideFullscreen]);
  });

  // The shapes must differ for the fit to matter: 64 / 48 is about 1.33, the box 16 / 9 about
  // 1.78. The custom theme without a builder keeps controls out of the picture.
  it.each<VidraBoxFit>(['fill', 'contain'])(
    'draws the 4:3 picture with the configured fit %s in a 16:9 box',
    async (fit) => {
      const controller = new VidraController(
        vidraConfiguration<VidraController>({
          fit,
          controlsConfiguration: vidraControlsConfiguration<VidraController>({
            controlsTheme: VidraTheme.custom,
          }),
        }),
      );
      await shown(controller);
      // The fake player's videos are 64 by 48.
      expect(controller.videoPlayerController?.value.size).toEqual({ width: 64, height: 48 });
      expect(screen.getByTestId(/^fake-video-/).props.fit).toBe(fit);
      expect(StyleSheet.flatten(screen.getByTestId('vidra-box').props.style).aspectRatio).toBe(16 / 9);
    },
  );

  // The first source shows its picture without having played; only a later source in the same
  // controller hides it until play.
  it('hides the picture at a new source until that source plays', async () => {
    const controller = playerWith(VidraTheme.custom);
    await shown(controller);
    expect(screen.getByTestId('vidra-picture')).toBeTruthy();
    await act(async () => {
      const setup = controller.setupDataSource(networkItem('https://a.example/next.mp4'));
      await jest.advanceTimersByTimeAsync(20);
      await setup;
    });
    expect(screen.queryByTestId('vidra-picture')).toBeNull();
    await act(async () => {
      await controller.play();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('vidra-picture')).toBeTruthy();
  });

  it('raises the subtitle lines while the controls show', async () => {
    const controller = playerWith(VidraTheme.material);
    await shown(controller);
    // A function, so each check reads the style as it is then and not the one from an earlier
    // render.
    const bottom = (): unknown => screen.getByTestId('vidra-subtitles').props.style;
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(bottom()).toEqual(expect.arrayContaining([expect.objectContaining({ paddingBottom: 50 })]));
    await act(async () => {
      fireEvent.press(screen.getByTestId('vidra-controls-area'));
      // Covers the wait for a possible second tap as well as the change that follows. The tap
      // hides controls that were showing, and the bottom padding drops from 50 to 20.
      await jest.advanceTimersByTimeAsync(700);
    });
    expect(controlsHidden()).toBe(true);
    expect(bottom()).toEqual(expect.arrayContaining([expect.objectContaining({ paddingBottom: 20 })]));
  });

  // The view disposes a controller it was handed from outside, so a controller cannot be used
  // again once its view has been unmounted.
  it('disposes the controller when it goes', async () => {
    const controller = playerWith(VidraTheme.material);
    await shown(controller);
    screen.unmount();
    expect(controller.disposed).toBe(true);
  });
});
