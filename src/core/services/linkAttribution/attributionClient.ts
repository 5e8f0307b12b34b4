import * as ExpoLinking from 'expo-linking';

import { lookupLinkData, urlScheme, type DeeplinkParams } from './linkData';

export interface LinkOpenEvent {
  error: unknown;
  params: DeeplinkParams;
  uri?: string;
}

export interface LinkOpenListener {
  onOpenStart?(event: { uri?: string }): void;
  onOpenComplete(event: LinkOpenEvent): void;
}

// Our own link-attribution client: link opens come from the system's URL events, a web link's
// data from the attribution service's lookup. Like the vendor clients, its first subscriber
// also hears the link that launched the app.
let launchReplayed = false;

async function openEvent(url: string): Promise<LinkOpenEvent> {
  if (urlScheme(url) !== 'https')
    return { error: null, params: { '+non_branch_link': url }, uri: url };
  const data = await lookupLinkData(url);
  return {
    error: data ? null : 'no link data',
    params: data ?? { '+non_branch_link': url },
    uri: url,
  };
}

export const attributionClient = {
  hasLaunchLinks: true,
  getInitialURL(): Promise<string | null> {
    return ExpoLinking.getInitialURL();
  },

  subscribe(listener: LinkOpenListener): () => void {
    let active = true;
    const deliver = (url: string) => {
      listener.onOpenStart?.({ uri: url });
      openEvent(url).then((event) => {
        if (active) listener.onOpenComplete(event);
      });
    };
    if (!launchReplayed) {
      launchReplayed = true;
      ExpoLinking.getInitialURL()
        .then((url) => {
          if (url && active) deliver(url);
        })
        .catch(() => undefined);
    }
    const subscription = ExpoLinking.addEventListener('url', ({ url }) => deliver(url));
    return () => {
      active = false;
      subscription.remove();
    };
  },
};
