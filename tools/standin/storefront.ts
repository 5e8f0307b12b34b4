import type http from 'node:http';

// A fake of the storefront's checkout calls, so a purchase can run end to end here. Its
// checkout pages live on the storefront's own host, which nothing on this machine serves:
// a browser test routes that host itself.
export const STOREFRONT_API_PREFIX = '/storefront/api/';
const CHECKOUT_HOST = 'https://shop.tavlo.example';

let nextCheckout = 1;

function send(res: http.ServerResponse, status: number, body?: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(body === undefined ? '' : JSON.stringify(body));
}

export function answerStorefront(req: http.IncomingMessage, res: http.ServerResponse, pathname: string) {
  if (req.method !== 'POST') return send(res, 405);
  req.resume();
  if (pathname === `${STOREFRONT_API_PREFIX}checkouts`) {
    const id = `demo-${nextCheckout++}`;
    return send(res, 200, { checkout: { id, webUrl: `${CHECKOUT_HOST}/checkouts/${id}` } });
  }
  const discount = /^\/storefront\/api\/checkouts\/([A-Za-z0-9-]+)\/discount$/.exec(pathname);
  if (discount) {
    const id = discount[1];
    return send(res, 200, { checkout: { id, webUrl: `${CHECKOUT_HOST}/checkouts/${id}?discount=applied` } });
  }
  return send(res, 404);
}
