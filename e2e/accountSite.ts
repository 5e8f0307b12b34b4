import type { BrowserContext } from 'playwright-core';

export const ACCOUNT_SITE = 'https://my.tavlo.example';

// Nothing here serves the account site: its pages are answered in the browser, by the page
// named in `redirect_path`, or a plain storefront page.
export async function serveAccountSite(
  context: BrowserContext,
  pages: Record<string, string> = {},
) {
  await context.route(`${ACCOUNT_SITE}/**`, (route) => {
    const page = new URL(route.request().url()).searchParams.get('redirect_path') ?? '';
    const body = pages[page] ?? '<!doctype html><title>Storefront</title><h1>Shop</h1>';
    return route.fulfill({ status: 200, contentType: 'text/html', body });
  });
}
