import type { BrowserContext, FrameLocator, Page } from 'playwright-core';

// The stand-in's account site, whose address the runner built the app with.
export const ACCOUNT_SITE = process.env.E2E_ACCOUNT_SITE ?? 'https://my.tavlo.example';

// Puts a test's own page in place of the site's page named in `redirect_path`; every other
// address of the site is the stand-in's own.
export async function serveAccountSite(context: BrowserContext, pages: Record<string, string> = {}) {
  await context.route(`${ACCOUNT_SITE}/**`, (route) => {
    const page = new URL(route.request().url()).searchParams.get('redirect_path') ?? '';
    const body = pages[page];
    if (body === undefined) return route.continue();
    return route.fulfill({ status: 200, contentType: 'text/html', body });
  });
}

// The account page shown in the screen's web view now.
export const accountPage = (page: Page): FrameLocator =>
  page.frameLocator('[data-testid="webview"] >> nth=-1');

// A mark on the running app: it is gone when the page loads again.
export async function markRunningApp(page: Page) {
  await page.evaluate(() => {
    (window as unknown as { __runningApp?: boolean }).__runningApp = true;
  });
}

export async function stillTheRunningApp(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { __runningApp?: boolean }).__runningApp === true);
}
