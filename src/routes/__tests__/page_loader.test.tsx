/*
 * Draws lazy pages inside the page loader and checks what shows while a page is pending, ready,
 * failed to load or broken. Pages come from in-memory promises, so each case controls when its
 * module settles.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPage, preloadPage } from '@/routes/lazy_page';
import { PageLoader } from '@/routes/page_loader';
import { capturedLogLines } from '@/testing/log_lines';

const printed = capturedLogLines();

it('shows the waiting page until a page arrives, then the page', async () => {
  function Arrived() {
    return <Text testID="page-arrived">here</Text>;
  }
  const Page = lazyPage(async () => Arrived);
  render(
    <PageLoader>
      <Page />
    </PageLoader>,
  );
  // Even a resolved promise settles a microtask later, so the first draw still suspends.
  expect(screen.getByTestId('waiting-page')).toBeTruthy();
  expect(await screen.findByTestId('page-arrived')).toBeTruthy();
});

it('draws a page loaded ahead at once, loading it only once', async () => {
  function Arrived() {
    return <Text testID="page-arrived">here</Text>;
  }
  const load = jest.fn(async () => Arrived);
  const Page = lazyPage(load);
  preloadPage(<Page />);
  preloadPage(<Page />);
  // Lets the load settle, so the page is kept and the draw below skips the lazy wrapper that would
  // suspend.
  await act(async () => undefined);
  render(
    <PageLoader>
      <Page />
    </PageLoader>,
  );
  expect(screen.queryByTestId('waiting-page')).toBeNull();
  expect(screen.getByTestId('page-arrived')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('says so when a page does not arrive, and prints why', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const Page = lazyPage<object>(() => Promise.reject(new Error('chunk 7 missing')));
  render(
    <PageLoader>
      <Page />
    </PageLoader>,
  );
  expect(await screen.findByText('This page could not be loaded.')).toBeTruthy();
  // The load error's message carries the reason as text: "A page could not be loaded: Error: chunk
  // 7 missing".
  expect(printed.some((line) => line.includes('chunk 7 missing'))).toBe(true);
});

it('leaves any other failure of a page to the app', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Broken(): never {
    throw new Error('broken page');
  }
  // The boundary rethrows what is not a page load error, so it leaves the synchronous render.
  expect(() =>
    render(
      <PageLoader>
        <Broken />
      </PageLoader>,
    ),
  ).toThrow('broken page');
});
