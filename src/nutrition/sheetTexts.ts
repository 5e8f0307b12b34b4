import { supplementVendors } from './nutrientModel';

// The onboarding list is one <ul> of <li> items; whatever whitespace the server leaves
// between the tags is not part of an item.
export function onboardingBullets(html: string | null | undefined): string[] {
  if (!html) return [];
  return Array.from(html.matchAll(/<li[^>]*>([\s\S]*?)(?:<\/li>|(?=<li[^>]*>)|$)/gi))
    .map((match) => match[1].replace(/<\/?ul[^>]*>/gi, '').trim())
    .filter(Boolean);
}

// The server sends the links as a JSON array in a text; anything else has no links to show.
export function displayReasonLinkList(text: string | null | undefined): string[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) && parsed.every((entry) => typeof entry === 'string')
      ? parsed.filter(Boolean)
      : [];
  } catch {
    return [];
  }
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", nbsp: ' ' };

// A food's description arrives as HTML; where it is shown as text, only its words remain.
export function plainText(html: string | null | undefined): string {
  if (!html) return '';
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_, name: string) => ENTITIES[name])
    .replace(/\s+/g, ' ')
    .trim();
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
export const escapeHtml = (text: unknown) =>
  String(text ?? '').replace(/[&<>"']/g, (ch) => ESCAPES[ch]);

// Vendor names and addresses are server data put into HTML, so they go in escaped.
export function vendorLineHtml(supplement: Record<string, unknown> | null | undefined): string {
  const links = supplementVendors(supplement)
    .filter((vendor) => vendor.manufacturer || vendor.manufacturerLink)
    .map(
      (vendor) =>
        `<a href="${escapeHtml(vendor.manufacturerLink)}">${escapeHtml(vendor.manufacturer)}</a>`,
    );
  const sentence = ['This supplement is offered by', links.join(', '), 'or other vendors'];
  return `<p>${sentence.filter(Boolean).join(' ')}</p>`;
}
