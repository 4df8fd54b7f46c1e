/*
 * Opens the notice sheets over a plain page and checks what they show, how they close and which
 * analytics events they log. Each test starts from a fresh account state, so event lists can be
 * compared in full. Most tests go through open(), which reports whether the sheet's promise has
 * settled; two force-update tests use the home screen's own opener instead, because its closing
 * rules are what they check. Link opening is mocked, so no store page is really opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { ForceUpdateWidget } from '@/zelk/components/force_update/force_update_widget';
import { storePageUrl } from '@/zelk/components/force_update/force_update_model';
import { NoModelModalWidget } from '@/zelk/components/no_model_modal/no_model_modal_widget';
import { NotificationWidget } from '@/zelk/components/notification/notification_widget';
import { ZelkHouseInfoWidget } from '@/zelk/components/zelk_house_info/zelk_house_info_widget';
import { zelkSiteAddress } from '@/config';
import { closeAllSheets, dismissTopSheet, showSheet, type SheetOptions } from '@/plexo/nav/sheets';
import { homeSheets } from '@/zelk/pages/home_page/home_sheets';
import { freshAccountState } from '@/testing/account_state';
import { renderWithSheetHost } from '@/testing/sheet_host';
import type { Fixture } from '@/testing/hosted_test_services';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
const openURL = ExpoLinking.openURL as jest.Mock;

let hosted: Fixture;
// A new hosted state gives every test an empty event log, which the exact comparisons need.
// Resetting the mock clears recorded calls and any queued rejection, so neither leaks into the
// next test.
beforeEach(async () => {
  ({ hosted } = await freshAccountState());
  openURL.mockReset();
});
// Some tests end with their sheet still open, so what is left is closed here. The act wrapper lets
// the resulting renders finish.
afterEach(() => act(() => closeAllSheets()));
/**
 * A function and not a value, because hosted is replaced before each test and events are added
 * while a test runs.
 */
const events = () => hosted.services.analytics.events.map((e) => e.name);

/** Opens the sheet over a page; the returned function tells whether it has closed. */
function open(sheet: ReactElement, options?: SheetOptions): () => boolean {
  // The host has to be rendered before showSheet is called, so that there is something to draw the
  // sheet.
  renderWithSheetHost(<Text>page</Text>);
  let closed = false;
  act(() => {
    void showSheet(() => sheet, options).then(() => (closed = true));
  });
  // Returns a function because the flag changes later, when the sheet's promise settles; a plain
  // boolean would stay false.
  return () => closed;
}

describe('the notification sheet', () => {
  it.each(['notification-close-icon', 'notification-close'])(
    'shows its notice and closes by %s',
    async (control) => {
      const closed = open(
        <NotificationWidget title="Hello" body="News" imageUrl="https://pics.example/a.png" />,
      );
      expect(screen.getByTestId('notification-title').props.children).toBe('Hello');
      expect(screen.getByTestId('notification-body').props.children).toBe('News');
      expect(screen.getByTestId('notification-picture').props.source).toEqual({
        uri: 'https://pics.example/a.png',
      });
      // The async act lets the promise callbacks run, so closed() is up to date on the next line.
      await act(async () => fireEvent.press(screen.getByTestId(control)));
      expect(closed()).toBe(true);
      // Both controls close the sheet, but each logs its own pair of events, and the order within
      // the pair is checked too.
      expect(events()).toEqual(
        control === 'notification-close'
          ? ['NOTIFICATION_COMP_CLOSE_BTN_ON_TAP', 'Button_bottom_sheet']
          : ['NOTIFICATION_close_rounded_ICN_ON_TAP', 'IconButton_bottom_sheet'],
      );
    },
  );

  // An empty address must count as no address: the image is not mounted in either case, while its
  // 300 by 300 place remains so the layout does not collapse.
  it.each([
    ['no picture address', undefined],
    ['an empty picture address', ''],
  ])('with %s keeps the picture’s place empty and shows no "null"', (_name, imageUrl) => {
    open(<NotificationWidget title="" body="" imageUrl={imageUrl} />);
    expect(screen.queryByTestId('notification-picture')).toBeNull();
    expect(screen.getByTestId('notification-picture-place')).toHaveStyle({ width: 300, height: 300 });
    expect(screen.queryByText('null')).toBeNull();
    expect(screen.getByTestId('notification-close')).toBeTruthy();
  });
});

