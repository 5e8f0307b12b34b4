// What logs and tracing may carry of an address: no query string, and no secret path segment.
const SECRET_SEGMENTS = [/(\/app\/validateToken\/)[^/]+/];

export function redactUrl(url: string): string {
  const text = String(url);
  const cut = text.search(/[?#]/);
  let path = cut < 0 ? text : text.slice(0, cut);
  for (const pattern of SECRET_SEGMENTS) path = path.replace(pattern, '$1***');
  return path;
}
