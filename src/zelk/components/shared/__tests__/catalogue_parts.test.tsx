/*
 * Checks that covers and track cards cope with records that lack fields. The placeholder address
 * is replaced through a mocked config, which Jest hoists above the imports, so the components
 * already see it when they load.
 */
import { render, screen } from '@testing-library/react-native';

import { CoverPicture, TrackCard } from '../catalogue_parts';

// The build's placeholder setting; its default is the service's own placeholder picture.
jest.mock('@/config', () => ({
  ...jest.requireActual<object>('@/config'),
  placeholderPictureUrl: 'http://127.0.0.1:9/media/pictures/placeholder.png',
}));

describe('the catalogue sheets’ covers', () => {
  it.each([
    [
      'without a cover shows the configured placeholder',
      undefined,
      'http://127.0.0.1:9/media/pictures/placeholder.png',
    ],
    ['with a cover shows it', 'http://127.0.0.1:9/cover.png', 'http://127.0.0.1:9/cover.png'],
  ])('a record %s', (_name, url, shown) => {
    render(<CoverPicture url={url} size={70} />);
    // The image is found by its resize mode, as the cover is rendered without a test id.
    expect(screen.UNSAFE_getByProps({ resizeMode: 'cover' }).props.source).toEqual({ uri: shown });
  });

  it.each([
    ['no title', { artist_name: 'Nova Lark' }, 'Nova Lark'],
    ['no artist', { title: 'Glass Harbour' }, 'Glass Harbour'],
    ['neither', {}, ''],
  ])('a track card with %s shows what it has and no "null"', (_name, song, label) => {
    // The exact match on the label also rules out stray separators when one part is missing.
    render(<TrackCard song={{ id: 1, ...song }} onPress={() => undefined} testID="card" />);
    expect(screen.getByTestId('card').props.accessibilityLabel).toBe(label);
    expect(screen.queryByText(/null/)).toBeNull();
  });
});
