/*
 * Runs one table of lookup answers through the four readers, so a row shows what text, header,
 * HTML and record become for the same input. A plain string serves as both text and header but
 * gives no record.
 */
import { messageHeader, messageHtml, messageRecord, messageText } from './uiMessageTexts';

const record = { internalName: 'k', headerText: 'Title', bodyText: 'Body', bodyHtml: '<p>Body</p>' };
const bare = { internalName: 'k' };

describe('reading a lookup answer', () => {
  it.each([
    ['a full record', record, 'Body', 'Title', '<p>Body</p>', record],
    ['a record without texts', bare, '', '', '', bare],
    ['a record whose texts are not text', { internalName: 'k', headerText: null, bodyText: 3 }, '', '', '', { internalName: 'k', headerText: null, bodyText: 3 }],
    ['the string table text', 'Home', 'Home', 'Home', '', undefined],
    ['the missing-text marker', '[missing "en.no_such_key" translation]', '', '', '', undefined],
    ['nothing', undefined, '', '', '', undefined],
  ])('%s', (_name, answer, text, header, html, found) => {
    expect(messageText(answer)).toBe(text);
    expect(messageHeader(answer)).toBe(header);
    expect(messageHtml(answer)).toBe(html);
    // Compared by content, because one row writes its expected record out separately.
    expect(messageRecord(answer)).toEqual(found);
  });
});
