/**
 * Checks that `MyAppState` passes a language on only after its texts have loaded. Each run takes
 * its own copies of the lookup and the handle, so a language loaded elsewhere cannot make a switch
 * happen early.
 */
type Lookup = typeof import('@/plexo/internationalization');
type Handle = typeof import('@/app_handle');

// Fresh modules, with no text table handed over before they started.
function freshModules(): { lookup: Lookup; handle: Handle } {
  return {
    lookup: jest.requireActual<Lookup>('@/plexo/internationalization'),
    handle: jest.requireActual<Handle>('@/app_handle'),
  };
}

describe('the root state after start-up', () => {
  it('switches the language once its texts are in', async () => {
    await jest.isolateModulesAsync(async () => {
      const { lookup, handle } = freshModules();
      // English is loaded first, so the `setLocale('en')` below switches within the call itself;
      // Japanese is not, so its change waits for a load.
      await lookup.loadLanguage('en');
      const changes: string[] = [];
      const state = new handle.MyAppState((locale) => changes.push(lookup.localeText(locale)));
      state.setLocale('en');
      expect(changes).toEqual(['en']);
      state.setLocale('ja');
      expect(changes).toEqual(['en']);
      await lookup.loadLanguage('ja');
      expect(changes).toEqual(['en', 'ja']);
      expect(new lookup.PxLocalizations({ languageCode: 'ja' }).getText('31r09f2c')).toBe('利用規約');
    });
  });
});
