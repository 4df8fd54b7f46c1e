/*
 * Runs the paging controller with and without the list view that draws it. The test plays the data
 * source: it records each page key the controller asks for and answers with appendPage,
 * appendLastPage or setError. Answers given to a rendered list are wrapped in act, so the rows are
 * redrawn before they are looked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PagingController } from '@/plexo/paging/paging_controller';
import { PagedListView } from '@/plexo/plexo_paged_list';

/** A list whose page requests the test answers itself. */
function shownList() {
  const controller = new PagingController<number, string>(0);
  const asked: number[] = [];
  // Registered before the render, because the list asks for its first page as soon as it is shown.
  controller.addPageRequestListener((page) => asked.push(page));
  render(
    <PagedListView
      testID="list"
      controller={controller}
      keyOf={(item) => item}
      renderItem={(item) => <Text>{item}</Text>}
    />,
  );
  return { controller, asked };
}

it('asks for the first page when shown and draws the rows of each page', () => {
  const { controller, asked } = shownList();
  expect(asked).toEqual([0]);
  expect(screen.getByTestId('list-loading')).toBeTruthy();
  act(() => controller.appendPage(['Golden Road', 'Neon Sky'], 1));
  expect(screen.getByText('Golden Road')).toBeTruthy();
  expect(screen.getByText('Neon Sky')).toBeTruthy();
});

it('an empty first page shows the empty list texts', () => {
  const { controller } = shownList();
  act(() => controller.appendLastPage([]));
  expect(screen.getByText('No items found')).toBeTruthy();
  expect(screen.getByText('The list is currently empty.')).toBeTruthy();
});

it.each([
  ['the first page', [] as string[]],
  ['a later page', ['Golden Road']],
])('a failure of %s shows the retry text; a tap asks for that page again', (_case, before) => {
  const { controller, asked } = shownList();
  if (before.length > 0) {
    act(() => controller.appendPage(before, 1));
    // Puts page 1 in flight so that the error belongs to it: asked goes from [0, 1] to [0, 1, 1]
    // after the tap. Without earlier rows the failure is of page 0, giving [0, 0].
    act(() => controller.requestNextPage());
  }
  act(() => controller.setError(new Error('offline')));
  expect(screen.queryByTestId('list-loading')).toBeNull();
  fireEvent.press(screen.getByText('Something went wrong. Tap to try again.'));
  expect(asked).toEqual(before.length > 0 ? [0, 1, 1] : [0, 0]);
  act(() => controller.appendLastPage(['Silver Rain']));
  expect(screen.getByText('Silver Rain')).toBeTruthy();
  expect(screen.queryByText('Something went wrong. Tap to try again.')).toBeNull();
});

it('asks for one page at a time and nothing after the end', () => {
  const controller = new PagingController<number, string>(0);
  const asked: number[] = [];
  controller.addPageRequestListener((page) => asked.push(page));
  controller.requestNextPage();
  controller.requestNextPage();
  controller.appendPage(['a'], 1);
  controller.requestNextPage();
  controller.appendLastPage([]);
  controller.requestNextPage();
  // The second request came while page 0 was unanswered and was dropped; the last came after the
  // final page and was dropped too.
  expect(asked).toEqual([0, 1]);
  expect(controller.status).toBe('completed');
});
