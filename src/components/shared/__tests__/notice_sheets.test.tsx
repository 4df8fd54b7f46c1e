/*
 * Renders small notice sheets on their own and checks what they show, which callback or link a
 * press triggers, and which analytics names are logged. Links go through a mocked expo-linking, so
 * no browser or store opens. Before each test a fresh account state supplies the hosted services
 * whose recorded events the assertions read back in order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';

import { ForceUpdateWidget } from '@/components/force_update/force_update_widget';
import { storePageUrl } from '@/components/force_update/force_update_model';
import { NoModelModalWidget } from '@/components/no_model_modal/no_model_modal_widget';
import { NotificationWidget } from '@/components/notification/notification_widget';
import { ZelkHouseInfoWidget } from '@/components/zelk_house_info/zelk_house_info_widget';
import { zelkSiteAddress } from '@/config';
import { freshAccountState } from '@/testing/account_state';
import type { Fixture } from '@/testing/hosted_test_services';

// Jest lifts this call above the imports, so the sheets imported earlier in the text get the mock
// too. The module is replaced by openURL alone; a sheet that used another expo-linking function
// would find it undefined here.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
const openURL = ExpoLinking.openURL as jest.Mock;

let hosted: Fixture;
beforeEach(async () => {
  ({ hosted } = await freshAccountState());
  // The mock lives as long as this test module, so recorded calls and unused one-off rejections
  // are cleared here; otherwise the exact call list in the force-update test could include presses
  // from an earlier test.
  openURL.mockReset();
});
/**
 * A function rather than a value: it reads the log at the moment of the call, and through the
 * fixture that beforeEach has just reassigned.
 */
const events = () => hosted.services.analytics.events.map((e) => e.name);

describe('the notification sheet', () => {
  it('shows title, picture and text, and closes by its icon and its button', async () => {
    const onClose = jest.fn();
    render(
      <NotificationWidget
        title="Hello"
        body="News"
        imageUrl="https://pics.example/a.png"
        onClose={onClose}
      />,
    );
    expect(screen.getByTestId('notification-title').props.children).toBe('Hello');
    expect(screen.getByTestId('notification-body').props.children).toBe('News');
    expect(screen.getByTestId('notification-picture').props.source).toEqual({
      uri: 'https://pics.example/a.png',
    });
    // The async act lets promises and state updates started by the handler settle before the next
    // press. The icon goes first because the expected log below depends on that order.
    await act(async () => fireEvent.press(screen.getByTestId('notification-close-icon')));
    await act(async () => fireEvent.press(screen.getByTestId('notification-close')));
    expect(onClose).toHaveBeenCalledTimes(2);
    // Two presses give four entries: each logs its own tap name followed by a general button name,
    // so the icon's pair comes before the button's pair.
    expect(events()).toEqual([
      'NOTIFICATION_close_rounded_ICN_ON_TAP',
      'IconButton_bottom_sheet',
      'NOTIFICATION_COMP_CLOSE_BTN_ON_TAP',
      'Button_bottom_sheet',
    ]);
  });

  // Guards against a missing address being turned into text. Empty title and body must not remove
  // the close button either.
  it('without a picture address shows no picture and no "null"', () => {
    render(<NotificationWidget title="" body="" imageUrl={undefined} onClose={jest.fn()} />);
    expect(screen.queryByTestId('notification-picture')).toBeNull();
    expect(screen.queryByText('null')).toBeNull();
    expect(screen.getByTestId('notification-close')).toBeTruthy();
  });
});

describe('the force-update sheet', () => {
  it('has no way to close it and opens the store at every tap', async () => {
    render(<ForceUpdateWidget />);
    expect(screen.getByText('You need to update this app.', { exact: false })).toBeTruthy();
    // One element with the button role is the store button pressed below, so adding a close button
    // with that role makes this fail.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
    for (let i = 0; i < 2; i += 1) {
      await act(async () => fireEvent.press(screen.getByTestId('force-update-store')));
    }
    // Two presses must give two identical calls, which shows the button is not disabled or
    // swallowed after its first use.
    expect(openURL.mock.calls).toEqual([[storePageUrl('ios')], [storePageUrl('ios')]]);
    expect(events().filter((e) => e === 'force_update_modal_opened')).toHaveLength(2);
  });

  it('logs nothing more when the store cannot be opened', async () => {
    // Rejects a single call. The tap is still logged under its two names, but
    // force_update_modal_opened, seen after successful openings in the test above, must be absent,
    // and the sheet stays on screen.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    render(<ForceUpdateWidget />);
    await act(async () => fireEvent.press(screen.getByTestId('force-update-store')));
    expect(events()).toEqual(['FORCE_UPDATE_GO_TO_THE_APP_STORE_BTN_ON_', 'Button_launch_u_r_l']);
    expect(screen.getByTestId('sheet-ForceUpdateWidget')).toBeTruthy();
  });

  // Each row fills the two placeholders of the test name in order. Web shares the App Store
  // address with iOS; only the android row gives the Play page.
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
    const onClose = jest.fn();
    render(<ZelkHouseInfoWidget onClose={onClose} />);
    expect(screen.getByText('Want more songs?')).toBeTruthy();
    const info = screen.getByTestId('zelk-house-info-text');
    expect(info.props.children).toContain(zelkSiteAddress);
    expect(info.props.onPress).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByTestId('zelk-house-info-back')));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('explains the model is being prepared and closes', async () => {
    const onClose = jest.fn();
    render(<NoModelModalWidget onClose={onClose} />);
    expect(screen.getByText(/being prepared now/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('no-model-close')));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['NO_MODEL_MODAL_COMP_CLOSE_BTN_ON_TAP', 'Button_bottom_sheet']);
  });
});
