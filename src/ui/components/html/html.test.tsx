/*
 * Checks the HTML components from the parser up to the finished card and list. The parser cases
 * cover broken markup, the nesting limit and running time on input of about a megabyte. The card
 * cases render against a fixed Redux state and look at links, images and the loading state. The
 * last group checks that a long fragment is drawn in parts. Link is mocked for the whole run, so a
 * pressed link is seen as a call with its address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { Link } from '../../theme';
import { HtmlCard } from './HtmlCard';
import { HtmlList, htmlListSource } from './HtmlList';
import { CONTENT_BASE_URL } from '../../../core/config';
import { HTML_DRAWN_CHARACTERS, HtmlView, imageSize } from './HtmlView';
import { hasHTMLTag, MAX_HTML_DEPTH, parseHtml } from './parseHtml';

// Replaces Link alone and keeps the module's other exports. Jest hoists this call above the
// imports, so the components already receive the mock when they load.
jest.mock('../../theme/Link', () => ({ ...jest.requireActual('../../theme/Link'), Link: jest.fn() }));

const message = (headerHtml: string, bodyHtml: string) => ({ internalName: 'k', headerHtml, bodyHtml });

/**
 * The reducer returns the same state whatever is dispatched. The loading argument sets the à la
 * carte flag, which decides whether the card is drawn; the messages count as loaded either way.
 */
function renderCard(messages: Record<string, unknown>, props: Partial<React.ComponentProps<typeof HtmlCard>> = {}, loading = false) {
  const state = {
    user: { user: { userID: 1 } },
    uiMessages: { data: messages, loading: false, requested: true },
    alacarte: { loading },
  };
  return render(
    <Provider store={createStore(() => state)}>
      <HtmlCard messageKey="card" {...props} />
    </Provider>,
  );
}

// The mock is shared by all tests here, so calls from one would otherwise satisfy the next.
beforeEach(() => jest.mocked(Link).mockClear());

