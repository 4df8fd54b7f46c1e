// A template account made straight on the stand-in template server, for tests that start signed in.
import type { Page } from 'playwright-core';

import { openApp, type OpenedApp } from './browser';

const api = () => `${process.env.EXPO_PUBLIC_TEMPLATE_ORIGIN ?? ''}/sorvin/public/api/v1/`;

export async function registerTemplateListener(name: string, email: string, password: string): Promise<void> {
  const form = new FormData();
  for (const [field, value] of Object.entries({
    name,
    email,
    mobile: '',
    password,
    password_confirmation: password,
    accept_term_and_policy: '1',
  }))
    form.append(field, value);
  const reply = (await (await fetch(`${api()}register`, { method: 'POST', body: form })).json()) as {
    status: boolean;
  };
  if (!reply.status) throw new Error('The stand-in did not register the listener');
}

const wait = { state: 'visible' as const, timeout: 20000 };

/** Signs a listener in on the template sign-in page; resolves once discover shows. */
export async function templateSignIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('template-login-email').fill(email);
  await page.getByTestId('template-login-password').fill(password);
  await page.getByTestId('template-login-submit').click();
  await page.getByTestId('page-HomeDiscover').waitFor(wait);
}

/** A new listener, registered on the stand-in and signed in to the app; the app opens on discover. */
export async function openAsNewTemplateListener(name: string): Promise<OpenedApp> {
  const email = `${name.toLowerCase().replace(/\W+/g, '.')}.${Date.now()}@zelk.invalid`;
  await registerTemplateListener(name, email, 'secret12');
  const app = await openApp('/templateLogin', 'en-US');
  await templateSignIn(app.page, email, 'secret12');
  return app;
}
