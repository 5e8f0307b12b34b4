import type { Page } from 'playwright-core';

import { demoAccountFromEnv } from '../tools/standin/demoAccount';

const { email: DEMO_EMAIL, password: DEMO_PASSWORD } = demoAccountFromEnv();

// A signed-in start without the login screen: the browser gets the session cookie from the
// stand-in, and the stored root holds a user as the app would have left it.
export async function seedSignedInUser(page: Page, baseUrl: string, { withCookie = true } = {}) {
  await page.goto(`${baseUrl}/__blank`);
  if (withCookie) {
    const status = await page.evaluate(
      async ([email, password]) => {
        const res = await fetch('/app/authenticate/credentials', {
          method: 'POST',
          credentials: 'include',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email, password, rememberMe: false }),
        });
        return res.status;
      },
      [DEMO_EMAIL, DEMO_PASSWORD],
    );
    if (status !== 200) throw new Error(`demo login answered ${status}`);
  }
  await page.evaluate((email) => {
    const user = { user: { userID: 'demo-user', email, firstName: 'Demo' }, token: 'invented-token' };
    localStorage.setItem(
      'persist:@qz_root',
      JSON.stringify({
        user: JSON.stringify(user),
        appRate: JSON.stringify({ homeVisitsCounter: 0 }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  }, DEMO_EMAIL);
}

// The demo user has not accepted the score disclaimer yet: the Scores tab opens it first.
export async function closeScoresDisclaimer(page: Page) {
  const close = page.getByTestId('modal-close-button').last();
  await close.waitFor({ state: 'visible', timeout: 15000 });
  await close.click();
  await close.waitFor({ state: 'hidden', timeout: 15000 });
}
