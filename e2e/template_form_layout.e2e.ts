// The template's account forms as their screens lay them out: the sign-in draws its picture above
// the form, and a button of its own width (the music-language choice's Continue) sits in the middle.
import { openApp, type OpenedApp } from './lib/browser';

const wait = { state: 'visible' as const, timeout: 20000 };

describe('the template forms', () => {
  let app: OpenedApp;
  afterEach(async () => {
    await app.close();
  });

  it.each([
    [360, 740],
    [1280, 720],
  ])('at %ix%i draw the sign-in picture and centre Continue', async (width, height) => {
    const email = `layout.${width}.${Date.now()}@zelk.invalid`;
    app = await openApp('/templateLogin', 'en-US');
    const { page } = app;
    await page.setViewportSize({ width, height });
    const artwork = page.getByTestId('form-artwork');
    await artwork.waitFor(wait);
    const box = await artwork.boundingBox();
    expect(box?.height).toBe(260);
    // Something is drawn in it: its glyphs take room.
    const drawn = await artwork.evaluate((element) =>
      [...element.querySelectorAll('*')].some((child) => child.getBoundingClientRect().width >= 40),
    );
    expect(drawn).toBe(true);

    // A new registration goes on to the music-language choice.
    await page.getByTestId('template-login-register').click();
    await page.getByTestId('template-register-name').fill('Layout Person');
    await page.getByTestId('template-register-email').fill(email);
    await page.getByTestId('template-register-password').fill('secret12');
    await page.getByTestId('template-register-terms').click();
    await page.getByTestId('template-register-submit').click();
    const button = page.getByTestId('language-continue');
    await button.waitFor(wait);
    const own = await button.boundingBox();
    if (own === null) throw new Error('Continue is not laid out');
    expect(own.width).toBe(220);
    // In the middle of the screen, not at its left edge.
    expect(Math.abs(own.x + own.width / 2 - width / 2)).toBeLessThanOrEqual(1);
    expect(app.problems).toEqual([]);
  });
});
