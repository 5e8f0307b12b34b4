// The outside parties the app opens, by the origins they have in the real world. The stand-in's
// documents name them so; where the stand-in plays a party on this machine, the world map sends
// its addresses there, in every reply and page it serves.
export const REAL_ORIGINS = {
  storefront: 'https://shop.tavlo.example',
  shopSite: 'https://store.tavlo.example',
  subscribe: 'https://subscribe.tavlo.example',
  website: 'https://www.tavlo.example',
  support: 'https://support.tavlo.example',
  videos: 'https://www.youtube.com',
  media: 'https://videos.tavlo.example',
} as const;

export type OutsideSite = keyof typeof REAL_ORIGINS;
export const OUTSIDE_SITES = Object.keys(REAL_ORIGINS) as OutsideSite[];

// Every site the stand-in can play: the account web site and the outside ones.
export type SiteName = 'account' | OutsideSite;
export const SITE_NAMES: SiteName[] = ['account', ...OUTSIDE_SITES];

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

export class WorldMap {
  private played = new Map<OutsideSite, { origin: string; pattern: RegExp }>();

  play(site: OutsideSite, origin: string) {
    // The whole host only: "www.tavlo.example.evil" and another port stay as they are.
    const pattern = new RegExp(`${escapeForPattern(REAL_ORIGINS[site])}(?![\\w.:-])`, 'g');
    this.played.set(site, { origin, pattern });
  }

  rewrite(text: string): string {
    let out = text;
    for (const { origin, pattern } of this.played.values()) out = out.replace(pattern, origin);
    return out;
  }
}
