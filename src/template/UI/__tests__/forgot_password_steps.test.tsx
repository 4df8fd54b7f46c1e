/*
 * Opens the ForgotPassword route in the routed app, answers the code request with a canned reply,
 * and checks which entries the navigation stack and the screen then hold. Each test goes through
 * `sendCodeWith`, which resets the shared statics, replaces `getOtp`, opens the route, types the
 * address and presses send. The reply text decides the outcome: a success text adds a second entry
 * on top, a refusal leaves the one entry alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/plexo/nav/px_router';
import { ForGotPassPresenter } from '@/template/Presenter/ForGotPassPresenter';
import { routedTo, settle } from '@/testing/routed_app';
import { navigationStatics, resetNavigationStatics } from '@/template/UI/NavigationStatics';

// The home page's own start (which talks to the service) stays out of these tests.
jest.mock('@/zelk/pages/home_page/home_start_up', () => ({ runHomeStartUp: async () => undefined }));

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const email = 'listener@zelk.invalid';

/** The reset screen opened as the sign-in screen's link opens it, the address typed and sent. */
async function sendCodeWith(reply: string): Promise<void> {
  resetNavigationStatics();
  // Set on the prototype before the press, so whichever presenter instance the screen uses gets
  // this reply and sends no real request.
  jest.spyOn(ForGotPassPresenter.prototype, 'getOtp').mockResolvedValue(reply);
  await routedTo('ForgotPassword');
  fireEvent.changeText(screen.getByTestId('template-forgot-email'), email);
  await act(async () => fireEvent.press(screen.getByTestId('template-forgot-send')));
  await settle();
}

afterEach(() => jest.restoreAllMocks());

describe('the password reset steps', () => {
  it('a sent code pushes step 2 as its own entry; Back shows step 1 as it was', async () => {
    await sendCodeWith('OTP sent successfully');
    expect(stack()?.slice(-2)).toEqual(['ForgotPassword', 'ForgotPassword']);
    // Step 1 stays below as it was, though the code has been sent since.
    expect(
      screen
        .getAllByTestId(/^forgot-step-/, { includeHiddenElements: true })
        .map((step) => step.props.testID),
    ).toEqual(['forgot-step-1', 'forgot-step-2']);
    expect(screen.getByTestId('template-forgot-sent-to').props.children).toBe(
      `OTP has been sent to your email.. ${email}`,
    );

    // Both steps are still mounted here, so several arrows can match; the last one belongs to the
    // entry on top.
    await act(async () => fireEvent.press(screen.getAllByTestId('back-arrow').at(-1)!));
    await settle();
    expect(stack()?.at(-1)).toBe('ForgotPassword');
    // The entry below must be another route, which shows that step 2 was popped and only one
    // ForgotPassword is left.
    expect(stack()?.at(-2)).not.toBe('ForgotPassword');
    expect(
      screen
        .getAllByTestId(/^forgot-step-/, { includeHiddenElements: true })
        .map((step) => step.props.testID),
    ).toEqual(['forgot-step-1']);
    expect(screen.getByTestId('template-forgot-email').props.value).toBe(email);
  });

  it('a refusal keeps the one step-1 entry with the typed address', async () => {
    await sendCodeWith('This email is not registered');
    expect(stack()?.at(-1)).toBe('ForgotPassword');
    expect(stack()?.at(-2)).not.toBe('ForgotPassword');
    expect(navigationStatics.otpSent).toBe(false);
    expect(
      screen
        .getAllByTestId(/^forgot-step-/, { includeHiddenElements: true })
        .map((step) => step.props.testID),
    ).toEqual(['forgot-step-1']);
    expect(screen.getByTestId('template-forgot-email').props.value).toBe(email);
  });
});