describe('the force-update sheet', () => {
  it('has no way to close it and opens the store at every tap', async () => {
    // Passing dismissible false is what makes the backdrop press below have no effect.
    const closed = open(<ForceUpdateWidget />, { dismissible: false });
    expect(screen.getByText('You need to update this app.', { exact: false })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('sheet-backdrop')));
    expect(closed()).toBe(false);
    // Two taps show that the button keeps working after its first use: the store is opened twice,
    // the event is logged twice and the sheet stays open.
    for (let i = 0; i < 2; i += 1) {
      await act(async () => fireEvent.press(screen.getByTestId('force-update-store')));
    }
    expect(openURL.mock.calls).toEqual([[storePageUrl('ios')], [storePageUrl('ios')]]);
    expect(events().filter((e) => e === 'force_update_modal_opened')).toHaveLength(2);
    expect(closed()).toBe(false);
  });

  // Uses the home screen's opener with its own options, unlike the test above. Dismissing the top
  // sheet stands for Back, and the settled promise shows that code waiting on the opener can
  // continue.
  it('as the home screen opens it, Back closes it and its opener goes on', async () => {
    renderWithSheetHost(<Text>page</Text>);
    let closed = false;
    act(() => {
      void homeSheets.forceUpdate().then(() => (closed = true));
    });
    expect(screen.getByTestId('sheet-ForceUpdateWidget')).toBeTruthy();
    await act(async () => {
      dismissTopSheet();
    });
    expect(closed).toBe(true);
    expect(screen.queryByTestId('sheet-ForceUpdateWidget')).toBeNull();
  });

  // After the ignored backdrop tap the sheet is dismissed for real, which shows that it was still
  // the top sheet and could still be closed.
  it('as the home screen opens it, a tap beside it leaves it open', async () => {
    renderWithSheetHost(<Text>page</Text>);
    let closed = false;
    act(() => {
      void homeSheets.forceUpdate().then(() => (closed = true));
    });
    await act(async () => fireEvent.press(screen.getByTestId('sheet-backdrop')));
    expect(closed).toBe(false);
    await act(async () => void dismissTopSheet());
    expect(closed).toBe(true);
    expect(screen.queryByTestId('sheet-ForceUpdateWidget')).toBeNull();
  });

  it('logs nothing more when the store cannot be opened', async () => {
    // Rejects just one call. The two events expected below are logged despite the failure, while
    // force_update_modal_opened, which a successful opening adds, must be absent.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    open(<ForceUpdateWidget />, { dismissible: false });
    await act(async () => fireEvent.press(screen.getByTestId('force-update-store')));
    expect(events()).toEqual(['FORCE_UPDATE_GO_TO_THE_APP_STORE_BTN_ON_', 'Button_launch_u_r_l']);
    expect(screen.getByTestId('sheet-ForceUpdateWidget')).toBeTruthy();
  });

  // Of these three platforms only android gets its own address; web shares the one for ios.
  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=com.omvexglobal.zelk'],
    ['ios', 'https://www.apple.com/app-store/'],
    ['web', 'https://www.apple.com/app-store/'],
  ])('on %s takes %s', (platform, url) => {
    expect(storePageUrl(platform)).toBe(url);
  });
});

describe('the site-information and model-not-ready sheets', () => {
  it('names the web site as plain text and closes by its back icon', async () => {
    const closed = open(<ZelkHouseInfoWidget />);
    expect(screen.getByText('Want more songs?')).toBeTruthy();
    const info = screen.getByTestId('zelk-house-info-text');
    expect(info.props.children).toContain(zelkSiteAddress);
    // Having no press handler proves that the address is plain text and not a link.
    expect(info.props.onPress).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByTestId('zelk-house-info-back')));
    expect(closed()).toBe(true);
  });

  // Checks the message by a fragment, so the wording around it may change, but the two closing
  // events must match exactly and in order.
  it('explains the model is being prepared and closes', async () => {
    const closed = open(<NoModelModalWidget />);
    expect(screen.getByText(/being prepared now/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('no-model-close')));
    expect(closed()).toBe(true);
    expect(events()).toEqual(['NO_MODEL_MODAL_COMP_CLOSE_BTN_ON_TAP', 'Button_bottom_sheet']);
  });
});
