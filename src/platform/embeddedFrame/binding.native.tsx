import { useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { EmbeddedFrameProps } from './EmbeddedFrameProps';

const webPages = ['http://*', 'https://*'];

/**
 * A web view of the frame's page with no bridge to the app (no messages, no
 * injected code, no files). Once the page has loaded, every move of the
 * frame to another address is handed out instead of followed.
 */
export function EmbeddedFrame({ url, onLoad, onNavigate, style, testID }: EmbeddedFrameProps) {
  const settled = useRef(false);
  const shouldLoad = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    if (!settled.current || request.isTopFrame === false || request.url === url) return true;
    onNavigate(request.url);
    return false;
  };
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: url }}
      originWhitelist={webPages}
      onShouldStartLoadWithRequest={shouldLoad}
      onLoadEnd={() => {
        settled.current = true;
        onLoad();
      }}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      geolocationEnabled={false}
      mixedContentMode="never"
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction
    />
  );
}
