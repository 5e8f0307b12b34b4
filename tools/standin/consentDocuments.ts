/*
 * Serves consent forms as PDFs built by hand on each request, with no PDF library and no stored
 * files. A matching GET or HEAD path is turned into a form's download link and looked up in the
 * combined form list. The form found is flattened to text lines, cut into pages and written out as
 * numbered PDF objects with a byte-offset table. No state is kept between requests, and the
 * boolean result tells the caller whether the response has been handled.
 */
import type http from 'node:http';

import { ADULT_FORMS, MINOR_FORMS } from './registrationConsentForms';

// The consent forms' documents, as the content host serves them: a short PDF of the form's
// text, drawn here from the form itself.
const DOCUMENT_PATH = /^\/media\/app\/consent_form\/(.+)$/;
const FORMS = [...ADULT_FORMS, ...MINOR_FORMS];

const LINES_PER_PAGE = 48;
const LINE_LENGTH = 88;

// The HTML of a form as plain paragraphs.
function paragraphs(html: string): string[] {
  return html
    .split(/<\/(?:p|h\d|li)>/i)
    .map((part) => part.replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' ').trim())
    .filter(Boolean);
}

/**
 * Greedy wrap: a word joins the last line while the joined text stays within 88 characters. A
 * single longer word gets a line of its own, uncut.
 */
function wrapped(text: string): string[] {
  const lines: string[] = [];
  for (const word of text.split(' ')) {
    const last = lines[lines.length - 1];
    if (last !== undefined && `${last} ${word}`.length <= LINE_LENGTH) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

// A PDF string holds Latin-1; its delimiters are escaped.
const pdfText = (line: string) => line.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`);

export function consentDocument(form: (typeof FORMS)[number]): Buffer {
  const lines = [
    form.header,
    '',
    ...paragraphs(form.content).flatMap((text) => [...wrapped(text), '']),
    ...form.choices.map((choice) => `[ ] ${choice.content}`),
  ];
  const pages: string[][] = [];
  // For example, 100 lines give pages of 48, 48 and 4. The header is there even for empty content,
  // so there is at least one page.
  for (let i = 0; i < lines.length; i += LINES_PER_PAGE) pages.push(lines.slice(i, i + LINES_PER_PAGE));

  // Objects 1 to 3 are the catalogue, the page tree and the font; then a page and its contents
  // for each page.
  const pageObject = (index: number) => 4 + index * 2;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pages.map((_, i) => `${pageObject(i)} 0 R`).join(' ')}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  pages.forEach((page, i) => {
    // Text starts at y 744 and drops 15 per line, so the 48th baseline sits at 39, still on the
    // page.
    const stream = `BT /F1 11 Tf 15 TL 56 744 Td ${page.map((line) => `(${pdfText(line)}) Tj T*`).join(' ')} ET`;
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R >> >> /Contents ${pageObject(i) + 1} 0 R >>`,
      `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    );
  });

  // Offsets are string lengths, which equal byte positions only because the text is reduced to
  // ASCII first.
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    const offset = body.length;
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the padding and the space before the newline.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export function serveConsentDocument(req: http.IncomingMessage, res: http.ServerResponse): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const match = DOCUMENT_PATH.exec(new URL(req.url ?? '/', 'http://localhost').pathname);
  if (!match) return false;
  let link: string;
  try {
    link = decodeURIComponent(match[1]);
  } catch {
    // Malformed percent-encoding makes decoding throw; the raw path is then looked up instead.
    link = match[1];
  }
  const form = FORMS.find((entry) => entry.downloadLink === link);
  if (!form) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('No such consent form.');
    return true;
  }
  const document = consentDocument(form);
  res.writeHead(200, {
    'Content-Type': 'application/pdf',
    'Content-Length': document.length,
    'Content-Disposition': `inline; filename="${link.split('/').pop()}"`,
    'Cache-Control': 'no-cache',
  });
  res.end(req.method === 'HEAD' ? undefined : document);
  return true;
}
