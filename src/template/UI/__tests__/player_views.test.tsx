/*
 * Exercises the mini-player bar and the full player page over a real AudioPlayerHandlerImpl whose
 * FakeAudioOutput logs calls as text. The rendering tests load a queue through handlerPlaying,
 * render a view, press or drag its controls, and read the outcome from the screen, the handler or
 * the output's log. The views also share module-level state (musicShared, bottomNavigationLast,
 * templateScreenLinks), so tests set what they depend on beforehand and put some of it back
 * afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DataMusic } from '@/template/Model/DataMusic';
import { ModelTheme } from '@/template/Model/ModelTheme';
import { setLogSink } from '@/plexo/log';
import { FakeAudioOutput } from '@/template/services/audio_output_fake';
import { AudioPlayerHandlerImpl } from '@/template/services/audio_player_handler_impl';
import type { MediaTrack } from '@/shared/media_track';
import { musicShared } from '@/template/services/music_shared';
import {
  barArtwork,
  bottomNavigationLast,
  BottomNavigation,
  takeMediaState,
} from '@/template/UI/BottomNavigation';
import { Music } from '@/template/UI/Music';
import { OverlayLayer } from '@/plexo/nav/overlay_layer';
import { ClosePlayerPageContext } from '@/template/UI/player_page_host';
import { templateScreenLinks } from '@/template/UI/template_screen_links';
import { renderWithSheetHost } from '@/testing/sheet_host';

setLogSink(() => undefined);
/** Lets the page's slide-in and the list's cell rendering finish. */
const animationsDone = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

const track = (title: string, durationMs?: number, artworkUri = ''): MediaTrack => ({
  id: `http://media.invalid/${title}.wav`,
  title,
  album: '',
  artist: 'Artist',
  durationMs,
  artworkUri,
  playable: true,
  extras: { audio_id: '1' },
});

/**
 * Awaits started so that start-up is over before the queue is loaded. currentIndex is reset first
 * because musicShared outlives a test and may still point into an earlier list.
 */
async function handlerPlaying(tracks: MediaTrack[]) {
  const output = new FakeAudioOutput();
  const handler = new AudioPlayerHandlerImpl(output, () => 0);
  await handler.started;
  musicShared.currentIndex = 0;
  await handler.updateQueue(tracks);
  return { handler, output };
}

const song = (id: number) =>
  new DataMusic(id, '', `http://media.invalid/${id}.wav`, 187, `Song ${id}`, `song-${id}`, 'Artist', '0');

describe('the mini-player bar', () => {
  it('takes a media state into the last values, keeping the length while the position runs ahead', () => {
    // Fixed starting values, since this object is shared across the module and the first call
    // below must be seen to keep 9000.
    Object.assign(bottomNavigationLast, { lastDuration: 9000, lastPosition: 0 });
    // The track has no length, so lastDuration stays 9000; 5000.7 is cut to 5000 for lastPosition,
    // and the value handed back is the second argument, 1200.
    expect(takeMediaState({ track: track('a', undefined), positionMs: 5000.7 }, 1200)).toBe(1200);
    expect(bottomNavigationLast).toMatchObject({ lastDuration: 9000, lastPosition: 5000, lastTitle: 'a' });
    // A length of 187000 replaces the stored one, and the call now returns the position itself,
    // 61500.4 cut to 61500.
    expect(takeMediaState({ track: track('b', 187000), positionMs: 61500.4 }, 0)).toBe(61500);
    expect(bottomNavigationLast.lastDuration).toBe(187000);
  });

  it.each([
    ['', undefined],
    ['file:///data/a.png', undefined],
    ['http://media.invalid/a.png', 'http://media.invalid/a.png'],
  ])('shows artwork %p as %p', (uri, shown) => {
    expect(barArtwork(uri)).toBe(shown);
  });

  it('shows the playing song and opens the full page on it without building a queue', async () => {
    const tracks = [track('First', 6000), track('Second', 6000)];
    const { handler } = await handlerPlaying(tracks);
    // Known values to compare after the press: a page that built its own queue could not leave
    // both the tag and the tracks as they are here.
    musicShared.sourceTag = '0000';
    musicShared.listDataa = tracks;
    render(
      <>
        <BottomNavigation handler={handler} />
        <OverlayLayer />
      </>,
    );
    expect(await screen.findByText('First')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('bottom-navigation-open'));
    });
    await animationsDone();
    expect(await screen.findByTestId('music-page')).toBeTruthy();
    expect(screen.getByTestId('music-title').props.children).toBe('First');
    expect(handler.queue.value).toEqual(tracks);
    expect(musicShared.sourceTag).toBe('0000');

    await act(async () => {
      fireEvent.press(screen.getByTestId('bottom-navigation-play-pause'));
    });
    expect(handler.playbackStatus.value.playing).toBe(true);
    expect(screen.getAllByLabelText('Pause').length).toBeGreaterThan(0);
  });
});

