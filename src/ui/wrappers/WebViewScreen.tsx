/*
 * Shows a page in the native web view, set inside the chrome that the browser's version shares.
 * The web view's callbacks feed two flags, page loaded and history available, which the chrome
 * uses to decide whether Back appears and what it does. Page messages go on to usePageMessage
 * together with the address they came from, and both the origin list and the per-request check
 * limit what may load.
 */
import React, { useContext, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { WebView } from 'react-native-webview';

import { usePageMessage } from './usePageMessage';
import { isAllowedWebViewPage, webViewOrigins } from './pageMessages';
import { PageLoadingIndicator, WebViewChrome, type WebViewScreenProps } from './WebViewChrome';

export type { WebViewScreenProps } from './WebViewChrome';

export function WebViewScreen(props: WebViewScreenProps) {
  const { uri, loadOverride = false } = props;
  const navigation = useContext(NavigationContext);
  const webView = useRef<WebView>(null);
  // Never set back to false, so Back stays up through later page loads and a new web view.
  const [loaded, setLoaded] = useState(false);
  const [canGoBack, setCanGoBack] = useState(false);
  // A new number is a new web view: the way back after the content process died.
  const [instance, setInstance] = useState(1);
  const onPageMessage = usePageMessage();

  const back = () => {
    // The page's own history is used up first; only then does Back leave the screen.
    if (canGoBack) webView.current?.goBack();
    else navigation?.goBack();
  };

  // Undefined hands the loading view over to the web view's default, as startInLoadingState stays
  // on either way.
  const renderLoading = loadOverride ? undefined : () => <PageLoadingIndicator />;

  return (
    <WebViewChrome {...props} loaded={loaded} pageCanGoBack={canGoBack} onBack={back}>
      <WebView
        key={instance}
        ref={webView}
        testID="webview"
        style={styles.webView}
        source={{ uri }}
        javaScriptEnabled
        originWhitelist={webViewOrigins()}
        onShouldStartLoadWithRequest={(request) => isAllowedWebViewPage(request.url)}
        bounces={false}
        startInLoadingState
        renderLoading={renderLoading}
        onLoadEnd={() => setLoaded(true)}
        onNavigationStateChange={(state) => setCanGoBack(state.canGoBack)}
        // Android reports in-page navigation only through the progress events.
        onLoadProgress={
          Platform.OS === 'android'
            ? (event) => setCanGoBack(event.nativeEvent.canGoBack)
            : undefined
        }
        onError={(event) => console.error(`ERROR: ${event.nativeEvent.description}`)}
        onContentProcessDidTerminate={() => {
          // The new web view starts without history; a leftover true would send Back to a goBack
          // with nowhere to go.
          setCanGoBack(false);
          setInstance((n) => n + 1);
        }}
        onMessage={(event) => onPageMessage(event.nativeEvent.url, event.nativeEvent.data)}
      />
    </WebViewChrome>
  );
}

const styles = StyleSheet.create({
  webView: { flex: 1, width: '100%', height: '100%' },
});
