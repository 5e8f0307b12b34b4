import type { LinkOpenListener } from './attributionClient';

export type { LinkOpenEvent, LinkOpenListener } from './attributionClient';

// On web the page address belongs to the navigation container: no launch link of our own and
// no link opens to hear.
export const attributionClient = {
  hasLaunchLinks: false,
  getInitialURL(): Promise<string | null> {
    return Promise.resolve(null);
  },
  subscribe(_listener: LinkOpenListener): () => void {
    return () => undefined;
  },
};
