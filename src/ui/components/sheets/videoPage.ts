import { config } from '../../../core/config';
import { linkScheme } from '../../theme';

export interface VideoPlayerProps {
  uri: string;
  playing: boolean;
  repeat: boolean;
  seekSecond?: number;
  seekCount: number;
  onLoad: () => void;
  onError?: (error: unknown) => void;
  onEnd?: () => void;
}

export type PlayerMessage = { event: 'loaded' | 'ended' | 'error'; detail?: string };

export function isPlayableAddress(uri: unknown): uri is string {
  const scheme = linkScheme(uri);
  return scheme === 'https:' || scheme === 'http:';
}

// Embed pages of the video platform come as they are; anything else plays in our own page.
export function isEmbedPage(uri: string): boolean {
  return uri.startsWith(`${config.VIDEO_EMBED_HOST}/embed/`);
}

// The address goes in as a JSON string literal with "<" escaped, so no address can end the
// script or add markup to the page.
export const scriptLiteral = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

export function videoPageHtml(uri: string, repeat: boolean): string {
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body{margin:0;height:100%;background:#000}video{width:100%;height:100%;object-fit:fill}</style></head>
<body><video id="v" muted playsinline webkit-playsinline preload="auto"></video><script>
var v=document.getElementById('v');
function post(m){window.ReactNativeWebView&&window.ReactNativeWebView.postMessage(JSON.stringify(m));}
v.loop=${repeat ? 'true' : 'false'};
v.addEventListener('loadeddata',function(){post({event:'loaded'});});
v.addEventListener('ended',function(){post({event:'ended'});});
v.addEventListener('error',function(){post({event:'error',detail:String(v.error&&v.error.code)});});
window.__player={play:function(){v.play().catch(function(){});},pause:function(){v.pause();},seek:function(s){v.currentTime=s;}};
v.src=${scriptLiteral(uri)};
</script></body></html>`;
}

export function parsePlayerMessage(data: string): PlayerMessage | undefined {
  try {
    const message = JSON.parse(data);
    return message && typeof message.event === 'string' ? message : undefined;
  } catch {
    return undefined;
  }
}