describe('the full player page', () => {
  it('builds the list, marks the playing entry, and moves with next', async () => {
    // The handler starts with another track, so finding Song 2 shows that the page loaded its
    // songs and began at index 1.
    const { handler } = await handlerPlaying([track('x')]);
    render(
      <Music
        handler={handler}
        listId=""
        listType=""
        songs={[song(1), song(2), song(3)]}
        sourceTag="images/audio/"
        index={1}
        inPanel={false}
        panelCallback=""
      />,
    );
    expect(await screen.findAllByText('Song 2')).not.toHaveLength(0);
    expect(screen.getByTestId('music-title').props.children).toBe('Song 2');
    // The 187 seconds given by song() are 3 × 60 + 7, hence 03:07.
    expect(screen.getByTestId('music-duration').props.children).toBe('03:07');
    expect(screen.getByText(' Next')).toBeTruthy();
    // A row is found by its song title, and its selected state marks the current entry; after Next
    // the mark has to be on Song 3.
    expect(screen.getByLabelText('Song 2').props.accessibilityState).toMatchObject({ selected: true });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Next'));
    });
    expect(screen.getByTestId('music-title').props.children).toBe('Song 3');
    expect(screen.getByLabelText('Song 3').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('music-header').props.children).toBe('Playing Now');
    // Lets the remaining timers run out while the page is still mounted, so they do not fire after
    // the test ends.
    await animationsDone();
  });

  it('opens the song menu on the playing song, and the sheet closes after the favourite row', async () => {
    const { handler } = await handlerPlaying([track('x')]);
    renderWithSheetHost(
      <Music
        handler={handler}
        listId=""
        listType=""
        songs={[song(1), song(2)]}
        sourceTag=""
        index={0}
        inPanel={false}
        panelCallback=""
      />,
    );
    expect(await screen.findAllByText('Song 1')).not.toHaveLength(0);
    // The page's full-screen ad comes first, over it; its own button closes it.
    await act(async () => fireEvent.press(await screen.findByTestId('full-screen-ad-close')));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Song menu'));
    });
    expect(screen.getByTestId('music-song-menu')).toBeTruthy();
    // This test sets no openCreatePlaylist link and finds no such row; the next one sets the link
    // and presses the row.
    expect(screen.queryByText('Add to playlist')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Add/Remove to favorite'));
    });
    expect(screen.queryByTestId('music-song-menu')).toBeNull();
    await animationsDone();
  });

  // The cases differ in what has to close: the full page goes through ClosePlayerPageContext, the
  // page inside a panel through panelCallback. Both write into the same calls array as the editor,
  // so the order is checked along with the calls themselves.
  it.each([
    ['the full page closes', { sourceTag: '', inPanel: false, panel: false }, 'page closed'],
    [
      "the panel's page closes its panel",
      { sourceTag: 'bottomSlider', inPanel: true, panel: true },
      'panel closed',
    ],
  ])(
    '“Add to playlist” makes way for the editor: %s, then the editor opens with the song',
    async (_case, opening, closed) => {
      const { handler } = await handlerPlaying([track('x')]);
      const calls: string[] = [];
      // Reads playlistMusicId at the moment of opening, so the id has to be stored before the link
      // is called.
      templateScreenLinks.openCreatePlaylist = () =>
        calls.push(`editor ${templateScreenLinks.playlistMusicId}`);
      try {
        renderWithSheetHost(
          <ClosePlayerPageContext.Provider value={() => calls.push('page closed')}>
            <Music
              handler={handler}
              listId=""
              listType=""
              songs={opening.panel ? [] : [song(1), song(2)]}
              sourceTag={opening.sourceTag}
              index={0}
              inPanel={opening.inPanel}
              panelCallback={opening.panel ? () => calls.push('panel closed') : ''}
            />
          </ClosePlayerPageContext.Provider>,
        );
        expect(await screen.findAllByText('x')).not.toHaveLength(0);
        // The full page's full-screen ad comes first, over it; its own button closes it.
        if (!opening.panel)
          await act(async () => fireEvent.press(await screen.findByTestId('full-screen-ad-close')));
        await act(async () => {
          fireEvent.press(screen.getByLabelText('Song menu'));
        });
        await act(async () => {
          fireEvent.press(screen.getByText('Add to playlist'));
        });
        // Closing must come first and the editor second, with nothing else logged. The pattern
        // wants at least one non-blank character after the word, so a missing id fails.
        expect(calls).toEqual([closed, expect.stringMatching(/^editor \S+$/)]);
        expect(screen.queryByTestId('music-song-menu')).toBeNull();
        await animationsDone();
      } finally {
        // Done in finally, because a failed check would otherwise leave the link in the shared
        // object for later tests.
        templateScreenLinks.openCreatePlaylist = undefined;
        templateScreenLinks.playlistMusicId = '';
      }
    },
  );
});

