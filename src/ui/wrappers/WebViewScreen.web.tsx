import React, { useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext, useLinkTo } from '@react-navigation/native';

import { Logger } from '../../core/services/Logger';
import { isAllowedWebViewPage, originOf, pageAppLinkPath } from './pageMessages';
import { usePageMessage } from './usePageMessage';
import { PageLoadingIndicator, WebViewChrome, type WebViewScreenProps } from './WebViewChrome';

export type { WebViewScreenProps } from './WebViewChrome';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

type FrameElement = { contentWindow: unknown };

// In a browser the page sits in a frame. A cross-origin frame's history is out of reach,
// so Back always leaves the screen here.
export function WebViewScreen(props: WebViewScreenProps) {
  const { uri, loadOverride = false } = props;
  const navigation = useContext(NavigationContext);
  const frame = useRef<FrameElement | null>(null);
  const [loadedUri, setLoadedUri] = useState<string | undefined>(undefined);
  const onPageMessage = usePageMessage();
  const linkTo = useLinkTo();

  useEffect(() => {
    // The phone's web view hands the app's own links to the system, which opens them through
    // the navigation's linking; a frame can't, so its page hands them over and the same
    // linking opens them in place, without loading the app again.
    const follow = (path: string) => {
      try {
        linkTo(`/${path}`);
      } catch {
        Logger.log('WebViewScreen:onMessage: no screen for an app link');
      }
    };
    const onMessage = (event: MessageEvent) => {
      // Only our own frame speaks to this screen; the filter then checks where it came from.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const path = pageAppLinkPath(event.origin, event.data);
      if (path) follow(path);
      else onPageMessage(event.origin, event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onPageMessage, linkTo]);

  const onLoad = () => setLoadedUri(uri);
  // The same exact-origin check as the phone's web view: any other page is not loaded, and
  // the screen keeps only its way back.
  const allowed = isAllowedWebViewPage(uri);
  useEffect(() => {
    if (!allowed) Logger.log('WebViewScreen: refused to load a page of ' + (originOf(uri) || '(unreadable)'));
  }, [allowed, uri]);

  if (!allowed) {
    return (
      <WebViewChrome {...props} loaded onBack={() => navigation?.goBack()}>
        {null}
      </WebViewChrome>
    );
  }

  return (
    <WebViewChrome {...props} loaded={loadedUri !== undefined} onBack={() => navigation?.goBack()}>
      {React.createElement('iframe', {
        ref: frame,
        src: uri,
        title: 'webview',
        'data-testid': 'webview',
        style: frameStyle,
        onLoad,
      })}
      {loadedUri !== uri && !loadOverride ? <PageLoadingIndicator /> : null}
    </WebViewChrome>
  );
}
