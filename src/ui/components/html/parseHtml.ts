import { Parser, Tokenizer } from 'htmlparser2';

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

// The parser keeps its open tags newest first, so each tag it opens costs as many steps as are
// open under it: fed a long run of unclosed tags it takes seconds per megabyte. It is stopped
// once this many are open (or as many math and svg elements, which it keeps the same way), and
// the rest of the fragment is read for its text alone, in one pass.
const MAX_PARSER_DEPTH = 4 * MAX_HTML_DEPTH;

// Elements whose opening the parser records in a second list of the same kind.
const FOREIGN_CONTEXT_TAGS = new Set([
  'math', 'svg', 'mi', 'mo', 'mn', 'ms', 'mtext', 'annotation-xml', 'foreignobject', 'desc', 'title',
]);

type Opened = 'element' | 'dropped' | 'beyond';

// The fragment is read by htmlparser2 (with full entity decoding); only the tree of tags and
// text is ours.
export function parseHtml(html: string | null | undefined): HtmlNode[] {
  const source = String(html ?? '');
  const root: HtmlElement = { kind: 'element', name: '#root', attrs: {}, children: [] };
  const stack: HtmlElement[] = [root];
  const opened: Opened[] = [];
  let dropping = 0;
  let droppedTag = '';
  let foreign = 0;
  let cutAt: number | undefined;

  const top = () => stack[stack.length - 1];
  const addText = (text: string) => {
    if (!text) return;
    const siblings = top().children;
    const last = siblings[siblings.length - 1];
    if (last?.kind === 'text') last.text += text;
    else siblings.push({ kind: 'text', text });
  };
  const parser: Parser = new Parser(
    {
      onopentag(name, attrs) {
        if (FOREIGN_CONTEXT_TAGS.has(name)) foreign += 1;
        if (opened.length >= MAX_PARSER_DEPTH || foreign > MAX_PARSER_DEPTH) {
          // This tag is not drawn; its text and all after it are read as text below.
          cutAt = parser.startIndex;
          parser.pause();
          return;
        }
        if (dropping > 0 || DROPPED_TAGS.has(name)) {
          if (dropping === 0) droppedTag = name;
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
      onclosetag(name, isImplied) {
        if (cutAt !== undefined) return;
        if (!isImplied && FOREIGN_CONTEXT_TAGS.has(name) && foreign > 0) foreign -= 1;
        const kind = opened.pop();
        if (kind === 'dropped') dropping -= 1;
        else if (kind === 'element') stack.pop();
      },
      ontext(text) {
        if (cutAt === undefined && dropping === 0) addText(text);
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(source);
  if (cutAt === undefined) parser.end();
  else addText(textOf(source.slice(cutAt), dropping > 0 ? droppedTag : undefined));
  return root.children;
}

// The text of a fragment, tags left out, entities decoded, code and styling dropped (from the
// start, until its end tag, when `dropped` names one that is open): the tokenizer alone, which
// keeps no list of open tags.
function textOf(fragment: string, dropped?: string): string {
  const parts: string[] = [];
  let name = '';
  const nameOf = (start: number, end: number) => fragment.slice(start, end).toLowerCase();
  const ignore = () => undefined;
  const tokenizer = new Tokenizer(
    { decodeEntities: true },
    {
      ontext(start, end) {
        if (!dropped) parts.push(fragment.slice(start, end));
      },
      ontextentity(codePoint) {
        if (!dropped) parts.push(String.fromCodePoint(codePoint));
      },
      onopentagname(start, end) {
        name = nameOf(start, end);
      },
      onopentagend() {
        if (!dropped && DROPPED_TAGS.has(name)) dropped = name;
      },
      onselfclosingtag: ignore,
      onclosetag(start, end) {
        if (dropped === nameOf(start, end)) dropped = undefined;
      },
      onattribdata: ignore,
      onattribentity: ignore,
      onattribend: ignore,
      onattribname: ignore,
      oncdata: ignore,
      oncomment: ignore,
      ondeclaration: ignore,
      onprocessinginstruction: ignore,
      onend: ignore,
    },
  );
  tokenizer.write(fragment);
  tokenizer.end();
  return parts.join('');
}

// A tag opener with a ">" anywhere after it. Found in one pass: the first opener has the most
// text after it, so it alone decides.
export function hasHTMLTag(text: string | null | undefined): boolean {
  const source = String(text ?? '');
  const opener = /<\/?[a-zA-Z]/.exec(source);
  return opener !== null && source.indexOf('>', opener.index + 2) >= 0;
}

export const addHTMLTag = (text: string | null | undefined, tag: string): string => `<${tag}>${text ?? ''}</${tag}>`;