describe('parseHtml', () => {
  it('tolerates broken markup and drops script and style content', () => {
    // One string holds several faults: a b that is still open when its p closes, an end tag
    // nothing opened, and a "<" followed by a space, which must stay text. The entity &#x41; is
    // hexadecimal for A.
    const nodes = parseHtml('<p>a <b>bold</p> tail</x> <script>alert(1)</script><style>p{}</style>1 < 2 &amp; &#x41;');
    const text = JSON.stringify(nodes);
    expect(text).not.toContain('alert');
    expect(text).not.toContain('p{}');
    expect(text).toContain('1 < 2 & A');
    expect(nodes[0]).toMatchObject({ kind: 'element', name: 'p' });
  });

  it('closes a self-closing tag where it stands, so the text after it is its sibling', () => {
    // If green-line stayed open, "after" would end up inside it instead of next to it.
    expect(parseHtml('<p>before<green-line/>after<br/>end</p>')).toEqual([
      {
        kind: 'element',
        name: 'p',
        attrs: {},
        children: [
          { kind: 'text', text: 'before' },
          { kind: 'element', name: 'green-line', attrs: {}, children: [] },
          { kind: 'text', text: 'after' },
          { kind: 'element', name: 'br', attrs: {}, children: [] },
          { kind: 'text', text: 'end' },
        ],
      },
    ]);
  });

  it('reads a long run of unclosed tags in linear time', () => {
    const started = Date.now();
    // No ">" ever comes, so a reader that searches to the end from each "<" would take quadratic
    // time.
    expect(parseHtml('<a '.repeat(35_000))).toBeDefined();
    expect(hasHTMLTag('<x'.repeat(50_000))).toBe(false);
    // The old reader took seconds on these; a linear one takes milliseconds.
    expect(Date.now() - started).toBeLessThan(1000);
  });

  // Each repeat count is a megabyte divided by the length of the repeated piece; "<div>" has five
  // characters, hence MB / 5. repeat drops the fraction.
  const MB = 1024 * 1024;
  it.each([
    ['unclosed tags', '<div>'.repeat(MB / 5)],
    ['nested tags with text', '<b>'.repeat(MB / 7) + 'x' + '</b>'.repeat(MB / 7)],
    ['svg left open in closed blocks', '<div><svg></div>'.repeat(MB / 16)],
    ['end tags of nothing open over a deep stack', '<i>'.repeat(2000) + '</q>'.repeat(MB / 4)],
  ])('reads a megabyte of %s about as fast as a megabyte of paragraphs', (_name, html) => {
    const timed = (text: string) => {
      const started = performance.now();
      parseHtml(text);
      return performance.now() - started;
    };
    // The baseline is measured on the same machine just before, so the limit moves with its speed.
    // The extra 100 ms absorbs noise when both times are short.
    const flat = timed('<p>paragraph text</p>'.repeat(MB / 21));
    // Each took from a third of a second to ten seconds when the parser saw all of it.
    expect(timed(html)).toBeLessThan(3 * flat + 100);
  });

  // Joins the text of all leaves in document order, so the cases below can compare content without
  // caring how it is nested.
  const allText = (nodes: any[]): string =>
    nodes.map((node) => (node.kind === 'text' ? node.text : allText(node.children))).join('');

  // In the first row the passage under 300 divs loses its tags but is still decoded, and its
  // script content is still dropped: "deep & bold ", "after" and "tail" join up. In the second,
  // the depth limit is passed inside an object, and its text must not leak out as plain text.
  it.each([
    [
      'beyond the depth the parser is fed, the rest is kept as text',
      '<div>'.repeat(300) + 'deep &amp; <b>bold</b> <script>x()</script>after' + '</div>'.repeat(300) + '<p>tail</p>',
      'deep & bold aftertail',
    ],
    [
      'a cut inside dropped content drops it to its end tag',
      '<object>' + '<i>'.repeat(300) + 'hidden' + '</i>'.repeat(300) + '</object>visible',
      'visible',
    ],
  ])('%s', (_name, html, text) => {
    expect(allText(parseHtml(html))).toBe(text);
  });

  it('keeps the tags after a deep passage that closes again', () => {
    const nodes = parseHtml('<div>'.repeat(200) + 'x' + '</div>'.repeat(200) + '<p>after</p>');
    // The p has to come back as a sibling of the outermost div, which shows that the closing tags
    // bring the depth down again.
    expect(nodes.map((node) => (node.kind === 'element' ? node.name : node.text))).toEqual(['div', 'p']);
  });

  it('caps the nesting and draws what lies deeper as text', () => {
    const deep = '<span>'.repeat(5000) + 'deep text' + '</span>'.repeat(5000);
    let depth = 0;
    // A made-up root, so that the first span counts as depth 1.
    let node: any = { children: parseHtml(deep) };
    while (node.children?.[0]?.kind === 'element') {
      node = node.children[0];
      depth += 1;
    }
    expect(depth).toBe(MAX_HTML_DEPTH);
    // The text sits directly in the deepest span that was kept, with the surplus spans gone.
    expect(node.children).toEqual([{ kind: 'text', text: 'deep text' }]);
    render(<HtmlView html={deep} />);
    expect(screen.getByText('deep text')).toBeTruthy();
  });

  // A "<" before a space or a digit doesn't start a tag.
  it.each([
    ['1 < 2 and 3 <4', false],
    ['line<br/>break', true],
    ['<P>Upper</P>', true],
    ['plain', false],
  ])('hasHTMLTag(%s) is %s', (text, expected) => {
    expect(hasHTMLTag(text)).toBe(expected);
  });

  it('reads only pixel sizes from an inline style', () => {
    // A height without a unit is read as pixels and position is ignored. In the second call
    // calc(1) isn't a number, so height is absent and not zero.
    expect(imageSize({ style: 'width: 120px; height:80; position:absolute' })).toEqual({ width: 120, height: 80 });
    expect(imageSize({ width: '40', height: 'calc(1)' })).toEqual({ width: 40 });
  });
});

