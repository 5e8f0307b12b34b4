/*
 * Hosts a video in a WebView and keeps it in step with the props. Commands go in as injected
 * script calls, and events come back as posted messages that are parsed before they reach the
 * callbacks. An embed page has no such channel here, so the end of its page load counts as loaded.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import {
  isEmbedPage,
  parsePlayerMessage,
  scriptLiteral,
  videoPageHtml,
  type VideoPlayerProps,
} from './videoPage';

// Phones play in a web view: our own small page around a <video>, driven by injected calls.
export function VideoPlayer({
  uri,
  playing,
  repeat,
  seekSecond,
  seekCount,
  onLoad,
  onError,
  onEnd,
}: VideoPlayerProps) {
  const view = useRef<WebView>(null);
  const embed = isEmbedPage(uri);
  // The `window.__player&&` guard turns a call made before the page has defined its player into a
  // no-op instead of a script error.
  const call = (script: string) =>
    view.current?.injectJavaScript?.(`window.__player&&window.__player.${script};true;`);

  useEffect(() => {
    call(playing ? 'play()' : 'pause()');
  }, [playing]);

  // A count of 0 means no seek was requested. `|| 0` catches NaN, which JSON would otherwise write
  // as null.
  useEffect(() => {
    if (seekCount > 0 && seekSecond !== undefined)
      call(`seek(${scriptLiteral(Number(seekSecond) || 0)})`);
  }, [seekCount, seekSecond]);

  const onMessage = (event: WebViewMessageEvent) => {
    const message = parsePlayerMessage(event.nativeEvent.data);
    if (message?.event === 'loaded') {
      onLoad();
      // The play sent by the mount effect can arrive before the page is ready and be dropped, so
      // it is sent again here.
      if (playing) call('play()');
    } else if (message?.event === 'ended') onEnd?.();
    else if (message?.event === 'error') onError?.(message.detail);
  };

  return (
    <WebView
      ref={view}
      testID="video-player"
      style={StyleSheet.absoluteFill}
      source={embed ? { uri } : { html: videoPageHtml(uri, repeat), baseUrl: '' }}
      originWhitelist={embed ? [new URL(uri).origin] : ['about:blank']}
      onMessage={embed ? undefined : onMessage}
      onLoadEnd={embed ? onLoad : undefined}
      onError={(event) => onError?.(event.nativeEvent)}
      javaScriptEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      scrollEnabled={false}
    />
  );
}
