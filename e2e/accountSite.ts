import type { BrowserContext, FrameLocator, Page } from 'playwright-core';

import type { OutsideSite, SiteName } from '../tools/standin/world';

// The sites the stand-in plays, at the addresses the runner built the app with.
const SITES: Partial<Record<SiteName, string>> = JSON.parse(process.env.E2E_SITES ?? '{}');

export const ACCOUNT_SITE = SITES.account ?? 'https://my.tavlo.example';

export function outsideSite(name: OutsideSite): string {
  const origin = SITES[name];
  if (!origin) throw new Error(`the stand-in plays no ${name} site`);
  return origin;
}

// Which played site an address belongs to, by its whole origin.
export function siteOf(address: string): SiteName | undefined {
  const origin = new URL(address).origin;
  return (Object.keys(SITES) as SiteName[]).find((name) => SITES[name] === origin);
}

// Puts a test's own page in place of the site's page named in `redirect_path`; every other
// address of the site is the stand-in's own.
export async function serveAccountSite(context: BrowserContext, pages: Record<string, string>) {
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
