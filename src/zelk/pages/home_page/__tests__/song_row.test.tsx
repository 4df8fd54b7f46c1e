/*
 * Renders a SongRow at a fixed clock time and checks when its mark appears and where a long title
 * is cut. The mark needs both a recent creation time and a `newMark` text from the caller.
 */
import { render, screen } from '@testing-library/react-native';

import { SongRow } from '../song_row';

const hour = 3600 * 1000;
const now = new Date('2026-12-31T12:00:00Z').getTime();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(now);
});
afterEach(() => jest.useRealTimers());

function row(song: Record<string, string | number>, newMark: string | undefined) {
  render(
    <SongRow
      song={{ id: 1, artist_name: 'Nova Lark', ...song }}
      selected={false}
      busy={false}
      newMark={newMark}
      artistLine="artist"
      fitTitle
      onPress={() => undefined}
      testID="row"
    />,
  );
}

describe('SongRow', () => {
  it.each([
    ['47 hours old', 47, 'NEW!', true],
    ['49 hours old', 49, 'NEW!', false],
    ['47 hours old in the track list', 47, undefined, false],
  ])('a song %s shows the mark: %s', (_name, hours, mark, shown) => {
    // At 47 hours the song dates from 13:00 on 29 December, at 49 hours from 11:00, one hour
    // either side of the 48-hour edge.
    row({ title: 'Song', created_at: new Date(now - hours * hour).toISOString() }, mark);
    expect(screen.queryByText('NEW!') !== null).toBe(shown);
  });

  it.each([
    [45, 'x'.repeat(45)],
    [46, `${'x'.repeat(45)}…`],
  ])('a title of %p characters shows as %p', (length, shown) => {
    row({ title: 'x'.repeat(length), created_at: 'not a time' }, 'NEW!');
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
