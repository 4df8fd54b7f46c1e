// The template screens' account road in the browser against the stand-ins: from the home screen's
// drawer to the template sign-in, the music-language choice and the discover screen's place; and a
// new template account that registers and resets its password with the code the stand-in sent.
import type { Page } from 'playwright-core';

import { demoListener } from '../standin/template/server';
import { openApp, type OpenedApp, swipeOpenDrawer } from './lib/browser';

const wait = { state: 'visible' as const, timeout: 20000 };

/**
 * The text may stand anywhere within the toast, and first() keeps the wait valid when several
 * matching toasts are in the document at once, where a bare locator would throw.
 */
async function toastShows(page: Page, text: string): Promise<void> {
  await page.getByTestId('template-toast').filter({ hasText: text }).first().waitFor(wait);
}

/**
 * Needs the page to stand at the app's own sign-in. The time in the address makes a new user on
 * each run, which is why the consent page is expected on the way to the home page.
 */
async function signInAsNewUser(page: Page): Promise<void> {
  await page.getByTestId('login-google').waitFor(wait);
  await page.getByTestId('login-google').click();
  await page.getByTestId('google-sign-in-email').fill(`template.${Date.now()}@example.com`);
  await page.getByTestId('google-sign-in-continue').click();
  await page.getByTestId('consent-terms').click();
  await page.getByTestId('consent-privacy').click();
  await page.getByTestId('consent-next').click();
  await page.getByTestId('page-HomePageWidget').waitFor(wait);
}

async function resetCodeFor(email: string): Promise<string> {
  const origin = process.env.EXPO_PUBLIC_TEMPLATE_ORIGIN ?? '';
  const reply = await fetch(`${origin}/__test/outbox`);
  const { mails } = (await reply.json()) as { mails: { to: string; code: string }[] };
  const mail = mails.filter((m) => m.to === email).at(-1);
  if (mail === undefined) throw new Error(`No code was sent to ${email}`);
  return mail.code;
}

describe('the template account screens in the browser', () => {
  let app: OpenedApp;

  afterEach(async () => {
    await app.close();
  });

  it('from the drawer the listener signs in, chooses music languages and reaches discover', async () => {
    app = await openApp('/loginPage', 'en-US');
    const { page } = app;
    const refused: string[] = [];
    // Attached before the sign-in, so that a 401 from any step of the road is recorded by its
    // path.
    page.on('response', (response) => {
      if (response.status() === 401) refused.push(new URL(response.url()).pathname);
    });
    await signInAsNewUser(page);
    await swipeOpenDrawer(page);
    await page.getByTestId('drawer-logout').click();
    await page.getByTestId('drawer-logout-yes').click();

    await page.getByTestId('template-login').waitFor(wait);
    await page.getByTestId('template-login-email').fill(demoListener.email);
    // Five characters are too few, so Enter brings the refusal as a toast and the form stays for
    // the second try.
    await page.getByTestId('template-login-password').fill('12345');
    await page.getByTestId('template-login-password').press('Enter');
    await toastShows(page, 'Enter A Password Longer Than 6 Charchters');
    await page.getByTestId('template-login-password').fill(demoListener.password);
    await page.getByTestId('template-login-submit').click();
    await toastShows(page, 'Welcome , Demo Listener');

    await page.getByTestId('language-choose').waitFor(wait);
    await page.getByTestId('language-skip').waitFor(wait);
    expect(await page.getByTestId('back-arrow').count()).toBe(0);
    // Pressed with nothing chosen yet: the toast must come and the tiles must still be there to
    // choose from.
    await page.getByTestId('language-continue').click();
    await toastShows(page, 'Select any language !!');
    await page.getByTestId('language-tile-3').click();
    await page.getByTestId('language-tile-2').click();
    // Tile 3 was pressed before tile 2 and is still checked, so a second choice adds to the first
    // and does not replace it.
    expect(await page.getByTestId('language-tile-3').getAttribute('aria-checked')).toBe('true');
    await page.getByTestId('language-continue').click();
    await toastShows(page, 'Music languages updated successfully');
    await page.getByTestId('page-HomeDiscover').waitFor(wait);
    // The drawer's logout tells the template server, where nobody had signed in yet.
    expect(refused).toEqual(['/sorvin/public/api/v1/logout']);
    // The browser prints a console line of its own for a 401 answer. The expectation above has
    // already pinned which request that was, so those lines are dropped and no other problem may
    // remain.
    expect(app.problems.filter((p) => !p.includes('401 (Unauthorized)'))).toEqual([]);
  });

  it('a new account registers, then resets its password with the code sent and signs in with it', async () => {
    app = await openApp('/templateLogin', 'en-US');
    const { page } = app;
    const email = `reset.${Date.now()}@zelk.invalid`;
    await page.getByTestId('template-login-register').click();
    await page.getByTestId('template-register').waitFor(wait);
    await page.getByTestId('template-register-name').fill('Road Tester');
    await page.getByTestId('template-register-email').fill(email);
    await page.getByTestId('template-register-password').fill('first-pass');
    // Sent first with the terms unticked. The refusal must keep what was typed, since the second
    // submit fills in nothing again.
    await page.getByTestId('template-register-submit').click();
    await toastShows(page, 'Accept all terms and conditions.');
    await page.getByTestId('template-register-terms').click();
    await page.getByTestId('template-register-submit').click();
    await toastShows(page, 'Welcome , Road Tester');
    await page.getByTestId('language-choose').waitFor(wait);

    // Swaps the last part of the path for the sign-in page: an address ending in /a/b becomes one
    // ending in /a/templateLogin. Being a goto, it loads the app afresh.
    await page.goto(page.url().replace(/\/[^/]*$/, '/templateLogin'));
    await page.getByTestId('template-login-forgot').click();
    await page.getByTestId('template-forgot-email').fill(email);
    await page.getByTestId('template-forgot-send').click();
    await toastShows(page, 'OTP has been sent on your email!!');
    await page.getByTestId('template-forgot-code').last().waitFor(wait);
    expect(await page.getByTestId('template-forgot-sent-to').last().textContent()).toBe(
      `OTP has been sent to your email.. ${email}`,
    );
    // Back from step 2 finds step 1 as it was; a second code brings a new step 2.
    await page.getByTestId('back-arrow').last().click();
    // Step 2 must have left the document before the next code is asked for, or last() below could
    // find the old step's fields and fill those.
    await page.getByTestId('forgot-step-2').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('template-forgot-email').waitFor(wait);
    expect(await page.getByTestId('template-forgot-email').inputValue()).toBe(email);
    await page.getByTestId('template-forgot-send').click();
    await page.getByTestId('template-forgot-code').last().waitFor(wait);
    await page.getByTestId('template-forgot-password').last().fill('second-pass');
    await page.getByTestId('template-forgot-confirmation').last().fill('second-pass');
    // The code is read only now, after the second send has brought its step 2, so the newest mail
    // is the one that counts.
    await page
      .getByTestId('template-forgot-code')
      .last()
      .fill(await resetCodeFor(email));
    await page.getByTestId('template-forgot-reset').last().click();
    await toastShows(page, 'Password reset successfully');

    await page.getByTestId('template-login').last().waitFor(wait);
    await page.getByTestId('template-login-email').last().fill(email);
    await page.getByTestId('template-login-password').last().fill('second-pass');
    await page.getByTestId('template-login-submit').last().click();
    // No language step is passed this time: the sign-in with the new password leads straight to
    // discover.
    await page.getByTestId('page-HomeDiscover').waitFor(wait);
    expect(app.problems).toEqual([]);
  });
});
