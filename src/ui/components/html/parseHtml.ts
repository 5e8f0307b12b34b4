// A small, forgiving reader for the server's text fragments. It only builds a tree of tags
// and text: nothing in the fragment is ever run, and unknown tags keep just their text.

export interface HtmlText {
  kind: 'text';
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  name: string;
  attrs: Record<string, string>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

const VOID_TAGS = new Set(['br', 'img', 'hr', 'meta', 'link', 'input', 'source', 'wbr']);
// Their content is code or styling, never text for the reader.
const DROPPED_TAGS = new Set(['script', 'style', 'iframe', 'object', 'embed', 'template', 'noscript']);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  rsquo: '\u2019',
  lsquo: '\u2018',
  rdquo: '\u201d',
  ldquo: '\u201c',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  bull: '\u2022',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  deg: '\u00b0',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

const TAG = /^<(\/?)([a-zA-Z][\w:-]*)((?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]+))?)*)\s*(\/?)>/;
const ATTR = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;

function readAttrs(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const match of source.matchAll(ATTR)) {
    attrs[match[1].toLowerCase()] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attrs;
}

export function parseHtml(html: string | null | undefined): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', name: '#root', attrs: {}, children: [] };
  const stack: HtmlElement[] = [root];
  const source = String(html ?? '');
  let i = 0;
  let dropping: string | null = null;

  const top = () => stack[stack.length - 1];
  const pushText = (text: string) => {
    if (dropping || !text) return;
    const siblings = top().children;
    const last = siblings[siblings.length - 1];
    if (last?.kind === 'text') last.text += decodeEntities(text);
    else siblings.push({ kind: 'text', text: decodeEntities(text) });
  };

  while (i < source.length) {
    const lt = source.indexOf('<', i);
    if (lt < 0) {
      pushText(source.slice(i));
      break;
    }
    pushText(source.slice(i, lt));
    const rest = source.slice(lt);
    if (rest.startsWith('<!--')) {
      const end = source.indexOf('-->', lt + 4);
      i = end < 0 ? source.length : end + 3;
      continue;
    }
    const match = TAG.exec(rest);
    if (!match) {
      // A lone "<" that opens no tag is text.
      pushText('<');
      i = lt + 1;
      continue;
    }
    i = lt + match[0].length;
    const [, closing, rawName, rawAttrs, selfClosing] = match;
    const name = rawName.toLowerCase();
    if (dropping) {
      if (closing && name === dropping) dropping = null;
      continue;
    }
    if (closing) {
      const at = stack.map((el) => el.name).lastIndexOf(name);
      if (at > 0) stack.length = at;
      continue;
    }
    if (DROPPED_TAGS.has(name)) {
      if (!selfClosing) dropping = name;
      continue;
    }
    const element: HtmlElement = { kind: 'element', name, attrs: readAttrs(rawAttrs), children: [] };
    top().children.push(element);
    if (!selfClosing && !VOID_TAGS.has(name)) stack.push(element);
  }
  return root.children;
}

export const hasHTMLTag = (text: string | null | undefined): boolean => /<\/?[a-zA-Z][\s\S]*>/.test(String(text ?? ''));

export const addHTMLTag = (text: string | null | undefined, tag: string): string => `<${tag}>${text ?? ''}</${tag}>`;