describe('dragging the template seek bars', () => {
  // A 224-wide bar leaves a 200-wide track between its 12-wide margins: at 200,000 ms one point is 1,000 ms.
  const at = (x: number) => ({ nativeEvent: { locationX: 12 + x } });
  // With no songs of its own the page works on the track that handlerPlaying loaded, so a drag is
  // measured against that track's 200,000 ms.
  const page = (handler: AudioPlayerHandlerImpl) => (
    <Music
      handler={handler}
      listId=""
      listType=""
      songs={[]}
      sourceTag="fromBottom"
      index={0}
      inPanel={false}
      panelCallback=""
    />
  );
  const bar = (handler: AudioPlayerHandlerImpl) => <BottomNavigation handler={handler} />;

  it.each([
    ['the full player page', page],
    ['the mini-player bar', bar],
  ])('%s seeks at every change, to the nearest whole millisecond', async (_name, view) => {
    const { handler, output } = await handlerPlaying([track('Long', 200_000)]);
    render(view(handler));
    await act(async () => undefined);
    const seekBar = screen.getByTestId('audio-seek-bar');
    // The test renderer does no layout, so the bar learns its width only from this event, and it
    // needs the width to turn a touch position into a time.
    fireEvent(seekBar, 'layout', { nativeEvent: { layout: { width: 224, height: 24 } } });
    // Loading the queue moved the player too; only the drag's seeks count.
    const before = output.calls.length;
    const seeks = () => output.calls.slice(before).filter((call) => call.startsWith('seek'));
    await act(async () => {
      fireEvent(seekBar, 'responderGrant', at(10));
    });
    // 10 of 200 points is a twentieth of 200,000 ms, so 10,000 ms.
    expect(seeks()).toEqual(['seek 10000']);
    await act(async () => {
      // The two points lie on either side of a half: 61.5004 gives 61,500.4 and rounds down to
      // 61500, while 61.5007 gives 61,500.7 and rounds up to 61501. Cutting the fraction off would
      // yield 61500 twice.
      fireEvent(seekBar, 'responderMove', at(61.5004));
      fireEvent(seekBar, 'responderMove', at(61.5007));
    });
    expect(seeks()).toEqual(['seek 10000', 'seek 61500', 'seek 61501']);
    await act(async () => {
      fireEvent(seekBar, 'responderRelease', at(61.5007));
    });
    // Releasing at the point of the last move adds no fourth seek.
    expect(seeks()).toHaveLength(3);
  });
});

describe('the full player page under the stored theme', () => {
  const theme = (font: string, picture: string) => new ModelTheme('', '', 'Theme', font, picture, 'free');
  // A style prop may be a nested array; flatten merges it, later entries winning, so the colour
  // read is the one in effect.
  const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

  // musicShared outlives the test, so the theme goes back to the same value that the last case
  // uses for none stored.
  afterEach(() => {
    musicShared.sharedPreThemeData = new ModelTheme('', '', '', '', '', '');
  });

  // The texts take the theme's colour when it names a picture and the colour parses: 0xFFb5bada
  // loses its leading FF and becomes #b5bada. The picture need not be bundled, since ocean.jpg
  // still yields #336699. Without a picture even the valid 0xff336699 is passed over for #d7dbf6,
  // and the unparsable lavender ends in that same default.
  it.each([
    [
      'the theme stored at the template sign-in',
      theme('0xFFb5bada', 'assets/images/default_screen.jpg'),
      '#b5bada',
    ],
    ['a theme naming a picture the app lacks', theme('0xff336699', 'assets/images/ocean.jpg'), '#336699'],
    ['a theme without a picture', theme('0xff336699', ''), '#d7dbf6'],
    ['a theme whose colour does not parse', theme('lavender', 'assets/images/default_screen.jpg'), '#d7dbf6'],
    ['no stored theme', new ModelTheme('', '', '', '', '', ''), '#d7dbf6'],
  ])(
    'with %s draws the bundled picture behind it and its texts in the colour its rule gives',
    async (_case, stored, colour) => {
      musicShared.sharedPreThemeData = stored;
      const { handler } = await handlerPlaying([track('x')]);
      render(
        <Music
          handler={handler}
          listId=""
          listType=""
          songs={[song(1)]}
          sourceTag="Local"
          index={0}
          inPanel={false}
          panelCallback=""
        />,
      );
      expect(await screen.findByTestId('music-card')).toBeTruthy();
      // Every picture name ends in a bundled picture: the page never stands on a blank background.
      expect(screen.getByTestId('music-background').props.source).toBeDefined();
      for (const text of ['music-header', 'music-artist', 'music-elapsed', 'music-duration'])
        expect(colourOf(text)).toBe(colour);
      // The song's title keeps its own colour.
      expect(colourOf('music-title')).toBe('#e1e4fc');
    },
  );
});
