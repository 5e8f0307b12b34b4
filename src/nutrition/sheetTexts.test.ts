/*
 * Checks how server strings become display data: an HTML list turns into an array of bullets, a
 * JSON text into a list of links, vendor fields into one HTML sentence, and a description into
 * plain words. Each case passes a literal input to one pure function and compares the whole
 * result, so the cases share no state and need no order.
 */
import { displayReasonLinkList, onboardingBullets, plainText, vendorLineHtml } from './sheetTexts';

describe('onboarding bullets', () => {
  it.each([
    ['<ul><li>One</li><li>Two</li></ul>', ['One', 'Two']],
    ['<ul><li>One</li>\n<li>Two</li></ul>', ['One', 'Two']],
    ['<ul>\n  <li> One </li>\n  <li>Two</li>\n</ul>\n', ['One', 'Two']],
    ['', []],
    [undefined, []],
  ])('%j gives %j', (html, expected) => {
    expect(onboardingBullets(html)).toEqual(expected);
  });
});

describe('display reason links', () => {
  it.each([
    ['["https://a.example/1","https://a.example/2"]', ['https://a.example/1', 'https://a.example/2']],
    ['', []],
    ['[]', []],
    ['https://a.example/1', []],
    ['{"url":"https://a.example/1"}', []],
    ['[1, 2]', []],
    ['"https://a.example/1"', []],
  ])('%j gives %j', (text, expected) => {
    // Text that does not parse, JSON that is no array and an array with a non-string entry all end
    // in an empty list, not an exception.
    expect(displayReasonLinkList(text)).toEqual(expected);
  });
});

describe('vendor line', () => {
  it('links every vendor in number order, separated by a comma and a blank', () => {
    // The second vendor is written before the unnumbered one, so Alpha coming first shows that key
    // order does not decide.
    const html = vendorLineHtml({
      manufacturer2: 'Beta',
      manufacturerLink2: 'https://beta.example',
      manufacturer: 'Alpha',
      manufacturerLink: 'https://alpha.example',
      manufacturer3: 'Gamma',
      manufacturerLink3: 'https://gamma.example',
    });
    expect(html).toBe(
      '<p>This supplement is offered by <a href="https://alpha.example">Alpha</a>, ' +
        '<a href="https://beta.example">Beta</a>, <a href="https://gamma.example">Gamma</a> or other vendors</p>',
    );
  });

  it('escapes what the server sends, so a name cannot add markup or leave the attribute', () => {
    const html = vendorLineHtml({
      manufacturer: '<img src=x onerror=alert(1)>',
      manufacturerLink: 'https://a.example/" onclick="x',
    });
    expect(html).toBe(
      '<p>This supplement is offered by <a href="https://a.example/&quot; onclick=&quot;x">' +
        '&lt;img src=x onerror=alert(1)&gt;</a> or other vendors</p>',
    );
  });

  it('keeps the sentence without links when there is no vendor', () => {
    // The empty link text is dropped before the parts are joined, which leaves one blank, not two,
    // before "or".
    expect(vendorLineHtml({ name: 'Fish oil' })).toBe('<p>This supplement is offered by or other vendors</p>');
  });
});

it('reads a description as its words', () => {
  // Tags become blanks, and the blanks and newline between the items then shrink to one.
  expect(plainText('<ul><li>Kale &amp; greens</li>\n<li>fibre</li></ul>')).toBe('Kale & greens fibre');
});