describe('HtmlCard', () => {
  it('sends body links to Link with the text of their first child', () => {
    // The second link starts with a b element and not with text, so its label is empty and "bold"
    // is nowhere on screen.
    renderCard({ card: message('Did you know', '<p>Read <a href="https://tavlo.example/a">more</a> or <a href="x"><b>bold</b></a></p>') });
    expect(screen.getByText('Did you know')).toBeTruthy();
    fireEvent.press(screen.getByText('more'));
    expect(Link).toHaveBeenCalledWith('https://tavlo.example/a');
    expect(screen.queryByText('bold')).toBeNull();
  });

  it('wraps plain texts and draws green lines and images named by alt', () => {
    // The src differs from the alt on purpose: the address must come from alt.
    renderCard({ card: message('', '<green-line>Fibre feeds them</green-line><img src="ignored.png" alt="https://cdn.example/x.png">') });
    expect(screen.getByTestId('html-green-line')).toBeTruthy();
    expect(screen.getByText('Fibre feeds them')).toBeTruthy();
    expect(screen.getByTestId('html-image').props.source).toEqual({ uri: 'https://cdn.example/x.png' });
  });

  // Plain http to another host is refused, while the last row is accepted because it shares the
  // origin of CONTENT_BASE_URL.
  it.each([
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['http://cdn.example/x.png', undefined],
    [`${CONTENT_BASE_URL}/media/app/x.png`, { uri: `${CONTENT_BASE_URL}/media/app/x.png` }],
  ])('uses the image address %s only when it is https or our content address', (alt, source) => {
    renderCard({ card: message('', `<img alt="${alt}">`) });
    expect(screen.getByTestId('html-image').props.source).toEqual(source);
  });

  it('draws an alt that names one of the app\'s images instead of fetching it', () => {
    renderCard({ card: message('', '<img src="ignored.png" alt="leaf_icon_green" width="20" height="20">') });
    // The option lets the query match elements that are hidden from accessibility.
    const image = screen.getByTestId('html-image', { includeHiddenElements: true });
    expect(image.props.source).toBeUndefined();
    // RNSVGSvgView is the native element of react-native-svg, so exactly one means the named
    // drawing was rendered.
    expect(image.findAll((node: { type: unknown }) => node.type === 'RNSVGSvgView')).toHaveLength(1);
  });

  it('shows only the divider and learn-more link for an empty message', () => {
    const onPress = jest.fn();
    // The link's label comes from a second message with its own key, so it shows although the
    // card's own message is empty.
    renderCard({ card: message('', ''), did_you_know_home_page_learn_more: { headerText: 'Learn more' } }, { hasDivider: true, withLearnButton: true, onPress });
    expect(screen.getByTestId('html-card-divider')).toBeTruthy();
    fireEvent.press(screen.getByText('Learn more'));
    expect(onPress).toHaveBeenCalled();
  });

  it('is absent, divider included, while the user status loads', () => {
    // The message has both texts, so their absence can only come from the loading flag.
    renderCard({ card: message('Title', 'Body') }, { hasDivider: true }, true);
    expect(screen.queryByTestId('html-card-divider')).toBeNull();
    expect(screen.queryByText('Title')).toBeNull();
  });
});

describe('HtmlList', () => {
  it('drops line breaks right after list items and numbers ordered lists', () => {
    // The break after the last item goes too, as the rule looks at what stands before it and not
    // at what follows.
    expect(htmlListSource('<ul><li>a</li><br><li>b</li><br></ul>')).toBe('<p><ul><li>a</li><li>b</li></ul></p>');
    render(<HtmlList html={'<ol><li>Soak</li><li>Rinse <a href="https://x.example">why</a></li></ol>'} />);
    // The number is a Text of its own, which is why it can be found alone.
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByText('why'));
    expect(Link).toHaveBeenCalledWith('https://x.example');
  });
});

describe('a fragment longer than is drawn at once', () => {
  // Each paragraph has a little over 210 characters and costs 50 more as an element, about 263 in
  // all.
  const paragraphs = (count: number) =>
    Array.from({ length: count }, (_, index) => `<p>Paragraph ${index} ${'text '.repeat(40)}</p>`).join('');
  const drawnParagraphs = () => screen.queryAllByText(/^Paragraph \d+/).length;

  // The rows exhaust the budget in different ways: through text and elements together, through the
  // length of a single text, through list items at 54 each, and through elements alone, which stop
  // after 400.
  it.each([
    ['thousands of paragraphs', paragraphs(5000)],
    ['one megabyte in one paragraph', `<p>${'word '.repeat(200_000)}</p>`],
    ['a list of thousands of items', `<ul>${'<li>item</li>'.repeat(20_000)}</ul>`],
    ['thousands of empty tags', '<p></p>'.repeat(100_000)],
  ])('draws a part of %s, says there is more, and draws more on request', (_name, html) => {
    render(<HtmlView html={html} />);
    // Elements drawn, and characters of text in them.
    const drawn = () => {
      const count = { elements: 0, text: 0 };
      const walk = (node: unknown) => {
        if (typeof node === 'string') count.text += node.length;
        else if (Array.isArray(node)) node.forEach(walk);
        else if (node && typeof node === 'object') {
          count.elements += 1;
          walk((node as { children?: unknown }).children ?? []);
        }
      };
      walk(screen.toJSON());
      return count;
    };
    const first = drawn();
    // A list item draws several elements for its one charge, so the bound is well above the number
    // of items.
    expect(first.elements).toBeLessThan(2000);
    // The margin leaves room for text that isn't charged, such as the label of the control itself.
    expect(first.text).toBeLessThanOrEqual(HTML_DRAWN_CHARACTERS + 100);
    fireEvent.press(screen.getByTestId('html-show-more'));
    // The two counts are added because the single paragraph grows only in text and the empty tags
    // grow only in elements.
    expect(drawn().elements + drawn().text).toBeGreaterThan(first.elements + first.text);
  });

  it('draws a fragment that fits whole, without a show-more control', () => {
    // Fifty paragraphs cost roughly 13,100 of the 20,000, so nothing is cut.
    render(<HtmlView html={paragraphs(50)} />);
    expect(drawnParagraphs()).toBe(50);
    expect(screen.queryByTestId('html-show-more')).toBeNull();
  });
});
