/*
 * Checks how an artist's numeric score becomes a row of partly coloured stars, and that the row is
 * left out when there is no number. A case highlights an artist on a new model, renders the panel
 * and then measures the coloured parts by their styles.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ApiCallResponse } from '@/zelk/backend/api_requests/api_call_response';
import type { JsonValue } from '@/plexo/json';
import { createModel, rootModelContext } from '@/plexo/plexo_model';
import { highlightArtist } from '@/zelk/pages/home_page/artist_selection';
import { ArtistSelectionPanel } from '@/zelk/pages/home_page/artist_selection_panel';
import { HomePageModel } from '@/zelk/pages/home_page/home_page_model';
import { freshAccountState } from '@/testing/account_state';

beforeEach(async () => {
  await freshAccountState();
});

/** The panel after a tap on the artist's tile; its grid request never answers, so nothing is fetched. */
async function panelWith(artist: JsonValue): Promise<void> {
  // The pending request has to be in the completer before render, because the panel would
  // otherwise start its own. The empty async act at the end lets effects settle before a test
  // reads the screen.
  const model = createModel(rootModelContext, HomePageModel);
  model.apiRequestCompleter1.requestOnce(() => new Promise<ApiCallResponse>(() => undefined));
  highlightArtist(model, artist);
  render(<ArtistSelectionPanel model={model} />);
  await act(async () => undefined);
}

type Shown = ReturnType<typeof screen.getByTestId>;

/** The width of each star's coloured part, left to right; an empty star has none. */
function filledWidths(): number[] {
  // The tree holds component nodes as well as host nodes; a string type keeps the host ones, so a
  // clip is not counted again for its wrapper.
  return screen
    .getByTestId('model-score-stars')
    .findAll(
      (node: Shown) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.overflow === 'hidden',
    )
    .map((clip: Shown) => Number(StyleSheet.flatten(clip.props.style).width));
}

describe('the model score', () => {
  // A full star is 40 wide and the last one gets the fraction: 3.7 gives three full stars and 0.7
  // × 40 = 28, 2.49 ends in 0.49 × 40 = 19.6. Stars without colour add no width, so 4 yields four
  // entries. A score of 7 is capped at 5, in the label too.
  it.each([
    [3.7, [40, 40, 40, 28], '3.7 of 5 stars'],
    [4, [40, 40, 40, 40], '4 of 5 stars'],
    [0.25, [10], '0.25 of 5 stars'],
    [2.49, [40, 40, 19.6], '2.49 of 5 stars'],
    [7, [40, 40, 40, 40, 40], '5 of 5 stars'],
  ])('%p shows as that part of five stars', async (mos, widths, label) => {
    await panelWith({ id: 7, name: 'Luna Vey', mos });
    expect(screen.getByTestId('artist-score')).toBeTruthy();
    const shown = filledWidths();
    expect(shown).toHaveLength(widths.length);
    // Compared to six decimals, since 2.49 - 2 is not exact in floating point.
    shown.forEach((width, i) => expect(width).toBeCloseTo(widths[i] ?? 0, 6));
    expect(screen.getByTestId('model-score-stars').props.accessibilityLabel).toBe(label);
  });

  // The text '3.7' is not parsed into a number; it counts as no score.
  it.each([
    ['no score', { id: 7, name: 'Luna Vey' }],
    ['a score that is not a number', { id: 7, name: 'Luna Vey', mos: '3.7' }],
  ])('an artist with %s shows no score row', async (_case, artist) => {
    await panelWith(artist);
    expect(screen.queryByTestId('artist-score')).toBeNull();
  });
});
