// Discover's update card in the browser against the stand-in store: a newer version in the store
// shows the card, whose button opens the store page in a new tab; the same version or a look-up
// that is no reply shows none.
import { openApp, type OpenedApp } from './lib/browser';
import { openAsNewTemplateListener, registerTemplateListener, templateSignIn } from './lib/template_listener';

const wait = { state: 'visible' as const, timeout: 20000 };

function storeOrigin(): string {
  return new URL(process.env.EXPO_PUBLIC_STORE_LOOKUP_URL ?? '').origin;
}

async function storeAnswers(settings: { version?: string; answer?: string }): Promise<void> {
  const reply = await fetch(`${storeOrigin()}/__test/store`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(settings),
  });
  if (!reply.ok) throw new Error(`The stand-in store refused ${JSON.stringify(settings)}`);
}

describe('the update card on discover', () => {
  // May be undefined because storeAnswers runs first and can throw before an app is opened.
  // Clearing it after each test keeps a later failure of that kind from closing the same app
  // twice.
  let app: OpenedApp | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
    await fetch(`${storeOrigin()}/__test/reset`, { method: 'POST' });
  });

  it('offers the store’s newer version; Update opens its page in a new tab and Not now puts it aside', async () => {
    // Has to precede the sign-in, which leads to discover, where the store is asked.
    await storeAnswers({ version: '1.4.2' });
    app = await openAsNewTemplateListener('Update Person');
    const { page } = app;
    const card = page.getByTestId('update-card');
    await card.waitFor(wait);
    await card.getByText('Update available').waitFor(wait);
    await card.getByLabel('Installed version 1.0.0').waitFor(wait);
    await card.getByLabel('Newest version 1.4.2').waitFor(wait);

    // The wait for the new tab and the click start together; clicking first could open the tab
    // before anything listened for it.
    const [storePage] = await Promise.all([
      page.context().waitForEvent('page'),
      card.getByRole('link', { name: 'Update' }).click(),
    ]);
    // A new tab can be reported before it has loaded its address, so its URL and text are read
    // only after the load.
    await storePage.waitForLoadState();
    expect(storePage.url()).toBe(`${storeOrigin()}/app/zelk`);
    expect(await storePage.textContent('body')).toContain('Version 1.4.2');
    // The first tab must not have moved, since the card is used again below.
    expect(page.url()).toContain('/homeDiscover');

    await card.getByRole('button', { name: 'Not now' }).click();
    await card.waitFor({ state: 'detached', timeout: 20000 });
    expect(app.problems).toEqual([]);
  });

  // Each row gives the title's text, the store's setting and the logged reason. In the first row
  // installed and store versions are both 1.0.0, and equal versions count as nothing newer.
  it.each([
    ['the same version', { version: '1.0.0' }, 'the store has 1.0.0, this is 1.0.0: nothing newer'],
    ['a look-up that is no reply', { answer: 'malformed' }, "the store's look-up reply is no JSON"],
  ])('shows no card for %s and logs why once', async (_name, settings, reason) => {
    await storeAnswers(settings);
    const email = `current.${Date.now()}@zelk.invalid`;
    // The account is made before the app opens, so that the page can be watched from before its
    // sign-in. The console line would otherwise be out before the listener is attached.
    await registerTemplateListener('Current Person', email, 'secret12');
    app = await openApp('/templateLogin', 'en-US');
    const { page } = app;
    const lines: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('Update check: ')) lines.push(message.text());
    });
    // Resolves with the first matching line only, while the array above goes on collecting, so a
    // second line would show up in the final comparison.
    const said = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith('Update check: '),
      timeout: 20000,
    });
    await templateSignIn(page, email, 'secret12');
    expect((await said).text()).toBe(`Update check: ${reason}`);
    // A second discover screen shares the answer: no second look-up, no second line, no card.
    await page.getByTestId('discover-menu').last().click();
    await page.getByTestId('drawer-discover').last().click();
    // Opening Discover from the drawer puts a second screen over the first, which stays in the
    // document; a count of two shows the new one is there.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="page-HomeDiscover"]').length === 2,
    );
    await page.getByTestId('page-HomeDiscover').last().getByTestId('discover-category').first().waitFor(wait);
    // Counts cards on both screens. It is read after the second one shows its lists, as count()
    // itself does not wait.
    expect(await page.getByTestId('update-card').count()).toBe(0);
    expect(lines).toEqual([`Update check: ${reason}`]);
    expect(app.problems).toEqual([]);
  });
});
