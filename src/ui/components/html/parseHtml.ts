import { Parser } from 'htmlparser2';

// A forgiving reader for the server's text fragments. It only builds a tree of tags and text:
// nothing in the fragment is ever run, and unknown tags keep just their text.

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

// Their content is code or styling, never text for the reader.
const DROPPED_TAGS = new Set(['script', 'style', 'iframe', 'object', 'embed', 'template', 'noscript']);

// Deeper nesting than this is never meant for a card, and drawing thousands of levels would
// overflow the stack: past it the tags are left out and their text is kept.
export const MAX_HTML_DEPTH = 64;

type Opened = 'element' | 'dropped' | 'beyond';

// The fragment is read by htmlparser2 (linear in its input, with full entity decoding); only
// the tree of tags and text is ours.
export function parseHtml(html: string | null | undefined): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', name: '#root', attrs: {}, children: [] };
  const stack: HtmlElement[] = [root];
  const opened: Opened[] = [];
  let dropping = 0;

  const top = () => stack[stack.length - 1];
  const parser = new Parser(
    {
      onopentag(name, attrs) {
        if (dropping > 0 || DROPPED_TAGS.has(name)) {
          dropping += 1;
          opened.push('dropped');
          return;
        }
        if (stack.length > MAX_HTML_DEPTH) {
          opened.push('beyond');
          return;
        }
        const element: HtmlElement = { kind: 'element', name, attrs: { ...attrs }, children: [] };
        top().children.push(element);
        stack.push(element);
        opened.push('element');
      },
      onclosetag() {
        const kind = opened.pop();
        if (kind === 'dropped') dropping -= 1;
        else if (kind === 'element') stack.pop();
      },
      ontext(text) {
        if (dropping > 0 || !text) return;
        const siblings = top().children;
        const last = siblings[siblings.length - 1];
        if (last?.kind === 'text') last.text += text;
        else siblings.push({ kind: 'text', text });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(String(html ?? ''));
  parser.end();
  return root.children;
}

// A tag opener with a ">" anywhere after it. Found in one pass: the first opener has the most
// text after it, so it alone decides.
export function hasHTMLTag(text: string | null | undefined): boolean {
  const source = String(text ?? '');
  const opener = /<\/?[a-zA-Z]/.exec(source);
  return opener !== null && source.indexOf('>', opener.index + 2) >= 0;
}

export const addHTMLTag = (text: string | null | undefined, tag: string): string => `<${tag}>${text ?? ''}</${tag}>`;
